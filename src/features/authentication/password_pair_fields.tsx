/*
 * Renders two linked password fields for a form that the caller owns, along with its values,
 * errors and submission. The first field has a check of its own, while the second is compared with
 * whatever the first holds at that moment.
 */
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { InputValidator } from '@/core/app_constants/input_validator';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { tr } from '@/core/framework/translation';

export interface PasswordPair {
  password: string;
  confirmPassword: string;
}

/**
 * A new password and its confirmation, each with its eye button; the confirmation is checked
 * again whenever the password changes.
 */
export function PasswordPairFields<V extends PasswordPair>({ form }: { form: UseFormReturn<V> }) {
  // The cast narrows the caller's form to the two fields used here. It relies on V extending
  // PasswordPair, which TypeScript cannot carry through the form's generic field names.
  const pair = form as unknown as UseFormReturn<PasswordPair>;
  const password = pair.watch('password');
  const { getFieldState, trigger } = pair;
  useEffect(() => {
    // Skipped while the confirmation still equals its default, so typing the first password shows
    // no mismatch early. With 'abc' in both, changing the password to 'abcd' checks the
    // confirmation again.
    if (getFieldState('confirmPassword').isDirty) void trigger('confirmPassword');
  }, [password, getFieldState, trigger]);
  return (
    <>
      <FormTextField
        control={pair.control}
        name="password"
        label={tr('password')}
        keyboard="newPassword"
        eye
        check={InputValidator.validatePassword}
        action="next"
        onNext={() => pair.setFocus('confirmPassword')}
      />
      <div style={{ height: 12 }} />
      <FormTextField
        control={pair.control}
        name="confirmPassword"
        label={tr('confirm_password')}
        keyboard="newPassword"
        eye
        check={(text) => InputValidator.validateConfirmPassword(pair.getValues('password'), text)}
      />
    </>
  );
}
