import type { FeeOptionEntity } from './fee_option_entity';
import { record } from './record';

export interface ProductFeeFields {
  readonly feeId: string;
  readonly title: string;
  readonly sku: string;
  readonly option: FeeOptionEntity;
}

/** A service the shopper may add to a product for a fee. */
export class ProductFeeEntity extends record<ProductFeeFields>() {}
