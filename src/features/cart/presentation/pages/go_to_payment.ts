import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { openChooseAddressPage } from '@/features/addresses/presentation/pages/open_choose_address_page';
import { TabIndex } from '@/features/main_app/presentation/controllers/main_app_controller';
import type { CartEntity } from '../../domain/entities/cart_entity';
import { CartController } from '../controllers/cart_controller';

const ADDRESS_STEP = 'ChooseAddressPage';

/**
 * Starts the checkout from the cart on screen: the my-account tab goes back to its first page,
 * the checkout-initiated event goes out, and the address step opens above the shell. Guests are
 * the address step's to handle.
 */
export function goToPayment(cart: CartEntity): void {
  // A second tap before the step is drawn opens nothing more.
  if (Navigation.topOf()?.route.name === ADDRESS_STEP) return;
  Navigation.popUntilFirst({ navigatorId: TabIndex.myAccount });
  ServiceLocator.lookUp(CartController).setCheckoutInitiatedEvent(cart);
  void openChooseAddressPage();
}
