import { record } from '@/core/common_models/record';

export interface ProductFreeGiftFields {
  readonly image: string;
  readonly name: string;
  readonly nameAr: string;
  readonly price: number;
  readonly specialPrice: number;
  readonly url: string;
}

/** A gift that comes free with the product. */
export class ProductFreeGiftEntity extends record<ProductFreeGiftFields>() {}
