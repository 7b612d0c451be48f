import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { ValueRecord } from '@/core/common_models/value_record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import { skusOf } from './event_values';
import { EventsLineItemsParams } from './events_line_items_params';

export interface WishListUpdateOrViewEventFields {
  readonly lineItems: readonly EventsLineItemsParams[];
  readonly numberOfProducts: number;
  /** The products' SKUs joined by ", ". */
  readonly skus: string;
  /** The sum of the products' selling prices. */
  readonly total: number;
}

/** The favourites list as viewed or just changed. */
export class WishListUpdateOrViewEventParams
  extends ValueRecord
  implements WishListUpdateOrViewEventFields
{
  readonly lineItems: readonly EventsLineItemsParams[];
  readonly numberOfProducts: number;
  readonly skus: string;
  readonly total: number;

  constructor(fields: WishListUpdateOrViewEventFields) {
    super();
    this.lineItems = Object.freeze([...fields.lineItems]);
    this.numberOfProducts = fields.numberOfProducts;
    this.skus = fields.skus;
    this.total = fields.total;
  }

  static fromProductList(products: readonly ProductCardEntity[]): WishListUpdateOrViewEventParams {
    return new WishListUpdateOrViewEventParams({
      lineItems: EventsLineItemsParams.fromProducts(products),
      numberOfProducts: products.length,
      skus: skusOf(products),
      total: products.reduce((sum, product) => sum + product.discountPrice, 0.0),
    });
  }

  toMap(): AnalyticsParams {
    return { number_of_products: this.numberOfProducts, sku_id: this.skus, total: this.total };
  }

  get props(): readonly unknown[] {
    return [this.lineItems, this.numberOfProducts, this.skus, this.total];
  }
}
