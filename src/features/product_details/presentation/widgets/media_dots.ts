/** The geometry of the gallery's page dots. */
export interface MediaDots {
  readonly count: number;
  readonly width: number;
  /** On each side of a dot. */
  readonly spacing: number;
}

/** Dots only for two or more images; many images get narrower dots closer together. */
export function mediaDots(count: number, screenWidth: number): MediaDots | null {
  if (count < 2) return null;
  return {
    count,
    width: count < 8 ? 25 : screenWidth / (1.8 * count),
    spacing: count < 12 ? 4 : screenWidth / (8 * count),
  };
}

/** The stored slider index, kept inside the images a swapped configuration has. */
export function clampedIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}
