import { record } from '@/core/common_models/record';

export interface ProductFaqsFields {
  readonly question: string;
  readonly answer: string;
}

/** One question about the product with its answer. */
export class ProductFaqsEntity extends record<ProductFaqsFields>() {}
