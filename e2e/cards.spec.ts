/*
 * Exercises the components page (`/?dev=components`) in a browser, once for each kit language, and
 * checks product cards, the phone field and the back-in-stock button by their attributes, texts
 * and measured boxes. Each test loads the page through `openCards`, which waits for `data-ready`,
 * and then reads or presses the samples. To catch a passing state such as a spinner, `slowDown`
 * has to be registered before the request it should hold. `signIn` switches between guest and
 * customer through a hook on `window` and waits for `data-ready` again. Screenshots are written to
 * disk and compared with nothing here.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { kitLanguages, type KitLanguage } from './kit_support';

const SHOP_ORIGIN = 'http://127.0.0.1:8787';

/**
 * Makes this page's next request for `path` on the stand-in shop wait before it is sent. It is
 * the page's own interception, so tests running at the same time never take each other's delay.
 */
async function slowDown(page: Page, path: string, delayMs: number): Promise<void> {
  // One flag per call, shared by all requests that match the pattern: the first one that isn't a
  // preflight uses it up, and later ones pass at once.
  let pending = true;
  const pattern = new RegExp(`^${SHOP_ORIGIN}${path.replaceAll('*', '[^?]*')}(\\?.*)?$`);
  await page.route(pattern, async (route) => {
    // A CORS preflight must not use up the delay, or the real request behind it would go out at
    // once.
    if (pending && route.request().method() !== 'OPTIONS') {
      // Cleared before the wait, not after it; otherwise a second request arriving during the
      // delay would be held too.
      pending = false;
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
    // `fallback` passes the request on to handlers registered earlier, and to the network if there
    // are none; `continue` would skip those handlers.
    await route.fallback();
  });
}

/**
 * Each call is a full page load, so a test can call it again to drop opened pages and dialogs.
 * Routes set with `slowDown` belong to the page object and outlast the load.
 */
async function openCards(page: Page, lang: KitLanguage): Promise<void> {
  await page.goto(`/?dev=components&lang=${lang}`);
  await expect(page.getByTestId('components-cards')).toHaveAttribute('data-ready', 'true');
}

async function signIn(page: Page, signedIn: boolean): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so `signedIn`
  // travels as the argument `s`. `evaluate` also waits for the promise the hook returns.
  await page.evaluate(async (s) => {
    const hooks = (
      window as unknown as { componentsPageCards?: { signIn(s: boolean): Promise<void> } }
    ).componentsPageCards;
    if (hooks === undefined) throw new Error('the cards samples are not mounted');
    await hooks.signIn(s);
  }, signedIn);
  await expect(page.getByTestId('components-cards')).toHaveAttribute('data-ready', 'true');
}

/** A picture of one part of the page, scrolled clear of the page's sticky app bar first. */
async function shot(locator: Locator, path: string): Promise<void> {
  // Playwright scrolls an element only when it is out of view, so this position still holds when
  // the picture is taken.
  await locator.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await locator.screenshot({ path });
}

/**
 * The same SKU can also stand in the grid, so the search is limited to the loaded row; a page-wide
 * locator would match several cards and fail in strict mode.
 */
const rowCard = (page: Page, sku: string) =>
  page.getByTestId('row-loaded').locator(`[data-testid="product-card"][data-sku="${sku}"]`);

// The tests slow single shop requests down, so they take turns.
test.describe.configure({ mode: 'serial' });

const notifyText = (lang: KitLanguage) =>
  lang === 'en' ? 'Notify me When Available' : 'أعلمني عند التوفر';

