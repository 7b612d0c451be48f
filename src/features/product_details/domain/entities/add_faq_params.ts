import { record } from '@/core/common_models/record';

export interface AddFaqParamsFields {
  readonly productSku: string;
  readonly question: string;
}

/** A shopper's question about a product. */
export class AddFaqParams extends record<AddFaqParamsFields>() {
  /** The shop files every question under store 1, whatever the language. */
  toJson(): Record<string, unknown> {
    return { product_sku: this.productSku, question: this.question, store_id: 1 };
  }
}
