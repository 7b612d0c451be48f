/*
 * Passes checkout operations to the remote data source and ties the stored cart id to the life of
 * the order. Three operations are plain delegation; creating an order also changes the
 * preferences. The data source reads its cart id from the preferences, so it must stay stored
 * until the create request has been answered.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { isValue, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { CheckRajhiDiscountParams } from '../../domain/entities/check_rajhi_discount_params';
import type { CheckoutEntity } from '../../domain/entities/checkout_entity';
import type { CreateOrderEntity } from '../../domain/entities/create_order_entity';
import type { CreateOrderParams } from '../../domain/entities/create_order_params';
import type { ShippingAddressParams } from '../../domain/entities/shipping_address_params';
import type { UpdateOrderTypeParams } from '../../domain/entities/update_order_type_params';
import { CheckoutRepository } from '../../domain/repositories/checkout_repository';
import type { CheckoutRemoteDataSource } from '../datasources/checkout_remote_data_source';

export class CheckoutRepositoryImpl extends CheckoutRepository {
  constructor(
    private readonly remote: CheckoutRemoteDataSource,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override setShippingAddress(params: ShippingAddressParams): Promise<Outcome<CheckoutEntity>> {
    return this.remote.setShippingAddress(params);
  }

  override async createOrder(params: CreateOrderParams): Promise<Outcome<CreateOrderEntity>> {
    // The request needs the cart id for its headers, so the removal can come only after this
    // await. A failure, including an answer that names no order, leaves the id in place.
    const outcome = await this.remote.createOrder(params);
    // The cart has become the order: the next cart load makes a new one.
    if (isValue(outcome)) await this.prefs.remove(PrefKeys.cartId);
    return outcome;
  }

  override updateOrderType(params: UpdateOrderTypeParams): Promise<Outcome<string>> {
    return this.remote.updateOrderType(params);
  }

  override checkCCForRajhiDiscount(params: CheckRajhiDiscountParams): Promise<Outcome<Unit>> {
    return this.remote.checkCCForRajhiDiscount(params);
  }
}
