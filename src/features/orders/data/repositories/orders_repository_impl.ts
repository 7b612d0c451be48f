/*
 * Connects the domain's repository contract to the remote data source by handing each call
 * straight on. No caching, mapping or catching happens here, so a failure outcome reaches the use
 * case exactly as the data source produced it.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { GetMyOrdersParams } from '../../domain/entities/get_my_orders_params';
import type { OrderEntity } from '../../domain/entities/order_entity';
import type { ReturnOrderParams } from '../../domain/entities/return_order_params';
import { OrdersRepository } from '../../domain/repositories/orders_repository';
import type { OrdersRemoteDataSource } from '../datasources/orders_remote_data_source';

export class OrdersRepositoryImpl extends OrdersRepository {
  /**
   * Typed by the abstract data source, so another implementation can be passed in.
   */
  constructor(private readonly remote: OrdersRemoteDataSource) {
    super();
  }

  override getMyOrders(params: GetMyOrdersParams): Promise<Outcome<readonly OrderEntity[]>> {
    return this.remote.getMyOrders(params);
  }

  override getOrderDetails(orderId: string): Promise<Outcome<OrderEntity>> {
    return this.remote.getOrderDetails(orderId);
  }

  override returnOrder(params: ReturnOrderParams): Promise<Outcome<Unit>> {
    return this.remote.returnOrder(params);
  }
}
