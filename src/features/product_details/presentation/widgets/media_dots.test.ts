/*
 * Pins the points where the dot geometry changes (2, 8 and 12 images) with a case on each side,
 * and the clamping of a stored slider index.
 */
import { describe, expect, it } from 'vitest';
import { clampedIndex, mediaDots } from './media_dots';

const SCREEN = 412;

describe('mediaDots', () => {
  // The divisors are the count already multiplied in: 14.4 is 1.8 × 8, 21.6 is 1.8 × 12 and 96 is
  // 8 × 12.
  it.each([
    [0, null],
    [1, null],
    [2, { count: 2, width: 25, spacing: 4 }],
    [7, { count: 7, width: 25, spacing: 4 }],
    [8, { count: 8, width: SCREEN / 14.4, spacing: 4 }],
    [11, { count: 11, width: SCREEN / 19.8, spacing: 4 }],
    [12, { count: 12, width: SCREEN / 21.6, spacing: SCREEN / 96 }],
  ])('%i images', (count, dots) => {
    const got = mediaDots(count, SCREEN);
    if (dots === null) {
      expect(got).toBeNull();
    } else {
      expect(got?.count).toBe(dots.count);
      // Compared loosely because 1.8 × count is rounded in floating point.
      expect(got?.width).toBeCloseTo(dots.width, 10);
      expect(got?.spacing).toBeCloseTo(dots.spacing, 10);
    }
  });
});

describe('clampedIndex', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 3, 2],
    [1, 1, 0],
    [3, 0, 0],
  ])('index %i of %i images shows %i', (index, count, shown) => {
    expect(clampedIndex(index, count)).toBe(shown);
  });
});
