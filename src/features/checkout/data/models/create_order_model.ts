import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { CreateOrderEntity } from '../../domain/entities/create_order_entity';

export class CreateOrderModel extends CreateOrderEntity {
  /** The whole create-order answer: its "data" is the order id. */
  static fromJson(json: JsonObject): CreateOrderModel {
    return new CreateOrderModel({ orderId: stringConverter(json['data']) });
  }
}
