/*
 * Checks that `readEach` drops unreadable items without losing the rest, reports them in
 * development, and lets other faults escape. The sample reader refuses an item with
 * `ParsingException`, the one error type that `readEach` absorbs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { readEach } from './json_reading';

const readName = (item: Record<string, unknown>): string => {
  if (typeof item['name'] !== 'string') throw new ParsingException('no name');
  return item['name'];
};

describe('readEach', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each<[string, unknown, string[]]>([
    ['reads every object in order', [{ name: 'a' }, { name: 'b' }], ['a', 'b']],
    ['leaves out items that are not objects', [1, { name: 'a' }, null, [], 'x'], ['a']],
    ['leaves out an item its reader cannot read', [{ name: 'a' }, { name: 2 }], ['a']],
    ['gives nothing for a value that is not a list', { name: 'a' }, []],
    ['gives nothing for an absent value', undefined, []],
  ])('%s', (_title, value, expected) => {
    expect(readEach(value, 'names', readName)).toEqual(expected);
  });

  it('logs each item left out in development', () => {
    // `readEach` stays silent while the mode is `test`, so the mode has to change before the call
    // for a warning to appear.
    vi.stubEnv('MODE', 'development');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    readEach([{ name: 'a' }, 7, { name: 2 }], 'names', readName);
    // The numbers are positions in the input, not in the result: `7` sits at 1 and `{ name: 2 }`
    // at 2.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'names: item 1 left out: not an object',
      'names: item 2 left out: no name',
    ]);
  });

  it('lets a fault that is not a reading failure through', () => {
    expect(() =>
      readEach([{}], 'names', () => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });
});
