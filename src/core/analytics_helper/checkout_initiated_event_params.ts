import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import {
  _BaseCheckoutEventParams,
  type BaseCheckoutEventFields,
} from './base_checkout_event_params';

/** The shopper leaves the cart for checkout. */
export class CheckoutInitiatedEventParams extends _BaseCheckoutEventParams {
  constructor(fields: BaseCheckoutEventFields) {
    super(fields);
  }

  static fromCart(cart: CartEntity): CheckoutInitiatedEventParams {
    return new CheckoutInitiatedEventParams(_BaseCheckoutEventParams.baseFieldsOf(cart));
  }
}
