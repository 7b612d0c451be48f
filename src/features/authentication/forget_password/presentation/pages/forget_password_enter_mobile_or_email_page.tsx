/*
 * Shows the first form of the reset, a single phone field, and hands its text to the shared
 * controller. From there the controller takes over: it opens the code dialog and, once a code is
 * accepted, has this page replaced. Only form state is kept here. The title style is shared with
 * the password page, which imports it from this module.
 */
import { useRef, type CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { useAppForm } from '@/core/common_widgets/app_form';
import { FormPhoneField } from '@/core/common_widgets/form_phone_field';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { AuthPageFrame } from '@/features/authentication/auth_page_frame';
import { ForgetPasswordController } from '../controllers/forget_password_controller';
import { AccountSubmitButton } from '@/features/authentication/account_submit_button';
import '@/features/authentication/authentication_layers';

/** The number whose password is reset; a code is texted to it. */
export function ForgetPasswordEnterMobileOrEmailPage() {
  // Called for its effect alone, so that the tr() texts follow a change of language.
  useLocale();
  const controller = useSharedController(ForgetPasswordController);
  const form = useAppForm<{ phone: string }>({ defaultValues: { phone: '' } });
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);
  // The text goes on as typed, since the controller normalises it. The promise is dropped because
  // the controller reports refusals itself.
  const submit = form.handleSubmit(({ phone }) => void controller.sendForgetPasswordRequest(phone));
  // The field's sent flag turns true after the first submit attempt, even one the checks stopped.
  // Both the submit event and the button end in the same handler.
  return (
    <AuthPageFrame testId="forget-password-page">
      <form ref={area} noValidate onSubmit={(event) => void submit(event)}>
        <div style={{ height: 32 }} />
        <h1 style={{ ...titleStyle(700), margin: 0 }}>{tr('reset_password')}</h1>
        <div style={{ height: 16 }} />
        <p style={{ textAlign: 'center', margin: 0 }}>
          <span style={leadStyle}>{tr('enter_phone')}</span>
          <span style={hintStyle}>{tr('enter_phone_message')}</span>
        </p>
        <div style={{ height: 32 }} />
        <FormPhoneField control={form.control} name="phone" sent={form.formState.isSubmitted} />
        <div style={{ height: 32 }} />
        <AccountSubmitButton text={tr('reset_password')} onPressed={() => void submit()} />
        <div style={{ height: 16 }} />
      </form>
    </AuthPageFrame>
  );
}

/**
 * Takes the weight because the pages differ: 700 here, 900 on the password page. It can stand
 * below the component that uses it, as rendering happens after the module has loaded.
 */
export const titleStyle = (fontWeight: number): CSSProperties =>
  AppStyles.textStyle({ fontSize: 17, fontWeight });
const leadStyle = AppStyles.textStyle({ fontSize: 12, fontWeight: 700, isOverFlow: false });
const hintStyle = AppStyles.textStyle({ fontSize: 12, color: AppColors.hint, isOverFlow: false });
