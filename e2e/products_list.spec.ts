/*
 * Opens a category's product list through the app's own tabs and checks its paging, filters,
 * sorting, chips and recovery from a failed page. openList does the start-up for each test and
 * returns once the first card is visible. The locators start from the page currently shown on the
 * categories tab, so pages kept underneath it do not match. Request listeners and routes are set
 * up before openList, because the list's first request goes out during it. Four tests run in both
 * languages; the one on a short screen runs in English.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { dragDown, expectAccessible, seedPreferences, snap } from './support';

// A category's product list opened from the categories tab, against the stand-in shop's
// catalogue (mock_shop/fixtures/category_products.json: "16" holds 20 products, 2 pages).

type Language = 'ar' | 'en';
/**
 * Matches the list's requests for any category and page; a handler has to read pageNo itself to
 * tell the pages apart.
 */
const LIST = '**/rest/search/products/facets/category/**';

/** The list page while it is the one shown on the categories tab. */
const listPage = (page: Page) =>
  page.locator('[data-navigator-id="1"] > [data-shown="true"] [data-testid="products-list-page"]');
/**
 * The scrolling box is the element around the list page, so scroll positions and heights are read
 * from here and not from listPage.
 */
const scroller = (page: Page) => page.locator('[data-navigator-id="1"] > [data-shown="true"]');
/**
 * Counts the cards drawn at the moment, which can be fewer than those loaded. The loaded total is
 * the grid's data-count.
 */
const cards = (page: Page) => listPage(page).getByTestId('product-card');

async function openList(page: Page, language: Language, categoryId = '16'): Promise<void> {
  // The preferences must be in place before goto, since the app starts up with them.
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: language });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await page.getByTestId('tab-1').click();
  const parent = page.getByTestId(`parent-category-${categoryId}`);
  await parent.click(); // selects it
  await parent.click(); // opens its list
  await expect(listPage(page)).toHaveAttribute('data-category-id', categoryId);
  // Waiting for a card means that the first page has arrived, so a scroll that follows has
  // something to move.
  await expect(cards(page).first()).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  // Goes to the end as it is now. Once another page has been added this is no longer the end, and
  // the function has to be called again.
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** The query pairs of every product-list request the page sent. */
function recordListQueries(page: Page): URLSearchParams[] {
  // The caller gets this same array, which goes on filling while the page works, so queries.at(-1)
  // is always the latest request.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    // Other methods are skipped: a CORS preflight to the same URL would otherwise count one load
    // twice.
    if (request.method() !== 'GET' || !request.url().includes('/facets/category/')) return;
    seen.push(new URL(request.url()).searchParams);
  });
  return seen;
}

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('the list pages to its end, titled by its category, with chips and sub-categories', async ({
      page,
    }) => {
      await openList(page, language);
      const title = language === 'en' ? 'Mobiles & Tablets' : 'الجوالات والأجهزة اللوحية';
      await expect(listPage(page).getByTestId('custom-app-bar')).toContainText(title);
      await expect(listPage(page).getByTestId('sub-categories')).toBeVisible();
      await snap(page, `products_list_top_${language}`);
      await expectAccessible(page, { include: '[data-navigator-id="1"] > [data-shown="true"]' });
      await scrollToEnd(page);
      await expect(listPage(page).getByTestId('products-grid')).toHaveAttribute('data-count', '20');
      // The second page has made the grid longer, so it takes another scroll to reach the real end
      // and its footer.
      await scrollToEnd(page);
      // A text in English, a locator in Arabic. The typeof test below tells them apart: English
      // checks the wording, Arabic only that the footer is not empty.
      const end =
        language === 'en' ? 'End Of Results' : listPage(page).getByTestId('products-footer');
      if (typeof end === 'string') await expect(listPage(page).getByText(end)).toBeVisible();
      else await expect(end).not.toBeEmpty();
      await snap(page, `products_list_end_${language}`);
      // Only the rows near the screen are drawn.
      expect(await cards(page).count()).toBeLessThan(20);
    });

    test('filter with its badge, then a sort, then a chip keeping both', async ({ page }) => {
      // Must start before openList, or the list's first request would be missing from the record.
      const queries = recordListQueries(page);
      await openList(page, language);
      await listPage(page)
        .getByRole('button', { name: /filters|الفلاتر/i })
        .click();
      const sheet = page.getByTestId('filters-sheet');
      await expect(sheet).toBeVisible();
      await sheet
        .getByRole('button', { name: language === 'en' ? 'Brand' : 'العلامة التجارية' })
        .click();
      await sheet.getByLabel(/Nova/).check();
      await snap(page, `products_list_filters_${language}`);
      await expectAccessible(page, { include: '[data-testid="filters-sheet"]' });
      await sheet
        .getByRole('button', { name: language === 'en' ? 'Show Results' : 'عرض النتائج' })
        .click();
      await expect(sheet).toHaveCount(0);
      await expect(listPage(page).getByTestId('filter-badge')).toHaveText('1');
      // The request follows the click with some delay, so this polls. While there is no matching
      // request yet the value just differs, and the poll tries again.
      await expect.poll(() => queries.at(-1)?.getAll('brand')).toEqual(['Nova']);

      await listPage(page)
        .getByRole('button', { name: language === 'en' ? 'Sort By' : 'ترتيب حسب' })
        .click();
      const sortSheet = page.getByTestId('sort-sheet');
      await expect(sortSheet).toBeVisible();
      await snap(page, `products_list_sort_${language}`);
      await sortSheet.getByRole('button').nth(1).click(); // "Price: From High To Low"
      await expect(sortSheet).toHaveCount(0);
      await expect
        .poll(() => [queries.at(-1)?.get('sortBy'), queries.at(-1)?.get('sortDir')])
        .toEqual(['price', 'DESC']);
      // No poll is needed here: the sorted request has already been seen, and this checks that the
      // same one still carries the brand.
      expect(queries.at(-1)?.getAll('brand')).toEqual(['Nova']);

      // The latest request already has the price sort and the brand, so the checks below would
      // pass on it. Waiting for the count to grow makes sure they read the chip's own request.
      const before = queries.length;
      await listPage(page).getByTestId('featured-chip-15').click();
      await expect.poll(() => queries.length).toBeGreaterThan(before);
      // The chip reloads the list in place; the path does not change.
      expect(new URL(page.url()).pathname).toBe('/');
      expect(queries.at(-1)?.get('sortBy')).toBe('price');
      expect(queries.at(-1)?.getAll('brand')).toEqual(['Nova']);
      // The title stays the page's own category.
      const title = language === 'en' ? 'Mobiles & Tablets' : 'الجوالات والأجهزة اللوحية';
      await expect(listPage(page).getByTestId('custom-app-bar')).toContainText(title);
    });

    test('a sheet pulled down applies nothing and shows its ticks again', async ({ page }) => {
      await openList(page, language);
      const cdp = await page.context().newCDPSession(page);
      await listPage(page)
        .getByRole('button', { name: /filters|الفلاتر/i })
        .click();
      const sheet = page.getByTestId('filters-sheet');
      await sheet.getByRole('button', { name: language === 'en' ? 'Color' : 'اللون' }).click();
      const first = sheet.getByRole('checkbox').first();
      await first.check();
      // The sheet's position gives the drag its height: 20 pixels below the top edge, so 320 for a
      // sheet that starts at 300.
      const top = await sheet.boundingBox();
      await dragDown(page, cdp, 200, (top?.y ?? 0) + 20);
      await expect(sheet).toHaveCount(0);
      // No badge means that the tick was not applied to the list.
      await expect(listPage(page).getByTestId('filter-badge')).toHaveCount(0);
      await listPage(page)
        .getByRole('button', { name: /filters|الفلاتر/i })
        .click();
      await page
        .getByTestId('filters-sheet')
        .getByRole('button', { name: language === 'en' ? 'Color' : 'اللون' })
        .click();
      // The tick itself was kept, though: the sheet opened again still shows it, waiting to be
      // applied.
      await expect(page.getByTestId('filters-sheet').getByRole('checkbox').first()).toBeChecked();
    });

    test('a failed next page shows its retry, which recovers with nothing lost', async ({
      page,
    }) => {
      // One failure only. The handler clears the flag as it answers, so the retry gets through.
      let failNext = true;
      await page.route(LIST, async (route) => {
        const url = new URL(route.request().url());
        if (
          route.request().method() === 'GET' &&
          url.searchParams.get('pageNo') !== '0' &&
          failNext
        ) {
          failNext = false;
          // The allow-origin header lets a page on another origin read the 500. Without it the
          // browser would report a network error instead of a status.
          return route.fulfill({
            status: 500,
            headers: { 'access-control-allow-origin': '*' },
            contentType: 'application/json',
            body: '{"message":"down"}',
          });
        }
        // Passes the request on to any other matching handler, or else to the network. Page 0 and
        // the retry take this way.
        return route.fallback();
      });
      await openList(page, language);
      await scrollToEnd(page);
      const retry = listPage(page).getByTestId('products-footer').getByRole('button');
      await expect(retry).toBeVisible();
      await snap(page, `products_list_more_failed_${language}`);
      await retry.click();
      // Exactly 20 shows that the first page was kept and that the retry added the second one
      // once.
      await expect(listPage(page).getByTestId('products-grid')).toHaveAttribute('data-count', '20');
    });
  });
}

