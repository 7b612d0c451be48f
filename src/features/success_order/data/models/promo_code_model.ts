/*
 * Reads a promotion from JSON into the entity's fields, passing each value through
 * stringConverter.
 */
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { PromoCodeEntity } from '../../domain/entities/promo_code_entity';

export class PromoCodeModel extends PromoCodeEntity {
  static fromJson(json: JsonObject): PromoCodeModel {
    // Anything but an array counts as no products; members are converted one by one, so
    // ['CBL-HDMI', 7] becomes ['CBL-HDMI', '7'].
    const skus = json['sku_to_purchase'];
    return new PromoCodeModel({
      code: stringConverter(json['code']),
      validUpto: stringConverter(json['valid_upto']),
      productName: stringConverter(json['product_name']),
      skuToPurchase: Array.isArray(skus) ? skus.map(stringConverter) : [],
      discountType: stringConverter(json['discount_type']),
      discountAmount: stringConverter(json['discount_amount']),
    });
  }
}
