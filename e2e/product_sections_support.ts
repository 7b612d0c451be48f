import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { KitLanguage } from './kit_support';

/** The outside services' hosts as the release build has them, and where the stand-in plays them. */
const STAND_INS: readonly (readonly [string, string])[] = [
  ['https://js.testfreaks.com', 'http://127.0.0.1:8787/testfreaks'],
  ['https://media.flixcar.com', 'http://127.0.0.1:8787/flixmedia'],
];

/** Sends the app's requests for the outside services to the stand-in (the build runs unchanged). */
export async function routeOutsideServices(page: Page): Promise<void> {
  for (const [host, standIn] of STAND_INS) {
    await page.route(`${host}/**`, async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(host, standIn) });
      await route.fulfill({ response });
    });
  }
}

/** Opens the component page and loads the product sections. */
export async function openSections(page: Page, lang: KitLanguage): Promise<void> {
  await routeOutsideServices(page);
  await page.goto(`/?dev=components&lang=${lang}`);
  await page.getByTestId('show-product-sections').getByRole('button').click();
}

/** One product's sections, once its document has loaded. */
export async function sample(page: Page, sku: string): Promise<Locator> {
  const box = page.getByTestId(`sections-${sku}`);
  await expect(box).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
  return box;
}

/** A PNG of one element, scrolled into the middle of the screen. */
export async function shot(locator: Locator, name: string): Promise<void> {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await locator.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' });
}

/**
 * What the design colours by value below 4.5:1 (struck prices and hints in its grey, savings in
 * its red): left out of the contrast scan, since the shop's colours are fixed.
 */
export const DESIGN_COLOURS: readonly string[] = [
  '[data-testid="original-price"]',
  '[data-testid="discount-text"]',
  '[data-design-colour]',
];

/** A gate that holds the routes given it until opened. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => {};
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}

/** The SKUs a products-by-SKU request asks for (empty for any other request). */
export function askedSkus(url: string): string[] {
  const parsed = new URL(url);
  return parsed.pathname.endsWith('/search/product') ? parsed.searchParams.getAll('sku') : [];
}

/** Rewrites one product's document as the shop answers it. */
export async function editDocument(
  page: Page,
  sku: string,
  edit: (document: Record<string, unknown>) => void,
): Promise<void> {
  await page.route(`**/search/product/${sku}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    for (const document of body.data) edit(document);
    await route.fulfill({ response, json: body });
  });
}
