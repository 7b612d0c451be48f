/*
 * Checks how picks on a configurable product change the record, using a JSON fixture read through
 * the real model. The fixture has two attributes, color and size, and two children, red-M and
 * blue-L, so most combinations fit no child. Each test starts from the parent or from its start-up
 * picks, applies a pick and compares the resulting record.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/common_models/json_reading';
import { ProductDetailsModel } from '../../data/models/product_details_model';
import product from './configurable_product.json';
import type { ProductDetailsEntity } from './product_details_entity';
import type { ProductOptionEntity } from './product_option_entity';

const [redM, blueL] = product._configurables;
/**
 * The merge is shallow: a key in the changes replaces the fixture's whole entry, so an empty
 * "_configurables" leaves no children at all.
 */
const read = (changes: JsonObject = {}) => ProductDetailsModel.fromJson({ ...product, ...changes });

/**
 * Throws when the value is missing, so a wrong code or id in a test fails here and not later as an
 * undefined pick.
 */
function value(p: ProductDetailsEntity, code: string, id: string): ProductOptionEntity {
  const found = p.configurations.optionOf(code, id);
  if (found === undefined) throw new Error(`no value ${code}=${id}`);
  return found;
}

/** What the page shows of a record: the child's fields and every value's state. */
function shown(p: ProductDetailsEntity) {
  // Values are flattened in attribute order, then button order, each as label:state:price:image,
  // such as "Blue:off:-1:NA" for a value not yet found in a child.
  return {
    sku: p.sku,
    picks: [...p.selectedConfigurations.values()].map((pick) => `${pick.key}=${pick.id}`),
    values: [...p.configurations.configurableAttributeDetails.values()]
      .flat()
      .map((v) => `${v.label}:${v.isAvailable ? 'on' : 'off'}:${v.price}:${v.image}`),
  };
}