test.describe('a short screen', () => {
  // The first page then stands more than two screens high.
  test.use({ viewport: { width: 412, height: 480 } });

  test('the next page is asked for two screens before the end of the grid, not at the end', async ({
    page,
  }) => {
    const queries = recordListQueries(page);
    await openList(page, 'en');
    // Counts anew on each call, so it can be handed to expect.poll as it is.
    const nextPages = () => queries.filter((query) => query.get('pageNo') !== '0').length;
    /** Scrolls to `screens` of the box's height before the end and waits for the scroll to land. */
    const scrollBeforeEnd = async (screens: number) => {
      // The furthest scroll position is the content height less one box height; n more box heights
      // come off that. With 2000 of content in a box of 400, 2.5 gives 600 and 1.5 gives 1000.
      const top = await scroller(page).evaluate(
        (el, n) => el.scrollHeight - el.clientHeight - n * el.clientHeight,
        screens,
      );
      // A grid too short for the distance would give zero or less, and the scroll would not test
      // what it claims to.
      expect(top).toBeGreaterThan(0);
      await scroller(page).evaluate(
        (el, to) =>
          new Promise<void>((resolve) => {
            // The listener is added before the scroll so that its event is not missed, and one
            // more frame lets the page react. A scroll to the present position fires no event and
            // would wait forever.
            el.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), {
              once: true,
            });
            el.scrollTo({ top: to });
          }),
        top,
      );
    };
    // Half a screen outside the two-screen limit, so nothing may be requested yet; 1.5 below is
    // half a screen inside it and must bring exactly one request.
    await scrollBeforeEnd(2.5);
    expect(nextPages()).toBe(0);
    await scrollBeforeEnd(1.5);
    await expect.poll(nextPages).toBe(1);
    await expect(listPage(page).getByTestId('products-grid')).toHaveAttribute('data-count', '20');
  });
});
