/*
 * Checks the selling price of a product summary around the edges of its offer window, and how
 * summaries compare and protect their lists. Price cases pass a fixed `NOW` straight to
 * `discountPriceAt` and run under two device zones; the getter `discountPrice` is tested through a
 * replaced `AppClock`, which is reset after each test of that group. The products come from one
 * factory whose defaults a case overrides.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultDate } from '@/core/app_datasources/remote_datasource/converters';
import { AppClock } from './app_clock';
import { ProductCardEntity, type ProductCardFields } from './product_card_entity';
import { ProductLabelEntity } from './product_label_entity';

// 2024-05-15 12:00 UTC: 15:00 in Riyadh, 08:00 in New York.
const NOW = new Date(Date.UTC(2024, 4, 15, 12, 0, 0));
const DAY = 24 * 60 * 60 * 1000;
const yesterday = new Date(NOW.getTime() - DAY);
const tomorrow = new Date(NOW.getTime() + DAY);

/**
 * Without overrides the offer has no bounds, so the price is 80 rather than 100; a case names only
 * the fields it is about.
 */
function product(overrides: Partial<ProductCardFields> = {}): ProductCardEntity {
  return new ProductCardEntity({
    sku: 'TV-55Q',
    id: '1201',
    name: 'Smart TV',
    images: ['/a.jpg'],
    discountPrice: 80,
    originalPrice: 100,
    inStock: true,
    quantity: 3,
    hasOptions: false,
    discountFrom: defaultDate,
    discountTo: defaultDate,
    isFreeGift: false,
    brandName: '',
    labels: [],
    bundleOptions: [],
    ...overrides,
  });
}

/**
 * Both bounds are exclusive: with `discountFrom` equal to `NOW`, the test `NOW < NOW` is false and
 * the price stays 100. A special price of 0 or -1 is turned down before the dates are looked at.
 */
const priceCases: ReadonlyArray<[string, Partial<ProductCardFields>, number]> = [
  ['no special price (-1)', { discountPrice: -1 }, 100],
  [
    'a special price of 0 inside valid dates',
    { discountPrice: 0, discountFrom: yesterday, discountTo: tomorrow },
    100,
  ],
  ['started yesterday, no end', { discountFrom: yesterday }, 80],
  ['no dates at all', {}, 80],
  ['ended yesterday', { discountTo: yesterday }, 100],
  ['starts tomorrow', { discountFrom: tomorrow }, 100],
  ['starts exactly now (not yet before now)', { discountFrom: NOW }, 100],
  ['ends exactly now (no longer after now)', { discountTo: NOW }, 100],
  ['inside a closed window', { discountFrom: yesterday, discountTo: tomorrow }, 80],
];

describe.each(['Asia/Riyadh', 'America/New_York'])('effective price on a device in %s', (zone) => {
  it.each(priceCases)('%s', (_title, overrides, expected) => {
    const previous = process.env.TZ;
    process.env.TZ = zone;
    try {
      // The window is compared in epoch milliseconds, so the same row must give the same price in
      // both zones.
      expect(product(overrides).discountPriceAt(NOW)).toBe(expected);
    } finally {
      process.env.TZ = previous;
    }
  });
});

describe('ProductCardEntity', () => {
  afterEach(() => AppClock.reset());

  it('reads the current time from the app clock', () => {
    // One instance is read under two clocks: 80 at `NOW`, then 100 a day after the window closed.
    // This shows that the price is worked out at each read and not stored at construction.
    const p = product({ discountFrom: yesterday, discountTo: tomorrow });
    AppClock.use({ now: () => NOW });
    expect(p.discountPrice).toBe(80);
    AppClock.use({ now: () => new Date(tomorrow.getTime() + DAY) });
    expect(p.discountPrice).toBe(100);
  });

  it.each<[string, Partial<ProductCardFields>]>([
    ['sku', { sku: 'OTHER' }],
    ['images', { images: ['/a.jpg', '/b.jpg'] }],
    ['discount end', { discountTo: tomorrow }],
    ['brand', { brandName: 'Vista' }],
    [
      'labels',
      {
        labels: [
          new ProductLabelEntity({
            activeFrom: defaultDate,
            activeTo: defaultDate,
            image: 'NA',
            imageSize: -1,
            labelText: 'New',
            position: 1,
            redirectUrl: 'NA',
            style: 'NA',
            shouldMove: false,
            status: true,
          }),
        ],
      },
    ],
  ])('differs when the %s differs', (_field, overrides) => {
    // Each row changes one field of the same base product, so a field lost on the way into the
    // record would make the pair equal and fail here.
    expect(product()).not.toEqual(product(overrides));
  });

  it('compares dates by instant, not by object', () => {
    const a = product({ discountTo: new Date(tomorrow.getTime()) });
    const b = product({ discountTo: new Date(tomorrow.getTime()) });
    expect(a).toEqual(b);
  });

  it('keeps its lists to itself', () => {
    const images = ['/a.jpg'];
    const p = product({ images });
    // Changing the caller's array after construction must not reach the product, which therefore
    // needs its own copy; freezing guards that copy as well.
    images.push('/b.jpg');
    expect(p.images).toEqual(['/a.jpg']);
    expect(Object.isFrozen(p.images)).toBe(true);
  });
});
