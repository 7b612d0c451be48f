// What navigation opens and reports: routes, and the handle of each open page, dialog or sheet.

import type { ReactNode } from 'react';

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

/** The id of the element that names a dialog or sheet (its title), for assistive technology. */
export function overlayTitleId(handle: PageHandle): string {
  return `overlay-title-${handle.key}`;
}

export interface NavigatorOptions {
  readonly navigatorId?: number;
}

let lastKey = 0;
let lastTag = 0;

/** A key unique among everything navigation shows in this run (pages, overlays, snack bars). */
export function nextNavigationKey(): number {
  return ++lastKey;
}

export function newHandle(
  kind: OverlayKind,
  route: PageRoute,
  navigatorId: number | undefined,
): PageHandle {
  const now = Date.now();
  lastTag = now > lastTag ? now : lastTag + 1;
  return Object.freeze({
    key: nextNavigationKey(),
    kind,
    route,
    navigatorId,
    tag: String(lastTag),
  });
}
