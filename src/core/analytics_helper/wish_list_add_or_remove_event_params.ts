import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import { productEventFields, productEventMap, type ProductEventFields } from './event_values';

/** A product added to or removed from the favourites. */
export class WishListAddOrRemoveEventParams extends record<ProductEventFields>() {
  /** The quantity is the product's own (its stock, for a catalogue product). */
  static fromProduct(product: ProductCardEntity): WishListAddOrRemoveEventParams {
    return new WishListAddOrRemoveEventParams(productEventFields(product, product.quantity));
  }

  toMap(): AnalyticsParams {
    return productEventMap(this);
  }
}
