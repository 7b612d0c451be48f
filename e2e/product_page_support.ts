import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { DESIGN_COLOURS } from './product_sections_support';
import { seedPreferences, snap } from './support';

// The product page against the stand-in shop (mock_shop/fixtures/product_documents.json):
// "NVP-X1" is a configurable phone with three EANs, of which the rich-content service knows the
// first and the third; "NVP-KIT" a bundle.

export type Language = 'ar' | 'en';
export const PHONE = 'NVP-X1';
export const KIT = 'NVP-KIT';
const SHOP = 'http://127.0.0.1:8787';
const OUTSIDE = [
  ['https://media.flixcar.com', `${SHOP}/flixmedia`],
  ['https://js.testfreaks.com', `${SHOP}/testfreaks`],
] as const;

/**
 * The price-drop link keeps the design's alert red (0xFFFD2C2C) at 14 bold, 3.6:1 on white:
 * left out of the scan on purpose.
 */
export const PAGE_SCAN = {
  include: '[data-testid="product-details-page"]',
  exclude: [...DESIGN_COLOURS, '[data-testid="price-drop-button"]'],
};

export const productAnswer = (sku: string) => `**/rest/search/product/${sku}`;

/** The app's shell in the language given, with the outside services played by the stand-in. */
export async function openShell(page: Page, language: Language, signedIn = false): Promise<void> {
  await seedPreferences(page, {
    is_onboarding_viewed: true,
    language_code: language,
    ...(signedIn ? { access_token: 'demo-customer-token' } : {}),
  });
  for (const [host, standIn] of OUTSIDE) {
    await page.route(`${host}/**`, async (route) => {
      // A frame taken away meanwhile (the page closed) leaves nothing to answer.
      await route
        .fetch({ url: route.request().url().replace(host, standIn) })
        .then((response) => route.fulfill({ response }))
        .catch(() => {});
    });
  }
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
}

interface ProbeWindow {
  __productPageProbe?: { openRoute(query: string): void; openLink(sku: string): void };
}

/** Pushes "/product_details" with the query given. */
export async function openRoute(page: Page, query: string): Promise<void> {
  await page.waitForFunction(() => (window as ProbeWindow).__productPageProbe !== undefined);
  await page.evaluate((q) => (window as ProbeWindow).__productPageProbe?.openRoute(q), query);
}

/** Follows a "product" link, as a push message or banner would. */
export async function openLink(page: Page, sku: string): Promise<void> {
  await page.waitForFunction(() => (window as ProbeWindow).__productPageProbe !== undefined);
  await page.evaluate((s) => (window as ProbeWindow).__productPageProbe?.openLink(s), sku);
}

export const productPage = (page: Page, sku: string): Locator =>
  page.locator(`[data-testid="product-details-page"][data-sku="${sku}"]`);

/** A whole-page picture of the product page: its scrolling part drawn at full height. */
export async function fullShot(page: Page, pdp: Locator, name: string): Promise<void> {
  const sections = pdp.getByTestId('product-details-sections');
  const height = await sections.evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 412, height: Math.min(height + 300, 4000) });
  await snap(page, name);
  await page.setViewportSize({ width: 412, height: 915 });
}
