/**
 * App-wide navigation, usable without a component context: `Navigation` is a static class (one
 * navigation state per window) over its parts: the page stacks (page_stacks.ts), dialogs and
 * sheets (overlay_stack.ts), snack bars (snack_bar_queue.ts) and back (back_handling.ts).
 *
 *   Navigation.push({ build: () => <ProductsListPage id={id} /> }, { navigatorId: tab });
 *   const picked = await Navigation.push<Address>({ build: () => <AddressesPage /> });  // pop's result
 *   Navigation.pop(address);                          // root stack; { navigatorId } for a tab
 *   Navigation.replaceAll({ build: () => <SplashPage /> });
 *   Navigation.pushNamed('/product_list?id=25');      // route table from setRoutes
 *   const ok = await Navigation.showDialog<boolean>(() => <ClosePaymentDialog />);
 *   Navigation.closeDialog(true);
 *   Navigation.showSnackbar(() => <Bar text={t} />, { durationMs: 2500 });
 *
 * The root stack is drawn by `<RootNavigatorView>` (root_navigator_view.tsx), which also draws the
 * overlays; each tab's stack by `<NestedNavigatorView id>`. Pages, dialogs and sheets are reported
 * to `ServiceLocator.pageOpened` / `pageClosed` (and a root page again when it returns to the top).
 * Dialogs and sheets always sit above every page; `pop` pops pages only. Back: see
 * back_handling.ts.
 */

import type { ReactNode } from 'react';
import { BackHandling } from './back_handling';
import { OverlayStack, type DialogOptions, type OverlayEntry } from './overlay_stack';
import type { NamedRoute, NavigatorOptions, PageHandle, PageRoute } from './page_handle';
import { PageStacks } from './page_stacks';
import { SnackBarQueue, type SnackbarEntry, type SnackbarOptions } from './snack_bar_queue';

export type {
  NamedRoute,
  NavigatorOptions,
  OverlayKind,
  PageHandle,
  PageRoute,
} from './page_handle';
export type { DialogOptions, OverlayEntry } from './overlay_stack';
export type { SnackbarEntry, SnackbarOptions } from './snack_bar_queue';

export interface OverlaySnapshot {
  readonly overlays: readonly OverlayEntry[];
  readonly snackbar: SnackbarEntry | null;
}

const listeners = new Set<() => void>();
let overlayView: OverlaySnapshot = { overlays: [], snackbar: null };

/** Called by the parts after every change: views read the new state. */
function changed(): void {
  const entries = overlays.entries().map((o) => ({
    handle: o.handle,
    barrierDismissible: o.barrierDismissible,
    fullHeight: o.fullHeight,
  }));
  const prev = overlayView;
  const sameOverlays =
    prev.overlays.length === entries.length &&
    prev.overlays.every((o, i) => o.handle === entries[i]?.handle);
  if (!sameOverlays || prev.snackbar !== snackbars.shown) {
    overlayView = {
      overlays: sameOverlays ? prev.overlays : entries,
      snackbar: snackbars.shown,
    };
  }
  for (const listener of [...listeners]) listener();
}

const closing = (page: PageHandle) => back.forget(page);
const stacks = new PageStacks(changed, closing);
const overlays = new OverlayStack(changed, closing);
const snackbars = new SnackBarQueue(changed);
const back = new BackHandling(stacks, overlays, snackbars);

export class Navigation {
  // ---- pages -------------------------------------------------------------------------------

  /** Opens a page on top of a stack; resolves with the result of the pop that closes it. */
  static push<T = unknown>(page: PageRoute, options?: NavigatorOptions): Promise<T | undefined> {
    return stacks.push<T>(page, options);
  }

  /** Replaces the whole root stack (and closes every dialog and sheet) with one page. */
  static replaceAll(page: PageRoute): void {
    overlays.removeAll();
    stacks.replaceRoot(page);
  }

  /** Opens a page in place of a stack's top page, which closes for good. */
  static replaceTop<T = unknown>(
    page: PageRoute,
    options?: NavigatorOptions,
  ): Promise<T | undefined> {
    return stacks.replaceTop<T>(page, options);
  }

  /**
   * Closes every dialog and sheet (the loader among them) and every root page above the first,
   * then opens `page` there; resolves when that page is removed.
   */
  static replaceAboveFirst<T = unknown>(page: PageRoute): Promise<T | undefined> {
    overlays.removeAll();
    stacks.popUntilFirst();
    return stacks.push<T>(page);
  }

  /** Pops the top page of a stack with `result`; does nothing on a stack's first page. */
  static pop(result?: unknown, options?: NavigatorOptions): boolean {
    return stacks.pop(result, options);
  }

  /** Pops every page above a stack's first one. */
  static popUntilFirst(options?: NavigatorOptions): void {
    stacks.popUntilFirst(options);
  }

  /**
   * Closes every snack bar, dialog and bottom sheet, then pops one page of the root stack when
   * it can (after a sign-in, a registration, a password reset, a sign-out that stays put).
   */
  static goBackClosingOverlays(): void {
    Navigation.closeAllSnackbars();
    while (Navigation.isDialogOpen()) Navigation.closeDialog();
    while (Navigation.isBottomSheetOpen()) Navigation.closeBottomSheet();
    Navigation.pop();
  }

