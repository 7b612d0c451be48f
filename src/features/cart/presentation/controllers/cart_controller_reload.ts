/*
 * Starts a load on the shared cart controller, with its loading state, and does not wait for the
 * result.
 */
import { CartReload } from '@/core/exceptions/cart_reload';
import { ServiceLocator } from '@/core/framework/service_locator';
import { CartController } from './cart_controller';

export class CartControllerReload extends CartReload {
  override reload(): void {
    void ServiceLocator.lookUp(CartController).getCart();
  }
}
