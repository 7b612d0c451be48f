/*
 * Declares the four remote checkout operations that the repository calls; failures are part of the
 * returned `Outcome`, next to the value.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { CheckRajhiDiscountParams } from '../../domain/entities/check_rajhi_discount_params';
import type { CheckoutEntity } from '../../domain/entities/checkout_entity';
import type { CreateOrderEntity } from '../../domain/entities/create_order_entity';
import type { CreateOrderParams } from '../../domain/entities/create_order_params';
import type { ShippingAddressParams } from '../../domain/entities/shipping_address_params';
import type { UpdateOrderTypeParams } from '../../domain/entities/update_order_type_params';

export abstract class CheckoutRemoteDataSource {
  abstract setShippingAddress(params: ShippingAddressParams): Promise<Outcome<CheckoutEntity>>;
  /**
   * An answer that names no order has to be a failure, because the repository drops the stored
   * cart id on any value.
   */
  abstract createOrder(params: CreateOrderParams): Promise<Outcome<CreateOrderEntity>>;
  /** Answers the order's increment id. */
  abstract updateOrderType(params: UpdateOrderTypeParams): Promise<Outcome<string>>;
  /**
   * Success carries `Unit`, so a caller learns that the request went through and nothing more.
   */
  abstract checkCCForRajhiDiscount(params: CheckRajhiDiscountParams): Promise<Outcome<Unit>>;
}
