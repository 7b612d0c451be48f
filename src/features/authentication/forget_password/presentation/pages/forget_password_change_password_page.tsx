/*
 * Shows the form that ends the reset: a new password typed twice, passed on with the number from
 * the props to the shared ForgetPasswordController. The component holds only the form's state. It
 * does not wait for the result, because the controller shows a refusal or leaves the page by
 * itself.
 */
import { useRef } from 'react';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { useAppForm } from '@/core/common_widgets/app_form';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { AuthPageFrame } from '@/features/authentication/auth_page_frame';
import {
  PasswordPairFields,
  type PasswordPair,
} from '@/features/authentication/password_pair_fields';
import { ForgetPasswordChangePasswordParams } from '../../domain/entities/forget_password_params';
import { ForgetPasswordController } from '../controllers/forget_password_controller';
import { titleStyle } from './forget_password_enter_mobile_or_email_page';
import { AccountSubmitButton } from '@/features/authentication/account_submit_button';
import '@/features/authentication/authentication_layers';

export interface ForgetPasswordChangePasswordPageProps {
  /** "+966" and nine digits, whose code was accepted. */
  readonly mobileNumber: string;
}

/** The new password of the number whose reset code was accepted. */
export function ForgetPasswordChangePasswordPage({
  mobileNumber,
}: ForgetPasswordChangePasswordPageProps) {
  // The result is not used; the call is here so that the tr() texts follow a change of language.
  useLocale();
  const controller = useSharedController(ForgetPasswordController);
  // These defaults also decide what counts as dirty, which PasswordPairFields reads before it
  // checks the confirmation again.
  const form = useAppForm<PasswordPair>({ defaultValues: { password: '', confirmPassword: '' } });
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);
  // The callback runs only when the field checks pass, so the confirmation has done its work and
  // is dropped here.
  const submit = form.handleSubmit(({ password }) => {
    // The number goes through handlePhoneNumber here too, so the params are built from its result
    // and not from the raw prop.
    void controller.changePassword(
      new ForgetPasswordChangePasswordParams({
        mobileNumber: AppFunctions.handlePhoneNumber(mobileNumber),
        password,
      }),
    );
  });
  // The form's submit event and the button share one handler; given the event, it prevents the
  // browser's own submission. noValidate leaves the checking to the fields' check functions.
  return (
    <AuthPageFrame testId="forget-password-change-page">
      <form ref={area} noValidate onSubmit={(event) => void submit(event)}>
        <div style={{ height: 32 }} />
        <h1 style={{ ...titleStyle(900), margin: 0 }}>{tr('change_password')}</h1>
        <div style={{ height: 32 }} />
        <PasswordPairFields form={form} />
        <div style={{ height: 32 }} />
        <AccountSubmitButton text={tr('change_password')} onPressed={() => void submit()} />
        <div style={{ height: 16 }} />
      </form>
    </AuthPageFrame>
  );
}
