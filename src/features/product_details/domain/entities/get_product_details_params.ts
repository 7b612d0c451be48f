import { record } from '@/core/common_models/record';

export interface GetProductDetailsParamsFields {
  readonly sku: string;
}

/** Which product the page loads. */
export class GetProductDetailsParams extends record<GetProductDetailsParamsFields>() {}
