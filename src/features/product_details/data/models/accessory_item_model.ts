/*
 * Reads one accessory group of a product: its name and the SKUs of its entries, in the order of
 * the answer.
 */
import {
  isAny,
  isJsonObject,
  listConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { AccessoryItemEntity } from '../../domain/entities/accessory_item_entity';

export class AccessoryItemModel extends AccessoryItemEntity {
  static fromJson(json: JsonObject): AccessoryItemModel {
    // An object without a SKU stays in as "NA": [{ sku: 'B' }, 'x', {}] gives ['B', 'NA'].
    return new AccessoryItemModel({
      name: stringConverter(json['accessory_name']),
      // An odd entry is left out rather than emptying the group.
      skus: listConverter(json['accessory_products'], isAny)
        .filter(isJsonObject)
        .map((product) => stringConverter(product['sku'])),
    });
  }
}
