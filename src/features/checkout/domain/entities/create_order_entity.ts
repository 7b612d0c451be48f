import { record } from '@/core/common_models/record';

export interface CreateOrderFields {
  readonly orderId: string;
}

/** The order a checkout created. */
export class CreateOrderEntity extends record<CreateOrderFields>() {}
