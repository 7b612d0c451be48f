export type StarStep = 'full' | 'half' | 'empty';

/** Five stars in half steps: star k is full above k − 0.5, half above k − 1, empty otherwise. */
export function starSteps(rating: number): readonly StarStep[] {
  return Array.from({ length: 5 }, (_, i) => {
    const k = i + 1;
    if (rating > k - 0.5) return 'full';
    if (rating > k - 1) return 'half';
    return 'empty';
  });
}
