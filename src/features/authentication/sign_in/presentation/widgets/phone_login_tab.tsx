/*
 * Takes one phone number and asks the controller to send a sign-in code to it. The form's submit
 * event and the button share one submit function; the number goes through
 * AppFunctions.handlePhoneNumber on its way into the request. As with the e-mail form, importing
 * authentication_layers runs that module before the component can render.
 */
import { useRef } from 'react';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { useAppForm } from '@/core/common_widgets/app_form';
import { FormPhoneField } from '@/core/common_widgets/form_phone_field';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { tr } from '@/core/framework/translation';
import { RequestSignInOtpParams } from '../../domain/entities/request_sign_in_otp_params';
import { SignInController } from '../controllers/sign_in_controller';
import { SignInTabLead } from './sign_in_tab_lead';
import { AccountSubmitButton } from '@/features/authentication/account_submit_button';
import '@/features/authentication/authentication_layers';

/** Sign-in by a code texted to the number. */
export function PhoneLoginTab() {
  const controller = useSharedController(SignInController);
  const form = useAppForm<{ phone: string }>({ defaultValues: { phone: '' } });
  // The hook below gets the ref object and not the element, because current is null until the form
  // is mounted.
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);
  const submit = form.handleSubmit(({ phone }) => {
    // The converted number goes into the request alone; the form's own value stays as typed.
    const mobileNumber = AppFunctions.handlePhoneNumber(phone);
    void controller.signInWithPhoneNumber(new RequestSignInOtpParams({ mobileNumber }));
  });
  return (
    <form ref={area} noValidate data-testid="phone-login-tab" onSubmit={(e) => void submit(e)}>
      <SignInTabLead way="login_with_phone" />
      <FormPhoneField control={form.control} name="phone" sent={form.formState.isSubmitted} />
      <div style={{ height: 16 }} />
      <AccountSubmitButton text={tr('send_otp')} onPressed={() => void submit()} />
    </form>
  );
}
