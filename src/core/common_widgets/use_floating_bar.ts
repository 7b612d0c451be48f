import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * For a bar that sticks to the top of its scroll area: hidden once content moves forward past
 * it, back in full view as soon as the content moves toward the top.
 */
export function useFloatingBar(bar: RefObject<HTMLElement | null>): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const element = bar.current;
    if (element === null) return;
    const area = scrollParentOf(element);
    if (area === null) return;
    let last = area.scrollTop;
    const onScroll = () => {
      const offset = area.scrollTop;
      const delta = offset - last;
      last = offset;
      if (offset <= 0 || delta < 0) setHidden(false);
      else if (delta > 0 && offset > element.offsetHeight) setHidden(true);
    };
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => area.removeEventListener('scroll', onScroll);
  }, [bar]);
  return hidden;
}
