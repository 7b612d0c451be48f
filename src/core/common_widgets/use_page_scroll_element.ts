import { useCallback, useState } from 'react';

/**
 * The scroll container of the page a component is drawn in (every page scrolls in a box of its
 * own). Put the returned ref on any element of the page.
 */
export function usePageScrollElement(): [HTMLElement | null, (node: HTMLElement | null) => void] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const ref = useCallback((node: HTMLElement | null) => {
    setElement(node?.closest<HTMLElement>('[data-page-key]') ?? null);
  }, []);
  return [element, ref];
}
