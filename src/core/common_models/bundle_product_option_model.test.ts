/*
 * Tests how bundle option groups and their items are read from JSON. Two tables compare groups and
 * items of a shared fixture with expected rows, including the fallbacks 'NA', -1 and false. The
 * last tests use small inline objects for malformed entries and for equality between items.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { memberAt, objectList } from '@/core/common_models/json_reading';
import type { BundleProductOptionEntity } from './bundle_product_option_entity';
import { BundleOptionItemModel } from './bundle_option_item_model';
import { BundleProductOptionModel } from './bundle_product_option_model';
import fixture from './bundle_product_options.json';

const IMAGE_LINK = 'https://img.example/media/catalog/product';
/**
 * Only raw JSON is picked out at load time; `fromJson` runs inside the tests, after `beforeAll`
 * has set the image prefix.
 */
const groupsJson = objectList(memberAt(fixture, 'bundle_product_options'), 'fixture');

function groupAt(index: number): BundleProductOptionEntity {
  const json = groupsJson[index];
  // A wrong index stops with a clear message, and the check narrows the type for `fromJson`.
  if (json === undefined) throw new Error(`fixture has no group ${index}`);
  return BundleProductOptionModel.fromJson(json);
}

describe('BundleProductOptionModel.fromJson', () => {
  beforeAll(() => AppEnvironment.loadFromText(`PRODUCT_IMAGE_LINK=${IMAGE_LINK}`));
  afterAll(() => AppEnvironment.loadFromText(''));

  // Group 0 takes its id '31' from its first item, while the groups with no items have 'NA'.
  it.each([
    [
      0,
      {
        id: '31',
        title: 'Choose a soundbar',
        image: `${IMAGE_LINK}/s/b/bar.jpg`,
        type: 'radio',
        optionId: '7',
        position: 2,
        isRequired: true,
        items: 3,
      },
    ],
    [
      1,
      {
        id: 'NA',
        title: 'Wall mount',
        image: 'https://img.example/mount.jpg',
        type: 'checkbox',
        optionId: '8',
        position: -1,
        isRequired: false,
        items: 0,
      },
    ],
    [
      2,
      {
        id: 'NA',
        title: 'Warranty',
        image: `${IMAGE_LINK}NA`,
        type: 'NA',
        optionId: '9',
        position: -1,
        isRequired: false,
        items: 0,
      },
    ],
  ])('reads group %i', (index, expected) => {
    // Copied into a plain object to match the rows; items are only counted here, as the next table
    // checks their fields.
    const g = groupAt(index);
    expect({
      id: g.id,
      title: g.title,
      image: g.image,
      type: g.type,
      optionId: g.optionId,
      position: g.position,
      isRequired: g.isRequired,
      items: g.items.length,
    }).toEqual(expected);
  });

  // In item 2 the final price of -1 comes from the fallback: a discounted price of 0 or -1 is
  // passed over for "price", which reads as -1 too. `maxQuantity` is -1 in each row because
  // `fromJson` sets it so.
  it.each([
    [
      0,
      {
        id: '31',
        sku: 'SB-200',
        price: 499,
        finalPrice: 450,
        image: 'https://img.example/sb.jpg',
        maxQuantity: -1,
        defaultStock: 5,
        canChangeQuantity: true,
        isDefault: true,
        optionId: '7',
      },
    ],
    [
      1,
      {
        id: '32',
        sku: 'SB-400',
        price: 899,
        finalPrice: 799,
        image: 'https://img.example/sb4.jpg',
        maxQuantity: -1,
        defaultStock: -1,
        canChangeQuantity: false,
        isDefault: false,
        optionId: '7',
      },
    ],
    [
      2,
      {
        id: '33',
        sku: 'SB-100',
        price: -1,
        finalPrice: -1,
        image: '',
        maxQuantity: -1,
        defaultStock: -1,
        canChangeQuantity: false,
        isDefault: false,
        optionId: 'NA',
      },
    ],
  ])('reads item %i of the first group', (index, expected) => {
    // The item may be undefined; `&&` then passes undefined on, and the comparison fails instead
    // of a property read throwing.
    const item = groupAt(0).items[index];
    expect(
      item && {
        id: item.id,
        sku: item.sku,
        price: item.price,
        finalPrice: item.finalPrice,
        image: item.image,
        maxQuantity: item.maxQuantity,
        defaultStock: item.defaultStock,
        canChangeQuantity: item.canChangeQuantity,
        isDefault: item.isDefault,
        optionId: item.optionId,
      },
    ).toEqual(expected);
  });

  it('leaves out a product link or a media entry that is not an object, and reads the rest', () => {
    // The text '31' and the number 7 are the entries to drop. The image stays '/sb4.jpg' because
    // item images get no prefix.
    const group = BundleProductOptionModel.fromJson({
      product_links: ['31', { id: '32', sku: 'SB-400', _media_: [7, { image: '/sb4.jpg' }] }],
    });
    expect(group.items.map((item) => [item.id, item.image])).toEqual([['32', '/sb4.jpg']]);
    // The group's id follows the first item that was kept, not the first entry of the list.
    expect(group.id).toBe('32');
  });

  it('compares items over their added fields too', () => {
    const json = { id: '31', sku: 'SB', is_default: '1' };
    expect(BundleOptionItemModel.fromJson(json)).toEqual(BundleOptionItemModel.fromJson(json));
    // `is_default` is a field the item adds to its base record, so a change from '1' to '0' alone
    // must make the two unequal.
    expect(BundleOptionItemModel.fromJson(json)).not.toEqual(
      BundleOptionItemModel.fromJson({ ...json, is_default: '0' }),
    );
  });
});
