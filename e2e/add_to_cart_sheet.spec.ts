/*
 * Drives a browser through adding products to the cart and checks the sheet that opens afterwards,
 * once in Arabic and once in English. After opening the shell, a test opens a product by link or
 * route, adds from the bar or from a card, and reads the sheet through the small locator helpers.
 * State is read mostly from data attributes, so one set of checks serves both languages. The last
 * two tests intercept a request to make one load fail and then use the retry that the sheet
 * offers.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import {
  KIT,
  PHONE,
  openLink,
  openRoute,
  openShell,
  productPage,
  type Language,
} from './product_page_support';
import { DESIGN_COLOURS } from './product_sections_support';
import { KIT_FIXED_COLOURS, answerRequests, expectAccessible, snap } from './support';

// The sheet that follows an add, over the stand-in shop: its lines, similar products, total and
// the ways on, from a product card and from the product page's bar.

const CHAIN_1 = 'CHAIN-01';
const CHAIN_2 = 'CHAIN-02';
const PLAIN = 'SAM-S24-256-BLK';
/** The chain's last product names no related products. */
const NO_RELATED = 'CHAIN-30';

const texts = {
  increase: { en: 'Increase Quantity', ar: 'زيادة الكمية' },
  viewCart: { en: 'View Cart', ar: 'عرض السلة' },
  similar: { en: 'Take a look on similar products', ar: 'تصفّح منتجات مشابهة' },
} as const;

const sheet = (page: Page): Locator => page.getByTestId('success-add-to-cart-sheet');
const sheetLine = (page: Page, sku: string) =>
  sheet(page).locator(`[data-testid="sheet-line"][data-sku="${sku}"]`);
/**
 * Takes a scope because the same product may have a card on the page and another in the sheet over
 * it, and a click on a locator that matches two elements fails.
 */
const cardIn = (scope: Locator, sku: string) =>
  scope.locator(`[data-testid="product-card"][data-sku="${sku}"]`);
const addOnCard = (card: Locator) => card.getByTestId('add-to-cart').getByRole('button');
/**
 * The child combinator takes just the page marked as shown directly under that tab's navigator, so
 * pages lying beneath it in the same tab do not match.
 */
const tabPage = (page: Page, tab: number) =>
  page.locator(`[data-navigator-id="${tab}"] > [data-shown="true"]`);

/** The sheet's own scan: its cards and struck prices keep the kit's fixed colours. */
const SHEET_SCAN = {
  include: '[data-overlay="bottomSheet"]',
  exclude: [...KIT_FIXED_COLOURS, ...DESIGN_COLOURS],
};

/**
 * Expects a loaded product page whose quantity still stands at 1. The loop starts at 1 and so
 * clicks qty - 1 times: a qty of 2 gives one click, a qty of 1 none.
 */
