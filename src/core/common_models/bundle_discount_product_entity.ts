import { record } from './record';

export interface BundleDiscountProductFields {
  readonly name: string;
  readonly price: number;
  readonly finalPrice: number;
  readonly sku: string;
  readonly image: string;
  readonly maxQuantity: number;
  readonly id: string;
}

/** One product inside an offer: its price before the offer and what it costs within it. */
export class BundleDiscountProductEntity extends record<BundleDiscountProductFields>() {}
