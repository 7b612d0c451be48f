/*
 * Condenses a list of favourite products into line items, a count, joined SKUs and a price total,
 * for the viewed and updated events alike.
 */
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import { skusOf } from './event_values';
import { EventsLineItemsParams } from './events_line_items_params';

export interface WishListUpdateOrViewEventFields {
  readonly lineItems: readonly EventsLineItemsParams[];
  /**
   * Counts list entries, not pieces: two products with quantities 14 and 3 give 2.
   */
  readonly numberOfProducts: number;
  /** The products' SKUs joined by ", ". */
  readonly skus: string;
  /** The sum of the products' selling prices. */
  readonly total: number;
}

/** The favourites list as viewed or just changed. */
export class WishListUpdateOrViewEventParams extends record<WishListUpdateOrViewEventFields>() {
  static fromProductList(products: readonly ProductCardEntity[]): WishListUpdateOrViewEventParams {
    return new WishListUpdateOrViewEventParams({
      lineItems: EventsLineItemsParams.fromProducts(products),
      numberOfProducts: products.length,
      skus: skusOf(products),
      total: products.reduce((sum, product) => sum + product.discountPrice, 0.0),
    });
  }

  /**
   * The line items are left out because the helper hands them to the service separately, as the
   * event's items.
   */
  toMap(): AnalyticsParams {
    return { number_of_products: this.numberOfProducts, sku_id: this.skus, total: this.total };
  }
}
