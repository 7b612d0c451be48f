/** The strip's own pace, in pixels per second. */
export const MARQUEE_SPEED_PX_PER_S = 15;
/** How long after the finger lifts the strip moves on by itself. */
export const MARQUEE_RESUME_MS = 3000;

/** Which way the tiles travel on screen. */
export type MarqueeDirection = 'leftToRight' | 'rightToLeft';

/**
 * The motion of an endless strip: an offset in [0, run) that grows or shrinks with time, stops
 * while a finger is on the strip, follows the finger's drag and moves on by itself 3 s after the
 * finger lifts. `run` is the length of one pass of the tiles.
 */
export class MarqueeMotion {
  private value = 0;
  private run = 0;
  private held = false;
  private resumeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly direction: MarqueeDirection) {}

  /** Screen pixels the tiles have travelled, wrapped to one pass. */
  get offset(): number {
    return this.value;
  }

  /** True while it moves by itself. */
  get moving(): boolean {
    return !this.held && this.run > 0;
  }

  setRun(run: number): void {
    this.run = run > 0 ? run : 0;
    this.value = this.wrap(this.value);
  }

  /** Moves on by `elapsedMs` of time, unless held. */
  tick(elapsedMs: number): void {
    if (!this.moving || elapsedMs <= 0) return;
    const step = (MARQUEE_SPEED_PX_PER_S * elapsedMs) / 1000;
    this.value = this.wrap(this.value + (this.direction === 'leftToRight' ? step : -step));
  }

  touchStart(): void {
    this.held = true;
    this.clearResume();
  }

  /** A finger's movement in screen pixels (positive: to the right). */
  dragBy(dx: number): void {
    this.value = this.wrap(this.value + dx);
  }

  touchEnd(): void {
    if (!this.held) return;
    this.clearResume();
    this.resumeTimer = setTimeout(() => {
      this.resumeTimer = null;
      this.held = false;
    }, MARQUEE_RESUME_MS);
  }

  dispose(): void {
    this.clearResume();
  }

  private clearResume(): void {
    if (this.resumeTimer !== null) clearTimeout(this.resumeTimer);
    this.resumeTimer = null;
  }

  private wrap(value: number): number {
    if (this.run <= 0) return 0;
    const wrapped = value % this.run;
    return wrapped < 0 ? wrapped + this.run : wrapped;
  }
}
