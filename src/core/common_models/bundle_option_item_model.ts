import {
  boolConverter,
  doubleConverter,
  intConverter,
  isJsonObject,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { objectAt, readEach, type JsonObject } from './json_reading';
import { BundleProductOptionItemEntity } from './bundle_product_option_item_entity';

/**
 * The first image of "_media_": a list of image entries, or an object holding them under "image".
 * An entry that is not an object is left out; "" when no entry is left.
 */
function firstMediaImage(json: JsonObject): string {
  const media = json['_media_'];
  const entries: unknown = isJsonObject(media) ? media['image'] : media;
  const [first] = readEach(entries, 'bundle option item "_media_"', (entry) =>
    stringConverter(entry['image']),
  );
  return first ?? '';
}

export class BundleOptionItemModel extends BundleProductOptionItemEntity {
  static fromJson(json: JsonObject): BundleOptionItemModel {
    const prices = objectAt(json, 'prices_with_tax');
    // An explicit 0 and a missing discounted price both fall back to "price".
    const discounted = doubleConverter(prices?.['discounted_price']);
    const finalPrice =
      discounted !== 0 && discounted !== -1 ? discounted : doubleConverter(prices?.['price']);
    return new BundleOptionItemModel({
      name: stringConverter(json['name']),
      price: doubleConverter(prices?.['original_price']),
      finalPrice,
      sku: stringConverter(json['sku']),
      image: firstMediaImage(json),
      maxQuantity: -1,
      id: stringConverter(json['id']),
      defaultStock: intConverter(json['bundle_child_default_stock']),
      canChangeQuantity: boolConverter(json['can_change_quantity']),
      isDefault: boolConverter(json['is_default']),
      optionId: stringConverter(json['option_id']),
    });
  }
}
