import { Controller } from '@/core/framework/controller';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { UnknownException } from '@/core/exceptions/app_exceptions';

/** A page of the frame: its address, or null where the frame cannot tell (another origin). */
export interface WebviewPageEvent {
  readonly url: string | null;
}

export type WebviewPageListener = (event: WebviewPageEvent) => void;

/**
 * The state of one web view: whether a page is loading, and the frame it drives. A frame reports
 * no progress, only a start (the view set its address, or a page of the app's own origin is being
 * left) and a finish (load), so `isLoading` runs from the one to the other. The first start is
 * reported from the frame's effect, so a caller subscribes before that (in a layout effect, or
 * through the view's `onPageStarted`).
 */
export class AppWebviewController extends Controller {
  isLoading = false;
  private frame: HTMLIFrameElement | null = null;
  private readonly started = new Set<WebviewPageListener>();
  private readonly finished = new Set<WebviewPageListener>();

  /** Adds a listener of page starts; returns its removal. */
  onPageStarted(listener: WebviewPageListener): () => void {
    this.started.add(listener);
    return () => this.started.delete(listener);
  }

  /** Adds a listener of finished pages; returns its removal. */
  onPageFinished(listener: WebviewPageListener): () => void {
    this.finished.add(listener);
    return () => this.finished.delete(listener);
  }

  /** Used by the frame view. */
  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  pageStarted(url: string | null): void {
    this.isLoading = true;
    this.update();
    for (const listener of [...this.started]) listener({ url });
  }

  pageFinished(url: string | null): void {
    this.isLoading = false;
    this.update();
    for (const listener of [...this.finished]) listener({ url });
  }

  /** The frame's window when its page is of the app's own origin, else null. */
  sameOriginWindow(): Window | null {
    const win = this.frame?.contentWindow ?? null;
    if (win === null) return null;
    try {
      // Reading the location of a page of another origin throws.
      void win.location.href;
      return win.origin === window.origin ? win : null;
    } catch {
      return null;
    }
  }

  /** The address of the page shown, where the frame can read it (a page of the app's origin). */
  currentUrl(): string | null {
    return this.sameOriginWindow()?.location.href ?? null;
  }

  /**
   * Runs a script in the page and answers its result. Only a page of the app's own origin can be
   * reached; any other page (or a script that throws) answers a failure.
   */
  runJavaScriptReturningResult(script: string): Outcome<unknown> {
    const win = this.sameOriginWindow() as (Window & { eval(code: string): unknown }) | null;
    if (win === null) {
      return failure(
        new UnknownException("The page is not of the app's origin: no script can run in it."),
      );
    }
    try {
      return value(win.eval(script));
    } catch (error) {
      return failure(new UnknownException(`The script failed: ${String(error)}`));
    }
  }
}
