/*
 * Builds an order entity from one order object of the server's JSON. Single values go through
 * converters that supply defaults for absent members, while the order lines and the billing
 * address are parsed by their own models. Those nested parts are where an order can be refused by
 * throwing.
 */
import {
  dateTimeConverter,
  doubleConverter,
  intConverter,
  isJsonObject,
  NA,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { AddressModel } from '@/features/addresses/data/models/address_model';
import { OrderEntity } from '../../domain/entities/order_entity';

export class OrderModel extends OrderEntity {
  /** One order object; its "billing_address" must be an object. */
  static fromJson(json: JsonObject): OrderModel {
    // Anything but an object gives NA as the payment method, so an order without payment data
    // still loads.
    const payment = json['payment'];
    // AddressModel receives the whole order, not just the address member. Absent items become an
    // empty list, but a line that is not an object raises a ParsingException.
    return new OrderModel({
      entityId: stringConverter(json['entity_id']),
      createdAt: dateTimeConverter(json['created_at']),
      incrementId: stringConverter(json['increment_id']),
      status: stringConverter(json['status']),
      shippingDescription: stringConverter(json['shipping_description']),
      updatedAt: dateTimeConverter(json['updated_at']),
      grandTotal: doubleConverter(json['grand_total']),
      items: objectList(json['items'], 'order "items"').map((line) =>
        ProductCardModel.fromOrderResponse(line),
      ),
      paymentMethod: isJsonObject(payment) ? stringConverter(payment['method']) : NA,
      subtotal: doubleConverter(json['subtotal']),
      shippingAmount: doubleConverter(json['shipping_amount']),
      taxAmount: doubleConverter(json['tax_amount']),
      discountAmount: doubleConverter(json['discount_amount']),
      customerEmail: stringConverter(json['customer_email']),
      customerFirstname: stringConverter(json['customer_firstname']),
      customerLastname: stringConverter(json['customer_lastname']),
      address: AddressModel.fromOrderResponse(json),
      totalItemCount: intConverter(json['total_item_count']),
      couponCode: stringConverter(json['coupon_code']),
    });
  }
}
