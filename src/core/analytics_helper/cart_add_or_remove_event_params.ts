import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { ValueRecord } from '@/core/common_models/value_record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import { productEventFields, productEventMap, type ProductEventFields } from './event_values';

/** A product added to or removed from the cart. */
export class CartAddOrRemoveEventParams extends ValueRecord implements ProductEventFields {
  readonly skuName: string;
  readonly sku: string;
  readonly brand: string;
  readonly quantity: number;
  readonly image: string;
  readonly price: number;

  constructor(fields: ProductEventFields) {
    super();
    this.skuName = fields.skuName;
    this.sku = fields.sku;
    this.brand = fields.brand;
    this.quantity = fields.quantity;
    this.image = fields.image;
    this.price = fields.price;
  }

  /** `quantity` is the quantity just added or removed. */
  static fromCartItem(product: ProductCardEntity, quantity: number): CartAddOrRemoveEventParams {
    return new CartAddOrRemoveEventParams(productEventFields(product, quantity));
  }

  toMap(): AnalyticsParams {
    return productEventMap(this);
  }

  get props(): readonly unknown[] {
    return [this.skuName, this.sku, this.brand, this.quantity, this.image, this.price];
  }
}
