/*
 * Checks that an outcome reaches exactly one branch and is not altered on the way. Outcomes are
 * built with `value` and `failure`, then sent through `fold` or `mapOutcome`, with spies recording
 * which callbacks ran. One exception instance is shared by the failing cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from './app_exceptions';
import { failure, fold, isValue, mapOutcome, value } from './outcome';
import type { Outcome } from './outcome';

const networkDown = new NetworkException();

describe('fold', () => {
  it.each<[string, Outcome<number>, string]>([
    ['a value', value(3), 'value 3'],
    ['a failure', failure(networkDown), 'failure NetworkException'],
  ])('calls only the matching function for %s', (_name, outcome, expected) => {
    const onFailure = vi.fn((e: unknown) => `failure ${(e as Error).name}`);
    const onValue = vi.fn((v: number) => `value ${v}`);
    expect(fold(outcome, onFailure, onValue)).toBe(expected);
    // The returned text alone would not show that the other callback ran too: 1 + 0 passes, 1 + 1
    // fails.
    expect(onFailure.mock.calls.length + onValue.mock.calls.length).toBe(1);
  });

  it('hands back a pending result for the caller to await', async () => {
    const result = fold(
      value('token'),
      () => Promise.resolve('failed'),
      (v) => Promise.resolve(`stored ${v}`),
    );
    await expect(result).resolves.toBe('stored token');
  });
});

describe('mapOutcome', () => {
  it('transforms a value', () => {
    expect(mapOutcome(value({ token: 'a' }), (json) => json.token)).toEqual(value('a'));
  });

  it('passes a failure through unchanged without calling the function', () => {
    const fn = vi.fn();
    const failed = failure(networkDown);
    const mapped = mapOutcome(failed, fn);
    // `toBe` compares identity: `mapOutcome` returns the failure object it was given, not a copy.
    expect(mapped).toBe(failed);
    expect(fn).not.toHaveBeenCalled();
    expect(isValue(mapped)).toBe(false);
  });
});

it('keeps an outcome unchangeable once made', () => {
  const held = value([1]);
  // Writing to a frozen object throws because modules run in strict mode. The freeze is shallow,
  // so it covers the `value` property but not the array's contents.
  expect(() => {
    (held as { value: unknown }).value = [2];
  }).toThrow(TypeError);
  expect(held.value).toEqual([1]);
});
