/*
 * Offers the ways on from a payment whose outcome is still unknown. Retry asks the shared
 * controller to check the payment again, while the other buttons and the back action leave through
 * leaveUnconfirmed. The page keeps no payment state of its own and does not navigate itself, so
 * what follows each choice is up to the controller.
 */
import { Box, Stack } from '@mui/material';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { CustomOutlinedButton } from '@/core/common_widgets/custom_outlined_button';
import { useIsGuest } from '@/core/common_widgets/use_is_guest';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { usePageBackHandler } from '@/core/framework/page_context';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CheckoutController } from '../controllers/checkout_controller';
import '@/features/checkout/checkout_layers';

/**
 * The shop has not confirmed the payment either way: ask again, or go on shopping (the next
 * start asks once more and ends the road by what the shop says).
 */
export function PaymentNotConfirmedPage() {
  useLocale();
  const controller = useSharedController(CheckoutController);
  // Guests do not get the orders button, which leaves them retry and home.
  const guest = useIsGuest();
  // Going back takes the same exit as the home button, so the controller hears of it either way.
  usePageBackHandler(() => {
    // The flag tells the two exits apart: true comes from the orders button, false from home and
    // back.
    controller.leaveUnconfirmed(false);
    return true;
  });
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={tr('checkout')} />
      <Box sx={{ flex: 1, p: 2 }}>
        <CustomMessage
          image={AppImages.noRequest}
          title={tr('payment_not_confirmed_title')}
          message={tr('payment_not_confirmed_message')}
        />
      </Box>
      <Stack spacing={1.5} sx={{ p: 2 }}>
        <CustomFilledButton
          width="100%"
          withGradient
          text={tr('retry')}
          onPressed={() => void controller.checkPaymentAgain()}
        />
        {!guest && (
          <CustomOutlinedButton
            width="100%"
            text={tr('my_orders')}
            onPressed={() => controller.leaveUnconfirmed(true)}
          />
        )}
        <CustomOutlinedButton
          width="100%"
          text={tr('home')}
          onPressed={() => controller.leaveUnconfirmed(false)}
        />
      </Stack>
    </Box>
  );
}
