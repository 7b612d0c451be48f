/*
 * Draws the print button for one order and runs the download behind it. The outer component
 * settles whether there is a signed-in user, and the inner one follows the shared profile, because
 * the invoice address needs the customer's id. The profile's state picks a spinner, a message with
 * a retry, or the button, and a local busy flag brings the spinner back while the file is fetched
 * and opened.
 */
import { useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { OpenFileServices } from '@/core/open_file_service/open_file_services';
import type { OrderEntity } from '@/features/orders/domain/entities/order_entity';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import { CustomOutlinedButton } from './custom_outlined_button';
import { CustomStringMessage } from './custom_string_message';
import { LoadingWidget } from './loading_widget';
import { useSharedController } from './use_shared_controller';
import { useIsGuest } from './use_is_guest';

const NAVY = '#1E3354';

/** Downloads the order's invoice and opens it; a guest sees nothing. */
export function PrintInvoiceButton({ order }: { readonly order: OrderEntity }) {
  useLocale();
  const isGuest = useIsGuest();
  if (isGuest) return null;
  return <SignedInInvoiceButton order={order} />;
}

/**
 * A component of its own because hooks may not come after the guest's early return; this way a
 * guest never reaches the profile controller.
 */
function SignedInInvoiceButton({ order }: { readonly order: OrderEntity }) {
  const profileController = useSharedController(ProfileController);
  const [isLoading, setIsLoading] = useState(false);
  const profile = profileController.profile;
  // The spinner takes the button's place for the whole download, so a second press cannot start
  // another one.
  if (isLoading || profile.status === 'loading') {
    return (
      <div
        data-testid="print-invoice"
        data-state={isLoading ? 'busy' : 'profile-loading'}
        style={{ height: 42 }}
      >
        <LoadingWidget size={42} />
      </div>
    );
  }
  if (profile.status === 'failed') {
    return (
      <div data-testid="print-invoice" data-state="profile-failed">
        <CustomStringMessage
          message={exceptionHandler(profile.error, { disableAuthExceptionHandle: true })}
          onRetry={() => void profileController.getProfile()}
          centerText
        />
      </div>
    );
  }
  // Both other states have returned above, so the profile is loaded here and has a value.
  const customerId = String(profile.value.id);
  const print = async () => {
    setIsLoading(true);
    try {
      const url = ApiConstants.getOrderInvoiceUrl(customerId, order.entityId);
      await ServiceLocator.lookUp(OpenFileServices).openFileFromUrl(url, order.incrementId);
    } finally {
      // Runs after a failure too, otherwise the spinner would stay for good.
      setIsLoading(false);
    }
  };
  return (
    <div data-testid="print-invoice" data-state="ready">
      <CustomOutlinedButton
        width="100%"
        text={tr('print_order')}
        borderColor={AppColors.blue}
        textColor={NAVY}
        fontSize={12}
        onPressed={() => void print()}
      />
    </div>
  );
}
