import { useEffect, useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { InputValidator } from '@/core/app_constants/input_validator';
import { checkedBy } from './app_form';
import { PhoneTextField } from './phone_text_field';
import { TextEditingController } from './text_editing_controller';

export interface FormPhoneFieldProps<V extends FieldValues> {
  readonly control: Control<V>;
  readonly name: FieldPath<V>;
  /** The form was sent once: the check shows before the field is touched. */
  readonly sent: boolean;
}

/** `PhoneTextField` as a field of a form made by `useAppForm`, checked by `validatePhone`. */
export function FormPhoneField<V extends FieldValues>({
  control,
  name,
  sent,
}: FormPhoneFieldProps<V>) {
  const phone = useController({ control, name, rules: checkedBy(InputValidator.validatePhone) });
  const initial = typeof phone.field.value === 'string' ? phone.field.value : '';
  const [text] = useState(() => new TextEditingController(initial));
  const onChange = phone.field.onChange;
  useEffect(() => text.subscribe(() => onChange(text.text)), [text, onChange]);
  return <PhoneTextField controller={text} showValidation={sent} />;
}
