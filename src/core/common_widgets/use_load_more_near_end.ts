import { useEffect, useRef } from 'react';

/** How close to the end of a paged list the next page is asked for. */
export const LOAD_MORE_DISTANCE_PX = 100;

/**
 * Calls `loadMore` after every scroll that ends within 100 px of the end of `scrollElement`.
 * A list shorter than its box never scrolls, so it never asks; guards against repeats are the
 * caller's.
 */
export function useLoadMoreNearEnd(scrollElement: HTMLElement | null, loadMore: () => void): void {
  const latest = useRef(loadMore);
  useEffect(() => {
    latest.current = loadMore;
  });
  useEffect(() => {
    if (scrollElement === null) return;
    const onScroll = () => {
      const max = scrollElement.scrollHeight - scrollElement.clientHeight;
      if (scrollElement.scrollTop >= max - LOAD_MORE_DISTANCE_PX) latest.current();
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [scrollElement]);
}
