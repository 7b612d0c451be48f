import type { CategoryEntity } from '@/features/categories/domain/entities/category_entity';
import { ValueRecord } from '@/core/common_models/value_record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';

export interface CategoryViewedEventFields {
  readonly categoryId: string;
  readonly categoryName: string;
  /** The category picture's path, as the tree gives it. */
  readonly image: string;
  readonly productCount: number;
}

/** The product list of a main category was opened. */
export class CategoryViewedEventParams extends ValueRecord implements CategoryViewedEventFields {
  readonly categoryId: string;
  readonly categoryName: string;
  readonly image: string;
  readonly productCount: number;

  constructor(fields: CategoryViewedEventFields) {
    super();
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.image = fields.image;
    this.productCount = fields.productCount;
  }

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

  get props(): readonly unknown[] {
    return [this.categoryId, this.categoryName, this.image, this.productCount];
  }
}
