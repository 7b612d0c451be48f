import type { QueryParams } from '@/core/app_datasources/remote_datasource/my_client';
import { record } from '@/core/common_models/record';
// The same summary fields as a product list's: every card reads only these.
import { productListSelect } from '@/features/products_list/domain/entities/get_products_list_params';

export interface GetProductsBySKUsParamsFields {
  readonly skus: readonly string[];
}

/** Product summaries for a list of SKUs. */
export class GetProductsBySKUsParams extends record<GetProductsBySKUsParamsFields>() {
  /** Every field name under "select", then every SKU under "sku". */
  toParams(): QueryParams {
    return { select: productListSelect, sku: this.skus };
  }
}
