import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import { firstImage } from './event_values';
import type { ProductViewedSource } from './product_viewed_source';

export interface ProductViewedEventFields {
  readonly categoryId: string;
  readonly categoryName: string;
  /** The ids of at most four sub-categories joined by ", ". */
  readonly subCategoryIds: string;
  /** Their names, joined the same way. */
  readonly subCategoryNames: string;
  readonly type: string;
  readonly skuName: string;
  readonly sku: string;
  /** The brand values joined by ", ". */
  readonly brand: string;
  readonly image: string;
  readonly price: number;
}

/** Only the first few sub-categories are sent. */
const SENT_SUB_CATEGORIES = 4;

/** The product page has loaded its product. */
export class ProductViewedEventParams extends record<ProductViewedEventFields>() {
  static fromProduct(product: ProductViewedSource): ProductViewedEventParams {
    const { mainCategory, subCategories } = product.category;
    const sent = subCategories.slice(0, SENT_SUB_CATEGORIES);
    return new ProductViewedEventParams({
      categoryId: mainCategory.id,
      categoryName: mainCategory.name,
      subCategoryIds: sent.map((category) => category.id).join(', '),
      subCategoryNames: sent.map((category) => category.name).join(', '),
      type: product.typeId,
      skuName: product.name,
      sku: product.sku,
      brand: product.brands.join(', '),
      image: firstImage(product),
      price: product.discountPrice,
    });
  }

  /** This event spells the SKU key "sku_iD". */
  toMap(): AnalyticsParams {
    return {
      category_id: this.categoryId,
      category_name: this.categoryName,
      sub_category_id: this.subCategoryIds,
      sub_category_name: this.subCategoryNames,
      type: this.type,
      sku_name: this.skuName,
      sku_iD: this.sku,
      brand: this.brand,
      image: this.image,
      price: this.price,
    };
  }
}
