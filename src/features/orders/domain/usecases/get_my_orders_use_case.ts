/*
 * Passes a list request to the repository and returns its outcome untouched; paging and the choice
 * of e-mail stay with the caller.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetMyOrdersParams } from '../entities/get_my_orders_params';
import type { OrderEntity } from '../entities/order_entity';
import type { OrdersRepository } from '../repositories/orders_repository';

export class GetMyOrdersUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(params: GetMyOrdersParams): Promise<Outcome<readonly OrderEntity[]>> {
    return this.repository.getMyOrders(params);
  }
}
