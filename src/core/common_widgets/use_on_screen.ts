import { useEffect, useState, type RefObject } from 'react';

/** Becomes true the first time the element comes within `marginPx` of the screen, and stays. */
export function useOnceOnScreen(ref: RefObject<Element | null>, enabled: boolean, marginPx = 0) {
  // Without the observer (an old web view) everything counts as seen from the start.
  const [seen, setSeen] = useState(() => !enabled || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { rootMargin: `${marginPx}px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, seen, marginPx]);
  return seen;
}
