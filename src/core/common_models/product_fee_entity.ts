import type { FeeOptionEntity } from './fee_option_entity';
import { ValueRecord } from './value_record';

export interface ProductFeeFields {
  readonly feeId: string;
  readonly title: string;
  readonly sku: string;
  readonly option: FeeOptionEntity;
}

/** A service the shopper may add to a product for a fee. */
export class ProductFeeEntity extends ValueRecord implements ProductFeeFields {
  readonly feeId: string;
  readonly title: string;
  readonly sku: string;
  readonly option: FeeOptionEntity;

  constructor(fields: ProductFeeFields) {
    super();
    this.feeId = fields.feeId;
    this.title = fields.title;
    this.sku = fields.sku;
    this.option = fields.option;
  }

  get props(): readonly unknown[] {
    return [this.feeId, this.title, this.sku, this.option];
  }
}
