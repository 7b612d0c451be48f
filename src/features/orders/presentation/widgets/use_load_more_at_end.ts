import { useEffect, useRef } from 'react';

/** Browsers scroll in fractions of a pixel: the end is reached within one. */
export const END_TOLERANCE_PX = 1;

/**
 * Tells arrivals at the end of a scroll area: true for the first scroll that ends there, false
 * for the next ones until the area has left its end (grown, or scrolled back) and reached it again.
 */
export class EndArrival {
  private atEnd = false;

  scrolled(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
    const max = scrollHeight - clientHeight;
    const atEnd = max > 0 && Math.abs(max - scrollTop) <= END_TOLERANCE_PX;
    const arrived = atEnd && !this.atEnd;
    this.atEnd = atEnd;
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
