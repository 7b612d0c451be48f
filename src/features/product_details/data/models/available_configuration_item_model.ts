import {
  doubleConverter,
  isAny,
  isJsonObject,
  isString,
  listConverter,
  mapConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { objectAt, type JsonObject } from '@/core/common_models/json_reading';
import { AvailableConfigurationItemEntity } from '../../domain/entities/available_configuration_item_entity';

/** A child's pictures: a list of addresses, or image entries under the "image" list of an object. */
function childImages(media: unknown): string[] {
  if (Array.isArray(media)) return media.map((entry) => stringConverter(entry));
  if (!isJsonObject(media)) return [];
  return listConverter(media['image'], isAny)
    .map((entry) => (isJsonObject(entry) ? entry['image'] : undefined))
    .filter(isString);
}

/** Code to value id, or null when "options" is missing, not an object or holds other than texts. */
function childOptions(value: unknown): ReadonlyMap<string, string> | null {
  if (!isJsonObject(value)) return null;
  const options = mapConverter(value, isString);
  if (Object.keys(options).length !== Object.keys(value).length) return null;
  return new Map(Object.entries(options));
}

export class AvailableConfigurationItemModel extends AvailableConfigurationItemEntity {
  static fromJson(json: JsonObject): AvailableConfigurationItemModel {
    const prices = objectAt(json, 'prices_with_tax');
    return new AvailableConfigurationItemModel({
      images: childImages(json['_media_']),
      name: stringConverter(json['name']),
      options: childOptions(json['options']),
      originalPrice: doubleConverter(prices?.['original_price']),
      price: doubleConverter(prices?.['price']),
      sku: stringConverter(json['sku']),
      description: stringConverter(json['description']),
      shortDescription: stringConverter(json['short_description']),
    });
  }
}
