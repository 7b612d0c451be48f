import type { Control } from 'react-hook-form';
import { InputValidator } from '@/core/app_constants/input_validator';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { tr } from '@/core/framework/translation';

/** The customer's present password, typed to sign in or to confirm a change of the account. */
export function AccountPasswordField<V extends { password: string }>({
  control,
}: {
  readonly control: Control<V>;
}) {
  return (
    <FormTextField
      control={control as unknown as Control<{ password: string }>}
      name="password"
      label={tr('password')}
      keyboard="password"
      eye
      check={InputValidator.validateNotEmpty}
    />
  );
}
