/*
 * Checks equality by value, first on cart lines read from a sample answer, then on small pairs for
 * the special cases.
 */
import { describe, expect, it } from 'vitest';
import cartAnswer from './cart_details_answer.json';
import { memberAt, objectList } from './json_reading';
import { ProductCardModel } from './product_card_model';
import { valueEquals } from './value_equals';

/**
 * A function rather than a constant, so that each call reads the answer into new objects.
 */
const lines = () =>
  objectList(memberAt(cartAnswer, 'data', 'items'), 'items').map((json) =>
    ProductCardModel.fromCartJson(json),
  );

describe('valueEquals', () => {
  it('takes lines read twice from one answer for equal, and tells a changed field apart', () => {
    const [first, second] = [lines(), lines()];
    // Rules out the identity shortcut: the equality below has to come from comparing fields.
    expect(first[0]).not.toBe(second[0]);
    expect(valueEquals(first, second)).toBe(true);
    // Spreading a line copies its own fields but no getters of its class. Only the first line is
    // rebuilt, with a quantity one higher, which is enough to make the lists differ.
    const changed = lines().map((line, i) =>
      i === 0
        ? new ProductCardModel({
            ...line,
            discountPrice: line.rawDiscountPrice,
            quantity: line.quantity + 1,
          })
        : line,
    );
    expect(valueEquals(first, changed)).toBe(false);
  });

  it.each([
    ['dates by their time', new Date(5), new Date(5), true],
    ['different dates', new Date(5), new Date(6), false],
    ['a list and an object', [1], { 0: 1 }, false],
    ['lists of another length', [1, 2], [1], false],
    ['objects with another key', { a: 1 }, { b: 1 }, false],
    ['nested records', { a: [{ b: new Date(1) }] }, { a: [{ b: new Date(1) }] }, true],
    ['NaN', Number.NaN, Number.NaN, true],
    ['null and an object', null, {}, false],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
