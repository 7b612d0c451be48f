// The root stack and the tabs' nested stacks of pages, and the table of named pages.

import { ServiceLocator } from './service_locator';
import {
  newHandle,
  type NamedRoute,
  type NavigatorOptions,
  type PageHandle,
  type PageRoute,
} from './page_handle';

/**
 * An open page with the function that ends its opener's wait. `settle` does nothing for pages
 * opened without a promise, such as the first page of a stack.
 */
interface StackItem {
  readonly handle: PageHandle;
  readonly settle: (result: unknown) => void;
}

/**
 * `items` is replaced on each change and must not be altered in place: the handle lists are cached
 * by array identity, so views would keep a stale list. `owner` is compared by identity, and
 * `removalPending` marks a detach that has not been carried out yet.
 */
interface StackState {
  items: readonly StackItem[];
  readonly owner: object | null;
  removalPending: boolean;
}

const noPages: readonly PageHandle[] = [];
/**
 * Weak keys let a cached handle list go together with the items array it was made from.
 */
const handlesOf = new WeakMap<readonly StackItem[], readonly PageHandle[]>();

function describe(navigatorId: number | undefined): string {
  return navigatorId === undefined ? 'the root navigator' : `navigator ${navigatorId}`;
}

function emptyStack(): StackState {
  return { items: [], owner: null, removalPending: false };
}

/**
 * Methods that change a stack set its new items before they report closed or opened pages, so
 * callbacks already see the new state, and `changed` comes last where it is called. The root stack
 * exists from the start but may be empty; a nested one exists from attach until its removal.
 */
export class PageStacks {
  private root = emptyStack();
  private nested = new Map<number, StackState>();
  private routes: readonly NamedRoute[] = [];

  /**
   * `changed` after every change that views draw; `closing` for each page about to close for
   * good, before the registry is told.
   */
  constructor(
    private readonly changed: () => void,
    private readonly closing: (page: PageHandle) => void,
  ) {}

