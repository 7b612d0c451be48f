/*
 * Runs the favourites flow in a browser, once in Arabic and once in English: filling and emptying
 * the tab through hearts, and recovering from a products load that fails. Each test seeds the
 * stored preferences, opens the shell and works through the visible controls; where the stored
 * list matters, it is read back from local storage. The failure tests put a faulty route on the
 * page before the shell opens, because the banner is expected before the tab has been visited.
 * They switch the fault off before pressing a retry.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectAccessible, seedPreferences, snap } from './support';

// The favourites tab and the hearts on product cards, against the stand-in shop: the hearts of the
// categories tab's product list (category "16") put products in the favourites tab.

type Language = 'ar' | 'en';
type Fault = 'status' | 'malformed' | 'drop' | 'slow';

/**
 * Scoped to the shown page of navigator 3, because the product list of navigator 1 has cards and
 * hearts with the same test ids. The locator is looked up afresh at each use, so it follows the
 * tab as its content changes.
 */
const favoritesTab = (page: Page) =>
  page.locator('[data-navigator-id="3"] > [data-shown="true"] [data-testid="favorites-page"]');
const listPage = (page: Page) =>
  page.locator('[data-navigator-id="1"] > [data-shown="true"] [data-testid="products-list-page"]');

/**
 * Fails the favourites' loads (the products-by-SKU loads that select fields) of this page until
 * the returned function is called; other tests share the stand-in shop, so the fault is the page's.
 */
async function failFavouritesLoads(page: Page, fault: Fault): Promise<() => void> {
  let failing = true;
  // Matches select only as a whole parameter name: ?select=x and ?a=1&select=x match, ?preselect=x
  // does not.
  await page.route(/\/rest\/search\/product\?(.*&)?select=/, async (route) => {
    if (!failing || route.request().method() === 'OPTIONS') return route.fallback();
    // A cross-origin answer without this header is withheld from the app, and then a 503 or a
    // broken body would look just like a dropped connection.
    const cors = { 'access-control-allow-origin': '*' };
    if (fault === 'drop') return route.abort('connectionreset');
    if (fault === 'malformed') {
      return route.fulfill({
        status: 200,
        headers: cors,
        contentType: 'application/json',
        body: '{"data": {"products": [',
      });
    }
    // The slow fault is still a failure: it answers 500 after 1.5 s, while the status fault
    // answers 503 at once.
    if (fault === 'slow') await new Promise((resolve) => setTimeout(resolve, 1500));
    return route.fulfill({
      status: fault === 'slow' ? 500 : 503,
      headers: cors,
      json: { message: 'down' },
    });
  });
  // The route stays in place and lets later requests through. The flag is read as a request
  // arrives, so a slow one already waiting still ends in 500.
  return () => {
    failing = false;
  };
}

async function openShell(page: Page, language: Language, favorites: string[] = []) {
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: language, favorites });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
}

