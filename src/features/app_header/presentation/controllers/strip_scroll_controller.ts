/** What the strip's scroll view needs of its element (an HTMLElement in the app). */
export interface StripScrollElement {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** Fast at first, settling at the end. */
export function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * The scroll position of every header strip on screen (each browsing page's app bar draws one):
 * a strip starts at `initialScrollOffset`, limited to what its content allows, and an animation
 * moves all of them together.
 */
export class StripScrollController {
  private readonly elements = new Set<StripScrollElement>();
  private readonly running = new Map<StripScrollElement, number>();

  constructor(readonly initialScrollOffset: number) {}

  /** Starts a strip's view at the initial offset; the answer detaches it. */
  attach(element: StripScrollElement): () => void {
    this.elements.add(element);
    element.scrollTop = this.initialScrollOffset;
    return () => {
      this.stop(element);
      this.elements.delete(element);
    };
  }

  /** True for the element of a strip: its own scrolling is not a page's. */
  owns(element: unknown): boolean {
    return this.elements.has(element as StripScrollElement);
  }

  /** True when a strip is drawn inside `container` (a page that scrolls its app bar with it). */
  isInside(container: { contains(other: object | null): boolean }): boolean {
    for (const element of this.elements) if (container.contains(element)) return true;
    return false;
  }

  /** Moves every strip to `offset` (limited to its content) over `durationMs`. */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = easeOut): void {
    for (const element of this.elements) this.animate(element, offset, durationMs, curve);
  }

  private animate(
    element: StripScrollElement,
    offset: number,
    durationMs: number,
    curve: (t: number) => number,
  ): void {
    this.stop(element);
    const target = Math.max(0, Math.min(offset, element.scrollHeight - element.clientHeight));
    const start = element.scrollTop;
    if (typeof requestAnimationFrame === 'undefined' || durationMs <= 0 || target === start) {
      element.scrollTop = target;
      return;
    }
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const t = Math.min(1, (now - startedAt) / durationMs);
      element.scrollTop = start + (target - start) * curve(t);
      if (t < 1) this.running.set(element, requestAnimationFrame(step));
      else this.running.delete(element);
    };
    this.running.set(element, requestAnimationFrame(step));
  }

  private stop(element: StripScrollElement): void {
    const frame = this.running.get(element);
    if (frame !== undefined && typeof cancelAnimationFrame !== 'undefined')
      cancelAnimationFrame(frame);
    this.running.delete(element);
  }

  /** Ends every animation (the strip's controller is closing). */
  dispose(): void {
    for (const element of [...this.running.keys()]) this.stop(element);
    this.elements.clear();
  }
}
