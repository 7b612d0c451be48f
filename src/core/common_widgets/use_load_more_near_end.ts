import { useEffect, useRef } from 'react';

/** How close to the end of a paged list the next page is asked for. */
export const LOAD_MORE_DISTANCE_PX = 100;

/**
 * Calls `loadMore` after every scroll that ends within 100 px of the end of `scrollElement`, or
 * within `screensAhead` of its own heights when given (a grid that draws fast enough to be
 * flung asks early, so the shopper never reaches the end of what has arrived). A list shorter
 * than its box never scrolls, so it never asks; guards against repeats are the caller's.
 */
export function useLoadMoreNearEnd(
  scrollElement: HTMLElement | null,
  loadMore: () => void,
  screensAhead?: number,
): void {
  const latest = useRef(loadMore);
  useEffect(() => {
    latest.current = loadMore;
  });
  useEffect(() => {
    if (scrollElement === null) return;
    const onScroll = () => {
      const max = scrollElement.scrollHeight - scrollElement.clientHeight;
      if (max <= 0) return;
      const distance =
        screensAhead === undefined
          ? LOAD_MORE_DISTANCE_PX
          : screensAhead * scrollElement.clientHeight;
      if (scrollElement.scrollTop >= max - distance) latest.current();
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [scrollElement, screensAhead]);
}
