/*
 * Checks which cities a typed query keeps, comparing ids so that their order counts too.
 */
import { describe, expect, it } from 'vitest';
import { filterDropDownItems } from './filter_drop_down_items';

interface City {
  readonly id: number;
  readonly name: string;
}

const cities: readonly City[] = [
  { id: 1, name: 'Riyadh' },
  { id: 2, name: 'Jeddah' },
  { id: 3, name: 'الرياض' },
  { id: 4, name: 'Dammam' },
];

describe('filterDropDownItems', () => {
  // ' am ' is trimmed to 'am', found only in "Dammam"; 'RIY' matches "Riyadh" because case is
  // ignored.
  it.each([
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['dd', [2]],
    ['RIY', [1]],
    [' am ', [4]],
    ['الري', [3]],
    ['a', [1, 2, 4]],
    ['Mecca', []],
  ])('query %j keeps %j', (query, ids) => {
    expect(filterDropDownItems(cities, query, (c) => c.name).map((c) => c.id)).toEqual(ids);
  });
});
