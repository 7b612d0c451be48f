import { AppClock } from '@/core/common_models/app_clock';
import { effectivePrice } from '@/core/common_models/effective_price';
import { record } from '@/core/common_models/record';

export interface ProductParentBundleOptionFields {
  readonly name: string;
  readonly sku: string;
  readonly originalPrice: number;
  readonly discountedPrice: number;
  readonly discountedFrom: Date;
  readonly discountedTo: Date;
}

/** A bundle that contains the product, offered beside it. */
export class ProductParentBundleOptionEntity extends record<ProductParentBundleOptionFields>() {
  /** The bundle's selling price now, by the same window rule as a product's. */
  get discountPrice(): number {
    return effectivePrice(
      this.discountedPrice,
      this.originalPrice,
      this.discountedFrom,
      this.discountedTo,
      AppClock.now(),
    );
  }
}
