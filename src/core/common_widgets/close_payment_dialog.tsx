import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CustomDialog } from './custom_dialog';
import { useCloseDialog } from './use_close_dialog';

/**
 * Asks before leaving a payment page:
 * `const leave = await Navigation.showDialog<boolean>(() => <ClosePaymentDialog />);`
 * gives true when confirmed, undefined when closed any other way.
 */
export function ClosePaymentDialog() {
  useLocale();
  const close = useCloseDialog();
  return (
    <CustomDialog
      title={tr('close')}
      message={tr('close_payment_message')}
      confirmText={tr('close')}
      onConfirm={() => close(true)}
      showBackButton
      horizontalInset={16}
    />
  );
}