for (const lang of kitLanguages) {
  test.describe(`product cards (${lang})`, () => {
    test('show price, discount, labels and the rating once the ratings arrive', async ({
      page,
    }) => {
      // Set before the page opens because the ratings are requested while it loads. The delay
      // keeps the gap on screen long enough for the first check below to see it.
      await slowDown(page, '/rest/tfreview/ratings', 1500);
      await openCards(page, lang);
      const phone = rowCard(page, 'SAM-S24-256-BLK');
      await expect(phone.getByTestId('rating-gap')).toBeVisible();
      // Playwright folds runs of whitespace when it compares strings, so the double space here
      // counts as one.
      await expect(phone.getByTestId('rating')).toHaveText('4.25  ( 128 )');
      await expect(phone.getByTestId('price')).toContainText('2999');
      await expect(phone.getByTestId('original-price')).toContainText('3299');
      // From 3299 down to 2999 is 300 off; 300 / 3299 is about 9.09 percent, shown as 9.
      await expect(phone.getByTestId('discount-badge')).toHaveText(
        lang === 'en' ? '9% Off' : '9% خصم',
      );
      await expect(phone.getByTestId('product-label').first()).toHaveText(
        lang === 'en' ? 'New' : 'جديد',
      );
      await expect(phone.getByTestId('product-labels')).toHaveAttribute('data-count', '2');
      const box = await phone.boundingBox();
      // The card measures the same in both languages. A missing box yields two undefined values,
      // which fail this comparison.
      expect([box?.width, box?.height]).toEqual([180, 298]);

      // The badge sits at the start edge, the favourite at the end edge.
      const badge = await phone.getByTestId('discount-badge').boundingBox();
      const heart = await phone.getByTestId('favorite-icon').boundingBox();
      if (badge === null || heart === null || box === null) throw new Error('not laid out');
      // Arabic runs right to left, so its start edge is the right one and the badge has the larger
      // x.
      if (lang === 'ar') expect(badge.x).toBeGreaterThan(heart.x);
      else expect(badge.x).toBeLessThan(heart.x);

      const bank = rowCard(page, 'ANK-PB-10K');
      await expect(bank.getByTestId('rating')).toHaveText('4.0  ( 57 )');
      // A product without a discount has no badge, old price or labels in the DOM at all. The
      // rating check before this proves that the card is drawn, so the zero counts can't pass on
      // an empty row.
      await expect(bank.getByTestId('discount-badge')).toHaveCount(0);
      await expect(bank.getByTestId('original-price')).toHaveCount(0);
      await expect(bank.getByTestId('product-labels')).toHaveCount(0);
      // A rating of -1 shows nothing; a rating of 0 shows the star with 0.0.
      await expect(rowCard(page, 'SNY-WH1000-XM5').getByTestId('rating-gap')).toBeVisible();
      await expect(rowCard(page, 'LG-OLED55-C3').getByTestId('rating')).toHaveText('0.0  ( 3 )');
      // Out of stock: the back-in-stock button takes the add button's place.
      await expect(rowCard(page, 'SNY-WH1000-XM5').getByTestId('notify-button')).toBeVisible();

      await shot(page.getByTestId('row-loaded'), `e2e/screenshots/cards_row_${lang}.png`);
      await shot(
        page.getByTestId('section-product-grid'),
        `e2e/screenshots/cards_grid_${lang}.png`,
      );
      await shot(page.getByTestId('section-slider'), `e2e/screenshots/cards_slider_${lang}.png`);
    });

    test('an add shows the spinner on every button of that SKU until the sheet opens', async ({
      page,
    }) => {
      await openCards(page, lang);
      // Registered after the load and before the click. The busy checks and the picture below have
      // to fit into this delay.
      await slowDown(page, '/rest/cart/add/items', 1500);
      await rowCard(page, 'ANK-PB-10K').getByTestId('add-to-cart').getByRole('button').click();
      const grid = page.getByTestId('grid').locator('[data-sku="ANK-PB-10K"]');
      await expect(rowCard(page, 'ANK-PB-10K').getByTestId('add-to-cart')).toHaveAttribute(
        'data-state',
        'busy',
      );
      await expect(grid.getByTestId('add-to-cart')).toHaveAttribute('data-state', 'busy');
      // The busy state belongs to one SKU: a different product in the same row stays ready.
      await expect(rowCard(page, 'SAM-S24-256-BLK').getByTestId('add-to-cart')).toHaveAttribute(
        'data-state',
        'ready',
      );
      await shot(page.getByTestId('row-loaded'), `e2e/screenshots/cards_busy_${lang}.png`);
      await expect(page.getByTestId('success-add-to-cart-sheet')).toHaveAttribute(
        'data-sku',
        'ANK-PB-10K',
      );
      await expect(rowCard(page, 'ANK-PB-10K').getByTestId('add-to-cart')).toHaveAttribute(
        'data-state',
        'ready',
      );
    });

    test('a card opens the product page on the current tab, or above it when told to', async ({
      page,
    }) => {
      await openCards(page, lang);
      await rowCard(page, 'LG-OLED55-C3').getByTestId('product-name').click();
      // A match inside navigator 0 means the product page was opened within the tab.
      const inTab = page.locator('[data-navigator-id="0"] [data-page-name="ProductDetailsPage"]');
      await expect(inTab.getByTestId('product-details-page')).toHaveAttribute(
        'data-sku',
        'LG-OLED55-C3',
      );
      await expect(inTab).toBeVisible();

      // Loading again removes the product page left by the first half, which would otherwise spoil
      // the zero count at the end.
      await openCards(page, lang);
      await page
        .getByTestId('grid')
        .locator('[data-sku="ANK-PB-10K"]')
        .getByTestId('product-name')
        .click();
      const onRoot = page.locator(
        '[data-page-name="ProductDetailsPage"] [data-testid="product-details-page"][data-sku="ANK-PB-10K"]',
      );
      await expect(onRoot).toBeVisible();
      // Checked after the page is visible; earlier, a count of zero could simply mean that nothing
      // had opened yet. Visible but not inside navigator 0 means it lies above the tab.
      await expect(
        page.locator('[data-navigator-id="0"] [data-page-name="ProductDetailsPage"]'),
      ).toHaveCount(0);
    });

    test("a drag turns a card's pictures and opens nothing; a tap still opens the card", async ({
      page,
    }) => {
      // The clock stands still, so only the finger turns the pictures.
      await page.clock.install();
      await openCards(page, lang);
      // The clock can only be paused at a moment still ahead, so the target is the page's own time
      // plus one second.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // A grid's card: a row's cards keep their pictures still under a finger.
      const strip = page
        .getByTestId('grid')
        .locator('[data-sku="SAM-S24-256-BLK"]')
        .getByTestId('images-slider');
      // Mouse positions are relative to the viewport, so the strip must be in view before its box
      // is measured.
      await strip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await expect(strip).toHaveAttribute('data-count', '2');
      await expect(strip).toHaveAttribute('data-shown-index', '0');
      const box = await strip.boundingBox();
      if (box === null) throw new Error('not laid out');
      // The next picture comes in from the end edge: the finger moves towards the start edge.
      const [from, to] = lang === 'en' ? [0.9, 0.1] : [0.1, 0.9];
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) {
        // Eight moves of a tenth of the width each: in English 0.8, 0.7 and so on down to 0.1, in
        // Arabic 0.2 up to 0.9. The page sees a continuous drag rather than one jump.
        await page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 8), y);
      }
      await page.mouse.up();
      await expect(strip).toHaveAttribute('data-shown-index', '1');
      await expect(page.locator('[data-page-name="ProductDetailsPage"]')).toHaveCount(0);

      // Opening a page animates: the clock goes on.
      await page.clock.resume();
      await strip.click();
      await expect(
        page.locator(
          '[data-page-name="ProductDetailsPage"] [data-testid="product-details-page"][data-sku="SAM-S24-256-BLK"]',
        ),
      ).toBeVisible();
    });

    test('the phone field keeps "+966" and the digits at the left edge', async ({ page }) => {
      await openCards(page, lang);
      const field = page.getByTestId('section-phone-field');
      const input = field.getByTestId('phone-input');
      await input.fill('+966 55 123 4567');
      // Without the sign and spaces the input is 966551234567, twelve digits, of which the first
      // nine stay. The country code isn't removed, so the error shows.
      await expect(input).toHaveValue('966551234');
      await expect(field.getByTestId('phone-error')).toBeVisible();
      await input.fill('0551234567');
      await expect(field.getByTestId('phone-error')).toHaveCount(0);
      await input.press('End');
      // `type` sends a key press at the caret, where `fill` would replace the value. The number
      // with its leading 0 already has ten digits, so the eleventh is dropped.
      await input.type('8');
      await expect(input).toHaveValue('0551234567');
      const box = await field.getByTestId('phone-field-box').boundingBox();
      const block = await field.getByTestId('phone-country-block').boundingBox();
      const digits = await input.boundingBox();
      if (box === null || block === null || digits === null) throw new Error('not laid out');
      // Up to 2 px are allowed for the box's edge, and 1 px below for rounding. Both checks hold
      // in Arabic too, where the field isn't mirrored.
      expect(block.x - box.x).toBeLessThanOrEqual(2);
      expect(digits.x).toBeGreaterThanOrEqual(block.x + block.width - 1);
      expect(await input.evaluate((el) => getComputedStyle(el).textAlign)).toBe('left');
      expect(await input.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
      await shot(field, `e2e/screenshots/cards_phone_${lang}.png`);
    });

    test('back in stock: a guest is asked to sign in; a customer signs up', async ({ page }) => {
      await openCards(page, lang);
      const onPage = page.getByTestId('notify-page');
      await expect(onPage.getByText(notifyText(lang))).toHaveCSS('font-size', '14px');
      expect((await onPage.getByRole('button').boundingBox())?.height).toBe(40);
      await expect(page.getByTestId('notify-card').getByText(notifyText(lang))).toHaveCSS(
        'font-size',
        '10px',
      );
      expect(
        (await page.getByTestId('notify-card').getByRole('button').boundingBox())?.height,
      ).toBe(28);
      // A guest gets no print button; the same sample shows one after the sign-in further down.
      await expect(page.getByTestId('invoice').getByTestId('print-invoice')).toHaveCount(0);

      await onPage.getByRole('button').click();
      const dialog = page.getByTestId('custom-dialog');
      await expect(dialog).toBeVisible();
      await shot(
        page.getByTestId('section-notify'),
        `e2e/screenshots/cards_notify_guest_${lang}.png`,
      );
      await page.screenshot({ path: `e2e/screenshots/cards_notify_dialog_${lang}.png` });
      await dialog.getByTestId('dialog-close').click();
      await expect(dialog).toHaveCount(0);
      // Closing the dialog must leave the guest on the page; only its sign-in button leads to
      // `SignInPage`.
      await expect(page.locator('[data-page-name="SignInPage"]')).toHaveCount(0);
      await onPage.getByRole('button').click();
      await dialog
        .getByRole('button', { name: lang === 'en' ? 'Sign In' : 'تسجيل الدخول' })
        .click();
      await expect(page.locator('[data-page-name="SignInPage"]')).toBeVisible();

      // Starts afresh without the sign-in page; the customer is then signed in through the hook,
      // not the form.
      await openCards(page, lang);
      await signIn(page, true);
      // Holds the sign-up request so that the busy state can be seen before the snack bar appears.
      await slowDown(page, '/rest/mstore/notify-product/*', 1200);
      await page.getByTestId('notify-page').getByRole('button').click();
      await expect(page.getByTestId('notify-page').getByTestId('notify-button')).toHaveAttribute(
        'data-state',
        'busy',
      );
      await expect(page.getByTestId('app-snackbar')).toContainText(
        lang === 'en'
          ? 'Alert subscription has been saved for this product.'
          : 'تم حفظ اشتراكك في التنبيه لهذا المنتج.',
      );
      await expect(page.getByTestId('notify-page').getByTestId('notify-button')).toHaveAttribute(
        'data-state',
        'ready',
      );
      await expect(page.getByTestId('invoice').getByTestId('print-invoice')).toHaveAttribute(
        'data-state',
        'ready',
      );
      await shot(
        page.getByTestId('section-notify'),
        `e2e/screenshots/cards_notify_customer_${lang}.png`,
      );
      await signIn(page, false);
    });
  });
}
