import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { record } from '@/core/common_models/record';
import type { FilterAttributesEntity } from '@/features/filter_and_sort/domain/entities/filter_attributes_entity';

export interface ProductsListFields {
  readonly products: readonly ProductCardEntity[];
  readonly currentPage: number;
  readonly pages: number;
  readonly filterAttributes: readonly FilterAttributesEntity[];
}

/** One loaded page of a category's products, or the pages loaded so far joined. */
export class ProductsListEntity extends record<ProductsListFields>() {
  /** This page after `older`: the products joined, everything else this page's. */
  addOldProducts(older: readonly ProductCardEntity[]): ProductsListEntity {
    return new ProductsListEntity({ ...this, products: [...older, ...this.products] });
  }
}