describe('picking configurable values', () => {
  it('changes only the picks while an attribute is left without one', () => {
    const parent = read();
    const { product: picked, refused } = parent.updateSelectedConfiguration(
      value(parent, 'color', '49'),
    );
    expect(refused).toBe(false);
    // One pick of two attributes is incomplete, so no child is looked up. Spreading both records
    // compares their fields, and only the two named here may differ from the parent.
    expect({ ...picked }).toEqual({
      ...parent,
      // A copy sells at the record's selling price (no discount here: the original price).
      rawDiscountPrice: 50,
      selectedConfigurations: new Map([['color', value(parent, 'color', '49')]]),
    });
  });

  // The id and quantity are compared as well because the swap does not take them from the child:
  // they stay the parent's 5001 and 9.
  it('swaps in every field of the child that the completing pick fits, keeping the rest', () => {
    const parent = read();
    // Size is picked before color on purpose, the reverse of the page's order, to show that the
    // picks keep insertion order.
    const half = parent.updateSelectedConfiguration(value(parent, 'size', '61')).product;
    const { product: child } = half.updateSelectedConfiguration(value(parent, 'color', '50'));
    expect({
      sku: child.sku,
      name: child.name,
      images: child.images,
      description: child.description,
      shortDescription: child.shortDescription,
      raw: child.rawDiscountPrice,
      originalPrice: child.originalPrice,
      id: child.id,
      quantity: child.quantity,
      picks: [...child.selectedConfigurations.keys()],
    }).toEqual({
      sku: 'TEE-BLUE-L',
      name: 'Tee Blue L',
      images: ['https://img.example/blue-l.jpg'],
      description: 'Blue L',
      shortDescription: 'blue l',
      raw: 42,
      originalPrice: 48,
      id: '5001',
      quantity: 9,
      // In the order the attributes were first picked.
      picks: ['size', 'color'],
    });
  });

  // The first values, color 49 and size 60, fit red-M. Blue would need a child with 50 and 60, and
  // L one with 49 and 61; neither exists, so both are off and keep their initial price and
  // picture.
  it('starts on red-M and marks what does not go with it', () => {
    const { product: start, refused } = read().withStartUpPicks();
    expect(refused).toBe(false);
    expect(shown(start)).toEqual({
      sku: 'TEE-RED-M',
      picks: ['color=49', 'size=60'],
      values: [
        'Red:on:40:https://img.example/red-m.jpg',
        'Blue:off:-1:NA',
        'M:on:40:https://img.example/red-m.jpg',
        'L:off:-1:NA',
        'XL:off:-1:NA',
      ],
    });
  });

  // Color 50 with the earlier size 60 fits no child. Blue-L is the first child with color 50, so
  // its size 61 replaces 60, and the completed set then fits blue-L itself.
  it('reaches blue-L from red-M: an unavailable value switches to the first child that has it', () => {
    const start = read().withStartUpPicks().product;
    const { product: next, refused } = start.updateSelectedConfiguration(
      value(start, 'color', '50'),
    );
    expect(refused).toBe(false);
    expect(shown(next)).toEqual({
      sku: 'TEE-BLUE-L',
      picks: ['color=50', 'size=61'],
      values: [
        // A value no child has with the picks keeps the price and picture it last showed.
        'Red:off:40:https://img.example/red-m.jpg',
        'Blue:on:42:https://img.example/blue-l.jpg',
        'M:off:40:https://img.example/red-m.jpg',
        'L:on:42:https://img.example/blue-l.jpg',
        'XL:off:-1:NA',
      ],
    });
  });

  it('refuses a value that no child has and keeps the earlier pick', () => {
    const start = read().withStartUpPicks().product;
    const pick = start.updateSelectedConfiguration(value(start, 'size', '62'));
    expect(pick.refused).toBe(true);
    // A refusal hands back the same instance, not an equal copy, so identity is checked.
    expect(pick.product).toBe(start);
  });

  it('keeps the picks selected after the availability pass', () => {
    const start = read().withStartUpPicks().product;
    for (const pick of start.selectedConfigurations.values()) {
      const list = start.configurations.configurableAttributeDetails.get(pick.key) ?? [];
      // The availability pass replaces the list entries with new objects, so a pick is matched by
      // key and id. Exactly one entry per picked attribute has to match, or no button would appear
      // selected.
      expect(list.filter((v) => v.equals(pick))).toHaveLength(1);
    }
  });

  it('lets a child whose options cannot be read fit nothing', () => {
    // The size is a number here instead of a string. This child stands first in the list, so if it
    // could fit color 49 and size 60, its SKU "ODD" would win over red-M.
    const unreadable = { ...redM, sku: 'ODD', options: { color: '49', size: 60 } };
    const start = read({ _configurables: [unreadable, redM, blueL] }).withStartUpPicks().product;
    expect(start.sku).toBe('TEE-RED-M');
  });

  // Each row gives the changes to the fixture, then the expected picks, SKU and refusal. With no
  // children, color 49 and size 60 are both picked at first; nothing fits, so the last one, size,
  // is removed. An attribute without values leaves one pick of two, which counts as incomplete and
  // is not a refusal.
  it.each<[string, JsonObject, ReturnType<typeof shown>['picks'], string, boolean]>([
    [
      'no child fits the first values: the first child',
      { _configurables: [blueL] },
      ['color=50', 'size=61'],
      'TEE-BLUE-L',
      false,
    ],
    [
      'no readable child: refused, the last attribute unpicked',
      { _configurables: [] },
      ['color=49'],
      'TEE',
      true,
    ],
    [
      'an attribute without values: no pick for it, the parent shown',
      { configurable_attribute_details: { color: { 49: 'Red' }, size: {} } },
      ['color=49'],
      'TEE',
      false,
    ],
    ['no attributes: nothing picked', { configurable_attribute_details: [] }, [], 'TEE', false],
  ])('starts with %s', (_name, changes, picks, sku, refused) => {
    const start = read(changes).withStartUpPicks();
    expect([shown(start.product).picks, start.product.sku, start.refused]).toEqual([
      picks,
      sku,
      refused,
    ]);
  });
});
