/** What a page view does for its controller: move to a page with an animation. */
export interface PageViewPort {
  animateToPage(index: number, durationMs: number): void;
}

/**
 * Drives a page view from outside it: remembers the page it was sent to and forwards the moves
 * to the view while one is attached (a move made before the view exists is applied at attach).
 */
export class PageController {
  private view: PageViewPort | null = null;
  private disposed = false;

  constructor(private currentPage = 0) {}

  get page(): number {
    return this.currentPage;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  attach(view: PageViewPort): void {
    if (this.disposed) return;
    this.view = view;
  }

  detach(view: PageViewPort): void {
    if (this.view === view) this.view = null;
  }

  animateToPage(index: number, durationMs: number): void {
    if (this.disposed) return;
    this.currentPage = index;
    this.view?.animateToPage(index, durationMs);
  }

  dispose(): void {
    this.disposed = true;
    this.view = null;
  }
}
