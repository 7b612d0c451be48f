import type { BundleProductOptionEntity } from '@/features/product_details/domain/entities/bundle_product_option_entity';
import { AppClock } from './app_clock';
import { effectivePrice } from './effective_price';
import type { ProductLabelEntity } from './product_label_entity';
import { ValueRecord } from './value_record';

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

/** The one product summary of the app: a list tile, a search hit, a cart line or an order line. */
export class ProductCardEntity extends ValueRecord {
  readonly sku: string;
  readonly id: string;
  readonly name: string;
  readonly images: readonly string[];
  readonly rawDiscountPrice: number;
  readonly originalPrice: number;
  readonly inStock: boolean;
  readonly quantity: number;
  readonly hasOptions: boolean;
  readonly discountFrom: Date;
  readonly discountTo: Date;
  readonly isFreeGift: boolean;
  readonly brandName: string;
  readonly labels: readonly ProductLabelEntity[];
  readonly bundleOptions: readonly BundleProductOptionEntity[];

  constructor(fields: ProductCardFields) {
    super();
    this.sku = fields.sku;
    this.id = fields.id;
    this.name = fields.name;
    this.images = Object.freeze([...fields.images]);
    this.rawDiscountPrice = fields.discountPrice;
    this.originalPrice = fields.originalPrice;
    this.inStock = fields.inStock;
    this.quantity = fields.quantity;
    this.hasOptions = fields.hasOptions;
    this.discountFrom = fields.discountFrom;
    this.discountTo = fields.discountTo;
    this.isFreeGift = fields.isFreeGift;
    this.brandName = fields.brandName;
    this.labels = Object.freeze([...fields.labels]);
    this.bundleOptions = Object.freeze([...fields.bundleOptions]);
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

  /** Every field but the bundle options, which take no part in equality. */
  get props(): readonly unknown[] {
    return [
      this.sku,
      this.id,
      this.name,
      this.images,
      this.rawDiscountPrice,
      this.originalPrice,
      this.inStock,
      this.quantity,
      this.hasOptions,
      this.discountFrom,
      this.discountTo,
      this.isFreeGift,
      this.brandName,
      this.labels,
    ];
  }
}
