/** A category as the product record names it. */
export interface ProductViewedCategoryItem {
  readonly id: string;
  readonly name: string;
}

/**
 * What the product-viewed event reads of the product page's record: its categories, type and
 * brands besides the summary's SKU, name, images and selling price. The product page's record
 * satisfies this as it stands once it exists.
 */
export interface ProductViewedSource {
  readonly sku: string;
  readonly name: string;
  readonly images: readonly string[];
  readonly discountPrice: number;
  readonly typeId: string;
  readonly brands: readonly string[];
  readonly category: {
    readonly mainCategory: ProductViewedCategoryItem;
    readonly subCategories: readonly ProductViewedCategoryItem[];
  };
}
