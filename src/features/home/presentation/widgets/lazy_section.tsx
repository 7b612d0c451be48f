import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { SectionHold, type SectionHoldReport } from './section_hold';

export interface LazySectionProps {
  /** Builds the section's view; called once the section comes near the screen. */
  readonly build: () => ReactNode;
  /** The scrolled list the section is in: what "near the screen" is measured against. */
  readonly list: RefObject<HTMLElement | null>;
  /** Called once, when the section is drawn and none of its parts will change its height any more. */
  readonly onSettled?: () => void;
  /** Called while the section is not drawn and lies below the screen and its margin. */
  readonly onFar?: () => void;
  /** Drawn at once: the list's first section is on screen whatever the sizes. */
  readonly eager?: boolean;
}

/** How far beyond the screen a section is already drawn. */
const DRAW_AHEAD = '300px 0px';
/** The room a section not drawn yet takes, so the list can be scrolled to it. */
const UNDRAWN_HEIGHT = 160;

/** One entry of the home list, drawn when the list first scrolls it near the screen. */
export function LazySection({ build, list, onSettled, onFar, eager = false }: LazySectionProps) {
  const box = useRef<HTMLDivElement>(null);
  // Waiting for the observer's first report would cost the first section a frame or more, on a
  // busy first screen a long one.
  const [near, setNear] = useState(eager);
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
        const entry = entries[entries.length - 1];
        if (entry === undefined) return;
        if (entry.isIntersecting) setNear(true);
        // Below, not merely unseen: a list not laid out yet (a page still hidden) has no sizes.
        else if (
          entry.rootBounds !== null &&
          entry.boundingClientRect.top > entry.rootBounds.bottom
        )
          calls.current.onFar?.();
      },
      { root: list.current, rootMargin: DRAW_AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, list]);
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
