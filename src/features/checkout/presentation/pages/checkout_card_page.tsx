/*
 * Joins the card form to the shared checkout controller: the form reports each bin change and the
 * submitted card, and the controller supplies the total shown.
 */
import { AppStrings } from '@/core/app_constants/app_strings';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { CheckoutCreditCard } from '@/core/payment/checkout_credit_card';
import { CheckoutController } from '../controllers/checkout_controller';
import '@/features/checkout/checkout_layers';

/** The card page of the checkout: the total it shows follows each card check. */
export function CheckoutCardPage() {
  const controller = useSharedController(CheckoutController);
  // A null total is passed on as undefined, so AppStrings.rs never formats a missing amount.
  const total = controller.cardTotal;
  return (
    <CheckoutCreditCard
      total={total === null ? undefined : AppStrings.rs(total)}
      onBinChanged={(bin) => void controller.checkCCForRajhiDiscount(bin)}
      onSubmit={(card) => controller.submitCreditCard(card)}
    />
  );
}
