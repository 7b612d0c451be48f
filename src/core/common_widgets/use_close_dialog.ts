import { useCallback, useContext } from 'react';
import { Navigation } from '@/core/framework/navigation';
import { PageContext } from '@/core/framework/page_context';

/**
 * Closes the dialog that draws the caller with a result (this dialog, even when another one has
 * opened above it); outside a dialog it closes the top dialog.
 */
export function useCloseDialog(): (result?: unknown) => void {
  const page = useContext(PageContext)?.page;
  return useCallback(
    (result?: unknown) => {
      if (page !== undefined && page.kind === 'dialog') Navigation.closeOverlay(page, result);
      else Navigation.closeDialog(result);
    },
    [page],
  );
}
