import { record } from '@/core/common_models/record';

export interface ProductsRatingFields {
  /** Average stars; below 0 means the product has no rating. */
  readonly rating: number;
  readonly sku: string;
  /** Number of ratings; -1 when the server gave none. */
  readonly count: number;
}

/** A product's rating summary, shown on its card. */
export class ProductsRatingEntity extends record<ProductsRatingFields>() {}
