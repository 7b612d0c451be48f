import type { CategoryEntity } from '@/features/categories/domain/entities/category_entity';
import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';

export interface SubcategoryViewedEventFields {
  /** The parent's id, as the category itself records it. */
  readonly categoryId: string;
  /** The parent's name; "" when the parent is not known. */
  readonly categoryName: string;
  readonly subCategoryId: string;
  readonly subCategoryName: string;
  readonly productCount: number;
}

/** The product list of a category below a main category was opened. */
export class SubcategoryViewedEventParams extends record<SubcategoryViewedEventFields>() {
  static fromCategory(
    category: CategoryEntity,
    parent?: CategoryEntity | null,
  ): SubcategoryViewedEventParams {
    return new SubcategoryViewedEventParams({
      categoryId: category.parentId,
      categoryName: parent?.name ?? '',
      subCategoryId: category.id,
      subCategoryName: category.name,
      productCount: category.productCount,
    });
  }

  toMap(): AnalyticsParams {
    return {
      category_id: this.categoryId,
      category_name: this.categoryName,
      sub_category_id: this.subCategoryId,
      sub_category_name: this.subCategoryName,
      product_count: this.productCount,
    };
  }
}
