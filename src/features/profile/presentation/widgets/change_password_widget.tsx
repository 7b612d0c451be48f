/*
 * Checks three password fields in a dialog and sends them to the shared ProfileController. The
 * dialog's confirm button and the form's submit event meet in one submit function. The
 * confirmation depends on a second field, so it is checked against the new password as it stands,
 * and again whenever that password changes.
 */
import { useEffect, useRef } from 'react';
import { InputValidator } from '@/core/app_constants/input_validator';
import { useAppForm } from '@/core/common_widgets/app_form';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { ChangePasswordParams } from '../../domain/entities/change_password_params';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileController } from '../controllers/profile_controller';

/**
 * The keys double as field names in the form: the name props, setFocus, watch and getValues all
 * refer to them, so a rename has to reach each of those.
 */
interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The old password, the new one and its confirmation, in a dialog. */
export function ChangePasswordWidget({ profile }: { readonly profile: ProfileEntity }) {
  useLocale();
  const controller = useSharedController(ProfileController);
  const form = useAppForm<PasswordChange>({
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);
  // Watching makes the component render again on each change of this field, which is what lets the
  // effect below run.
  const newPassword = form.watch('newPassword');
  // Taken out of the form so that the effect can depend on these two functions and not on the
  // whole form object.
  const { getFieldState, trigger } = form;
  // Suppose both fields match and a character is then added to the new password: the confirmation
  // itself did not change, so without this its old verdict would stay. The isDirty test keeps an
  // error off a confirmation nobody has typed yet.
  useEffect(() => {
    if (getFieldState('confirmPassword').isDirty) void trigger('confirmPassword');
  }, [newPassword, getFieldState, trigger]);
  // oldPassword travels as currentPassword, and the confirmation is sent along too, not just
  // compared here.
  const submit = form.handleSubmit((typed) => {
    void controller.changePassword(
      new ChangePasswordParams({
        customerId: String(profile.id),
        currentPassword: typed.oldPassword,
        newPassword: typed.newPassword,
        confirmPassword: typed.confirmPassword,
      }),
    );
  });
  return (
    <CustomDialog
      title={tr('change_password')}
      horizontalInset={16}
      confirmText={tr('change_password')}
      onConfirm={() => void submit()}
      content={
        <form
          ref={area}
          noValidate
          data-testid="change-password-form"
          onSubmit={(e) => void submit(e)}
          style={{ paddingTop: 6 }}
        >
          <FormTextField
            control={form.control}
            name="oldPassword"
            label={tr('old_password')}
            keyboard="password"
            eye="crossed"
            check={InputValidator.validateNotEmpty}
            action="next"
            onNext={() => form.setFocus('newPassword')}
          />
          <div style={{ height: 12 }} />
          <FormTextField
            control={form.control}
            name="newPassword"
            label={tr('new_password')}
            keyboard="newPassword"
            eye="crossed"
            check={InputValidator.validatePassword}
            action="next"
            onNext={() => form.setFocus('confirmPassword')}
          />
          <div style={{ height: 12 }} />
          <FormTextField
            control={form.control}
            name="confirmPassword"
            label={tr('confirm_password')}
            keyboard="newPassword"
            eye="crossed"
            check={(text) =>
              InputValidator.validateConfirmPassword(form.getValues('newPassword'), text)
            }
          />
        </form>
      }
    />
  );
}
