import { record } from '@/core/common_models/record';

export interface UpdateOrderTypeFields {
  readonly orderId: string;
}

/** Marks an order as placed from the app. */
export class UpdateOrderTypeParams extends record<UpdateOrderTypeFields>() {
  toMap(): Record<string, unknown> {
    return { orderId: this.orderId, type: 'mobile_android' };
  }
}
