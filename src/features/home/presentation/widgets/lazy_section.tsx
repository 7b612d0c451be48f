import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface LazySectionProps {
  /** Builds the section's view; called once the section comes near the screen. */
  readonly build: () => ReactNode;
}

/** How far beyond the screen a section is already drawn. */
const DRAW_AHEAD = '300px 0px';
/** The room a section not drawn yet takes, so the list can be scrolled to it. */
const UNDRAWN_HEIGHT = 160;

/** One entry of the home list, drawn when the list first scrolls it near the screen. */
export function LazySection({ build }: LazySectionProps) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = box.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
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
      {near && build()}
    </div>
  );
}
