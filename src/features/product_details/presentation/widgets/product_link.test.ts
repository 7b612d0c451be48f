/*
 * Checks the share link built from a base, a language and a server path. Rows cover dot segments,
 * doubled slashes and reserved characters, and unusable bases must give null.
 */
import { describe, expect, it } from 'vitest';
import { productLink } from './product_link';

const SITE = 'https://www.shop.example';

describe('productLink', () => {
  // In the last row the percent sign itself is encoded, so "%2e%2e" becomes "%252e%252e" and the
  // URL parser does not treat it as "..".
  it.each([
    ['en', 'nova-phone-x1.html', `${SITE}/en/product/nova-phone-x1.html`],
    ['ar', 'nova-phone-x1.html', `${SITE}/ar/product/nova-phone-x1.html`],
    ['en', 'phones/nova x1.html', `${SITE}/en/product/phones/nova%20x1.html`],
    ['en', '../../admin', `${SITE}/en/product/admin`],
    ['en', './a/../b', `${SITE}/en/product/a/b`],
    ['en', '//other.host/page', `${SITE}/en/product/other.host/page`],
    ['en', 'a?b=1#c', `${SITE}/en/product/a%3Fb%3D1%23c`],
    ['ar', '%2e%2e/x', `${SITE}/ar/product/%252e%252e/x`],
  ])('%s with %j', (language, rewriteUrl, link) => {
    expect(productLink(SITE, language, rewriteUrl)).toBe(link);
  });

  it('keeps a base link with a trailing slash to one slash', () => {
    expect(productLink(`${SITE}/`, 'en', 'x.html')).toBe(`${SITE}/en/product/x.html`);
  });

  // The last base has a user part but no host, which the URL parser rejects.
  it.each([[''], ['not a link'], ['https://user@']])(
    'shares nothing without a site: %j',
    (base) => {
      expect(productLink(base, 'en', 'x.html')).toBeNull();
    },
  );
});
