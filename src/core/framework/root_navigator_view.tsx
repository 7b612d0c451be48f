/**
 * The app's root stack with the overlays above it, and the back key / browser back wiring:
 *
 *   <div style={{ height: '100dvh' }}><RootNavigatorView initial={{ build: () => <SplashPage /> }} /></div>
 *
 * It fills its (sized) parent. `initial` is used only while the root stack is empty, so drawing
 * the view again (a language change) keeps the open pages.
 */

import { useEffect, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { installBackHandling } from './back_button_binding';
import { Navigation } from './navigation';
import type { PageRoute } from './navigation';
import { OverlayHost } from './overlay_host';
import { PageView } from './page_view';

const fillStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
// Its own stacking context: a page's raised parts (a sticky app bar's z-index) stay under the
// dialogs, sheets and snack bars drawn after it.
const pagesStyle: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate' };

export interface RootNavigatorViewProps {
  readonly initial: PageRoute;
  /** Listen to the back key / browser back (default true). */
  readonly handleBack?: boolean;
}

function subscribe(listener: () => void): () => void {
  return Navigation.subscribe(listener);
}

function rootPages() {
  return Navigation.pagesOf();
}

function overlays() {
  return Navigation.overlaySnapshot();
}

export function RootNavigatorView({ initial, handleBack = true }: RootNavigatorViewProps) {
  // Before the first read, so the first page exists (and is reported) while it is first drawn.
  Navigation.ensureRoot(initial);
  const pages = useSyncExternalStore(subscribe, rootPages, rootPages);
  const { overlays: open } = useSyncExternalStore(subscribe, overlays, overlays);
  useEffect(() => (handleBack ? installBackHandling() : undefined), [handleBack]);
  return (
    <div style={fillStyle}>
      <div style={pagesStyle} inert={open.length > 0}>
        {pages.map((page, i) => (
          <PageView key={page.key} handle={page} shown={i === pages.length - 1} />
        ))}
      </div>
      <OverlayHost />
    </div>
  );
}
