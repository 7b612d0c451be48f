// Test-only support: what the screen showed, step by step, while a controller ran: the number
// of open dialogs and sheets after each overlay change, and each snack bar with the number of
// dialogs open beneath it when it was asked for.

import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { Navigation } from '@/core/framework/navigation';

export type JournalStep =
  | { readonly overlays: number }
  | { readonly snackbar: string; readonly type: SnackbarType; readonly under: number };

export interface OverlayJournal {
  readonly steps: JournalStep[];
  /** Optional extra facts noted at each overlay change (the profile shown, a preference). */
  readonly noted: unknown[];
  stop(): void;
}

/** Starts noting; `note` runs at each change of the open overlays. */
export function watchOverlays(note?: () => unknown): OverlayJournal {
  const steps: JournalStep[] = [];
  const noted: unknown[] = [];
  let last = Navigation.overlaySnapshot().overlays.length;
  const stopNav = Navigation.subscribe(() => {
    const count = Navigation.overlaySnapshot().overlays.length;
    if (count === last) return;
    last = count;
    steps.push({ overlays: count });
    if (note !== undefined) noted.push(note());
  });
  const original = AppSnackbar.showSnackbar.bind(AppSnackbar);
  const spy = vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation((text, type) => {
    steps.push({
      snackbar: text,
      type: type ?? SnackbarType.error,
      under: Navigation.overlaySnapshot().overlays.length,
    });
    original(text, type);
  });
  return {
    steps,
    noted,
    stop() {
      stopNav();
      spy.mockRestore();
    },
  };
}

/** The component each page of the root stack builds, bottom first. */
export function rootPageKinds(): unknown[] {
  return Navigation.pagesOf().map((page) => (page.route.build() as ReactElement).type);
}

/** The element the topmost dialog or sheet builds, if one is open. */
export function topOverlayElement(): ReactElement | undefined {
  return Navigation.overlaySnapshot().overlays.at(-1)?.handle.route.build() as
    ReactElement | undefined;
}
