import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { KitLanguage } from './kit_support';

/** The stand-in shop, as the settings file of the tests names it. */
export const SHOP_ORIGIN = 'http://127.0.0.1:8787';

/** Opens the component page and waits for the second part's samples. */
export async function openKitB(page: Page, lang: KitLanguage): Promise<void> {
  await page.goto(`/?dev=components&lang=${lang}`);
  await expect(page.getByTestId('components-kit-b')).toHaveAttribute('data-ready', 'true');
}

export function section(page: Page, id: string): Locator {
  return page.getByTestId(`section-${id}`);
}

/** Loads an address in the address sample's web view. */
export async function loadUrl(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    const hooks = (window as unknown as { componentsPageKitB?: { loadUrl(url: string): void } })
      .componentsPageKitB;
    if (hooks === undefined) throw new Error('the component page is not mounted');
    hooks.loadUrl(u);
  }, url);
}

/** Makes the next request for `path` on the stand-in shop wait before answering. */
export async function slowDown(path: string, delayMs: number): Promise<void> {
  const response = await fetch(`${SHOP_ORIGIN}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, delayMs, times: 1 }),
  });
  expect(response.ok).toBe(true);
}
