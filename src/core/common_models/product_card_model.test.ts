/*
 * Runs the four `ProductCardModel` readers over recorded answers and small handmade objects. Lines
 * and hits are pulled out of the JSON fixtures when the module loads, then read inside the tests
 * and flattened to plain data for comparison. The table runs once per device zone, with the zone
 * and the image link set before its rows are read. The remaining tests cover nested labels and
 * bundle groups, refused SKUs, odd list items and defaults.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { defaultDate } from '@/core/app_datasources/remote_datasource/converters';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import algoliaAnswer from './algolia_search_answer.json';
import cartAnswer from './cart_details_answer.json';
import { memberAt, objectList, type JsonObject } from './json_reading';
import orderAnswer from './order_details_answer.json';
import type { ProductCardEntity } from './product_card_entity';
import { ProductCardModel } from './product_card_model';
import searchAnswer from './search_products_answer.json';

/**
 * `objectList` is used here rather than `readEach` because it throws on an item that is not an
 * object; dropping one silently would shift the indexes the rows rely on. A wrong path gives an
 * empty list, which `nth` then reports.
 */
const products = objectList(memberAt(searchAnswer, 'data', 'products'), 'fixture');
const cartLines = objectList(memberAt(cartAnswer, 'data', 'items'), 'fixture');
const orderLines = objectList(memberAt(orderAnswer, 'data', 'items'), 'fixture');
const hits = objectList(memberAt(algoliaAnswer, 'hits'), 'fixture');

/**
 * Fails with the index of the missing item instead of handing undefined to a reader, where the
 * error would say nothing about the fixture.
 */
function nth(list: JsonObject[], index: number): JsonObject {
  const item = list[index];
  if (item === undefined) throw new Error(`fixture has no item ${index}`);
  return item;
}

const OPEN = 'open';
/**
 * The ISO text is in UTC, so one expected value serves both zones. If midnight on 2024-05-01 were
 * wrongly read as Riyadh time, three hours ahead, the text would be 2024-04-30T21:00:00.000Z and
 * the row would fail.
 */
function dateText(date: Date): string {
  return date.getTime() === defaultDate.getTime() ? OPEN : date.toISOString();
}

/** Every field as plain data, dates as UTC texts (or "open"), so a failing row shows its field. */
function fieldsOf(p: ProductCardEntity) {
  // `rawDiscountPrice` is compared instead of `discountPrice`, since that getter depends on the
  // current time and would change once an offer window ends. Labels are reduced to a count and
  // bundle groups to their option ids; their contents are checked in a separate test.
  return {
    sku: p.sku,
    id: p.id,
    name: p.name,
    images: [...p.images],
    rawDiscountPrice: p.rawDiscountPrice,
    originalPrice: p.originalPrice,
    inStock: p.inStock,
    quantity: p.quantity,
    hasOptions: p.hasOptions,
    discountFrom: dateText(p.discountFrom),
    discountTo: dateText(p.discountTo),
    isFreeGift: p.isFreeGift,
    brandName: p.brandName,
    labels: p.labels.length,
    bundleOptionIds: p.bundleOptions.map((b) => b.optionId),
  };
}

/**
 * Each row holds a function, so reading waits until the zone and image link are set. Absent texts
 * show as `NA` and absent numbers as -1, but a search API `name` that is not a list gives an empty
 * text. In search hits, `in_stock` "0" gives quantity 0 and no stock, as 0 >= 1 is false; a
 * boolean true is no count, reads as -1 and also means no stock. A null `bundle_product_options`
 * does not hide `ulmod_bundles`, because `firstPresent` skips null.
 */
