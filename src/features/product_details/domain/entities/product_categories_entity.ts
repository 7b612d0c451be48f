import { record } from '@/core/common_models/record';
import type { ProductCategoryItemEntity } from './product_category_item_entity';

export interface ProductCategoriesFields {
  readonly mainCategory: ProductCategoryItemEntity;
  readonly subCategories: readonly ProductCategoryItemEntity[];
}

/** The product's categories; read only by the product-viewed event. */
export class ProductCategoriesEntity extends record<ProductCategoriesFields>() {}
