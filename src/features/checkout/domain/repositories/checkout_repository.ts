/*
 * States the checkout operations the use cases rely on, keeping them apart from requests and
 * preferences. Failures come back inside the `Outcome`.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { CheckRajhiDiscountParams } from '../entities/check_rajhi_discount_params';
import type { CheckoutEntity } from '../entities/checkout_entity';
import type { CreateOrderEntity } from '../entities/create_order_entity';
import type { CreateOrderParams } from '../entities/create_order_params';
import type { ShippingAddressParams } from '../entities/shipping_address_params';
import type { UpdateOrderTypeParams } from '../entities/update_order_type_params';

export abstract class CheckoutRepository {
  abstract setShippingAddress(params: ShippingAddressParams): Promise<Outcome<CheckoutEntity>>;
  /** On success the stored cart id is gone before the order is answered. */
  abstract createOrder(params: CreateOrderParams): Promise<Outcome<CreateOrderEntity>>;
  /**
   * The value can be "NA" when the answer holds no increment id.
   */
  abstract updateOrderType(params: UpdateOrderTypeParams): Promise<Outcome<string>>;
  /**
   * Takes either the first six card digits or `CLEARED_CARD_PIN`, which clears the discount.
   */
  abstract checkCCForRajhiDiscount(params: CheckRajhiDiscountParams): Promise<Outcome<Unit>>;
}
