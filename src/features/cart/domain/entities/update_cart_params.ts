import { ValueRecord } from '@/core/common_models/value_record';

/** A new quantity for one cart line. */
export class UpdateCartParams extends ValueRecord {
  constructor(
    readonly itemId: string,
    readonly qty: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.itemId, this.qty];
  }

  /** `cartId` is the stored cart id, "" when none is stored. */
  toMap(cartId: string): Record<string, unknown> {
    return { cartItem: { item_id: this.itemId, qty: this.qty, quote_id: cartId } };
  }
}
