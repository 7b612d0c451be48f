/*
 * Checks that whole web addresses stay unchanged and that other values are put behind the link.
 */
import { describe, expect, it } from 'vitest';
import { giftImageUrl } from './gift_image_url';

const LINK = 'https://img.example/media';

describe('giftImageUrl', () => {
  // The scheme is matched without regard to case, and only http and https count as whole
  // addresses.
  it.each([
    ['/catalog/product/pouch.svg', `${LINK}/catalog/product/pouch.svg`],
    ['http://127.0.0.1:8787/media/pouch.svg', 'http://127.0.0.1:8787/media/pouch.svg'],
    ['HTTPS://cdn.example/pouch.svg', 'HTTPS://cdn.example/pouch.svg'],
    ['javascript:alert(1)', `${LINK}javascript:alert(1)`],
  ])('%s', (image, url) => {
    expect(giftImageUrl(image, LINK)).toBe(url);
  });
});
