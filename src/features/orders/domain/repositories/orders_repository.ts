/*
 * The contract between the order use cases and the data layer. It is an abstract class, not an
 * interface, so it exists at runtime as a registration key.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { GetMyOrdersParams } from '../entities/get_my_orders_params';
import type { OrderEntity } from '../entities/order_entity';
import type { ReturnOrderParams } from '../entities/return_order_params';

export abstract class OrdersRepository {
  abstract getMyOrders(params: GetMyOrdersParams): Promise<Outcome<readonly OrderEntity[]>>;
  abstract getOrderDetails(orderId: string): Promise<Outcome<OrderEntity>>;
  abstract returnOrder(params: ReturnOrderParams): Promise<Outcome<Unit>>;
}
