import { ServiceLocator } from '@/core/framework/service_locator';
import '@/features/checkout/checkout_layers';
import { CheckoutController } from './controllers/checkout_controller';

/** Ends a payment road that an earlier run left, by the shop's state of its order. */
export function resumePendingPayment(): Promise<void> {
  return ServiceLocator.lookUp(CheckoutController).resumePendingPayment();
}
