/*
 * Collects a new address and the present password, and passes both to the shared ProfileController
 * with the customer's id. The form's submit event and the button run the same checked submit, so
 * the controller is reached only with values that passed the field checks. Nothing here closes the
 * form or shows the result.
 */
import { useRef } from 'react';
import { InputValidator } from '@/core/app_constants/input_validator';
import { useAppForm } from '@/core/common_widgets/app_form';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { tr } from '@/core/framework/translation';
import { AccountSubmitButton } from '@/features/authentication/account_submit_button';
import { ChangeEmailParams } from '../../domain/entities/change_email_params';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileController } from '../controllers/profile_controller';
import { AccountPasswordField } from '@/features/authentication/account_password_field';

/** A new e-mail address, confirmed by the password. */
export function ChangeEmailForm({ profile }: { readonly profile: ProfileEntity }) {
  const controller = useSharedController(ProfileController);
  // The password starts blank on every mount and goes out as currentPassword; it is the
  // confirmation of the change, not a new value.
  const form = useAppForm<{ newEmail: string; password: string }>({
    defaultValues: { newEmail: '', password: '' },
  });
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);
  // The returned function takes an optional event, which is why the form can pass its event while
  // the button calls it bare.
  const submit = form.handleSubmit(({ newEmail, password }) => {
    // The promise is dropped on purpose with void, so a failure has to be dealt with inside the
    // controller.
    void controller.changeEmail(
      new ChangeEmailParams({
        customerId: String(profile.id),
        newEmail,
        currentPassword: password,
      }),
    );
  });
  return (
    <form ref={area} noValidate data-testid="change-email-form" onSubmit={(e) => void submit(e)}>
      <FormTextField
        control={form.control}
        name="newEmail"
        label={tr('new_email')}
        keyboard="email"
        check={InputValidator.validateEmail}
        action="next"
        onNext={() => form.setFocus('password')}
      />
      <div style={{ height: 12 }} />
      <AccountPasswordField control={form.control} />
      <div style={{ height: 16 }} />
      <AccountSubmitButton text={tr('change_email')} onPressed={() => void submit()} />
    </form>
  );
}
