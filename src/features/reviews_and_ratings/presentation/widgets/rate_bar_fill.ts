/** The width of the star bars' track. */
export const RATE_BAR_TRACK = 144;

/**
 * The fill of a star's bar: its count over the total (taken as 1 when 0) of the track's width,
 * never beyond the track.
 */
export function rateBarFill(count: number, total: number): number {
  const fill = (count * RATE_BAR_TRACK) / (total === 0 ? 1 : total);
  return Math.min(RATE_BAR_TRACK, Math.max(0, fill));
}
