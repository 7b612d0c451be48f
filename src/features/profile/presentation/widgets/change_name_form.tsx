/*
 * Lets a customer edit both names and confirm with the present password. The typed values pass the
 * field checks, are packed into ChangeNameParams with the customer's id and go to the shared
 * ProfileController. The next action of the fields leads from first name to last name to password,
 * and the button runs the same submit as the form's own event.
 */
import { useRef } from 'react';
import { InputValidator } from '@/core/app_constants/input_validator';
import { useAppForm } from '@/core/common_widgets/app_form';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { tr } from '@/core/framework/translation';
import { AccountSubmitButton } from '@/features/authentication/account_submit_button';
import { ChangeNameParams } from '../../domain/entities/change_name_params';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileController } from '../controllers/profile_controller';
import { AccountPasswordField } from '@/features/authentication/account_password_field';

/** A new first and last name, prefilled with the present ones, confirmed by the password. */
export function ChangeNameForm({ profile }: { readonly profile: ProfileEntity }) {
  const controller = useSharedController(ProfileController);
  // The names start from the profile, so sending without an edit passes the present names on once
  // the checks accept them. The password is never prefilled.
  const form = useAppForm<{ firstName: string; lastName: string; password: string }>({
    defaultValues: { firstName: profile.firstname, lastName: profile.lastname, password: '' },
  });
  // One ref serves both the hook below and the form element; it is null until the form is mounted.
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);
  const submit = form.handleSubmit(({ firstName, lastName, password }) => {
    // Not awaited: the outcome is the controller's business, and this form keeps no busy or error
    // state of its own.
    void controller.changeName(
      new ChangeNameParams({
        customerId: String(profile.id),
        firstName,
        lastName,
        currentPassword: password,
      }),
    );
  });
  return (
    <form ref={area} noValidate data-testid="change-name-form" onSubmit={(e) => void submit(e)}>
      <FormTextField
        control={form.control}
        name="firstName"
        label={tr('first_name')}
        check={InputValidator.validateUsername}
        action="next"
        onNext={() => form.setFocus('lastName')}
      />
      <div style={{ height: 12 }} />
      <FormTextField
        control={form.control}
        name="lastName"
        label={tr('last_name')}
        check={InputValidator.validateUsername}
        action="next"
        onNext={() => form.setFocus('password')}
      />
      <div style={{ height: 12 }} />
      <AccountPasswordField control={form.control} />
      <div style={{ height: 16 }} />
      <AccountSubmitButton text={tr('change_name')} onPressed={() => void submit()} />
    </form>
  );
}
