import { NA, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { parseHttpUrl } from '@/core/platform/url_launcher';

/**
 * An address the review service gave (a review page, the write-a-review page): kept only when it
 * is an absolute http(s) URL, since the app loads it; anything else ("javascript:", a relative
 * path, a missing value) reads as "NA".
 */
export function reviewAddress(value: unknown): string {
  const text = stringConverter(value);
  if (text === NA) return NA;
  return parseHttpUrl(text) === null ? NA : text.trim();
}
