/*
 * Checks the pure arithmetic behind the offer tiles: summing picks, the stepper's upper limit and
 * an offer's saving. Each case is a table row, so no controller is needed.
 */
import { describe, expect, it } from 'vitest';
import { BundleDiscountProductEntity } from '@/core/common_models/bundle_discount_product_entity';
import { canRaise, offerSaving, selectionTotal } from './bundle_offers';

/**
 * Only the two prices vary, since offerSaving reads nothing else.
 */
const item = (price: number, finalPrice: number) =>
  new BundleDiscountProductEntity({
    name: 'Item',
    price,
    finalPrice,
    sku: 'SKU',
    image: 'NA',
    maxQuantity: 3,
    id: '1',
  });

describe('offer picks', () => {
  it.each([
    [[], 0],
    [
      [
        ['2102', 2],
        ['2103', 1],
      ],
      3,
    ],
    [
      [
        ['2102', 0],
        ['2103', 1],
      ],
      1,
    ],
  ] as const)('picks %j add %i items', (picks, total) => {
    expect(selectionTotal(new Map(picks))).toBe(total);
  });

  // The comparison is strict: 2 of 3 may rise, 3 of 3 may not, and a maximum of 0 or -1 blocks
  // even a count of 0.
  it.each([
    [0, 3, true],
    [2, 3, true],
    [3, 3, false],
    [1, 1, false],
    [0, 0, false],
    [0, -1, false],
    [5, -1, false],
  ])('a count of %i with the maximum %i can be raised: %s', (count, max, raise) => {
    expect(canRaise(count, max)).toBe(raise);
  });

  // The second row adds 149 - 129 = 20 and 1399 - 1299 = 100 to reach 120.
  it.each([
    [[], 0],
    [[item(149, 129), item(1399, 1299)], 120],
    [[item(100, 100)], 0],
    // A price that could not be read (-1) leaves its item out, never lowers or raises the sum.
    [[item(149, 129), item(-1, 50), item(80, -1)], 20],
  ] as const)('an offer saves the sum of its differences', (items, saving) => {
    expect(offerSaving(items)).toBe(saving);
  });
});
