/*
 * Pins down how the converters treat loosely typed JSON values: which inputs they accept, and
 * which fixed answer replaces the rest. The scalar and collection tests are tables of input and
 * expected output. The date tests run in a set time zone, because the converter reads UTC while
 * the local getters depend on the process.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  boolConverter,
  dateTimeConverter,
  defaultDate,
  doubleConverter,
  intConverter,
  isAny,
  isJsonObject,
  isNumber,
  isString,
  listConverter,
  mapConverter,
  stringConverter,
} from './converters';

describe('stringConverter', () => {
  // Only null and undefined become "NA"; an empty string is a real value and stays empty.
  it.each<[unknown, string]>([
    [undefined, 'NA'],
    [null, 'NA'],
    ['', ''],
    ['abc', 'abc'],
    [12, '12'],
    [12.5, '12.5'],
    [-0.25, '-0.25'],
    [true, 'true'],
    [false, 'false'],
  ])('%j gives %j', (input, expected) => {
    expect(stringConverter(input)).toBe(expected);
  });
});

describe('intConverter', () => {
  // Fractions are cut toward zero, so -3.7 gives -3 and not -4. "1e400" overflows to Infinity and
  // therefore falls back to -1, as do booleans and text with trailing letters.
  it.each<[unknown, number]>([
    ['12', 12],
    [12, 12],
    [12.9, 12],
    [-3.7, -3],
    ['-3.7', -3],
    [' 7 ', 7],
    ['\t7\n', 7],
    ['0x1A', 26],
    ['1e3', 1000],
    ['2.5e1', 25],
    ['.5', 0],
    ['abc', -1],
    ['12abc', -1],
    ['', -1],
    ['NaN', -1],
    ['Infinity', -1],
    ['1e400', -1],
    [Number.NaN, -1],
    [Number.POSITIVE_INFINITY, -1],
    [null, -1],
    [undefined, -1],
    [true, -1],
    [[1], -1],
    [{ a: 1 }, -1],
  ])('%j gives %j', (input, expected) => {
    expect(intConverter(input)).toBe(expected);
  });
});

describe('doubleConverter', () => {
  // Number() alone would not meet this table: it answers NaN for "-0x10" and 0 for an empty
  // string, where -16 and -1 are expected.
  it.each<[unknown, number]>([
    ['19.5', 19.5],
    [19.5, 19.5],
    [' 3 ', 3],
    ['-0x10', -16],
    ['1.5E2', 150],
    ['abc', -1],
    ['', -1],
    [null, -1],
    [false, -1],
  ])('%j gives %j', (input, expected) => {
    expect(doubleConverter(input)).toBe(expected);
  });
});

describe('boolConverter', () => {
  // Strings must match exactly, so "TRUE" and "1.0" are false, although the number 1.0 is the same
  // value as 1 and gives true.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [1.0, true],
    [true, true],
    ['true', true],
    ['0', false],
    [0, false],
    [0.0, false],
    [false, false],
    ['false', false],
    ['TRUE', false],
    ['True', false],
    ['yes', false],
    ['1.0', false],
    [2, false],
    [-1, false],
    ['', false],
    [null, false],
    [undefined, false],
    [[true], false],
  ])('%j gives %j', (input, expected) => {
    expect(boolConverter(input)).toBe(expected);
  });
});

describe('dateTimeConverter', () => {
  const zone = process.env['TZ'];
  beforeAll(() => {
    // Riyadh is three hours ahead of UTC with no clock changes, so 13:45 UTC must show as 16:45.
    // Under UTC itself, a parser that wrongly read local time would pass.
    process.env['TZ'] = 'Asia/Riyadh';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  it('reads the server form as UTC and answers local time', () => {
    const date = dateTimeConverter('2024-05-01 13:45:00');
    expect(date.getTime()).toBe(Date.UTC(2024, 4, 1, 13, 45, 0));
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([1, 16, 45]);
  });

  // Date.UTC counts months from zero, so 4 is May. Hour 24 means the end of the day: 31 May
  // 24:00:00 is the first instant of 1 June.
  it.each<[unknown, number]>([
    ['2024-05-01T13:45:00', Date.UTC(2024, 4, 1, 13, 45)],
    ['2024-05-01 13:45:00.250', Date.UTC(2024, 4, 1, 13, 45, 0, 250)],
    ['2024-05-01 13', Date.UTC(2024, 4, 1, 13)],
    ['20240501 134500', Date.UTC(2024, 4, 1, 13, 45)],
    ['2024-12-31 23:59:59', Date.UTC(2024, 11, 31, 23, 59, 59)],
    ['2024-05-01 24:00', Date.UTC(2024, 4, 2)],
    ['2024-05-31 24:00:00', Date.UTC(2024, 5, 1)],
  ])('reads %j', (input, instant) => {
    expect(dateTimeConverter(input).getTime()).toBe(instant);
  });

  // Out-of-range parts are refused rather than rolled over; Date would turn 31 February 2024 into
  // 2 March. Hour 24 is accepted only with zero minutes and seconds, and a zone suffix or a
  // missing time is refused too.
  it.each<[unknown]>([
    ['2024-05-01'],
    ['2024-05-01 13:45:00Z'],
    ['2024-05-01T13:45:00+03:00'],
    ['2024-02-31 10:00:00'],
    ['2024-13-01 10:00:00'],
    ['2024-05-01 25:00:00'],
    ['2024-00-10 10:00:00'],
    ['2024-05-01 10:60:00'],
    ['2024-05-01 10:00:60'],
    ['2024-05-01 24:30:00'],
    ['2024-05-01 24:00:01'],
    ['01/05/2024 10:00'],
    [''],
    ['null'],
    [null],
    [undefined],
    [1714571100000],
    [{ date: '2024-05-01 13:45:00' }],
  ])('answers defaultDate for %j', (input) => {
    // toBe compares identity: the one shared Date object is returned, so a caller that changes it
    // with a setter changes it for everyone.
    expect(dateTimeConverter(input)).toBe(defaultDate);
  });

  it('keeps defaultDate at 1 January 1900, local midnight', () => {
    expect([defaultDate.getFullYear(), defaultDate.getMonth(), defaultDate.getDate()]).toEqual([
      1900, 0, 1,
    ]);
  });
});

describe('listConverter', () => {
  // One item that fails the guard empties the whole list: ['a', 1] gives [], not ['a'].
  it.each<[unknown, (item: unknown) => boolean, unknown[]]>([
    [['a', 'b'], isString, ['a', 'b']],
    [[], isString, []],
    [['a', 1], isString, []],
    [[1], isString, []],
    [[1, 2.5], isNumber, [1, 2.5]],
    [[1, '2'], isNumber, []],
    [[{ a: 1 }, null], isJsonObject, []],
    [[1, 'a', null], isAny, [1, 'a', null]],
    [{ 0: 'a' }, isString, []],
    ['ab', isString, []],
    [null, isString, []],
    [undefined, isAny, []],
  ])('%j gives %j', (input, guard, expected) => {
    // The rows mix guards for different item types; the cast gives the compiler a single type and
    // changes nothing at run time.
    expect(listConverter(input, guard as typeof isAny)).toEqual(expected);
  });

  it('answers a new list', () => {
    const input = ['a'];
    const out = listConverter(input, isString);
    out.push('b');
    expect(input).toEqual(['a']);
  });
});

describe('mapConverter', () => {
  // The same all-or-nothing rule applies to the values of a map. An array gives {} even with
  // isAny, because it is not a JSON object.
  it.each<[unknown, (item: unknown) => boolean, Record<string, unknown>]>([
    [{ a: '1', b: '2' }, isString, { a: '1', b: '2' }],
    [{ a: '1', b: 2 }, isString, {}],
    [{ a: 1 }, isNumber, { a: 1 }],
    [{}, isString, {}],
    [['a'], isAny, {}],
    ['text', isAny, {}],
    [null, isAny, {}],
  ])('%j gives %j', (input, guard, expected) => {
    expect(mapConverter(input, guard as typeof isAny)).toEqual(expected);
  });

  it('answers a new map', () => {
    const input = { a: 1 };
    const out = mapConverter(input, isNumber);
    // Writing to the result must leave the input alone, which would fail if the converter returned
    // the object it was given.
    out['b'] = 2;
    expect(input).toEqual({ a: 1 });
  });
});
