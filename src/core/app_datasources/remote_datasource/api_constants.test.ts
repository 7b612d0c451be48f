/*
 * Checks the URLs ApiConstants produces as exact strings or by parsing them back with URL. Before
 * each test a known environment is loaded and the table's cache is cleared, in that order, so each
 * expectation rests on the same hosts and ids. The cases cover caching of fixed URLs, escaping of
 * inserted ids, the order of query pairs and the text form of prices.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { ApiConstants, priceText } from './api_constants';

const BASE = 'https://shop.example/rest';

beforeEach(() => {
  AppEnvironment.loadFromText(
    [
      `BASE_URL=${BASE}`,
      'WEBSITE_BASE_LINK=https://www.shop.example',
      'CATEGORY_IMAGE_LINK=https://media.shop.example',
      'ALGOLIA_APP_ID=APP1',
      'TABBY_URL=https://api.tabby.example/checkout',
      'FLIX_MEDIA_DISTRIBUTOR_ID=123',
      'TEST_FREAKS_ID=shop-sa',
    ].join('\n'),
  );
  // The base and the built URLs are static and outlive a test, so without this reset the newly
  // loaded environment could go unseen.
  ApiConstants.resetForTests();
});

describe('ApiConstants', () => {
  it('builds fixed URLs once from the base and keeps them', () => {
    expect(ApiConstants.handshake).toBe(`${BASE}/handshake`);
    expect(ApiConstants.verifyAppIsUpToDate).toBe(`${BASE}/mstore/appVersion`);
    // The first getter has already stored the base, so this reload has no effect, not even on
    // getCart, whose URL is built for the first time afterwards.
    AppEnvironment.loadFromText('BASE_URL=https://other.example');
    expect(ApiConstants.handshake).toBe(`${BASE}/handshake`);
    expect(ApiConstants.getCart).toBe(`${BASE}/cart/details/total`);
  });

  it('gives bare paths when the base is missing', () => {
    AppEnvironment.loadFromText('');
    ApiConstants.resetForTests();
    expect(ApiConstants.handshake).toBe('/handshake');
  });

  // The rows hold functions rather than finished URLs because the table is evaluated while tests
  // are collected, before beforeEach has loaded the environment.
  it.each([
    [
      'a coupon with "/" and "?"',
      () => ApiConstants.addCoupon('A/B?c=1'),
      `${BASE}/customer/applyCoupon/A%2FB%3Fc%3D1`,
    ],
    [
      'a coupon with "#" and a blank',
      () => ApiConstants.addCoupon('SAVE 10#'),
      `${BASE}/customer/applyCoupon/SAVE%2010%23`,
    ],
    [
      'an Arabic SKU',
      () => ApiConstants.getProductDetails('هاتف-1'),
      `${BASE}/search/product/%D9%87%D8%A7%D8%AA%D9%81-1`,
    ],
    [
      'a category id',
      () => ApiConstants.productListWithFilters(25),
      `${BASE}/search/products/facets/category/25`,
    ],
    [
      'a cart item',
      () => ApiConstants.updateCart('9/../x'),
      `${BASE}/cart/update/items/9%2F..%2Fx`,
    ],
    ['an account id', () => ApiConstants.deleteAccount(42), `${BASE}/customer/deleteCustomer/42`],
    ['an order id', () => ApiConstants.orderDetails('000123'), `${BASE}/customer/orders/000123`],
  ])('encodes %s as one path segment', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('puts the customer before the product in notifyWhenAvailable', () => {
    // 42 is the product and ends the path; 7 is the customer and stands before it. Distinct
    // numbers make a swap visible.
    expect(ApiConstants.notifyWhenAvailable(42, 7)).toBe(`${BASE}/mstore/notify-product/7/42`);
  });

  it('builds the search URL with 12 hits and the query encoded', () => {
    const url = ApiConstants.algoliaSearch('tv & sound=+ #1', 'products_ar', 2);
    expect(url).toBe(
      'https://APP1-dsn.algolia.net/1/indexes/products_ar' +
        '?query=tv%20%26%20sound%3D%2B%20%231&hitsPerPage=12&page=2',
    );
    // Parsing the URL back proves the escaping: a raw "&" would end the value, "#" would start the
    // fragment, and a raw "+" would be read as a blank.
    expect(new URL(url).searchParams.get('query')).toBe('tv & sound=+ #1');
    expect([...new URL(url).searchParams.keys()]).toEqual(['query', 'hitsPerPage', 'page']);
  });

  it('builds website and invoice links with encoded query values', () => {
    // The email contains "+" and the order number "&", both of which would be changed or cut if
    // inserted unescaped.
    const track = new URL(ApiConstants.trackOrderPageUrl('ar', 'a+b@x.com', '100&2'));
    expect(track.origin + track.pathname).toBe('https://www.shop.example/ar/track-order');
    expect([...track.searchParams]).toEqual([
      ['order_number', '100&2'],
      ['email', 'a+b@x.com'],
    ]);
    expect(ApiConstants.getOrderInvoiceUrl(7, 'R 1')).toBe(
      'https://media.shop.example/index/order/printorder?customer_id=7&order_id=R%201',
    );
  });

  it('builds the outside services on their hosts', () => {
    expect(ApiConstants.getTabbySettings).toBe('https://api.tabby.example/checkout');
    expect(ApiConstants.checkFlixMediaAvailability('629 1', 'en')).toBe(
      'https://media.flixcar.com/delivery/webcall/match/123/en/ean/629%201',
    );
    expect(ApiConstants.viewFlixMediaUrl('6291', 'ar')).toBe(
      'https://media.flixcar.com/delivery/webcall/content/123/ar/ean/6291',
    );
    expect(ApiConstants.getTestFreaksReviewSummary('SK&U')).toBe(
      'https://js.testfreaks.com/onpage/shop-sa/reviews.json?key=SK%26U',
    );
  });

  it('writes instalment prices with a fractional part, in the fixed pair order', () => {
    const tabby = new URL(ApiConstants.tabbyWebview('en', 1299));
    expect(tabby.origin + tabby.pathname).toBe(
      'https://checkout.tabby.ai/promos/product-page/installments/en/',
    );
    // A URL's keys come back in the order written, so this pins the sequence as well as the names.
    expect([...tabby.searchParams.keys()]).toEqual(['price', 'currency', 'source', 'sdkType']);
    expect(tabby.searchParams.get('price')).toBe('1299.0');

    const tamara = new URL(ApiConstants.tamaraWebview('ar', 99.5));
    expect(tamara.origin + tamara.pathname).toBe(
      'https://cdn.tamara.co/widget/tamara-introduction.html',
    );
    // Compared as raw text, so a changed order, spelling or escape in any pair fails here.
    expect(tamara.search).toBe(
      '?lang=ar&price=99.5&currency=SAR&countryCode=SA&colorType=default&showBorder=true' +
        '&paymentType=installment&injectTemplate=false&numberOfInstallments=4' +
        '&disableInstallment=false&disablePaylater=true&widgetType=product-widget',
    );
  });

  // Whole numbers, zero included, gain ".0"; numbers that already have a fraction keep all their
  // digits.
  it.each([
    [1299, '1299.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [1234.25, '1234.25'],
  ])('priceText(%s) is %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
