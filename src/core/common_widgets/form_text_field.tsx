import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, type KeyboardEvent } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import { AppColors } from '@/core/app_constants/app_colors';
import { useLocale } from '@/core/framework/use_locale';
import { checkedBy, type FieldCheck } from './app_form';
import { EyeIcon } from './icons/eye_icon';

/** The keyboard a field asks for. */
export type FieldKeyboard = 'text' | 'email' | 'street' | 'password' | 'newPassword' | 'decimal';

export interface FormTextFieldProps<V extends FieldValues> {
  readonly control: Control<V>;
  readonly name: FieldPath<V>;
  /** Translated. */
  readonly label: string;
  readonly check: FieldCheck;
  readonly keyboard?: FieldKeyboard;
  /**
   * What the keyboard's action key does: "next" calls `onNext` (usually the form's `setFocus` of
   * the following field), "done" ends the input.
   */
  readonly action?: 'next' | 'done';
  readonly onNext?: () => void;
  /** What the field keeps of a typed or pasted text; all of it when absent. */
  readonly keep?: (text: string) => string;
  /**
   * A password field's eye button, which shows and hides what was typed: an open eye while the
   * text is hidden ("open"), or a crossed one while it is hidden ("crossed").
   */
  readonly eye?: boolean | 'open' | 'crossed';
  /** A text of several lines, the field this many lines high; the Enter key starts a new line. */
  readonly lines?: number;
}

const inputKinds: Record<
  FieldKeyboard,
  { type: string; autoComplete?: string; inputMode?: 'decimal' }
> = {
  text: { type: 'text' },
  email: { type: 'email', autoComplete: 'email' },
  street: { type: 'text', autoComplete: 'street-address' },
  password: { type: 'password', autoComplete: 'current-password' },
  newPassword: { type: 'password', autoComplete: 'new-password' },
  decimal: { type: 'text', inputMode: 'decimal' },
};

/** A labelled text field of a form made by `useAppForm`, its message under it. */
export function FormTextField<V extends FieldValues>({
  control,
  name,
  label,
  check,
  keyboard = 'text',
  action = 'done',
  onNext,
  keep,
  eye = false,
  lines,
}: FormTextFieldProps<V>) {
  useLocale();
  const [shown, setShown] = useState(false);
  const { field, fieldState } = useController({ control, name, rules: checkedBy(check) });
  const message = fieldState.error?.message;
  const kind = inputKinds[keyboard];
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      name={field.name}
      value={typeof field.value === 'string' ? field.value : ''}
      inputRef={field.ref}
      onBlur={field.onBlur}
      onChange={(event) => {
        const text = keep === undefined ? event.target.value : keep(event.target.value);
        field.onChange(text as PathValue<V, FieldPath<V>>);
      }}
      error={message !== undefined && message !== ''}
      helperText={message}
      type={shown ? 'text' : kind.type}
      multiline={lines !== undefined}
      minRows={lines}
      maxRows={lines}
      slotProps={{
        input:
          eye !== false
            ? {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton
                      edge="end"
                      size="small"
                      // A toggle named by its field: pressed while the text shows.
                      aria-label={label}
                      aria-pressed={shown}
                      data-testid={`eye-${field.name}`}
                      onClick={() => setShown(!shown)}
                    >
                      <EyeIcon
                        size={20}
                        color={AppColors.hint}
                        crossed={eye === 'crossed' ? !shown : shown}
                      />
                    </IconButton>
                  </InputAdornment>
                ),
              }
            : undefined,
        htmlInput: {
          autoComplete: kind.autoComplete ?? 'off',
          inputMode: kind.inputMode,
          enterKeyHint: action,
          'data-testid': `field-${field.name}`,
          onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
            if (event.key !== 'Enter' || lines !== undefined) return;
            event.preventDefault();
            if (action === 'next' && onNext !== undefined) onNext();
            else event.currentTarget.blur();
          },
        },
      }}
    />
  );
}
