/**
 * Draws the dialogs, bottom sheets and the snack bar that `Navigation` opens, above every page.
 * `RootNavigatorView` renders it; nothing else needs to. Only the top dialog or sheet takes input;
 * the snack bar floats at the top and dims nothing.
 */

import { useMemo, useSyncExternalStore } from 'react';
import type { CSSProperties, MouseEvent } from 'react';
import { Navigation } from './navigation';
import type { OverlayEntry, SnackbarEntry } from './navigation';
import { PageContext } from './page_context';
import { useSheetDrag } from './sheet_drag';
import type { CurrentPage } from './page_context';
import { overlayTitleId } from './page_handle';

/**
 * Fills the host and serves as the barrier too: the dialog or sheet is a flex child of this
 * element, so a click beside it lands on the layer itself.
 */
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.54)',
};
const dialogLayerStyle: CSSProperties = { ...layerStyle, alignItems: 'center' };
const sheetLayerStyle: CSSProperties = { ...layerStyle, alignItems: 'flex-end' };
const sheetBodyStyle: CSSProperties = { width: '100%', maxHeight: '90%', overflow: 'auto' };
// A column, so that a sheet with a scrolling part of its own shrinks to the screen.
const fullSheetBodyStyle: CSSProperties = {
  ...sheetBodyStyle,
  maxHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
};
/**
 * The layer spans the full width, so it lets pointer events through to the page; the body style
 * below takes them back for the snack bar alone.
 */
const snackbarLayerStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  pointerEvents: 'none',
};
const snackbarBodyStyle: CSSProperties = { pointerEvents: 'auto' };

/**
 * Kept at module level so that its identity is stable: `useSyncExternalStore` subscribes anew
 * whenever it is given a different function.
 */
function subscribe(listener: () => void): () => void {
  return Navigation.subscribe(listener);
}

/**
 * Must answer the same object until something changes, because React compares snapshots by
 * identity and would otherwise keep redrawing.
 */
function snapshot() {
  return Navigation.overlaySnapshot();
}

function OverlayLayer({ entry, top }: { readonly entry: OverlayEntry; readonly top: boolean }) {
  const { handle, barrierDismissible, fullHeight } = entry;
  // The handle stays the same object while the overlay is open, so opening another one above does
  // not rebuild this content.
  const content = useMemo(() => handle.route.build(), [handle]);
  const current = useMemo<CurrentPage>(
    () => ({ page: handle, navigatorId: undefined, shown: top }),
    [handle, top],
  );
  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    // A click inside the content bubbles up to this handler with a different target, so only a
    // click on the barrier itself passes the first test.
    if (event.target === event.currentTarget && barrierDismissible) Navigation.closeOverlay(handle);
  };
  const sheet = handle.kind === 'bottomSheet';
  // Called for dialogs as well, since hooks must run in the same order on each draw; only a sheet
  // body gets the handlers.
  const drag = useSheetDrag(() => Navigation.closeOverlay(handle));
  return (
    <div
      data-overlay={handle.kind}
      role="dialog"
      aria-modal="true"
      aria-labelledby={overlayTitleId(handle)}
      inert={!top}
      style={sheet ? sheetLayerStyle : dialogLayerStyle}
      onClick={onBarrier}
    >
      <PageContext.Provider value={current}>
        {sheet ? (
          <div
            data-sheet-body=""
            style={{
              ...(fullHeight ? fullSheetBodyStyle : sheetBodyStyle),
              transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
            }}
            {...drag.handlers}
          >
            {content}
          </div>
        ) : (
          content
        )}
      </PageContext.Provider>
    </div>
  );
}

function SnackbarLayer({ entry }: { readonly entry: SnackbarEntry }) {
  const content = useMemo(() => entry.build(), [entry]);
  return (
    <div data-overlay="snackbar" role="status" style={snackbarLayerStyle}>
      <div style={snackbarBodyStyle}>{content}</div>
    </div>
  );
}

/**
 * Entries come bottom first, so later ones paint over earlier ones and the last index is the top.
 * With three open, index 2 takes input while 0 and 1 are inert.
 */
export function OverlayHost() {
  const { overlays, snackbar } = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {overlays.map((entry, i) => (
        <OverlayLayer key={entry.handle.key} entry={entry} top={i === overlays.length - 1} />
      ))}
      {snackbar !== null && <SnackbarLayer key={snackbar.key} entry={snackbar} />}
    </>
  );
}
