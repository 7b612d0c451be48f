import { describe, expect, it } from 'vitest';
import { EndArrival } from './use_load_more_at_end';

describe('arriving at the end of the list', () => {
  it('counts each arrival once, within a pixel, and never for a list that does not scroll', () => {
    const arrival = new EndArrival();
    // A 1000-high list in a 400-high box: its end is at 600.
    const seen = [
      [300, 1000],
      [599.4, 1000], // arrived (a fraction short)
      [600, 1000], // still there
      [600, 1000],
      [600, 1800], // the next page came: no longer at the end
      [1399, 1800], // arrived again
      [1200, 1800],
      [1400, 1800], // back at the end: another arrival
      [598, 1000],
      [600, 1000], // arrived
      [1400, 1800], // a page came and the list went straight to its new end
      [1358, 1758], // the spinner went (a failed page): still the end, but no arrival
      [1000, 1758],
      [1358, 1758], // back at the end: an arrival
    ].map(([top, height]) => arrival.scrolled(top!, height!, 400));
    expect(seen).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
      false,
      true,
      false,
      true,
      true,
      false,
      false,
      true,
    ]);
    expect(new EndArrival().scrolled(0, 400, 400)).toBe(false);
  });
});
