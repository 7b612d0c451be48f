import { useCallback, useContext, useEffect, useState } from 'react';
import { PageContext } from '@/core/framework/page_context';

export interface TimedTurns {
  /**
   * The place of the shown item: 0..count-1, or `count` for a copy of the first item after the
   * last, or -1 for a copy of the last before the first (only reached by `turn(-1)`).
   */
  readonly step: number;
  /** Whether the move to `step` slides (not the jump from a copy back to its item). */
  readonly sliding: boolean;
  /** Slides one item on (1) or back (-1) at once; nothing while a slide is under way. */
  readonly turn: (delta: 1 | -1) => void;
}

/**
 * Items that take turns: each stays `intervalMs` after its slide of `transitionMs` has ended,
 * and the last slides on to a copy of the first, which then gives way to the first itself, so
 * the turns go round in one direction. Only while the page is shown and `running`: a covered
 * page or a hidden tab advances nothing.
 */
export function useTimedTurns(
  count: number,
  intervalMs: number,
  transitionMs: number,
  running = true,
): TimedTurns {
  const shown = useContext(PageContext)?.shown ?? true;
  const [state, setState] = useState({ step: 0, sliding: false, count });
  // Another count starts over at the first item.
  const { step, sliding } = state.count === count ? state : { step: 0, sliding: false };
  const moving = count > 1;
  useEffect(() => {
    if (!moving) return;
    if (sliding) {
      const landed = step >= count ? 0 : step < 0 ? count - 1 : step;
      const timer = setTimeout(
        () => setState({ step: landed, sliding: false, count }),
        transitionMs,
      );
      return () => clearTimeout(timer);
    }
    if (!shown || !running) return;
    const timer = setTimeout(() => setState({ step: step + 1, sliding: true, count }), intervalMs);
    return () => clearTimeout(timer);
  }, [moving, shown, running, sliding, step, count, intervalMs, transitionMs]);
  const turn = useCallback(
    (delta: 1 | -1) =>
      setState((current) => {
        const now = current.count === count ? current : { step: 0, sliding: false, count };
        if (count < 2 || now.sliding) return now;
        return { step: now.step + delta, sliding: true, count };
      }),
    [count],
  );
  return { step, sliding, turn };
}
