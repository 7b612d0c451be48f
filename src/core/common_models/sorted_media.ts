import {
  isJsonObject,
  listConverter,
  stringConverter,
} from '../app_datasources/remote_datasource/converters';
import type { JsonObject } from './json_reading';

/**
 * A product's image paths from its "_media_" member: the "image" entries ordered by their
 * "position" compared as texts (so "10" comes before "2", and entries without a position, "NA",
 * after the numbered ones); a "_media_" that is not an object gives itself as the one path.
 */
export function sortedMedia(json: JsonObject): string[] {
  const media = json['_media_'];
  if (!isJsonObject(media)) return [stringConverter(media)];
  const entries = listConverter(media['image'], isJsonObject);
  return entries
    .map((entry) => ({
      position: stringConverter(entry['position']),
      image: stringConverter(entry['image']),
    }))
    .sort((a, b) => (a.position < b.position ? -1 : a.position > b.position ? 1 : 0))
    .map((entry) => entry.image);
}
