/*
 * Checks how CartModel.fromJson turns a cart answer into a cart, first from a JSON fixture and
 * then from small hand-written objects. The cases separate what is read leniently (missing
 * members, broken lines) from what throws (a totals row that is not an object). The last cases
 * cover the ready-made empty cart and equality by content.
 */
import { describe, expect, it } from 'vitest';
import { memberAt, requireObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import answer from './cart_details_answer.json';
import { CartModel } from './cart_model';

/**
 * Read once at load and shared by the tests, which spread it into a new object when they need a
 * variant instead of changing it.
 */
const cartJson = requireObject(memberAt(answer, 'data'), 'fixture');

describe('CartModel.fromJson', () => {
  it('reads the lines, the non-zero rows, the coupon and the count', () => {
    const cart = CartModel.fromJson(cartJson);
    expect(cart.items.map((line) => [line.id, line.sku, line.quantity])).toEqual([
      ['5531', 'TV-55Q', 2],
      ['5532', 'CBL-HDMI', 1],
    ]);
    // "shipping" 0, "alrajhi_points" null and "tax" 0.0 are left out; a text value is read.
    expect(cart.totalSegments.map((row) => [row.code, row.title, row.value])).toEqual([
      ['subtotal', 'Subtotal', 5047],
      ['discount', 'Discount (SAVE10)', -250.5],
      ['grand_total', 'Grand Total', 4796.5],
    ]);
    expect(cart.couponCode).toBe('SAVE10');
    expect(cart.itemsQty).toBe(3);
  });

  // Each row holds a title, the JSON and the expected result. A missing or unreadable count gives
  // -1, which keeps it apart from the real 0 of an empty cart.
  it.each<[string, Record<string, unknown>, { rows: number; coupon: string; qty: number }]>([
    ['an empty object (a checkout without "totals")', {}, { rows: 0, coupon: 'NA', qty: -1 }],
    [
      'members of the wrong kind',
      { items: {}, total_segments: 'x', items_qty: 'many' },
      { rows: 0, coupon: 'NA', qty: -1 },
    ],
    [
      'a row without "value" and one worth "0.00"',
      { total_segments: [{ code: 'fee' }, { code: 'tax', value: '0.00' }] },
      { rows: 0, coupon: 'NA', qty: -1 },
    ],
  ])('reads %s leniently', (_title, json, expected) => {
    const cart = CartModel.fromJson(json);
    expect({
      rows: cart.totalSegments.length,
      coupon: cart.couponCode,
      qty: cart.itemsQty,
    }).toEqual(expected);
    expect(cart.items).toEqual([]);
  });

  it('leaves out a line that is not an object and reads the rest of the cart', () => {
    // Skips the first fixture line and takes the second, whose id is 5532.
    const [, second] = requireObject(cartJson, 'fixture')['items'] as unknown[];
    const cart = CartModel.fromJson({ ...cartJson, items: ['5531', second, null] });
    expect(cart.items.map((line) => line.id)).toEqual(['5532']);
    expect([cart.totalSegments.length, cart.itemsQty]).toEqual([3, 3]);
  });

  it('refuses a row that is not an object', () => {
    // Rows are stricter than lines: a broken line is dropped, a broken row fails the whole cart.
    expect(() => CartModel.fromJson({ total_segments: [12] })).toThrow(ParsingException);
  });

  it('has an empty cart with count 0', () => {
    expect([
      CartModel.empty.items.length,
      CartModel.empty.couponCode,
      CartModel.empty.itemsQty,
    ]).toEqual([0, 'NA', 0]);
    expect(CartModel.empty).toEqual(CartModel.fromJson({ coupon_code: 'NA', items_qty: 0 }));
  });

  it('compares carts by lines and rows', () => {
    expect(CartModel.fromJson(cartJson)).toEqual(CartModel.fromJson(cartJson));
    // Only the count differs, 2 against 3, so this shows that equality covers it too.
    const fewer = { ...cartJson, items_qty: 2 };
    expect(CartModel.fromJson(cartJson)).not.toEqual(CartModel.fromJson(fewer));
  });
});