const cases: ReadonlyArray<[string, () => ProductCardEntity, ReturnType<typeof fieldsOf>]> = [
  [
    'search API product with sorted media, label and "ulmod_bundles" behind a null first key',
    () => ProductCardModel.fromApiJson(nth(products, 0)),
    {
      sku: 'TV-55Q',
      id: '1201',
      name: 'Smart TV 55 inch 4K (QN55X)',
      images: ['/t/v/tv_1.jpg', '/t/v/tv_2.jpg', '/t/v/tv_10.jpg', '/t/v/tv_nopos.jpg'],
      rawDiscountPrice: 2499,
      originalPrice: 2999,
      inStock: true,
      quantity: 14,
      hasOptions: false,
      discountFrom: '2024-05-01T00:00:00.000Z',
      discountTo: '2024-06-01T00:00:00.000Z',
      isFreeGift: false,
      brandName: '',
      labels: 1,
      bundleOptionIds: ['7'],
    },
  ],
  [
    'search API product with a list "sku", a plain-text "name" and no media or stock',
    () => ProductCardModel.fromApiJson(nth(products, 1)),
    {
      sku: 'PH-128-BLK',
      id: '1305',
      name: '',
      images: ['NA'],
      rawDiscountPrice: 0,
      originalPrice: 1599,
      inStock: false,
      quantity: -1,
      hasOptions: true,
      discountFrom: OPEN,
      discountTo: OPEN,
      isFreeGift: false,
      brandName: '',
      labels: 0,
      bundleOptionIds: ['9'],
    },
  ],
  [
    'cart line',
    () => ProductCardModel.fromCartJson(nth(cartLines, 0)),
    {
      sku: 'TV-55Q',
      id: '5531',
      name: 'Smart TV 55 inch 4K (QN55X)',
      images: ['/t/v/tv_1.jpg'],
      rawDiscountPrice: 2499,
      originalPrice: 2999,
      inStock: true,
      quantity: 2,
      hasOptions: false,
      discountFrom: '2024-05-01T00:00:00.000Z',
      discountTo: OPEN,
      isFreeGift: false,
      brandName: 'Vista',
      labels: 0,
      bundleOptionIds: [],
    },
  ],
  [
    'cart free-gift line without image or brand',
    () => ProductCardModel.fromCartJson(nth(cartLines, 1)),
    {
      sku: 'CBL-HDMI',
      id: '5532',
      name: 'HDMI cable',
      images: ['NA'],
      rawDiscountPrice: 0,
      originalPrice: 49,
      inStock: true,
      quantity: 1,
      hasOptions: false,
      discountFrom: OPEN,
      discountTo: OPEN,
      isFreeGift: true,
      brandName: 'NA',
      labels: 0,
      bundleOptionIds: [],
    },
  ],
  [
    'order line with bundle options at the top level',
    () => ProductCardModel.fromOrderResponse(nth(orderLines, 0)),
    {
      sku: 'TV-55Q',
      id: '1811',
      name: 'Smart TV 55 inch 4K (QN55X)',
      images: ['/t/v/tv_1.jpg'],
      rawDiscountPrice: 2499,
      originalPrice: 2999,
      inStock: true,
      quantity: 1,
      hasOptions: false,
      discountFrom: '2024-05-01T00:00:00.000Z',
      discountTo: '2024-06-01T00:00:00.000Z',
      isFreeGift: false,
      brandName: 'Vista',
      labels: 0,
      bundleOptionIds: ['7'],
    },
  ],
  [
    'order line without "item_id" or prices',
    () => ProductCardModel.fromOrderResponse(nth(orderLines, 1)),
    {
      sku: 'CBL-HDMI',
      id: 'NA',
      name: 'HDMI cable',
      images: ['NA'],
      rawDiscountPrice: -1,
      originalPrice: -1,
      inStock: true,
      quantity: 1,
      hasOptions: false,
      discountFrom: OPEN,
      discountTo: OPEN,
      isFreeGift: true,
      brandName: 'NA',
      labels: 0,
      bundleOptionIds: [],
    },
  ],
  [
    'search hit with top-level special price and an empty end date',
    () => ProductCardModel.fromAlgolia(nth(hits, 0)),
    {
      sku: 'TV-55Q',
      id: '1201',
      name: 'Smart TV 55 inch 4K (QN55X)',
      images: ['https://img.example/tv.jpg'],
      rawDiscountPrice: 2499,
      originalPrice: 2999,
      inStock: true,
      quantity: 1,
      hasOptions: false,
      discountFrom: '2024-05-01T00:00:00.000Z',
      discountTo: OPEN,
      isFreeGift: false,
      brandName: '',
      labels: 0,
      bundleOptionIds: [],
    },
  ],
  [
    'search hit with a list "sku", "prices_with_tax" first and "in_stock" "0"',
    () => ProductCardModel.fromAlgolia(nth(hits, 1)),
    {
      sku: 'PH-128-BLK',
      id: '1305',
      name: 'Phone 128GB',
      images: ['https://img.example/ph.jpg'],
      rawDiscountPrice: 1499,
      originalPrice: 1599,
      inStock: false,
      quantity: 0,
      hasOptions: true,
      discountFrom: '2024-05-10T00:00:00.000Z',
      discountTo: '2024-05-20T00:00:00.000Z',
      isFreeGift: false,
      brandName: '',
      labels: 0,
      bundleOptionIds: ['9'],
    },
  ],
  [
    'search hit with "in_stock" true (a boolean, not a count)',
    () => ProductCardModel.fromAlgolia(nth(hits, 2)),
    {
      sku: 'KT-1',
      id: '1410',
      name: 'Kettle',
      images: ['NA'],
      rawDiscountPrice: -1,
      originalPrice: -1,
      inStock: false,
      quantity: -1,
      hasOptions: false,
      discountFrom: OPEN,
      discountTo: OPEN,
      isFreeGift: false,
      brandName: '',
      labels: 0,
      bundleOptionIds: [],
    },
  ],
];

