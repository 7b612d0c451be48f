/*
 * Checks on a fake clock that ratioWithin hands on a measured ratio and falls back to
 * DEFAULT_RATIO once the timeout has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_RATIO, MEASURE_TIMEOUT_MS, ratioWithin } from './first_picture_ratio';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ratioWithin', () => {
  it('answers the measured ratio', async () => {
    await expect(ratioWithin(Promise.resolve(2.5), MEASURE_TIMEOUT_MS)).resolves.toBe(2.5);
  });

  it.each([
    ['no answer in time', new Promise<number>(() => {})],
    ['a ratio of 0', Promise.resolve(0)],
    ['no number', Promise.resolve(Number.NaN)],
  ])('takes the default ratio for %s', async (_name, measure) => {
    // The call sets the timeout, so it has to come before the clock is moved; the promise that
    // never settles depends on it.
    const ratio = ratioWithin(measure, MEASURE_TIMEOUT_MS);
    vi.advanceTimersByTime(MEASURE_TIMEOUT_MS);
    await expect(ratio).resolves.toBe(DEFAULT_RATIO);
  });
});
