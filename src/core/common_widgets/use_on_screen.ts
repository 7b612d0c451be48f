import { useEffect, useState, type RefObject } from 'react';

/**
 * Becomes true the first time the element comes within `marginPx` of the screen, and stays; with
 * `dwellMs`, only once it has stayed there that long, so what a fling carries past counts as
 * never seen.
 */
export function useOnceOnScreen(
  ref: RefObject<Element | null>,
  enabled: boolean,
  marginPx = 0,
  dwellMs = 0,
) {
  // Without the observer (an old web view) everything counts as seen from the start.
  const [seen, setSeen] = useState(() => !enabled || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || element === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const near = entries[entries.length - 1]?.isIntersecting ?? false;
        clearTimeout(timer);
        if (!near) return;
        if (dwellMs <= 0) setSeen(true);
        else timer = setTimeout(() => setSeen(true), dwellMs);
      },
      { rootMargin: `${marginPx}px` },
    );
    observer.observe(element);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [ref, seen, marginPx, dwellMs]);
  return seen;
}
