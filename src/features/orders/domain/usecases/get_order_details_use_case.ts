/*
 * Fetches a single order through the repository; a failure comes back inside the outcome for the
 * caller to unfold.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { OrderEntity } from '../entities/order_entity';
import type { OrdersRepository } from '../repositories/orders_repository';

/** One order by its entity id. */
export class GetOrderDetailsUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(orderId: string): Promise<Outcome<OrderEntity>> {
    return this.repository.getOrderDetails(orderId);
  }
}
