import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Navigation } from '@/core/framework/navigation';
import { PageContext } from '@/core/framework/page_context';

function subscribe(listener: () => void): () => void {
  return Navigation.subscribe(listener);
}

/**
 * Whether the page drawing the caller has a page beneath it in its own stack, and the back action
 * (the page's own back handler first, then a pop). Dialogs and sheets never go back this way.
 */
export function useCanGoBack(): { readonly canGoBack: boolean; readonly goBack: () => void } {
  const current = useContext(PageContext);
  const navigatorId = current?.navigatorId;
  const pages = useSyncExternalStore(
    subscribe,
    () => Navigation.pagesOf(navigatorId),
    () => Navigation.pagesOf(navigatorId),
  );
  const page = current?.page;
  const canGoBack = page !== undefined && page.kind === 'page' && pages.indexOf(page) > 0;
  const goBack = useCallback(() => {
    Navigation.maybePop({ navigatorId });
  }, [navigatorId]);
  return { canGoBack, goBack };
}
