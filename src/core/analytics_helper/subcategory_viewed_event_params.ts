import type { CategoryEntity } from '@/features/categories/domain/entities/category_entity';
import { ValueRecord } from '@/core/common_models/value_record';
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
export class SubcategoryViewedEventParams
  extends ValueRecord
  implements SubcategoryViewedEventFields
{
  readonly categoryId: string;
  readonly categoryName: string;
  readonly subCategoryId: string;
  readonly subCategoryName: string;
  readonly productCount: number;

  constructor(fields: SubcategoryViewedEventFields) {
    super();
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.subCategoryId = fields.subCategoryId;
    this.subCategoryName = fields.subCategoryName;
    this.productCount = fields.productCount;
  }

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

  get props(): readonly unknown[] {
    return [
      this.categoryId,
      this.categoryName,
      this.subCategoryId,
      this.subCategoryName,
      this.productCount,
    ];
  }
}
