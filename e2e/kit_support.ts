import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export type KitLanguage = 'ar' | 'en';
export const kitLanguages: readonly KitLanguage[] = ['ar', 'en'];

/** Opens the component page in a language, with the page's clock held still when asked. */
export async function openKit(
  page: Page,
  lang: KitLanguage,
  options: { clock?: boolean } = {},
): Promise<void> {
  if (options.clock === true) await page.clock.install();
  await page.goto(`/?dev=components&lang=${lang}`);
  await expect(page.getByTestId('components-page').first()).toBeVisible();
  if (options.clock === true) {
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
  }
}

export function dialogs(page: Page): Locator {
  return page.locator('[data-overlay="dialog"]');
}

/** The top dialog layer (its barrier is the layer itself). */
export function topDialog(page: Page): Locator {
  return dialogs(page).last();
}

/** Taps the barrier of the top dialog, away from the dialog itself. */
export async function tapBarrier(page: Page): Promise<void> {
  await topDialog(page).click({ position: { x: 4, y: 4 } });
}

export async function dialogResult(page: Page): Promise<Locator> {
  return page.getByTestId('dialog-result');
}

export function snackbars(page: Page): Locator {
  return page.getByTestId('app-snackbar');
}

type KitCall = 'startLoading' | 'stopLoading' | 'showSnackbar' | 'showErrorDialog';

/** Calls the page's loader, snack bar or error dialog directly (the loader blocks every tap). */
export async function kit(page: Page, call: KitCall, text = '', kind?: string): Promise<void> {
  await page.evaluate(
    ([c, t, k]) => {
      type Hooks = Record<KitCall, (text?: string, kind?: string) => void>;
      const hooks = (window as unknown as { componentsPage?: Hooks }).componentsPage;
      if (hooks === undefined) throw new Error('the component page is not mounted');
      hooks[c](t, k);
    },
    [call, text, kind] as const,
  );
}
