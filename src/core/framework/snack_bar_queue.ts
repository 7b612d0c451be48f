// Snack bars: one on screen at a time, the others queued, each shown for its own duration.

import type { ReactNode } from 'react';
import { nextNavigationKey } from './page_handle';

export interface SnackbarOptions {
  readonly durationMs: number;
}

export interface SnackbarEntry {
  readonly key: number;
  readonly build: () => ReactNode;
  readonly durationMs: number;
}

export class SnackBarQueue {
  private queue: SnackbarEntry[] = [];
  private current: SnackbarEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly changed: () => void) {}

  /** The bar on screen, if any. */
  get shown(): SnackbarEntry | null {
    return this.current;
  }

  show(build: () => ReactNode, options: SnackbarOptions): void {
    this.queue.push({ key: nextNavigationKey(), build, durationMs: options.durationMs });
    if (this.current === null) this.showNext();
    this.changed();
  }

  closeAll(): void {
    this.queue = [];
    this.clearTimer();
    this.current = null;
    this.changed();
  }

  /** Closes the bar on screen; the next queued one, if any, shows. */
  close(): void {
    if (this.current === null) return;
    this.clearTimer();
    this.current = null;
    this.showNext();
    this.changed();
  }

  /** Tests only: no bar shown or queued, no timer left (nothing is reported). */
  reset(): void {
    this.clearTimer();
    this.queue = [];
    this.current = null;
  }

  private showNext(): void {
    const next = this.queue.shift();
    if (next === undefined) return;
    this.current = next;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.current === next) this.close();
    }, next.durationMs);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
