import { useContext, useEffect, useState } from 'react';
import { PageContext } from '@/core/framework/page_context';

export interface TimedTurns {
  /** The place of the shown item: 0..count, where `count` is a copy of the first item. */
  readonly step: number;
  /** Whether the move to `step` slides (not the jump from the copy back to the first). */
  readonly sliding: boolean;
}

/**
 * Items that take turns: each stays `intervalMs` after its slide of `transitionMs` has ended,
 * and the last slides on to a copy of the first, which then gives way to the first itself, so
 * the turns go round in one direction. Only while the page is shown: a covered page or a hidden
 * tab advances nothing.
 */
export function useTimedTurns(count: number, intervalMs: number, transitionMs: number): TimedTurns {
  const shown = useContext(PageContext)?.shown ?? true;
  const [turn, setTurn] = useState({ step: 0, sliding: false, count });
  // Another count starts over at the first item.
  const { step, sliding } = turn.count === count ? turn : { step: 0, sliding: false };
  const moving = count > 1;
  useEffect(() => {
    if (!moving) return;
    if (sliding) {
      const timer = setTimeout(
        () => setTurn({ step: step >= count ? 0 : step, sliding: false, count }),
        transitionMs,
      );
      return () => clearTimeout(timer);
    }
    if (!shown) return;
    const timer = setTimeout(() => setTurn({ step: step + 1, sliding: true, count }), intervalMs);
    return () => clearTimeout(timer);
  }, [moving, shown, sliding, step, count, intervalMs, transitionMs]);
  return { step, sliding };
}
