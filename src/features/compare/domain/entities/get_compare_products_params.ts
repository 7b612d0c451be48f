import type { QueryParams } from '@/core/app_datasources/remote_datasource/my_client';
import { record } from '@/core/common_models/record';

export interface GetCompareProductsParamsFields {
  readonly skus: readonly string[];
}

/** The picked products, asked for whole: no field selection, so every column has its data. */
export class GetCompareProductsParams extends record<GetCompareProductsParamsFields>() {
  /** One "sku" per picked SKU. */
  toMap(): QueryParams {
    return { sku: this.skus };
  }
}
