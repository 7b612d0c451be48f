/*
 * Forwards the order id to the repository, which has the order marked as placed from the app; it
 * needs an already created order.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { UpdateOrderTypeParams } from '../entities/update_order_type_params';
import type { CheckoutRepository } from '../repositories/checkout_repository';

export class UpdateOrderTypeUC {
  constructor(private readonly repository: CheckoutRepository) {}

  /** Answers the order's increment id. */
  call(params: UpdateOrderTypeParams): Promise<Outcome<string>> {
    return this.repository.updateOrderType(params);
  }
}
