/*
 * Builds the event for a cart going to checkout: the shared reader fills the fields, and the base
 * class's toMap serves unchanged.
 */
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { _BaseCheckoutEventParams, baseCheckoutFieldsOf } from './base_checkout_event_params';

/** The shopper leaves the cart for checkout. */
export class CheckoutInitiatedEventParams extends _BaseCheckoutEventParams {
  static fromCart(cart: CartEntity): CheckoutInitiatedEventParams {
    return new CheckoutInitiatedEventParams(baseCheckoutFieldsOf(cart));
  }
}
