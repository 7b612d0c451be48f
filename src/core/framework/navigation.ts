/**
 * App-wide navigation, usable without a component context: `Navigation` is a static class (one
 * navigation state per window).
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
 * Dialogs and sheets always sit above every page; `pop` pops pages only.
 *
 * Back (`handleBack`, shared by the Android back key and the browser's back button): the top dialog
 * or sheet closes first; then the root page's own back handler, if any, or the root stack pops; at
 * the root the hook given to `setRootBackHandler` decides (the shell closes a snack bar before it
 * goes back in its tab), and without one an open snack bar closes. A snack bar never keeps back
 * from leaving a page or dialog above the root. It never leaves the app.
 */

import type { ReactNode } from 'react';
import { ServiceLocator } from './service_locator';

/** A page to open: its builder runs once, when the page is opened. */
export interface PageRoute {
  readonly build: () => ReactNode;
  readonly name?: string;
}

/** An entry of the named-page table. */
export interface NamedRoute {
  readonly name: string;
  readonly build: (params: Readonly<Record<string, string>>) => ReactNode;
}

export type OverlayKind = 'page' | 'dialog' | 'bottomSheet';

/** One open page, dialog or bottom sheet: what `ServiceLocator.pageOpened` is told about. */
export interface PageHandle {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly route: PageRoute;
  /** The tab navigator's id; undefined on the root stack and for dialogs and sheets. */
  readonly navigatorId: number | undefined;
  /** Creation time in epoch ms, as text, unique among the pages of this run. */
  readonly tag: string;
}

export interface NavigatorOptions {
  readonly navigatorId?: number;
}

export interface DialogOptions {
  /** A tap on the barrier closes it without a result (default true). */
  readonly barrierDismissible?: boolean;
}

export interface SnackbarOptions {
  readonly durationMs: number;
}

export interface OverlayEntry {
  readonly handle: PageHandle;
  readonly barrierDismissible: boolean;
}

export interface SnackbarEntry {
  readonly key: number;
  readonly build: () => ReactNode;
  readonly durationMs: number;
}

export interface OverlaySnapshot {
  readonly overlays: readonly OverlayEntry[];
  readonly snackbar: SnackbarEntry | null;
}

interface StackItem {
  readonly handle: PageHandle;
  readonly settle: (result: unknown) => void;
}

interface StackState {
  items: readonly StackItem[];
  readonly owner: object | null;
  removalPending: boolean;
}

interface OverlayItem extends OverlayEntry {
  readonly settle: (result: unknown) => void;
}

const noPages: readonly PageHandle[] = [];
const handlesOf = new WeakMap<readonly StackItem[], readonly PageHandle[]>();
let nextKey = 1;
let lastTag = 0;

function newHandle(
  kind: OverlayKind,
  route: PageRoute,
  navigatorId: number | undefined,
): PageHandle {
  const now = Date.now();
  lastTag = now > lastTag ? now : lastTag + 1;
  return Object.freeze({ key: nextKey++, kind, route, navigatorId, tag: String(lastTag) });
}

function describe(navigatorId: number | undefined): string {
  return navigatorId === undefined ? 'the root navigator' : `navigator ${navigatorId}`;
}

export class Navigation {
  private static root: StackState = { items: [], owner: null, removalPending: false };
  private static nested = new Map<number, StackState>();
  private static overlayItems: readonly OverlayItem[] = [];
  private static snackbarQueue: SnackbarEntry[] = [];
  private static snackbarShown: SnackbarEntry | null = null;
  private static snackbarTimer: ReturnType<typeof setTimeout> | undefined;
  private static overlayView: OverlaySnapshot = { overlays: [], snackbar: null };
  private static routes: readonly NamedRoute[] = [];
  private static rootBackHandler: (() => void) | null = null;
  private static backHandlers = new Map<PageHandle, () => boolean>();
  private static readonly listeners = new Set<() => void>();

  // ---- pages -------------------------------------------------------------------------------

