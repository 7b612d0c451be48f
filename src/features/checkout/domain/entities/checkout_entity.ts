import { record } from '@/core/common_models/record';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import type { PaymentMethodEntity } from './payment_method_entity';

export interface CheckoutFields {
  /** In the server's order. */
  readonly paymentMethods: readonly PaymentMethodEntity[];
  /** The cart priced for the delivery address. */
  readonly totals: CartEntity;
}

/** The checkout priced for one delivery address. */
export class CheckoutEntity extends record<CheckoutFields>() {}
