import { ValueRecord } from '@/core/common_models/value_record';

/** A back-in-stock sign-up: the product's id ("entity_id") and the signed-in customer's id. */
export class NotifyWhenAvailableParams extends ValueRecord {
  constructor(
    readonly productId: string,
    readonly customerId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productId, this.customerId];
  }
}
