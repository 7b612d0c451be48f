/*
 * Checks how a reader's result or exception becomes an `Outcome`, and that a failed request skips
 * the reader. Outcomes are folded to one text, so a table row compares the kind and the message
 * together.
 */
import { describe, expect, it } from 'vitest';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { failure, fold, value } from '@/core/exceptions/outcome';
import { parsed, parsedAnswer } from './parsed';

/**
 * The text `other` would reveal an error that reached the outcome without being wrapped in
 * `ParsingException`.
 */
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

describe('parsedAnswer', () => {
  it('passes a failed request through without reading it, and reads an accepted one', () => {
    const refused = new Error('offline');
    let reads = 0;
    const read = (answer: { n: number }) => {
      reads++;
      return answer.n * 2;
    };
    expect(parsedAnswer(failure(refused), read)).toEqual(failure(refused));
    // The equal failure alone would not prove that `read` was skipped; the count does.
    expect(reads).toBe(0);
    expect(parsedAnswer(value({ n: 4 }), read)).toEqual(value(8));
    const broken = parsedAnswer(value({ n: 4 }), () => {
      throw new TypeError('no "data"');
    });
    // If the outcome were a value, the left side would be `false` and the check would fail.
    expect(broken.kind === 'failure' && broken.error).toBeInstanceOf(ParsingException);
  });
});