  static canPop(navigatorId?: number): boolean {
    return stacks.canPop(navigatorId);
  }

  /**
   * Back for one stack: the top page's own back handler first, then a pop if the stack can pop.
   * True when something handled it.
   */
  static maybePop(options?: NavigatorOptions): boolean {
    return back.maybePop(options);
  }

  /** The table of named pages; set once at start-up. */
  static setRoutes(routes: readonly NamedRoute[]): void {
    stacks.setRoutes(routes);
  }

  /**
   * Opens a named page: the path before "?" picks the page, the query (standard URL form, values
   * decoded) gives its parameters; a missing one reads as "". An unknown name opens nothing.
   */
  static pushNamed<T = unknown>(
    nameWithQuery: string,
    options?: NavigatorOptions,
  ): Promise<T | undefined> {
    return stacks.pushNamed<T>(nameWithQuery, options);
  }

  /** The page on top of a stack (undefined for an unknown navigator). */
  static topOf(navigatorId?: number): PageHandle | undefined {
    return stacks.topOf(navigatorId);
  }

  /** A page's own back handler (return true when it handled back); undefined removes it. */
  static setPageBackHandler(page: PageHandle, handler: (() => boolean) | undefined): void {
    back.setPageBackHandler(page, handler);
  }

  // ---- nested navigators (used by NestedNavigatorView) -------------------------------------

  /**
   * Makes sure navigator `id` exists with `initial` as its first page and belongs to `owner`
   * (the view drawing it). A stack of another owner is closed and replaced.
   */
  static attachNavigator(id: number, initial: PageRoute, owner: object): void {
    stacks.attachNavigator(id, initial, owner);
  }

  /** Closes navigator `id` (its pages close for good) a microtask later, if still owned by `owner`. */
  static detachNavigator(id: number, owner: object): void {
    stacks.detachNavigator(id, owner);
  }

  /** Gives the root stack its first page if it has none (used by RootNavigatorView). */
  static ensureRoot(initial: PageRoute): void {
    stacks.ensureRoot(initial);
  }

  /** The pages of a stack, bottom first (the same array until the stack changes). */
  static pagesOf(navigatorId?: number): readonly PageHandle[] {
    return stacks.pagesOf(navigatorId);
  }

  // ---- dialogs and bottom sheets -----------------------------------------------------------

  static showDialog<T = unknown>(
    build: () => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return overlays.open<T>('dialog', build, options);
  }

  static showBottomSheet<T = unknown>(
    build: () => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return overlays.open<T>('bottomSheet', build, options);
  }

  /** Closes the top dialog with `result`; nothing when none is open. */
  static closeDialog(result?: unknown): boolean {
    return overlays.closeTop('dialog', result);
  }

  /** Closes the top bottom sheet with `result`; nothing when none is open. */
  static closeBottomSheet(result?: unknown): boolean {
    return overlays.closeTop('bottomSheet', result);
  }

  /** Closes one given dialog or sheet (for example from its own close button). */
  static closeOverlay(handle: PageHandle, result?: unknown): boolean {
    return overlays.close(handle, result);
  }

  /** Closes every open dialog and sheet, the top one first, without a result. */
  static closeAllOverlays(): void {
    overlays.removeAll();
    changed();
  }

  static isDialogOpen(): boolean {
    return overlays.isOpen('dialog');
  }

  static isBottomSheetOpen(): boolean {
    return overlays.isOpen('bottomSheet');
  }

  // ---- snack bars --------------------------------------------------------------------------

  /** Queues a snack bar; bars show one after the other, each for its own duration. */
  static showSnackbar(build: () => ReactNode, options: SnackbarOptions): void {
    snackbars.show(build, options);
  }

  /** Removes the snack bar on screen and every queued one. */
  static closeAllSnackbars(): void {
    snackbars.closeAll();
  }

  /** Closes the snack bar on screen; the next queued one, if any, shows. */
  static closeSnackbar(): void {
    snackbars.close();
  }

  static isSnackbarOpen(): boolean {
    return snackbars.shown !== null;
  }

  // ---- back --------------------------------------------------------------------------------

  /** What happens at the root when nothing above it can take back (the shell pops its tab). */
  static setRootBackHandler(handler: (() => void) | null): void {
    back.setRootBackHandler(handler);
  }

  /** The one back action of the app; see back_handling.ts for its order. */
  static handleBack(): void {
    back.handleBack();
  }

  // ---- React binding -----------------------------------------------------------------------

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Dialogs, sheets and the snack bar on screen (a new object after every change). */
  static overlaySnapshot(): OverlaySnapshot {
    return overlayView;
  }

  /** Tests only: no pages, overlays, routes or handlers. */
  static resetForTests(): void {
    snackbars.reset();
    stacks.reset();
    overlays.reset();
    back.reset();
    changed();
  }
}
