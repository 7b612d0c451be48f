import { Controller } from '@/core/framework/controller';

export type SwipeDirection = 'left' | 'right';

/** The card stack advances this often while it plays. */
export const CARD_INTERVAL_MS = 3000;
/** One swipe takes this long; requests meanwhile are not taken. */
export const CARD_SWIPE_MS = 200;

/**
 * The card stack of an effective slider: the card on top, the swipes that brought it there (for
 * undo) and the 3-s advance. It moves only through these calls; the view redraws on `update`.
 */
export class CardSwiperState extends Controller {
  /** The index of the card on top. */
  index = 0;
  /** The direction the top card is leaving in, while a swipe runs. */
  swiping: SwipeDirection | null = null;
  private readonly swipedFrom: number[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private swipeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly count: number) {
    super();
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts the advance unless it runs. */
  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.swipe('left'), CARD_INTERVAL_MS);
  }

  /** The play/pause button. */
  togglePlay(): void {
    if (this.timer === null) this.start();
    else this.stopTimer();
    this.update();
  }

  /** The next-card button: the top card goes to the left. */
  next(): void {
    this.restartIfRunning();
    this.swipe('left');
  }

  /** The previous-card button: the last swiped card comes back. */
  previous(): void {
    this.restartIfRunning();
    this.undo();
  }

  /** One movement of a drag, in screen pixels (positive: to the right). */
  drag(dx: number): void {
    this.restartIfRunning();
    if (dx > 0) this.swipe('right');
    else if (dx < 0) this.swipe('left');
  }

  /** Swipes the top card away; the next one (after the last, the first) comes on top. */
  swipe(direction: SwipeDirection): void {
    if (this.count === 0 || this.swiping !== null) return;
    this.swiping = direction;
    this.update();
    this.swipeTimer = setTimeout(() => {
      this.swipeTimer = null;
      this.swipedFrom.push(this.index);
      this.index = (this.index + 1) % this.count;
      this.swiping = null;
      this.update();
    }, CARD_SWIPE_MS);
  }

  /** Brings back the card of the last swipe; nothing before the first swipe. */
  undo(): void {
    if (this.swiping !== null) return;
    const previous = this.swipedFrom.pop();
    if (previous === undefined) return;
    this.index = previous;
    this.update();
  }

  /** Stops every timer (the view goes away). */
  dispose(): void {
    this.stopTimer();
    if (this.swipeTimer !== null) clearTimeout(this.swipeTimer);
    this.swipeTimer = null;
    this.swiping = null;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private restartIfRunning(): void {
    if (this.timer === null) return;
    this.stopTimer();
    this.start();
  }
}