const storedFavorites = (page: Page) =>
  page.evaluate(() => {
    // A key that was never written gives null, which differs from a stored empty list; the SKUs
    // sit under v in the stored JSON.
    const raw = localStorage.getItem('CapacitorStorage.favorites');
    return raw === null ? null : (JSON.parse(raw) as { v: string[] }).v;
  });

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('a heart on a card puts the product in the tab; removal asks first', async ({ page }) => {
      await openShell(page, language);
      await page.getByTestId('tab-3').click();
      await expect(favoritesTab(page).getByTestId('custom-message')).toContainText(
        language === 'en'
          ? 'Add Products To Your Favorites To view them here'
          : 'أضف منتجات إلى المفضلة لتظهر هنا',
      );
      await snap(page, `favorites_empty_${language}`);
      await expectAccessible(page, { include: '[data-navigator-id="3"] > [data-shown="true"]' });

      await page.getByTestId('tab-1').click();
      const parent = page.getByTestId('parent-category-16');
      await parent.click();
      await parent.click();
      const card = listPage(page).getByTestId('product-card').first();
      const sku = await card.getAttribute('data-sku');
      const heart = card.getByTestId('favorite-icon');
      await expect(heart).toHaveAttribute('data-favorite', 'false');
      await heart.click();
      await expect(heart).toHaveAttribute('data-favorite', 'true');
      // The heart's tap is its own: the card did not open the product.
      await expect(listPage(page)).toBeVisible();
      // This reads storage once without retrying, so it comes after the wait for the heart to turn
      // true.
      expect(await storedFavorites(page)).toEqual([sku]);

      await page.getByTestId('tab-3').click();
      const shown = favoritesTab(page).getByTestId('product-card');
      await expect(shown).toHaveCount(1);
      await expect(shown).toHaveAttribute('data-sku', sku ?? '');
      await snap(page, `favorites_list_${language}`);
      await expectAccessible(page, { include: '[data-navigator-id="3"] > [data-shown="true"]' });

      // The dialog's back button changes nothing; its confirm removes.
      await shown.getByTestId('favorite-icon').click();
      const dialog = page.getByTestId('custom-dialog');
      await expect(dialog).toContainText(
        language === 'en'
          ? 'Are you sure you want to delete this product from favorites?'
          : 'هل أنت متأكد من حذف هذا المنتج من المفضلة؟',
      );
      await snap(page, `favorites_remove_dialog_${language}`);
      await expectAccessible(page, { include: '[data-testid="custom-dialog"]' });
      await dialog.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(shown).toHaveCount(1);
      await shown.getByTestId('favorite-icon').click();
      await page
        .getByTestId('custom-dialog')
        .getByRole('button', { name: language === 'en' ? 'Delete' : 'حذف' })
        .click();
      await expect(shown).toHaveCount(0);
      await expect(favoritesTab(page).getByTestId('custom-message')).toBeVisible();
      // Removing the last favourite leaves an empty list in storage, not a missing key, which
      // would read as null.
      expect(await storedFavorites(page)).toEqual([]);
    });

    test('a failing load shows the retry of the page and the banner of the shell', async ({
      page,
    }) => {
      const recover = await failFavouritesLoads(page, 'status');
      // Two SKUs are stored but only one brings back a product, which is why a single card is
      // expected after recovery.
      await openShell(page, language, ['ANK-PB-10K', 'GONE']);
      const banner = page.getByTestId('favorites-failure-banner');
      await expect(banner).toContainText(
        language === 'en' ? 'An Error happen When get favorites' : 'حدث خطأ أثناء جلب المفضلة',
      );
      await page.getByTestId('tab-3').click();
      const message = favoritesTab(page).getByTestId('custom-message');
      await expect(message).toContainText(
        language === 'en' ? 'Sorry, An Error Has Happened' : 'حدث خطأ',
      );
      await snap(page, `favorites_failed_${language}`);
      await expectAccessible(page, { include: '[data-navigator-id="3"] > [data-shown="true"]' });
      // Must precede the click, or the retry would meet the same 503.
      recover();
      await message.getByRole('button').click();
      await expect(favoritesTab(page).getByTestId('product-card')).toHaveCount(1);
      // The page's retry clears the shell's banner too, so one successful load settles both.
      await expect(banner).toHaveCount(0);
      // The SKU the shop no longer knows stays stored.
      expect(await storedFavorites(page)).toEqual(['ANK-PB-10K', 'GONE']);
    });

    for (const fault of ['malformed', 'drop', 'slow'] as const) {
      test(`the banner's retry recovers from a ${fault} answer`, async ({ page }) => {
        const recover = await failFavouritesLoads(page, fault);
        await openShell(page, language, ['ANK-PB-10K']);
        const banner = page.getByTestId('favorites-failure-banner');
        await expect(banner).toBeVisible();
        recover();
        await banner.getByRole('button').click();
        await expect(banner).toHaveCount(0);
        await page.getByTestId('tab-3').click();
        await expect(favoritesTab(page).getByTestId('product-card')).toHaveCount(1);
      });
    }
  });
}
