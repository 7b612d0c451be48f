/*
 * Declares reading the customer's orders, reading one order by id and returning an order, with
 * each result wrapped in an Outcome of parsed models or plain success.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { OrderModel } from '../models/order_model';
import type { GetMyOrdersParams } from '../../domain/entities/get_my_orders_params';
import type { ReturnOrderParams } from '../../domain/entities/return_order_params';

export abstract class OrdersRemoteDataSource {
  abstract getMyOrders(params: GetMyOrdersParams): Promise<Outcome<readonly OrderModel[]>>;
  abstract getOrderDetails(orderId: string): Promise<Outcome<OrderModel>>;
  abstract returnOrder(params: ReturnOrderParams): Promise<Outcome<Unit>>;
}
