import type { QueryParams } from '@/core/app_datasources/remote_datasource/my_client';
import { record } from '@/core/common_models/record';

/** The summary fields the shop is asked for, in this order. */
const SELECTED_FIELDS = [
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

export interface GetProductsBySKUsParamsFields {
  readonly skus: readonly string[];
}

/** Product summaries for a list of SKUs. */
export class GetProductsBySKUsParams extends record<GetProductsBySKUsParamsFields>() {
  /** Every field name under "select", then every SKU under "sku". */
  toParams(): QueryParams {
    return { select: SELECTED_FIELDS, sku: this.skus };
  }
}
