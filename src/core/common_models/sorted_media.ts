import { isJsonObject, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { readEach, type JsonObject } from './json_reading';

/** A position as a number; a missing or unreadable one ("NA") sorts after every number. */
function numericPosition(text: string): number {
  const trimmed = text.trim();
  const n = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/**
 * A product's image paths from its "_media_" member: the "image" entries ordered by their
 * "position" as numbers (so "2" comes before "10"), entries without one last, ties in the
 * server's order; an entry that is not an object is left out; a "_media_" that is not an object
 * gives itself as the one path.
 */
export function sortedMedia(json: JsonObject): string[] {
  const media = json['_media_'];
  if (!isJsonObject(media)) return [stringConverter(media)];
  return readEach(media['image'], 'product "_media_" "image"', (entry) => ({
    position: numericPosition(stringConverter(entry['position'])),
    image: stringConverter(entry['image']),
  }))
    .map((entry, index) => ({ ...entry, index }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map((entry) => entry.image);
}
