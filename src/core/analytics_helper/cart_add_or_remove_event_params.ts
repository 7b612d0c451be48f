import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import { productEventFields, productEventMap, type ProductEventFields } from './event_values';

/** A product added to or removed from the cart. */
export class CartAddOrRemoveEventParams extends record<ProductEventFields>() {
  /** `quantity` is the quantity just added or removed. */
  static fromCartItem(product: ProductCardEntity, quantity: number): CartAddOrRemoveEventParams {
    return new CartAddOrRemoveEventParams(productEventFields(product, quantity));
  }

  toMap(): AnalyticsParams {
    return productEventMap(this);
  }
}
