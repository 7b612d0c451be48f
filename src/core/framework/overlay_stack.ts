// Dialogs and bottom sheets: above every page, the last opened on top.

import type { ReactNode } from 'react';
import { ServiceLocator } from './service_locator';
import { newHandle, type OverlayKind, type PageHandle } from './page_handle';

export interface DialogOptions {
  /** A tap on the barrier closes it without a result (default true). */
  readonly barrierDismissible?: boolean;
  /** A bottom sheet that may grow to the screen's height (default: 90% of it). */
  readonly fullHeight?: boolean;
}

export interface OverlayEntry {
  readonly handle: PageHandle;
  readonly barrierDismissible: boolean;
  readonly fullHeight: boolean;
}

interface OverlayItem extends OverlayEntry {
  readonly settle: (result: unknown) => void;
}

export class OverlayStack {
  private items: readonly OverlayItem[] = [];

  /** As for `PageStacks`: `changed` after each change, `closing` before the registry hears. */
  constructor(
    private readonly changed: () => void,
    private readonly closing: (overlay: PageHandle) => void,
  ) {}

  open<T>(
    kind: 'dialog' | 'bottomSheet',
    build: () => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const handle = newHandle(kind, { build }, undefined);
      const item: OverlayItem = {
        handle,
        barrierDismissible: options?.barrierDismissible ?? true,
        fullHeight: options?.fullHeight ?? false,
        settle: (r) => resolve(r as T | undefined),
      };
      this.items = [...this.items, item];
      ServiceLocator.pageOpened(handle);
      this.changed();
    });
  }

  /** Closes the top one of `kind` (any kind when absent) with `result`; false when none is open. */
  closeTop(kind: OverlayKind | undefined, result: unknown): boolean {
    const item = [...this.items]
      .reverse()
      .find((o) => kind === undefined || o.handle.kind === kind);
    if (item === undefined) return false;
    this.remove(item, result);
    this.changed();
    return true;
  }

  close(handle: PageHandle, result: unknown): boolean {
    const item = this.items.find((o) => o.handle === handle);
    if (item === undefined) return false;
    this.remove(item, result);
    this.changed();
    return true;
  }

  /** Closes every one, the top one first, without a result; the caller reports the change. */
  removeAll(): void {
    for (const item of [...this.items].reverse()) this.remove(item, undefined);
  }

  isOpen(kind: OverlayKind): boolean {
    return this.items.some((o) => o.handle.kind === kind);
  }

  /** What the overlay host draws, bottom first. */
  entries(): readonly OverlayEntry[] {
    return this.items;
  }

  /** Tests only: none open (nothing is closed or reported). */
  reset(): void {
    this.items = [];
  }

  private remove(item: OverlayItem, result: unknown): void {
    this.items = this.items.filter((o) => o !== item);
    this.closing(item.handle);
    ServiceLocator.pageClosed(item.handle);
    item.settle(result);
  }
}
