import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { TabIndex } from '@/features/main_app/presentation/controllers/main_app_controller';
import type { CartEntity } from '../../domain/entities/cart_entity';
import { CartController } from '../controllers/cart_controller';

/**
 * Starts the checkout from the cart on screen: the my-account tab goes back to its first page,
 * the checkout-initiated event goes out, and the address step opens above the shell. Guests are
 * the address step's to handle.
 */
export function goToPayment(cart: CartEntity): void {
  Navigation.popUntilFirst({ navigatorId: TabIndex.myAccount });
  ServiceLocator.lookUp(CartController).setCheckoutInitiatedEvent(cart);
}
