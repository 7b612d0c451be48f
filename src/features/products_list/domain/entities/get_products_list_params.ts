import { record } from '@/core/common_models/record';

/** The fields a product list asks the shop for; each card reads only these. */
export const productListSelect = [
  'sku',
  'name',
  '_media_',
  'prices_with_tax',
  'stock',
  'has_options',
  'bundle_product_options',
  'bundle_options',
  '_category_',
  'entity_id',
  'label',
] as const;

export const productListPageSize = 12;

export interface GetProductsListParamsFields {
  readonly categoryId: string;
  /** Facet code -> ticked values, in the order the shopper ticked them. */
  readonly filters?: ReadonlyMap<string, readonly string[]>;
  readonly sortBy?: string;
  readonly sortDir?: string;
  /** From 0. */
  readonly pageNo: number;
}

export class GetProductsListParams extends record<GetProductsListParamsFields>() {
  /** The query in the shop's order; a sort goes only as a pair of field and direction. */
  toParams(): ReadonlyMap<string, string | readonly string[]> {
    const params = new Map<string, string | readonly string[]>([
      ['select', productListSelect],
      ['pageNo', String(this.pageNo)],
      ['pageSize', String(productListPageSize)],
    ]);
    for (const [code, keys] of this.filters ?? []) if (keys.length > 0) params.set(code, keys);
    if (this.sortBy !== undefined && this.sortDir !== undefined) {
      params.set('sortBy', this.sortBy);
      params.set('sortDir', this.sortDir);
    }
    return params;
  }
}
