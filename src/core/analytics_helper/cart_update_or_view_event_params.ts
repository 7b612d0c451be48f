/*
 * Turns a cart into the analytics values for viewing or changing it. fromCart takes them from the
 * reader shared with the checkout events, and toMap puts them under the event's keys; the line
 * items stay on the record and are not in the map.
 */
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import { baseCheckoutFieldsOf, type BaseCheckoutEventFields } from './base_checkout_event_params';

/** The checkout events' cart values, without the coupon. */
export type CartUpdateOrViewEventFields = Omit<BaseCheckoutEventFields, 'coupon'>;

/** The cart as viewed or just changed. */
export class CartUpdateOrViewEventParams extends record<CartUpdateOrViewEventFields>() {
  static fromCart(cart: CartEntity): CartUpdateOrViewEventParams {
    // Taken out here so that the coupon does not end up on the record.
    const { coupon: _coupon, ...fields } = baseCheckoutFieldsOf(cart);
    return new CartUpdateOrViewEventParams(fields);
  }

  toMap(): AnalyticsParams {
    return {
      number_of_products: this.numberOfProducts,
      sku_id: this.skus,
      sub_total: this.subTotal,
      tax: this.tax,
      total: this.total,
    };
  }
}
