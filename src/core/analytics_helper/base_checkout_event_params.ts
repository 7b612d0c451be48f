import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import { couponOf, segmentValue, skusOf } from './event_values';
import { EventsLineItemsParams } from './events_line_items_params';

export interface BaseCheckoutEventFields {
  readonly lineItems: readonly EventsLineItemsParams[];
  readonly numberOfProducts: number;
  /** The products' SKUs joined by ", ". */
  readonly skus: string;
  readonly subTotal: number;
  readonly tax: number;
  readonly total: number;
  /** "" when no coupon is applied. */
  readonly coupon: string;
}

/** The base values of a cart: its lines, its count, and its "subtotal", "tax" and "grand_total" rows. */
export function baseCheckoutFieldsOf(cart: CartEntity): BaseCheckoutEventFields {
  return {
    lineItems: EventsLineItemsParams.fromProducts(cart.items),
    numberOfProducts: cart.itemsQty,
    skus: skusOf(cart.items),
    subTotal: segmentValue(cart, 'subtotal'),
    tax: segmentValue(cart, 'tax'),
    total: segmentValue(cart, 'grand_total'),
    coupon: couponOf(cart),
  };
}

/** What every checkout event tells of the cart being bought. */
export abstract class _BaseCheckoutEventParams extends record<BaseCheckoutEventFields>() {
  toMap(): AnalyticsParams {
    return {
      coupon: this.coupon,
      number_of_products: this.numberOfProducts,
      sku_id: this.skus,
      sub_total: this.subTotal,
      tax: this.tax,
      total: this.total,
    };
  }
}
