/**
 * What a page knows about itself, from inside its own components:
 *
 *   const { page, navigatorId, shown } = useCurrentPage();   // navigatorId: the tab, or undefined
 *   const tag = usePageTag();                                 // creation time in epoch ms, unique
 *   usePageBackHandler(() => { void askBeforeLeaving(); return true; });   // true: back handled
 *
 * Dialogs and bottom sheets get the same context (their navigatorId is undefined).
 */

import { createContext, useContext, useEffect, useRef } from 'react';
import { Navigation } from './navigation';
import type { PageHandle } from './navigation';

export interface CurrentPage {
  readonly page: PageHandle;
  readonly navigatorId: number | undefined;
  /** True while the page is the visible top page of a visible stack. */
  readonly shown: boolean;
}

export const PageContext = createContext<CurrentPage | null>(null);

export function useCurrentPage(): CurrentPage {
  const current = useContext(PageContext);
  if (current === null) throw new Error('useCurrentPage: used outside a page, dialog or sheet');
  return current;
}

export function usePageTag(): string {
  return useCurrentPage().page.tag;
}

/**
 * Lets the page take the back key / browser back while it is on top of its stack; the handler
 * returns true when it handled back (the page then stays).
 */
export function usePageBackHandler(handler: () => boolean): void {
  const { page } = useCurrentPage();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    Navigation.setPageBackHandler(page, () => latest.current());
    return () => Navigation.setPageBackHandler(page, undefined);
  }, [page]);
}
