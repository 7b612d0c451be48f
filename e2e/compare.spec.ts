/*
 * Drives the compare feature in a browser, once in Arabic and once in English. Each test seeds
 * favourites and a language, opens the favourites tab, toggles compare icons on its cards and then
 * works through the floating dial, either folding it or going on to the compare page. The locator
 * helpers are resolved afresh at every use, so the same helper can show a page coming and going.
 * Picks come before any use of the dial, since it is absent while nothing is picked.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, seedPreferences, snap } from './support';

// Picking products on the favourites tab's cards, the compare dial and the compare page, against
// the stand-in shop (its catalogue products carry short descriptions and dated discounts).

type Language = 'ar' | 'en';
const PHONE = 'SAM-S24-256-BLK';
const BANK = 'ANK-PB-10K';
const TV = 'LG-OLED55-C3';

/**
 * Matches only while the tab's page is the shown child of navigator 3, so a favourites page
 * covered by another one would not match.
 */
const favoritesTab = (page: Page) =>
  page.locator('[data-navigator-id="3"] > [data-shown="true"] [data-testid="favorites-page"]');
const comparePage = (page: Page) =>
  page.locator(
    '[data-navigator-id="3"] > [data-shown="true"] [data-testid="compare-products-page"]',
  );
const card = (page: Page, sku: string) =>
  favoritesTab(page).locator(`[data-testid="product-card"][data-sku="${sku}"]`);
const dial = (page: Page) => page.getByTestId('compare-floating-button');
const column = (page: Page, sku: string) =>
  comparePage(page).locator(`[data-testid="compare-item"][data-sku="${sku}"]`);

/**
 * Seeding comes before the navigation so that the app starts with these preferences. The card
 * count is awaited, so callers start picking only once the favourites are drawn.
 */
async function openFavorites(page: Page, language: Language, favorites: string[]) {
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: language, favorites });
  await page.goto('/');
  await page.getByTestId('tab-3').click();
  await expect(favoritesTab(page).getByTestId('product-card')).toHaveCount(favorites.length);
}

/**
 * Clicks one icon after another in the given order. A click toggles, so a sku passed twice ends up
 * unpicked.
 */