async function addFromBar(pdp: Locator, language: Language, qty: number): Promise<void> {
  const bar = pdp.getByTestId('add-to-cart-bar');
  for (let i = 1; i < qty; i++) {
    await bar.getByRole('button', { name: texts.increase[language] }).click();
  }
  // Waits for the bar to show the chosen quantity before the add is pressed; otherwise the add
  // could go out with the earlier number.
  await expect(bar.getByTestId('selected-qty')).toHaveText(String(qty));
  await bar.getByTestId('add-to-cart-details').getByRole('button').click();
}

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('2 from the bar of a page opened by its route: the line, the total, similar products; "view_cart" shows the cart tab', async ({
      page,
    }) => {
      await openShell(page, language);
      await openRoute(page, `sku=${KIT}`);
      const pdp = productPage(page, KIT);
      await expect(pdp).toHaveAttribute('data-state', 'loaded');
      await addFromBar(pdp, language, 2);
      await expect(sheet(page)).toHaveAttribute('data-sku', KIT);
      await expect(sheetLine(page, KIT)).toBeVisible();
      const total = sheet(page).getByTestId('sheet-total-value');
      await expect(total).toHaveText(/\d/);
      const similar = sheet(page).getByTestId('sheet-product');
      await expect(similar).toHaveAttribute('data-state', 'similar');
      await expect(similar.getByRole('heading')).toHaveText(texts.similar[language]);
      await expect(cardIn(similar, PHONE)).toBeVisible();
      // The badge counts pieces, not lines: one line with a quantity of 2 gives 2.
      await expect(page.getByTestId('cart-badge')).toHaveText('2');
      await snap(page, `add_sheet_bar_${language}`);
      await expectAccessible(page, SHEET_SCAN);

      await sheet(page).getByRole('button', { name: texts.viewCart[language] }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // A count of 0 asks that the page has left the document, which is stricter than being hidden
      // behind the cart tab.
      await expect(pdp).toHaveCount(0);
      await expect(tabPage(page, 2)).toBeVisible();
      await snap(page, `add_sheet_view_cart_${language}`);
    });

    test('a card add opens the sheet; a card add inside it opens a new one, whose "view_cart" closes every sheet', async ({
      page,
    }) => {
      await openShell(page, language);
      await openLink(page, PHONE);
      const pdp = productPage(page, PHONE);
      const related = pdp.getByTestId('pdp-related');
      await addOnCard(cardIn(related, CHAIN_1)).click();
      await expect(sheet(page)).toHaveAttribute('data-sku', CHAIN_1);
      await expect(sheetLine(page, CHAIN_1)).toBeVisible();
      const inSheet = cardIn(sheet(page).getByTestId('sheet-product'), CHAIN_2);
      await expect(inSheet).toBeVisible();
      await snap(page, `add_sheet_card_${language}`);

      await addOnCard(inSheet).click();
      await expect(sheet(page)).toHaveAttribute('data-sku', CHAIN_2);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(sheetLine(page, CHAIN_1)).toBeVisible();
      await expect(sheetLine(page, CHAIN_2)).toBeVisible();
      await sheet(page).getByRole('button', { name: texts.viewCart[language] }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(tabPage(page, 2)).toBeVisible();
      // The home tab keeps the product page it showed.
      await expect(
        page.locator('[data-navigator-id="0"]').getByTestId('product-details-page'),
      ).toHaveCount(1);
    });

    test('a line tap closes the sheet and opens its product on the tab on screen', async ({
      page,
    }) => {
      await openShell(page, language);
      await openLink(page, PHONE);
      await addOnCard(cardIn(productPage(page, PHONE).getByTestId('pdp-related'), CHAIN_1)).click();
      await sheetLine(page, CHAIN_1).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Looking under tab 0 proves that the product opened on the tab in view; the SKU tells it
      // from the PHONE page the test started from.
      const opened = tabPage(page, 0).getByTestId('product-details-page');
      await expect(opened).toHaveAttribute('data-sku', CHAIN_1);
      await expect(opened).toBeVisible();
    });

    test('"view_cart" while the cart tab shows a pushed page pops it to its first page', async ({
      page,
    }) => {
      await openShell(page, language);
      // The cart tab is chosen before the link is opened, since the link puts its page on the tab
      // on screen; the lookup below relies on finding it under tab 2.
      await page.getByTestId('tab-2').click();
      await openLink(page, NO_RELATED);
      const pdp = tabPage(page, 2).getByTestId('product-details-page');
      await expect(pdp).toHaveAttribute('data-state', 'loaded');
      await addFromBar(pdp, language, 1);
      await expect(sheet(page)).toHaveAttribute('data-sku', NO_RELATED);
      // A product without related SKUs has no similar products and no heading.
      await expect(sheet(page).getByTestId('sheet-product')).toHaveAttribute(
        'data-state',
        'no-similar',
      );
      await expect(sheet(page).getByRole('heading')).toHaveCount(1);
      await sheet(page).getByRole('button', { name: texts.viewCart[language] }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Looks through the whole navigator, not just its shown page, so a product page merely
      // covered by the cart would fail the test.
      await expect(
        page.locator('[data-navigator-id="2"]').getByTestId('product-details-page'),
      ).toHaveCount(0);
      await expect(tabPage(page, 2)).toBeVisible();
    });

    test('a failed product load shows the inline retry, which recovers', async ({ page }) => {
      // Registered before the shell opens so that the count n begins with the page's own load: 0
      // passes, 1 gets the 500, and the retry, 2, passes again.
      await answerRequests(page, `**/rest/search/product/${PLAIN}`, async (route, n) => {
        // The page's own load goes through; the sheet's first one fails.
        if (n === 1) await route.fulfill({ status: 500, body: '{"message":"down"}' });
        else await route.fallback();
      });
      await openShell(page, language);
      await openLink(page, PLAIN);
      const pdp = productPage(page, PLAIN);
      await expect(pdp).toHaveAttribute('data-state', 'loaded');
      await addFromBar(pdp, language, 1);
      const part = sheet(page).getByTestId('sheet-product');
      await expect(part).toHaveAttribute('data-state', 'failed');
      await snap(page, `add_sheet_product_failed_${language}`);
      await part.getByTestId('custom-string-message').click();
      await expect(part).toHaveAttribute('data-state', 'similar');
    });

    test('an accepted add whose reload failed opens the sheet with the total retry in place', async ({
      page,
    }) => {
      // Kept off until just before the add, because the shell may load the totals as it starts and
      // would use up the one failure.
      let failNext = false;
      await answerRequests(page, '**/rest/cart/details/total', async (route) => {
        if (failNext) {
          // Cleared before the answer is sent, so a request that arrives meanwhile, and the later
          // retry, reach the shop.
          failNext = false;
          await route.fulfill({ status: 500, body: '{"message":"down"}' });
        } else await route.fallback();
      });
      await openShell(page, language);
      await openLink(page, PLAIN);
      const pdp = productPage(page, PLAIN);
      await expect(pdp).toHaveAttribute('data-state', 'loaded');
      failNext = true;
      await addFromBar(pdp, language, 1);
      const total = sheet(page).getByTestId('sheet-total');
      await expect(total).toHaveAttribute('data-state', 'failed');
      // The lines come with the same load as the total, so there are none until the retry
      // succeeds.
      await expect(sheet(page).getByTestId('sheet-line')).toHaveCount(0);
      await snap(page, `add_sheet_cart_failed_${language}`);
      await total.getByTestId('custom-string-message').click();
      await expect(total).toHaveAttribute('data-state', 'loaded');
      await expect(sheetLine(page, PLAIN)).toBeVisible();
    });
  });
}
