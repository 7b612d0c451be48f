import { ValueRecord } from '@/core/common_models/value_record';

export interface ProductsRatingFields {
  /** Average stars; below 0 means the product has no rating. */
  readonly rating: number;
  readonly sku: string;
  /** Number of ratings; -1 when the server gave none. */
  readonly count: number;
}

/** A product's rating summary, shown on its card. */
export class ProductsRatingEntity extends ValueRecord {
  readonly rating: number;
  readonly sku: string;
  readonly count: number;

  constructor(fields: ProductsRatingFields) {
    super();
    this.rating = fields.rating;
    this.sku = fields.sku;
    this.count = fields.count;
  }

  get props(): readonly unknown[] {
    return [this.rating, this.sku, this.count];
  }
}
