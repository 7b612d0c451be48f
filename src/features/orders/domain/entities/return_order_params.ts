import { record } from '@/core/common_models/record';

export interface ReturnOrderFields {
  /** The order's entity id. */
  readonly orderId: string;
  /** The chosen lines' item ids, in the order they were chosen. */
  readonly itemIds: readonly string[];
}

export class ReturnOrderParams extends record<ReturnOrderFields>() {
  toJson(): Record<string, unknown> {
    return { order_item_ids: [...this.itemIds] };
  }
}
