/*
 * Reads one choice of a bundle option: its prices, stock, picture and selection flags. The price
 * before discount and the price to pay come from different fields of "prices_with_tax", and the
 * picture is the first one listed.
 */
import {
  boolConverter,
  doubleConverter,
  intConverter,
  isJsonObject,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { objectAt, type JsonObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { BundleProductOptionItemEntity } from '../../domain/entities/bundle_product_option_item_entity';

/** The first image of "_media_": a list of image entries, or an object holding them under "image". */
function firstMediaImage(json: JsonObject): string {
  const media = json['_media_'];
  const entries: unknown = Array.isArray(media)
    ? media
    : isJsonObject(media)
      ? media['image']
      : undefined;
  // No picture is a normal case and gives an empty text, unlike a malformed first entry, which
  // throws.
  if (!Array.isArray(entries) || entries.length === 0) return '';
  // Only this entry is looked at; odd ones after it do no harm.
  const first: unknown = entries[0];
  if (!isJsonObject(first))
    throw new ParsingException('bundle option item: a media entry is not an object');
  return stringConverter(first['image']);
}

export class BundleOptionItemModel extends BundleProductOptionItemEntity {
  static fromJson(json: JsonObject): BundleOptionItemModel {
    const prices = objectAt(json, 'prices_with_tax');
    // An explicit 0 and a missing discounted price both fall back to "price".
    const discounted = doubleConverter(prices?.['discounted_price']);
    // The -1 is what a missing number reads as. With a "price" of 50, a discounted price of 40
    // gives 40, while 0 or none gives 50; without any prices the result is -1.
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
