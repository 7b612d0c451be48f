import { ValueRecord } from '@/core/common_models/value_record';

/** Brings back the cart of an order whose payment failed or was cancelled. */
export class ReviveCartParams extends ValueRecord {
  constructor(readonly orderId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }

  toMap(): Record<string, unknown> {
    return { order_id: this.orderId };
  }
}
