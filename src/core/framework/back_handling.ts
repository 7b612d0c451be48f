// The one back action of the app, shared by the Android back key and the browser's back button.

import type { OverlayStack } from './overlay_stack';
import type { NavigatorOptions, PageHandle } from './page_handle';
import type { PageStacks } from './page_stacks';
import type { SnackBarQueue } from './snack_bar_queue';

/**
 * Back: the top dialog or sheet closes first; then the root page's own back handler, if any, or
 * the root stack pops; at the root the hook given to `setRootBackHandler` decides (the shell
 * closes a snack bar before it goes back in its tab), and without one an open snack bar closes.
 * A snack bar never keeps back from leaving a page or dialog above the root. It never leaves the
 * app.
 */
export class BackHandling {
  private rootHandler: (() => void) | null = null;
  private pageHandlers = new Map<PageHandle, () => boolean>();

  constructor(
    private readonly stacks: PageStacks,
    private readonly overlays: OverlayStack,
    private readonly snackbars: SnackBarQueue,
  ) {}

  setRootBackHandler(handler: (() => void) | null): void {
    this.rootHandler = handler;
  }

  /** A page's own back handler (true when it handled back); undefined removes it. */
  setPageBackHandler(page: PageHandle, handler: (() => boolean) | undefined): void {
    if (handler === undefined) this.pageHandlers.delete(page);
    else this.pageHandlers.set(page, handler);
  }

  /** A page, dialog or sheet closed for good: its handler goes with it. */
  forget(page: PageHandle): void {
    this.pageHandlers.delete(page);
  }

  /** Back for one stack: the top page's own handler first, then a pop if the stack can pop. */
  maybePop(options?: NavigatorOptions): boolean {
    const top = this.stacks.topOf(options?.navigatorId);
    const own = top === undefined ? undefined : this.pageHandlers.get(top);
    if (own !== undefined && own()) return true;
    return this.stacks.pop(undefined, options);
  }

  handleBack(): void {
    if (this.overlays.closeTop(undefined, undefined)) return;
    if (this.maybePop()) return;
    if (this.rootHandler !== null) this.rootHandler();
    else this.snackbars.close();
  }

  /** Tests only: no handlers. */
  reset(): void {
    this.rootHandler = null;
    this.pageHandlers = new Map();
  }
}
