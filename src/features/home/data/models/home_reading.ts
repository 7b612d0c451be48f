// What every home section and item reader shares: the section's common keys, texts of the
// current language and the picture keys.

import { intConverter, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { localisedKey } from '@/features/app_header/data/models/header_language';
import { readActive } from '@/features/app_header/data/models/item_activity';
import type { HomeItemFields } from '../../domain/entities/home_item_entity';

/** The text under `key` + "-en" or "-ar"; "NA" when missing. */
export function localisedText(json: JsonObject, key: string, english: boolean): string {
  return stringConverter(json[localisedKey(key, english)]);
}

/**
 * The picture of the language: the phone's own ("mobile-img-") unless it is missing, null,
 * empty or "NA", then the general one ("img-").
 */
export function homeImage(json: JsonObject, english: boolean): string {
  const mobile = json[localisedKey('mobile-img', english)];
  if (mobile !== undefined && mobile !== null) {
    const text = stringConverter(mobile);
    if (text !== '' && text !== 'NA') return text;
  }
  return stringConverter(json[localisedKey('img', english)]);
}

/**
 * A section's position, active flag and items ("value", each an object). Throws
 * ParsingException for an item that is not an object or an "active" that is not a boolean.
 */
export function sectionFields<T>(
  json: JsonObject,
  readItem: (item: JsonObject) => T,
): HomeItemFields<T> {
  const what = `home "${stringConverter(json['key'])}"`;
  return {
    position: intConverter(json['position']),
    active: readActive(json, what),
    items: objectList(json['value'], `${what} "value"`).map(readItem),
  };
}

/** Smallest position first; equal positions keep their order. */
export function byPosition<T extends { readonly position: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.position - b.position);
}
