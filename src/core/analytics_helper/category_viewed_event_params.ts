/*
 * Carries a category's id, name, picture path and product count into an analytics map.
 * fromCategory picks these values from the entity, and toMap gives them their snake_case keys.
 * Renaming a field on the record leaves the reported keys as they are, since toMap spells each one
 * out.
 */
import type { CategoryEntity } from '@/features/categories/domain/entities/category_entity';
import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';

export interface CategoryViewedEventFields {
  readonly categoryId: string;
  readonly categoryName: string;
  /** The category picture's path, as the tree gives it. */
  readonly image: string;
  readonly productCount: number;
}

/** The product list of a main category was opened. */
export class CategoryViewedEventParams extends record<CategoryViewedEventFields>() {
  static fromCategory(category: CategoryEntity): CategoryViewedEventParams {
    return new CategoryViewedEventParams({
      categoryId: category.id,
      categoryName: category.name,
      image: category.image,
      productCount: category.productCount,
    });
  }

  toMap(): AnalyticsParams {
    return {
      category_id: this.categoryId,
      category_name: this.categoryName,
      image: this.image,
      product_count: this.productCount,
    };
  }
}