  /**
   * The promise resolves when the page closes: with the result given to `pop`, or with undefined
   * when the page is replaced or removed along with others.
   */
  push<T>(page: PageRoute, options?: NavigatorOptions): Promise<T | undefined> {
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
      this.changed();
    });
  }

  /** The root stack becomes `page` alone; the pages it had close, the top one first. */
  replaceRoot(page: PageRoute): void {
    const old = this.root.items;
    const handle = newHandle('page', page, undefined);
    // Set before the old pages close, so the root is not empty while `closing` and the registry
    // run.
    this.root.items = [{ handle, settle: () => {} }];
    for (const item of [...old].reverse()) this.closeItem(item, undefined);
    ServiceLocator.pageOpened(handle);
    this.changed();
  }

  /**
   * The top page of a stack gives way to `page` (its wait ends without a result); on a stack's
   * first page it pushes instead.
   */
  replaceTop<T>(page: PageRoute, options?: NavigatorOptions): Promise<T | undefined> {
    const navigatorId = options?.navigatorId;
    const stack = this.stackOf(navigatorId);
    // An unknown navigator takes this path too, and `push` then warns and answers undefined.
    if (stack === undefined || stack.items.length < 2) return this.push<T>(page, options);
    const top = stack.items[stack.items.length - 1];
    return new Promise<T | undefined>((resolve) => {
      const handle = newHandle('page', page, navigatorId);
      stack.items = [
        ...stack.items.slice(0, -1),
        { handle, settle: (r) => resolve(r as T | undefined) },
      ];
      if (top !== undefined) this.closeItem(top, undefined);
      ServiceLocator.pageOpened(handle);
      this.changed();
    });
  }

  /**
   * Answers false and changes nothing when the stack is missing or has fewer than two pages, so a
   * stack's first page stays.
   */
  pop(result?: unknown, options?: NavigatorOptions): boolean {
    const navigatorId = options?.navigatorId;
    const stack = this.stackOf(navigatorId);
    if (stack === undefined || stack.items.length < 2) return false;
    const top = stack.items[stack.items.length - 1];
    stack.items = stack.items.slice(0, -1);
    if (top !== undefined) this.closeItem(top, result);
    this.reportNewTop(stack, navigatorId);
    this.changed();
    return true;
  }

  popUntilFirst(options?: NavigatorOptions): void {
    const navigatorId = options?.navigatorId;
    const stack = this.stackOf(navigatorId);
    if (stack === undefined || stack.items.length < 2) return;
    // From pages A, B, C the stack keeps A and closes C, then B; both waits end without a result,
    // and views hear of one change.
    const removed = stack.items.slice(1);
    stack.items = stack.items.slice(0, 1);
    for (const item of [...removed].reverse()) this.closeItem(item, undefined);
    this.reportNewTop(stack, navigatorId);
    this.changed();
  }

  canPop(navigatorId?: number): boolean {
    return (this.stackOf(navigatorId)?.items.length ?? 0) > 1;
  }

  setRoutes(routes: readonly NamedRoute[]): void {
    this.routes = [...routes];
  }

  /**
   * The text before the first `?` must equal a route's name exactly; the rest is read as a query
   * string.
   */
  pushNamed<T>(nameWithQuery: string, options?: NavigatorOptions): Promise<T | undefined> {
    const q = nameWithQuery.indexOf('?');
    const name = q < 0 ? nameWithQuery : nameWithQuery.slice(0, q);
    const route = this.routes.find((r) => r.name === name);
    if (route === undefined) {
      console.warn(`Navigation.pushNamed: no page is named "${name}"`);
      return Promise.resolve(undefined);
    }
    const query = new URLSearchParams(q < 0 ? '' : nameWithQuery.slice(q + 1));
    const found: Record<string, string> = {};
    // The first value of a repeated key wins: `id=5&id=7` gives `id` the value 5.
    for (const [k, v] of query) if (!(k in found)) found[k] = v;
    // A parameter left out of the query reads as an empty string, so a builder can use it without
    // testing for undefined.
    const params = new Proxy(found, {
      get: (target, prop) => (typeof prop === 'string' ? (target[prop] ?? '') : undefined),
    });
    return this.push<T>({ build: () => route.build(params), name }, options);
  }

  topOf(navigatorId?: number): PageHandle | undefined {
    const items = this.stackOf(navigatorId)?.items;
    return items?.[items.length - 1]?.handle;
  }

  /**
   * The same owner attaching again withdraws a pending removal and keeps its pages, and `initial`
   * is then ignored. A different owner closes the old stack and starts a new one.
   */
  attachNavigator(id: number, initial: PageRoute, owner: object): void {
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

  detachNavigator(id: number, owner: object): void {
    const stack = this.nested.get(id);
    if (stack === undefined || stack.owner !== owner) return;
    stack.removalPending = true;
    // Waiting for a microtask lets a detach followed at once by an attach from the same owner keep
    // its pages, as happens when React's strict mode reruns effects.
    queueMicrotask(() => {
      // By now another owner may have put a new stack under this id, or the stack may be gone
      // already; the identity test leaves either case alone.
      if (this.nested.get(id) === stack && stack.removalPending) {
        this.removeNavigator(id);
        this.changed();
      }
    });
  }

  /**
   * `RootNavigatorView` calls this on each draw, so it does nothing once a page exists. It does
   * not call `changed`, because the view reads the pages right after.
   */
  ensureRoot(initial: PageRoute): void {
    if (this.root.items.length > 0) return;
    const handle = newHandle('page', initial, undefined);
    this.root.items = [{ handle, settle: () => {} }];
    ServiceLocator.pageOpened(handle);
  }

  pagesOf(navigatorId?: number): readonly PageHandle[] {
    const stack = this.stackOf(navigatorId);
    if (stack === undefined) return noPages;
    // Views read this through `useSyncExternalStore`, which needs the same array back while
    // nothing has changed; a fresh `map` on each call would redraw without end.
    let handles = handlesOf.get(stack.items);
    if (handles === undefined) {
      handles = stack.items.map((i) => i.handle);
      handlesOf.set(stack.items, handles);
    }
    return handles;
  }

  /** Tests only: no pages, no routes (nothing is closed or reported). */
  reset(): void {
    this.root = emptyStack();
    this.nested = new Map();
    this.routes = [];
  }

  /**
   * Leaves `changed` to the caller, and takes the stack out of the map first, so callbacks find
   * the navigator gone.
   */
  private removeNavigator(id: number): void {
    const stack = this.nested.get(id);
    if (stack === undefined) return;
    this.nested.delete(id);
    for (const item of [...stack.items].reverse()) this.closeItem(item, undefined);
  }

  private stackOf(navigatorId: number | undefined): StackState | undefined {
    return navigatorId === undefined ? this.root : this.nested.get(navigatorId);
  }

  private closeItem(item: StackItem, result: unknown): void {
    this.closing(item.handle);
    ServiceLocator.pageClosed(item.handle);
    // Settled last; code awaiting the promise resumes in a later microtask, once the caller has
    // finished its change and called `changed`.
    item.settle(result);
  }

  /**
   * Reports an already open root page a second time, which makes it the registry's most recent
   * page again, so what is built next binds to it. Tab stacks do not do this.
   */
  private reportNewTop(stack: StackState, navigatorId: number | undefined): void {
    if (navigatorId !== undefined) return;
    const top = stack.items[stack.items.length - 1];
    if (top !== undefined) ServiceLocator.pageOpened(top.handle);
  }
}
