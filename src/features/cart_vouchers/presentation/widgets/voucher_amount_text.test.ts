/*
 * Checks that the amount filter cuts the text at the first character that does not fit instead of
 * skipping it: "12a3" keeps "12", not "123".
 */
import { describe, expect, it } from 'vitest';
import { voucherAmountText } from './voucher_amount_text';

describe('the points amount field keeps digits, one point and two decimals', () => {
  it.each([
    ['12.345', '12.34'],
    ['abc', ''],
    ['1..5', '1.'],
    ['250', '250'],
    ['7.', '7.'],
    ['.5', ''],
    ['12a3', '12'],
    ['1,5', '1'],
    ['-3', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(voucherAmountText(typed)).toBe(kept);
  });
});
