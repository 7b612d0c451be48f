/*
 * Reads one product of a bundle offer and works out what it costs after its discount.
 */
import { AppEnvironment } from '@/core/app_constants/app_environment';
import {
  doubleConverter,
  intConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { BundleDiscountProductEntity } from '@/core/common_models/bundle_discount_product_entity';

export class BundleDiscountProductModel extends BundleDiscountProductEntity {
  static fromJson(json: JsonObject): BundleDiscountProductModel {
    // A missing price reads as -1, which the final price below must not use as an amount.
    const price = doubleConverter(json['price']);
    // An unreadable discount (-1) is no discount, and a product without a price costs 0.
    const discount = Math.max(doubleConverter(json['discount_amount']), 0);
    // A price of 100 with a discount of 15 sells at 85. Without a price, the price field keeps its
    // -1 while the final price is 0.
    return new BundleDiscountProductModel({
      name: stringConverter(json['name']),
      price,
      finalPrice: price < 0 ? 0 : price - discount,
      sku: stringConverter(json['sku']),
      image: AppEnvironment.productImageLink + stringConverter(json['small_image']),
      maxQuantity: intConverter(json['quantity']),
      id: stringConverter(json['entity_id']),
    });
  }
}