  /** Opens a page on top of a stack; resolves with the result of the pop that closes it. */
  static push<T = unknown>(page: PageRoute, options?: NavigatorOptions): Promise<T | undefined> {
    const navigatorId = options?.navigatorId;
    const stack = this.stackOf(navigatorId);
    if (stack === undefined) {
      console.warn(`Navigation.push: ${describe(navigatorId)} does not exist`);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const handle = newHandle('page', page, navigatorId);
      stack.items = [...stack.items, { handle, settle: (r) => resolve(r as T | undefined) }];
      ServiceLocator.pageOpened(handle);
      this.notify();
    });
  }

  /** Replaces the whole root stack (and closes every dialog and sheet) with one page. */
  static replaceAll(page: PageRoute): void {
    for (const item of [...this.overlayItems].reverse()) this.removeOverlay(item, undefined);
    const old = this.root.items;
    const handle = newHandle('page', page, undefined);
    this.root.items = [{ handle, settle: () => {} }];
    for (const item of [...old].reverse()) this.closeItem(item, undefined);
    ServiceLocator.pageOpened(handle);
    this.notify();
  }

  /** Pops the top page of a stack with `result`; does nothing on a stack's first page. */
  static pop(result?: unknown, options?: NavigatorOptions): boolean {
    const navigatorId = options?.navigatorId;
    const stack = this.stackOf(navigatorId);
    if (stack === undefined || stack.items.length < 2) return false;
    const top = stack.items[stack.items.length - 1];
    stack.items = stack.items.slice(0, -1);
    if (top !== undefined) this.closeItem(top, result);
    this.reportNewTop(stack, navigatorId);
    this.notify();
    return true;
  }

  /** Pops every page above a stack's first one. */
  static popUntilFirst(options?: NavigatorOptions): void {
    const navigatorId = options?.navigatorId;
    const stack = this.stackOf(navigatorId);
    if (stack === undefined || stack.items.length < 2) return;
    const removed = stack.items.slice(1);
    stack.items = stack.items.slice(0, 1);
    for (const item of [...removed].reverse()) this.closeItem(item, undefined);
    this.reportNewTop(stack, navigatorId);
    this.notify();
  }

  static canPop(navigatorId?: number): boolean {
    return (this.stackOf(navigatorId)?.items.length ?? 0) > 1;
  }

  /**
   * Back for one stack: the top page's own back handler first, then a pop if the stack can pop.
   * True when something handled it.
   */
  static maybePop(options?: NavigatorOptions): boolean {
    const top = this.topOf(options?.navigatorId);
    const own = top === undefined ? undefined : this.backHandlers.get(top);
    if (own !== undefined && own()) return true;
    return this.pop(undefined, options);
  }

  /** The table of named pages; set once at start-up. */
  static setRoutes(routes: readonly NamedRoute[]): void {
    this.routes = [...routes];
  }

  /**
   * Opens a named page: the path before "?" picks the page, the query (standard URL form, values
   * decoded) gives its parameters; a missing one reads as "". An unknown name opens nothing.
   */
  static pushNamed<T = unknown>(
    nameWithQuery: string,
    options?: NavigatorOptions,
  ): Promise<T | undefined> {
    const q = nameWithQuery.indexOf('?');
    const name = q < 0 ? nameWithQuery : nameWithQuery.slice(0, q);
    const route = this.routes.find((r) => r.name === name);
    if (route === undefined) {
      console.warn(`Navigation.pushNamed: no page is named "${name}"`);
      return Promise.resolve(undefined);
    }
    const query = new URLSearchParams(q < 0 ? '' : nameWithQuery.slice(q + 1));
    const found: Record<string, string> = {};
    for (const [k, v] of query) if (!(k in found)) found[k] = v;
    const params = new Proxy(found, {
      get: (target, prop) => (typeof prop === 'string' ? (target[prop] ?? '') : undefined),
    });
    return this.push<T>({ build: () => route.build(params), name }, options);
  }

  /** The page on top of a stack (undefined for an unknown navigator). */
  static topOf(navigatorId?: number): PageHandle | undefined {
    const items = this.stackOf(navigatorId)?.items;
    return items?.[items.length - 1]?.handle;
  }

  /** A page's own back handler (return true when it handled back); undefined removes it. */
  static setPageBackHandler(page: PageHandle, handler: (() => boolean) | undefined): void {
    if (handler === undefined) this.backHandlers.delete(page);
    else this.backHandlers.set(page, handler);
  }

  // ---- nested navigators (used by NestedNavigatorView) -------------------------------------

  /**
   * Makes sure navigator `id` exists with `initial` as its first page and belongs to `owner`
   * (the view drawing it). A stack of another owner is closed and replaced.
   */
  static attachNavigator(id: number, initial: PageRoute, owner: object): void {
    const existing = this.nested.get(id);
    if (existing !== undefined && existing.owner === owner) {
      existing.removalPending = false;
      return;
    }
    if (existing !== undefined) this.removeNavigator(id);
    const handle = newHandle('page', initial, id);
    this.nested.set(id, { items: [{ handle, settle: () => {} }], owner, removalPending: false });
    ServiceLocator.pageOpened(handle);
  }

  /** Closes navigator `id` (its pages close for good) a microtask later, if still owned by `owner`. */
  static detachNavigator(id: number, owner: object): void {
    const stack = this.nested.get(id);
    if (stack === undefined || stack.owner !== owner) return;
    stack.removalPending = true;
    queueMicrotask(() => {
      if (this.nested.get(id) === stack && stack.removalPending) {
        this.removeNavigator(id);
        this.notify();
      }
    });
  }

  private static removeNavigator(id: number): void {
    const stack = this.nested.get(id);
    if (stack === undefined) return;
    this.nested.delete(id);
    for (const item of [...stack.items].reverse()) this.closeItem(item, undefined);
  }

  /** Gives the root stack its first page if it has none (used by RootNavigatorView). */
  static ensureRoot(initial: PageRoute): void {
    if (this.root.items.length > 0) return;
    const handle = newHandle('page', initial, undefined);
    this.root.items = [{ handle, settle: () => {} }];
    ServiceLocator.pageOpened(handle);
  }

  /** The pages of a stack, bottom first (the same array until the stack changes). */
  static pagesOf(navigatorId?: number): readonly PageHandle[] {
    const stack = this.stackOf(navigatorId);
    if (stack === undefined) return noPages;
    let handles = handlesOf.get(stack.items);
    if (handles === undefined) {
      handles = stack.items.map((i) => i.handle);
      handlesOf.set(stack.items, handles);
    }
    return handles;
  }

  // ---- dialogs and bottom sheets -----------------------------------------------------------

  static showDialog<T = unknown>(
    build: () => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return this.openOverlay<T>('dialog', build, options);
  }

  static showBottomSheet<T = unknown>(
    build: () => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return this.openOverlay<T>('bottomSheet', build, options);
  }

  /** Closes the top dialog with `result`; nothing when none is open. */
  static closeDialog(result?: unknown): boolean {
    return this.closeTop('dialog', result);
  }

  /** Closes the top bottom sheet with `result`; nothing when none is open. */
  static closeBottomSheet(result?: unknown): boolean {
    return this.closeTop('bottomSheet', result);
  }

  /** Closes one given dialog or sheet (for example from its own close button). */
  static closeOverlay(handle: PageHandle, result?: unknown): boolean {
    const item = this.overlayItems.find((o) => o.handle === handle);
    if (item === undefined) return false;
    this.removeOverlay(item, result);
    this.notify();
    return true;
  }

  static isDialogOpen(): boolean {
    return this.overlayItems.some((o) => o.handle.kind === 'dialog');
  }

  static isBottomSheetOpen(): boolean {
    return this.overlayItems.some((o) => o.handle.kind === 'bottomSheet');
  }

  private static openOverlay<T>(
    kind: 'dialog' | 'bottomSheet',
    build: () => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const handle = newHandle(kind, { build }, undefined);
      const item: OverlayItem = {
        handle,
        barrierDismissible: options?.barrierDismissible ?? true,
        settle: (r) => resolve(r as T | undefined),
      };
      this.overlayItems = [...this.overlayItems, item];
      ServiceLocator.pageOpened(handle);
      this.notify();
    });
  }

  private static closeTop(kind: OverlayKind, result: unknown): boolean {
    const item = [...this.overlayItems].reverse().find((o) => o.handle.kind === kind);
    if (item === undefined) return false;
    this.removeOverlay(item, result);
    this.notify();
    return true;
  }

  private static removeOverlay(item: OverlayItem, result: unknown): void {
    this.overlayItems = this.overlayItems.filter((o) => o !== item);
    this.backHandlers.delete(item.handle);
    ServiceLocator.pageClosed(item.handle);
    item.settle(result);
  }

  // ---- snack bars --------------------------------------------------------------------------

  /** Queues a snack bar; bars show one after the other, each for its own duration. */
  static showSnackbar(build: () => ReactNode, options: SnackbarOptions): void {
    this.snackbarQueue.push({ key: nextKey++, build, durationMs: options.durationMs });
    if (this.snackbarShown === null) this.showNextSnackbar();
    this.notify();
  }

  /** Removes the snack bar on screen and every queued one. */
  static closeAllSnackbars(): void {
    this.snackbarQueue = [];
    this.clearSnackbarTimer();
    this.snackbarShown = null;
    this.notify();
  }

  /** Closes the snack bar on screen; the next queued one, if any, shows. */
  static closeSnackbar(): void {
    if (this.snackbarShown === null) return;
    this.clearSnackbarTimer();
    this.snackbarShown = null;
    this.showNextSnackbar();
    this.notify();
  }

  static isSnackbarOpen(): boolean {
    return this.snackbarShown !== null;
  }

  private static showNextSnackbar(): void {
    const next = this.snackbarQueue.shift();
    if (next === undefined) return;
    this.snackbarShown = next;
    this.snackbarTimer = setTimeout(() => {
      this.snackbarTimer = undefined;
      if (this.snackbarShown === next) this.closeSnackbar();
    }, next.durationMs);
  }

  private static clearSnackbarTimer(): void {
    if (this.snackbarTimer !== undefined) clearTimeout(this.snackbarTimer);
    this.snackbarTimer = undefined;
  }

  // ---- back --------------------------------------------------------------------------------

  /** What happens at the root when nothing above it can take back (the shell pops its tab). */
  static setRootBackHandler(handler: (() => void) | null): void {
    this.rootBackHandler = handler;
  }

  /** The one back action of the app; see the top of this file for its order. */
  static handleBack(): void {
    const top = this.overlayItems[this.overlayItems.length - 1];
    if (top !== undefined) {
      this.removeOverlay(top, undefined);
      this.notify();
      return;
    }
    if (this.maybePop()) return;
    if (this.rootBackHandler !== null) this.rootBackHandler();
    else this.closeSnackbar();
  }

  // ---- React binding -----------------------------------------------------------------------

  static subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Dialogs, sheets and the snack bar on screen (a new object after every change). */
  static overlaySnapshot(): OverlaySnapshot {
    return this.overlayView;
  }

  /** Tests only: no pages, overlays, routes or handlers. */
  static resetForTests(): void {
    this.clearSnackbarTimer();
    this.root = { items: [], owner: null, removalPending: false };
    this.nested = new Map();
    this.overlayItems = [];
    this.snackbarQueue = [];
    this.snackbarShown = null;
    this.routes = [];
    this.rootBackHandler = null;
    this.backHandlers = new Map();
    this.notify();
  }

  private static stackOf(navigatorId: number | undefined): StackState | undefined {
    return navigatorId === undefined ? this.root : this.nested.get(navigatorId);
  }

  private static closeItem(item: StackItem, result: unknown): void {
    this.backHandlers.delete(item.handle);
    ServiceLocator.pageClosed(item.handle);
    item.settle(result);
  }

  private static reportNewTop(stack: StackState, navigatorId: number | undefined): void {
    if (navigatorId !== undefined) return;
    const top = stack.items[stack.items.length - 1];
    if (top !== undefined) ServiceLocator.pageOpened(top.handle);
  }

  private static notify(): void {
    const overlays = this.overlayItems.map((o) => ({
      handle: o.handle,
      barrierDismissible: o.barrierDismissible,
    }));
    const prev = this.overlayView;
    const sameOverlays =
      prev.overlays.length === overlays.length &&
      prev.overlays.every((o, i) => o.handle === overlays[i]?.handle);
    if (!sameOverlays || prev.snackbar !== this.snackbarShown) {
      this.overlayView = {
        overlays: sameOverlays ? prev.overlays : overlays,
        snackbar: this.snackbarShown,
      };
    }
    for (const listener of [...this.listeners]) listener();
  }
}
