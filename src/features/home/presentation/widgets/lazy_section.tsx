import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { SectionHold, type SectionHoldReport } from './section_hold';

export interface LazySectionProps {
  /** Builds the section's view; called once the section comes near the screen. */
  readonly build: () => ReactNode;
  /** Called once, when the section is drawn and none of its parts will change its height any more. */
  readonly onSettled?: () => void;
  /** Called while the section is not drawn and not near the screen. */
  readonly onFar?: () => void;
}

/** How far beyond the screen a section is already drawn. */
const DRAW_AHEAD = '300px 0px';
/** The room a section not drawn yet takes, so the list can be scrolled to it. */
const UNDRAWN_HEIGHT = 160;

/** One entry of the home list, drawn when the list first scrolls it near the screen. */
export function LazySection({ build, onSettled, onFar }: LazySectionProps) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  const calls = useRef({ onSettled, onFar });
  useLayoutEffect(() => {
    calls.current = { onSettled, onFar };
  });
  const holds = useRef(new Set<string>());
  const settled = useRef(false);
  const settleWhenFree = useCallback(() => {
    if (settled.current || holds.current.size > 0) return;
    settled.current = true;
    calls.current.onSettled?.();
  }, []);
  const report = useCallback<SectionHoldReport>(
    (part, holding) => {
      if (holding) {
        holds.current.add(part);
      } else if (holds.current.delete(part)) {
        settleWhenFree();
      }
    },
    [settleWhenFree],
  );
  // After the parts' own layout effects: a part that holds has said so by now.
  useLayoutEffect(() => {
    if (near) settleWhenFree();
  }, [near, settleWhenFree]);
  useEffect(() => {
    const element = box.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        else calls.current.onFar?.();
      },
      { rootMargin: DRAW_AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return (
    <div
      ref={box}
      data-testid="home-section"
      data-drawn={near ? 'true' : 'false'}
      style={near ? { marginBottom: 12 } : { minHeight: UNDRAWN_HEIGHT }}
    >
      {near && <SectionHold.Provider value={report}>{build()}</SectionHold.Provider>}
    </div>
  );
}
