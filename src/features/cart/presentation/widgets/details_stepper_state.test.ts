/*
 * Checks the pure function behind the product page's stepper with two tables. The first covers
 * cases where a quantity can still be picked, including a stock below 0, and the second those
 * where the cart already takes up the whole stock.
 */
import { describe, expect, it } from 'vitest';
import { detailsStepperState } from './details_stepper_state';

describe('the product page stepper over the stock, the quantity in the cart and the pick', () => {
  // The numbers are stock, quantity in the cart and pick. With 5, 4 and 3 the limit is 5 - 4 = 1,
  // so the pick drops to 1 and both buttons are off.
  it.each([
    ['nothing in the cart, first pick', 5, 0, 1, { qty: 1, canDecrease: false, canIncrease: true }],
    [
      '3 of 5 in the cart: plus stops at 2',
      5,
      3,
      2,
      { qty: 2, canDecrease: true, canIncrease: false },
    ],
    ['3 of 5 in the cart, one picked', 5, 3, 1, { qty: 1, canDecrease: false, canIncrease: true }],
    ['the whole stock picked', 4, 0, 4, { qty: 4, canDecrease: true, canIncrease: false }],
    [
      'a cart change lowers the limit under the pick',
      5,
      4,
      3,
      { qty: 1, canDecrease: false, canIncrease: false },
    ],
    [
      'the limit drops from 5 to 2 under a pick of 4',
      5,
      3,
      4,
      { qty: 2, canDecrease: true, canIncrease: false },
    ],
    [
      'an unreadable stock sets no limit, whatever the cart holds',
      -1,
      3,
      4,
      { qty: 4, canDecrease: true, canIncrease: true },
    ],
    [
      'an unreadable stock, first pick',
      -1,
      0,
      1,
      { qty: 1, canDecrease: false, canIncrease: true },
    ],
  ])('%s', (_case, stock, inCart, picked, expected) => {
    expect(detailsStepperState(stock, inCart, picked)).toEqual({ kind: 'stepper', ...expected });
  });

  // Stock minus cart is 0, -2 and 0 here, so the pick of 1 has no influence.
  it.each([
    ['all of the stock in the cart', 5, 5],
    ['more in the cart than the stock', 5, 7],
    ['in stock with a stock quantity of 0', 0, 0],
  ])('%s: nothing more can be added', (_case, stock, inCart) => {
    expect(detailsStepperState(stock, inCart, 1)).toEqual({ kind: 'all_in_cart' });
  });
});
