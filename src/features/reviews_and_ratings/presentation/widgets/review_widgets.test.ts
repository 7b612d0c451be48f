/*
 * Pins down the arithmetic behind the rating graphics without rendering anything: how a score
 * splits into five star steps, and how wide each bar's fill is.
 */
import { describe, expect, it } from 'vitest';
import { rateBarFill } from './rate_bar_fill';
import { starSteps } from './star_steps';

describe('star rows', () => {
  it.each([
    [3.3, ['full', 'full', 'full', 'half', 'empty']],
    [3.6, ['full', 'full', 'full', 'full', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('%d shows %j', (rating, steps) => {
    expect(starSteps(rating)).toEqual(steps);
  });
});

describe('star bars', () => {
  const counts = [0, 0, 1, 2, 7];
  it.each([
    [10, [0, 0, 14.4, 28.8, 100.8]],
    // No total: counted over 1, and kept within the track.
    [0, [0, 0, 144, 144, 144]],
    // A total below the counts cannot overflow either.
    [5, [0, 0, 28.8, 57.6, 144]],
  ])('over a total of %d: %j', (total, widths) => {
    // Over a total of 5, the count 7 would give 7 * 144 / 5 = 201.6 and is cut to 144. The
    // comparison is exact, which works because rateBarFill multiplies before it divides.
    expect(counts.map((n) => rateBarFill(n, total))).toEqual(widths);
  });
});