// The server's dates carry no zone and mean UTC: the instants read must not depend on the device zone.
describe.each(['Asia/Riyadh', 'America/New_York'])('readers on a device in %s', (zone) => {
  // Taken while the suites are being collected, before a `beforeAll` changes the zone, so both
  // suites remember the same starting value.
  const previousZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
    // Bundle groups use this link for relative images while they are read, even though `fieldsOf`
    // leaves the images out.
    AppEnvironment.loadFromText('PRODUCT_IMAGE_LINK=https://img.example/media/catalog/product');
  });
  afterAll(() => {
    process.env.TZ = previousZone;
    AppEnvironment.loadFromText('');
  });

  it.each(cases)('%s', (_title, read, expected) => {
    expect(fieldsOf(read())).toEqual(expected);
  });
});

describe('ProductCardModel readers', () => {
  it('reads the label and bundle group inside a search API product', () => {
    // Set here because the table suites replace the link when they finish; the expected group
    // image below depends on it.
    AppEnvironment.loadFromText('PRODUCT_IMAGE_LINK=https://img.example/p');
    const product = ProductCardModel.fromApiJson(nth(products, 0));
    const label = product.labels[0];
    expect(label?.labelText).toBe('New');
    expect(label?.imageSize).toBe(40);
    expect(label?.position).toBe(2);
    expect(label?.status).toBe(true);
    const group = product.bundleOptions[0];
    expect(group?.title).toBe('Choose a soundbar');
    // The link ends in `/p` and nothing is inserted when joining, so the slash after it belongs to
    // the relative path.
    expect(group?.image).toBe('https://img.example/p/s/b/bar.jpg');
    expect(group?.items[0]?.finalPrice).toBe(450);
    AppEnvironment.loadFromText('');
  });

  // Only the first item of a `sku` list counts: it is undefined in the first row and the number 12
  // in the second, and the later `A` is not tried. A missing `sku`, by contrast, is accepted and
  // becomes `NA`.
  it.each([
    ['an empty "sku" list', { sku: [] }],
    ['a "sku" list whose first item is not text', { sku: [12, 'A'] }],
  ])('refuses a search API product with %s', (_title, json) => {
    expect(() => ProductCardModel.fromApiJson(json)).toThrow(ParsingException);
  });

  const label = { frontend_settings: { label_text: 'Sale' } };
  // Without `product_links` the group has no items, yet it is still read, with a default id.
  const group = { title: 'Wall mount' };
  // A text, a number, null and a nested list are not objects, so `readEach` leaves each of them
  // out and goes on. The search hit's `[group]` is not unpacked: only the plain `group` after it
  // is read, which gives one title and not two. Its image is `NA` because no `image_url` is given.
  it.each<[string, () => ProductCardEntity, string[]]>([
    [
      'search API product',
      () =>
        ProductCardModel.fromApiJson({
          label: ['new', label],
          bundle_product_options: [3, group],
          _media_: { image: ['/x.jpg', { image: '/a.jpg', position: '1' }] },
        }),
      ['/a.jpg'],
    ],
    [
      'search hit',
      () =>
        ProductCardModel.fromAlgolia({
          label: [null, label],
          extension_attributes: { bundle_options: [[group], group] },
        }),
      ['NA'],
    ],
  ])(
    'a %s leaves out the odd label, bundle and media items and reads the rest',
    (_t, read, images) => {
      const product = read();
      expect(product.labels.map((l) => l.labelText)).toEqual(['Sale']);
      expect(product.bundleOptions.map((g) => g.title)).toEqual(['Wall mount']);
      expect([...product.images]).toEqual(images);
    },
  );

  it.each<[string, (json: JsonObject) => ProductCardEntity]>([
    ['cart', (json) => ProductCardModel.fromCartJson(json)],
    ['order', (json) => ProductCardModel.fromOrderResponse(json)],
  ])('a %s line leaves out an odd bundle group', (_kind, read) => {
    // The groups are placed twice so that one object suits both readers: a cart line looks under
    // `extension_attributes`, while an order line looks at the top level first.
    const line = read({
      bundle_product_options: ['x', group],
      extension_attributes: { bundle_product_options: ['x', group] },
    });
    expect(line.bundleOptions.map((g) => g.title)).toEqual(['Wall mount']);
  });

  it('reads a search API product of nothing but defaults', () => {
    // Nothing is required: an absent `sku` is not a list, so it takes the default instead of being
    // refused. Only `name` comes out empty, as `readNameList` does not use the `NA` default for a
    // value that is not a list.
    const p = ProductCardModel.fromApiJson({});
    expect([p.sku, p.id, p.name, [...p.images], p.originalPrice, p.quantity]).toEqual([
      'NA',
      'NA',
      '',
      ['NA'],
      -1,
      -1,
    ]);
  });

  // Unlike a search hit, a search API product takes its options flag from "has_options" alone.
  it.each([
    [
      'a list "sku" with "has_options" 0',
      { sku: ['PH-BLK', 'PH-WHT'], has_options: '0' },
      'PH-BLK',
      false,
    ],
    ['a plain "sku" with "has_options" 1', { sku: 'PH-BLK', has_options: 1 }, 'PH-BLK', true],
  ])('reads a search API product with %s', (_title, json, sku, hasOptions) => {
    // A list of two SKUs gives the first one and says nothing about options here; `fromAlgolia`
    // would set `hasOptions` for the same list.
    const p = ProductCardModel.fromApiJson(json);
    expect([p.sku, p.hasOptions]).toEqual([sku, hasOptions]);
  });

  it('ignores a "label" member that is not a list', () => {
    // A single label object is not treated as a list of one; `readEach` gives an empty list for it
    // without calling the label reader.
    expect(ProductCardModel.fromAlgolia({ sku: 'A', label: { id: 1 } }).labels).toEqual([]);
  });
});
