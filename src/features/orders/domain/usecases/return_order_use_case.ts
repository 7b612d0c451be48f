/*
 * Sends the chosen lines of an order back through the repository; reloading the order afterwards
 * is the caller's job.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ReturnOrderParams } from '../entities/return_order_params';
import type { OrdersRepository } from '../repositories/orders_repository';

export class ReturnOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: ReturnOrderParams): Promise<Outcome<Unit>> {
    return this.repository.returnOrder(params);
  }
}
