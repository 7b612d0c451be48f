import {
  doubleConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { ProductFreeGiftEntity } from '../../domain/entities/product_free_gift_entity';

export class ProductFreeGiftModel extends ProductFreeGiftEntity {
  static fromJson(json: JsonObject): ProductFreeGiftModel {
    return new ProductFreeGiftModel({
      image: stringConverter(json['product_image']),
      name: stringConverter(json['product_name']),
      nameAr: stringConverter(json['product_name_ar']),
      price: doubleConverter(json['product_price']),
      specialPrice: doubleConverter(json['product_special_price']),
      url: stringConverter(json['url']),
    });
  }
}
