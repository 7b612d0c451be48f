import { useEffect, useRef } from 'react';

/** Browsers scroll in fractions of a pixel: the end is reached within one. */
export const END_TOLERANCE_PX = 1;

/**
 * Tells arrivals at the end of a scroll area: true for the first scroll that ends there, false
 * for the next ones until it has been scrolled back from the end, or the area has grown (a new
 * page), and the end is reached again. An area that shrinks under the finger (a failed page's
 * spinner gone) is no arrival: that would ask a failing page again and again by itself.
 */
export class EndArrival {
  /** The end last arrived at, while still there. */
  private end: number | null = null;

  scrolled(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
    const max = scrollHeight - clientHeight;
    const atEnd = max > 0 && Math.abs(max - scrollTop) <= END_TOLERANCE_PX;
    const arrived = atEnd && (this.end === null || max > this.end);
    this.end = atEnd ? max : null;
    return arrived;
  }
}

/** Calls `loadMore` once each time the area is scrolled to its very end. */
export function useLoadMoreAtEnd(scrollElement: HTMLElement | null, loadMore: () => void): void {
  const latest = useRef(loadMore);
  useEffect(() => {
    latest.current = loadMore;
  });
  useEffect(() => {
    if (scrollElement === null) return;
    const arrival = new EndArrival();
    const onScroll = () => {
      const { scrollTop, scrollHeight, clientHeight } = scrollElement;
      if (arrival.scrolled(scrollTop, scrollHeight, clientHeight)) latest.current();
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [scrollElement]);
}
