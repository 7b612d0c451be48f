import type { BundleProductOptionEntity } from './bundle_product_option_entity';
import { AppClock } from './app_clock';
import { effectivePrice } from './effective_price';
import type { ProductLabelEntity } from './product_label_entity';
import { record } from './record';

export interface ProductCardFields {
  readonly sku: string;
  /** The product id, or the line id of a cart or order line. */
  readonly id: string;
  readonly name: string;
  readonly images: readonly string[];
  /** The special price as sent (-1 when absent); the selling price is the getter `discountPrice`. */
  readonly discountPrice: number;
  readonly originalPrice: number;
  readonly inStock: boolean;
  /** Stock quantity, or the line quantity of a cart or order line. */
  readonly quantity: number;
  readonly hasOptions: boolean;
  /** Start of the special price; `defaultDate` when open. */
  readonly discountFrom: Date;
  /** End of the special price; `defaultDate` when open. */
  readonly discountTo: Date;
  readonly isFreeGift: boolean;
  readonly brandName: string;
  readonly labels: readonly ProductLabelEntity[];
  readonly bundleOptions: readonly BundleProductOptionEntity[];
}

/** What the summary holds: the special price as sent is kept apart from the selling price. */
type StoredProductCardFields = Omit<ProductCardFields, 'discountPrice'> & {
  readonly rawDiscountPrice: number;
};

/** The one product summary of the app: a list tile, a search hit, a cart line or an order line. */
export class ProductCardEntity extends record<StoredProductCardFields>() {
  constructor({ discountPrice, ...fields }: ProductCardFields) {
    super({ ...fields, rawDiscountPrice: discountPrice });
  }

  /** The selling price now. */
  get discountPrice(): number {
    return this.discountPriceAt(AppClock.now());
  }

  /**
   * The special price while it is above 0 and `now` lies inside its window (a missing date
   * leaves that side open); otherwise the regular price.
   */
  discountPriceAt(now: Date): number {
    return effectivePrice(
      this.rawDiscountPrice,
      this.originalPrice,
      this.discountFrom,
      this.discountTo,
      now,
    );
  }
}
