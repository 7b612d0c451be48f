/*
 * Collects an address and a password and hands them to the sign-in controller, which it gets
 * through useSharedController. Enter in the form and the button both end in the same submit
 * function, whose callback builds the request from the form's values. The bare import of
 * authentication_layers is there for what that module does when it loads, and it runs before this
 * component can render.
 */
import { useRef } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { InputValidator } from '@/core/app_constants/input_validator';
import { useAppForm } from '@/core/common_widgets/app_form';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { tr } from '@/core/framework/translation';
import { openForgetPasswordPage } from '@/features/authentication/open_account_pages';
import { SignInWithEmailParams } from '../../domain/entities/sign_in_with_email_params';
import { SignInController } from '../controllers/sign_in_controller';
import { SignInTabLead } from './sign_in_tab_lead';
import { AccountSubmitButton } from '@/features/authentication/account_submit_button';
import '@/features/authentication/authentication_layers';
import { AccountPasswordField } from '@/features/authentication/account_password_field';

/** Sign-in by e-mail and password; any password that is not empty goes to the shop. */
export function EmailLoginTab() {
  const controller = useSharedController(SignInController);
  const form = useAppForm<{ email: string; password: string }>({
    defaultValues: { email: '', password: '' },
  });
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);
  // The controller's promise is discarded with void, so the callback returns at once and the form
  // does not wait for the shop's answer. Nothing here reads the result: whatever follows a sign-in
  // or a refusal has to come from the controller.
  const submit = form.handleSubmit(({ email, password }) => {
    void controller.signInWithEmail(new SignInWithEmailParams({ email, password }));
  });
  // With noValidate the browser's own e-mail check stays out, and the checks given to the fields
  // decide.
  return (
    <form ref={area} noValidate data-testid="email-login-tab" onSubmit={(e) => void submit(e)}>
      <SignInTabLead way="login_with_email" />
      <FormTextField
        control={form.control}
        name="email"
        label={tr('email')}
        keyboard="email"
        check={InputValidator.validateEmail}
        action="next"
        onNext={() => form.setFocus('password')}
      />
      <div style={{ height: 16 }} />
      <AccountPasswordField control={form.control} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: 4 }}>
        <CustomTextButton
          text={tr('forgot_password')}
          onPressed={openForgetPasswordPage}
          textColor={AppColors.blue}
          fontSize={12}
          fontWeight={700}
          dense
        />
      </div>
      <AccountSubmitButton text={tr('sign_in')} onPressed={() => void submit()} />
    </form>
  );
}
