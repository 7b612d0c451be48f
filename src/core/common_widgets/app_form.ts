// The one way the app's forms hold their fields: react-hook-form with the `InputValidator` checks
// as its validate functions. A form keeps what was typed until it closes, so a refused request
// leaves the input in place.

import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type RegisterOptions,
  type UseFormReturn,
} from 'react-hook-form';

/** A field check: `null` when the text is fine, else the translated message shown under it. */
export type FieldCheck = (text: string) => string | null;

export interface AppFormOptions<V extends FieldValues> {
  readonly defaultValues: DefaultValues<V>;
  /**
   * "typed": a field is checked on each change from its first one; "send": nothing is checked
   * before the first send, then each field as it changes. Sending always checks every field.
   */
  readonly validate?: 'typed' | 'send';
}

export function useAppForm<V extends FieldValues>({
  defaultValues,
  validate = 'typed',
}: AppFormOptions<V>): UseFormReturn<V> {
  return useForm<V>({
    defaultValues,
    mode: validate === 'typed' ? 'onChange' : 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: true,
  });
}

/** The rules that run `check` over a field's text. */
export function checkedBy(check: FieldCheck): Pick<RegisterOptions, 'validate'> {
  return { validate: (value: unknown) => check(typeof value === 'string' ? value : '') ?? true };
}

/** The characters of `text` that match `allowed` (a one-character class), in their order. */
export function keepOnly(text: string, allowed: RegExp): string {
  return Array.from(text)
    .filter((ch) => allowed.test(ch))
    .join('');
}
