import { ValueRecord } from '@/core/common_models/value_record';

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
export class BundleDiscountProductEntity
  extends ValueRecord
  implements BundleDiscountProductFields
{
  readonly name: string;
  readonly price: number;
  readonly finalPrice: number;
  readonly sku: string;
  readonly image: string;
  readonly maxQuantity: number;
  readonly id: string;

  constructor(fields: BundleDiscountProductFields) {
    super();
    this.name = fields.name;
    this.price = fields.price;
    this.finalPrice = fields.finalPrice;
    this.sku = fields.sku;
    this.image = fields.image;
    this.maxQuantity = fields.maxQuantity;
    this.id = fields.id;
  }

  get props(): readonly unknown[] {
    return [
      this.finalPrice,
      this.name,
      this.price,
      this.sku,
      this.image,
      this.maxQuantity,
      this.id,
    ];
  }
}
