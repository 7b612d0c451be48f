import {
  dateTimeConverter,
  doubleConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { objectAt, type JsonObject } from '@/core/common_models/json_reading';
import { ProductParentBundleOptionEntity } from '../../domain/entities/product_parent_bundle_option_entity';

export class ProductParentBundleOptionModel extends ProductParentBundleOptionEntity {
  static fromJson(json: JsonObject): ProductParentBundleOptionModel {
    const prices = objectAt(json, 'prices_with_tax');
    return new ProductParentBundleOptionModel({
      name: stringConverter(json['name']),
      sku: stringConverter(json['sku']),
      originalPrice: doubleConverter(prices?.['original_price']),
      discountedPrice: doubleConverter(prices?.['discounted_price']),
      discountedFrom: dateTimeConverter(prices?.['discounted_price_from']),
      discountedTo: dateTimeConverter(prices?.['discounted_price_to']),
    });
  }
}
