/*
 * Asks for confirmation in a dialog and, once confirmed, closes it and starts the deletion through
 * the shared SignInController. The last import brings in no names and is there for its side
 * effects alone.
 */
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { useCloseDialog } from '@/core/common_widgets/use_close_dialog';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { SignInController } from '@/features/authentication/sign_in/presentation/controllers/sign_in_controller';
import '@/features/authentication/authentication_layers';

/** Asks before the account is deleted; only its action deletes it. */
export function DeleteAccountDialog() {
  useLocale();
  const close = useCloseDialog();
  const controller = useSharedController(SignInController);
  return (
    <CustomDialog
      title={tr('delete')}
      message={tr('delete_account_message')}
      horizontalInset={16}
      confirmText={tr('delete')}
      onConfirm={() => {
        // Closing comes first, so the dialog does not stay open while the deletion runs.
        close();
        void controller.deleteAccount();
      }}
      showBackButton
    />
  );
}