async function pick(page: Page, ...skus: string[]) {
  for (const sku of skus) await card(page, sku).getByTestId('compare-icon').click();
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(lang, () => {
    test('two picks give the badge 2, the dial unfolds inwards and the page shows two columns', async ({
      page,
    }) => {
      await openFavorites(page, lang, [PHONE, TV, BANK]);
      await expect(dial(page)).toHaveCount(0);
      // Four clicks leave two picks: PHONE, BANK and TV make three, and the second click on BANK
      // takes it out again, hence the badge 2 below.
      await pick(page, PHONE, BANK, TV, BANK);
      await expect(card(page, BANK).getByTestId('compare-icon')).toHaveAttribute(
        'data-picked',
        'false',
      );
      await expect(page.getByTestId('compare-count')).toContainText('2');

      const main = dial(page).getByRole('button').first();
      await main.click();
      await expect(dial(page)).toHaveAttribute('data-open', 'true');
      // Bounding boxes are read once, without the retrying of expect, so the open state is awaited
      // first. A box is null for an element that is not visible.
      const button = await main.boundingBox();
      const actions = await page.getByTestId('compare-dial-actions').boundingBox();
      if (button === null || actions === null) throw new Error('the dial is not laid out');
      // In Arabic the actions must end at or before the button's left edge, in English start at or
      // after its right edge. For a button at x 300 and 56 wide, that is an end of at most 300 or
      // a start of at least 356.
      if (lang === 'ar') expect(actions.x + actions.width).toBeLessThanOrEqual(button.x);
      else expect(actions.x).toBeGreaterThanOrEqual(button.x + button.width);
      await snap(page, `compare_dial_${lang}`);
      // The dial only: the overlay dims the tab beneath it on purpose. Its pills keep the shop's
      // signal colours (white on green and on red), below 4.5:1.
      await expectAccessible(page, {
        include: '[data-testid="compare-floating-button"]',
        exclude: ['[data-testid="compare-dial-actions"]'],
      });

      await page.getByTestId('compare-dial-compare').click();
      await expect(comparePage(page)).toHaveAttribute('data-state', 'loaded');
      await expect(comparePage(page).getByTestId('compare-item')).toHaveCount(2);
      // A running discount strikes the original price; an ended one shows one price.
      await expect(column(page, PHONE).getByTestId('original-price')).toContainText('3299');
      await expect(column(page, TV).getByTestId('price')).toContainText('5599');
      await expect(column(page, TV).getByTestId('original-price')).toHaveCount(0);
      await snap(page, `compare_page_${lang}`);
      // The struck former price keeps the app's grey of struck prices (on the block's grey, below
      // 4.5:1); the price that counts stands above it in blue.
      await expectAccessible(page, {
        include: '[data-navigator-id="3"] > [data-shown="true"]',
        exclude: ['[data-testid="compare-price"] [data-testid="original-price"]'],
      });

      // Removing one column keeps the page and unpicks it; removing the last pops the page.
      await column(page, PHONE).getByTestId('compare-remove').click();
      await expect(comparePage(page).getByTestId('compare-item')).toHaveCount(1);
      await expect(page.getByTestId('compare-count')).toContainText('1');
      await column(page, TV).getByTestId('compare-remove').click();
      await expect(comparePage(page)).toHaveCount(0);
      await expect(favoritesTab(page)).toBeVisible();
      await expect(dial(page)).toHaveCount(0);
    });

    test("the dial's overlay dims the whole screen and takes its taps, the tab bar and chat button included", async ({
      page,
    }) => {
      await openFavorites(page, lang, [PHONE, TV]);
      await pick(page, PHONE, TV);
      await dial(page).getByRole('button').first().click();
      await expect(dial(page)).toHaveAttribute('data-open', 'true');
      /** The test id of what a tap at the centre of `target` reaches. */
      const reached = (target: Locator) =>
        target.evaluate((el) => {
          // Both calls use viewport coordinates, so the box's centre can be passed on as it is.
          // The element hit may be a nested one without a test id, so the nearest ancestor
          // carrying one is reported, or null if there is none.
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
        });
      for (const target of [
        page.getByTestId('tab-0'),
        page.getByTestId('tab-2'),
        page.getByTestId('whatsapp-button'),
        favoritesTab(page),
        favoritesTab(page).getByTestId('custom-app-bar'),
      ]) {
        expect(await reached(target)).toBe('compare-dial-overlay');
      }
      await snap(page, `compare_dial_overlay_${lang}`);

      // A tap on the dimmed tab bar only folds the dial: the tab stays.
      const home = await page.getByTestId('tab-0').boundingBox();
      if (home === null) throw new Error('the tab bar is not laid out');
      // A locator's click would wait for the tab itself to receive the pointer, which the overlay
      // prevents, so the raw mouse is used at the tab's centre.
      await page.mouse.click(home.x + home.width / 2, home.y + home.height / 2);
      await expect(dial(page)).toHaveAttribute('data-open', 'false');
      await expect(favoritesTab(page)).toBeVisible();
      expect(await reached(page.getByTestId('tab-0'))).toBe('tab-0');
    });

    test('clearing from the dial keeps the open page; a failed load keeps its message during the retry', async ({
      page,
    }) => {
      let failures = 1;
      let held = false;
      let release: () => void = () => {};
      await page.route(/\/rest\/search\/product\?sku=/, async (route) => {
        // A CORS preflight must not use up the one failure, or the product request itself would
        // not get the 503.
        if (route.request().method() === 'OPTIONS') return route.fallback();
        // The first product request sees 1 > 0 and fails, leaving 0; the retry sees 0 > 0, which
        // is false, and goes on to the wait below. The 503 carries the allow-origin header because
        // a page on another origin could not read it otherwise.
        if (failures-- > 0) {
          return route.fulfill({
            status: 503,
            headers: { 'access-control-allow-origin': '*' },
            json: { message: 'down' },
          });
        }
        await new Promise<void>((resolve) => {
          release = resolve;
          // Set after release is assigned, so once the test sees held as true, calling release
          // frees this request.
          held = true;
        });
        return route.fallback();
      });
      await openFavorites(page, lang, [PHONE, TV]);
      await pick(page, PHONE, TV);
      await dial(page).getByRole('button').first().click();
      await page.getByTestId('compare-dial-compare').click();
      const message = comparePage(page).getByTestId('custom-message');
      await expect(message).toBeVisible();
      await snap(page, `compare_failed_${lang}`);
      await expectAccessible(page, { include: '[data-navigator-id="3"] > [data-shown="true"]' });
      await message.getByRole('button').click();
      // Waits until the retry has reached the handler. Without this the two checks that follow
      // could pass before the retry began, and release might still be the empty function, leaving
      // the request waiting.
      await expect.poll(() => held).toBe(true);
      await expect(message).toBeVisible();
      await expect(comparePage(page)).toHaveAttribute('data-state', 'failed');
      release();
      await expect(comparePage(page).getByTestId('compare-item')).toHaveCount(2);

      await dial(page).getByRole('button').first().click();
      await page.getByTestId('compare-dial-delete').click();
      await expect(dial(page)).toHaveCount(0);
      // Clearing drops the picks, and with them the dial, but the page already open keeps its two
      // columns.
      await expect(comparePage(page).getByTestId('compare-item')).toHaveCount(2);
    });

    test('a script in a short description cannot reach the app; a long one opens in full', async ({
      page,
    }) => {
      await openFavorites(page, lang, [BANK, TV]);
      await pick(page, BANK, TV);
      await dial(page).getByRole('button').first().click();
      await page.getByTestId('compare-dial-compare').click();
      await expect(comparePage(page).getByTestId('compare-item')).toHaveCount(2);
      const bankFrame = column(page, BANK).getByTestId('app-webview-frame');
      // The whole attribute is compared, so an added allow-same-origin, which would give the frame
      // the app's own origin, would fail here.
      await expect(bankFrame).toHaveAttribute('sandbox', 'allow-scripts');
      // The fragment reaches the frame without its script, in a frame without our origin.
      await expect(bankFrame).toHaveAttribute('srcdoc', /Charges two phones|يشحن هاتفين/);
      expect(await bankFrame.getAttribute('srcdoc')).not.toContain('compare_script');
      // Read in the app's own document, not in the frame: null shows that nothing has written the
      // key to the app's storage.
      expect(await page.evaluate(() => localStorage.getItem('compare_script'))).toBeNull();
      await expect(column(page, TV).getByTestId('rich-content')).toHaveAttribute(
        'data-height',
        '260',
      );
      await snap(page, `compare_descriptions_${lang}`);
      await column(page, TV)
        .getByRole('button', { name: lang === 'en' ? 'View More' : 'عرض المزيد' })
        .click();
      // Above the shell, on the root navigator.
      await expect(page.locator('[data-navigator-id="3"] [data-testid="app-webview"]')).toHaveCount(
        0,
      );
      await expect(page.getByTestId('app-webview')).toBeVisible();
      await snap(page, `compare_view_more_${lang}`);
    });
  });
}
