import { record } from '@/core/common_models/record';

export interface ProductCategoryItemFields {
  readonly id: string;
  readonly name: string;
}

/** A category the product belongs to. */
export class ProductCategoryItemEntity extends record<ProductCategoryItemFields>() {}
