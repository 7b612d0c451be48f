/*
 * Pins down the request bodies that the cart parameter classes build with toMap. The add-to-cart
 * cases run through a table covering one item, several items, configurable picks and bundles; the
 * later ones cover quantity changes and revived orders. Bodies are compared as JSON text, so the
 * order of the keys matters as well as their values. Two further cases check that equality goes by
 * content.
 */
import { describe, expect, it } from 'vitest';
import { BundleProductOptionEntity } from '@/core/common_models/bundle_product_option_entity';
import { AddToCartParams } from './add_to_cart_params';
import { AddToCartParamsItem } from './add_to_cart_params_item';
import { ReviveCartParams } from './revive_cart_params';
import { UpdateCartParams } from './update_cart_params';

/**
 * Builds a bundle group in which only the two ids vary, since those are the only group fields that
 * the body reads; the rest is filler.
 */
function group(optionId: string, id: string): BundleProductOptionEntity {
  return new BundleProductOptionEntity({
    id,
    title: 'Group',
    image: 'NA',
    type: 'radio',
    optionId,
    position: 1,
    items: [],
    isRequired: true,
  });
}

/**
 * A Map keeps its insertion order, and the body lists the picks in that order: '93' first, then
 * '141'.
 */
const colour = new Map([
  ['93', { id: '58' }],
  ['141', { id: '170' }],
]);

describe('add-to-cart bodies', () => {
  // Each row holds the title, the parameters, the stored cart id and the expected body. In the
  // bundle row the item's quantity of 3 is repeated as "option_qty" in every group, and the filled
  // colour selection must leave no trace. The two-item row passes '77' to show that it is ignored.
  it.each<[string, AddToCartParams, string | null, unknown]>([
    [
      'one plain item leads with the cart id',
      new AddToCartParams([new AddToCartParamsItem({ sku: 'TV-55Q', qty: 1 })]),
      '77',
      { cartItem: { quote_id: '77', sku: 'TV-55Q', qty: 1 } },
    ],
    [
      'one item with no stored cart id sends a null "quote_id"',
      new AddToCartParams([new AddToCartParamsItem({ sku: 'TV-55Q', qty: 1 })]),
      null,
      { cartItem: { quote_id: null, sku: 'TV-55Q', qty: 1 } },
    ],
    [
      'one configurable item sends its picks in selection order',
      new AddToCartParams([
        new AddToCartParamsItem({ sku: 'PH-128', qty: 2, configurableOptions: colour }),
      ]),
      '77',
      {
        cartItem: {
          quote_id: '77',
          sku: 'PH-128',
          qty: 2,
          product_option: {
            extension_attributes: {
              configurable_item_options: [
                { option_id: '93', option_value: '58' },
                { option_id: '141', option_value: '170' },
              ],
            },
          },
        },
      },
    ],
    [
      'a bundle with a filled selection sends only its groups, a linkless one as "NA"',
      new AddToCartParams([
        new AddToCartParamsItem({
          sku: 'BNDL-1',
          qty: 3,
          configurableOptions: colour,
          bundleOptions: [group('7', '31'), group('8', 'NA')],
        }),
      ]),
      '77',
      {
        cartItem: {
          quote_id: '77',
          sku: 'BNDL-1',
          qty: 3,
          product_option: {
            extension_attributes: {
              bundle_options: [
                { option_id: '7', option_qty: 3, option_selections: ['31'] },
                { option_id: '8', option_qty: 3, option_selections: ['NA'] },
              ],
            },
          },
        },
      },
    ],
    [
      'two items go as "cartItems" without any cart id',
      new AddToCartParams([
        new AddToCartParamsItem({ sku: 'TV-55Q', qty: 1 }),
        new AddToCartParamsItem({ sku: 'SB-200', qty: 1 }),
      ]),
      '77',
      {
        cartItems: [
          { sku: 'TV-55Q', qty: 1 },
          { sku: 'SB-200', qty: 1 },
        ],
      },
    ],
  ])('%s', (_title, params, cartId, expected) => {
    // Key order is part of the body: compare the JSON text, not just the members.
    expect(JSON.stringify(params.toMap(cartId))).toBe(JSON.stringify(expected));
  });

  it('compares items by all their fields', () => {
    const a = new AddToCartParamsItem({ sku: 'PH', qty: 1, configurableOptions: colour });
    // A copied Map with the same entries must still compare as equal, so the check goes by content
    // and not by reference.
    const b = new AddToCartParamsItem({ sku: 'PH', qty: 1, configurableOptions: new Map(colour) });
    // Differs in the pick for '93' (59 instead of 58) and has no entry for '141'.
    const c = new AddToCartParamsItem({
      sku: 'PH',
      qty: 1,
      configurableOptions: new Map([['93', { id: '59' }]]),
    });
    expect(a).toEqual(b);
    expect(a).not.toEqual(c);
  });
});

describe('cart line bodies', () => {
  // The order is the reverse of the add body, where "quote_id" comes first.
  it('writes a quantity change with the cart id last', () => {
    expect(JSON.stringify(new UpdateCartParams('5531', 4).toMap(''))).toBe(
      '{"cartItem":{"item_id":"5531","qty":4,"quote_id":""}}',
    );
  });

  it('writes the revived order id as a number', () => {
    // An id held as text would come out in quotes, as "902", and fail this comparison.
    expect(JSON.stringify(new ReviveCartParams(902).toMap())).toBe('{"order_id":902}');
  });

  it('compares quantity changes by both fields', () => {
    expect(new UpdateCartParams('1', 2)).toEqual(new UpdateCartParams('1', 2));
    // The line id is the same on both sides, so the quantity alone must make them unequal.
    expect(new UpdateCartParams('1', 2)).not.toEqual(new UpdateCartParams('1', 3));
  });
});
