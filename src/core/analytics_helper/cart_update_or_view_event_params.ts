import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import { segmentValue, skusOf } from './event_values';
import { EventsLineItemsParams } from './events_line_items_params';

export interface CartUpdateOrViewEventFields {
  readonly lineItems: readonly EventsLineItemsParams[];
  readonly numberOfProducts: number;
  /** The products' SKUs joined by ", ". */
  readonly skus: string;
  readonly subTotal: number;
  readonly tax: number;
  readonly total: number;
}

/** The cart as viewed or just changed. */
export class CartUpdateOrViewEventParams extends record<CartUpdateOrViewEventFields>() {
  static fromCart(cart: CartEntity): CartUpdateOrViewEventParams {
    return new CartUpdateOrViewEventParams({
      lineItems: EventsLineItemsParams.fromProducts(cart.items),
      numberOfProducts: cart.itemsQty,
      skus: skusOf(cart.items),
      subTotal: segmentValue(cart, 'subtotal'),
      tax: segmentValue(cart, 'tax'),
      total: segmentValue(cart, 'grand_total'),
    });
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
