/*
 * Checks deepEquals on records, dates, maps, lists and NaN. Unlike valueEquals, which requires the
 * same prototype on both sides, it must take a reading subclass and its record class for equal,
 * yet keep unrelated classes and plain objects apart.
 */
import { describe, expect, it } from 'vitest';
import { CityEntity } from '@/features/addresses/domain/entities/city_entity';
import { CityModel } from '@/features/addresses/data/models/city_model';
import { TotalSegmentEntity } from '@/features/cart/domain/entities/total_segment_entity';
import { deepEquals } from './deep_equals';

describe('value equality', () => {
  // Shared by the CityEntity samples; the CityModel case reaches the same values from "value",
  // "label" and "country_id".
  const fields = { id: 'RUH', name: 'Riyadh', countryId: 'SA' };

  it.each<[string, unknown, unknown, boolean]>([
    [
      'a reading subclass and its record',
      CityModel.formJson({ value: 'RUH', label: 'Riyadh', country_id: 'SA' }),
      new CityEntity(fields),
      true,
    ],
    [
      'records of unrelated classes with the same values',
      new CityEntity(fields),
      new TotalSegmentEntity({ code: 'RUH', title: 'Riyadh', value: 0 }),
      false,
    ],
    ['a record and a plain object of its fields', new CityEntity(fields), fields, false],
    ['dates of the same instant', new Date(5), new Date(5), true],
    ['a date and its number', new Date(5), 5, false],
    [
      'maps in another insertion order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      true,
    ],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and an empty object', null, {}, false],
  ])('%s', (_title, a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
    // Swapping the sides proves the answer does not depend on which one is the subclass, the
    // record or the longer list.
    expect(deepEquals(b, a)).toBe(expected);
  });
});
