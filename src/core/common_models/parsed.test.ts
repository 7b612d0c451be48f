import { describe, expect, it } from 'vitest';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { fold } from '@/core/exceptions/outcome';
import { parsed } from './parsed';

const describeOutcome = (read: () => unknown) =>
  fold(
    parsed(read),
    (error) => (error instanceof ParsingException ? `parsing: ${error.message}` : 'other'),
    (v) => `value: ${String(v)}`,
  );

describe('parsed', () => {
  it.each<[string, () => unknown, string]>([
    ['a reader that succeeds', () => 5, 'value: 5'],
    [
      'a reader refusing its input',
      () => {
        throw new ParsingException('bad list');
      },
      'parsing: bad list',
    ],
    [
      'a reader tripping over a type',
      () => {
        throw new TypeError('x is undefined');
      },
      'parsing: x is undefined',
    ],
  ])('turns %s into an outcome', (_title, read, expected) => {
    expect(describeOutcome(read)).toBe(expected);
  });
});
