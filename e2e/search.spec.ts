import { expect, test } from '@playwright/test';
import type { Page, Request } from '@playwright/test';
import { dragDown, expectAccessible, seedPreferences, snap } from './support';

// The search page opened from the categories tab's app bar, against the stand-in search service
// (mock_shop/routes/algolia_search.ts over mock_shop/fixtures/category_products.json).

type Language = 'ar' | 'en';
const SERVICE = 'http://127.0.0.1:8787';
/**
 * The wildcard in place of the index name covers both languages, whose indexes differ.
 */
const QUERY = '**/algolia/1/indexes/**';

/**
 * Limits the locators to the shown page of navigator 1, so covered pages and other tabs with the
 * same test ids do not match.
 */
const shownPage = '[data-navigator-id="1"] > [data-shown="true"]';
const searchPage = (page: Page) => page.locator(`${shownPage} [data-testid="search-page"]`);
/**
 * The element that scrolls is the shown page itself, not the search page inside it.
 */
const scroller = (page: Page) => page.locator(shownPage);
const field = (page: Page) => searchPage(page).getByRole('textbox');
const grid = (page: Page) => searchPage(page).getByTestId('products-grid');
const footer = (page: Page) => searchPage(page).getByTestId('products-footer');
const queryOf = (request: Request) => new URL(request.url()).searchParams;

const texts = {
  en: {
    search: 'Search',
    noSearch: 'Sorry, No Search Found',
    end: 'End Of Results',
    error: 'Sorry, An Error Has Happened',
    retry: 'Try Again',
    noProducts: 'Sorry, No Products Found',
  },
  ar: {
    search: 'بحث',
    noSearch: 'عذرًا، لا توجد نتائج بحث',
    end: 'نهاية النتائج',
    error: 'عذرًا، حدث خطأ',
    retry: 'حاول مرة أخرى',
    noProducts: 'عذرًا، لا توجد منتجات',
  },
} as const;

/** Words of the fixture catalogue: one found on many pages, two found once each. */
const words = {
  en: { many: 'a', tv: 'Vista 65', phone: 'Nova Lite', headers: 'zenit pad', twoPages: 'o' },
  ar: { many: 'ا', tv: 'فيستا 65', phone: 'نوفا لايت', headers: 'زينيت باد', twoPages: 'ن' },
} as const;

/** Every search request the page sent. */
function recordSearches(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The GET check keeps a cross-origin preflight, which is an OPTIONS request, from being
    // counted as a search.
    if (request.method() === 'GET' && request.url().includes('/algolia/1/indexes/')) {
      seen.push(request);
    }
  });
  return seen;
}

async function openSearch(page: Page, language: Language): Promise<void> {
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: language });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await page.getByTestId('tab-1').click();
  await page
    .locator(shownPage)
    .getByRole('button', { name: texts[language].search })
    .first()
    .click();
  await expect(searchPage(page)).toBeVisible();
  await expect(field(page)).toBeFocused();
}

async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

for (const language of ['ar', 'en'] as const) {
  const t = texts[language];
  const w = words[language];
  test.describe(language, () => {
    test('typing shows cards in one search, and scrolling pages them to the end', async ({
      page,
    }) => {
      const searches = recordSearches(page);
      await openSearch(page, language);
      await expect(searchPage(page).getByText(t.noSearch)).toBeVisible();
      await snap(page, `search_empty_${language}`);
      await expectAccessible(page, { include: shownPage });

      // Three keys typed 80 ms apart, with a space on each side of the letter, must lead to one
      // search for the trimmed text: ' a ' is sent as 'a'.
      await field(page).pressSequentially(` ${w.many} `, { delay: 80 });
      await expect(grid(page)).toHaveAttribute('data-count', '12');
      // Comparing the whole query string pins the parameters and their order. Pages are numbered
      // from 0, with 12 products on each.
      expect(searches.map((r) => queryOf(r).toString())).toEqual([
        new URLSearchParams({ query: w.many, hitsPerPage: '12', page: '0' }).toString(),
      ]);
      await expect(searchPage(page).getByTestId('product-card').first()).toBeVisible();
      await snap(page, `search_cards_${language}`);
      // The shared card draws a former price struck through in the design's hint grey (about
      // 2.1:1 on white); the card is not this page's to restyle.
      await expectAccessible(page, {
        include: shownPage,
        exclude: ['[data-testid="original-price"]'],
      });

      // Runs twice, for 24 and 36 cards. Waiting for the count before scrolling again makes sure
      // the next jump goes to the new bottom.
      for (let shown = 24; shown <= 36; shown += 12) {
        await scrollToEnd(page);
        await expect(grid(page)).toHaveAttribute('data-count', String(shown));
      }
      // The scroll is part of what is retried, because a page that arrives moves the bottom away.
      // Arabic still has a last page to load here, so one scroll may not be enough; the 500 ms
      // limit lets a failed try scroll again soon.
      await expect(async () => {
        await scrollToEnd(page);
        await expect(footer(page).getByText(t.end)).toBeVisible({ timeout: 500 });
      }).toPass();
      await snap(page, `search_end_${language}`);
      // English ends on exactly three full pages, 3 × 12 = 36. Arabic has a fourth page with two
      // products, so the end is checked after both a full and a partly filled page.
      const total = language === 'en' ? 36 : 38;
      await expect(grid(page)).toHaveAttribute('data-count', String(total));

      await field(page).fill('');
      await expect(searchPage(page).getByText(t.noSearch)).toBeVisible();
      // That no request is sent cannot be polled for, so the test waits long enough for a delayed
      // search to go out before it looks.
      await page.waitForTimeout(1800);
      expect(searches.map((r) => queryOf(r).get('query'))).not.toContain('');
    });

    test('no products sits where "type to search" sits, centred', async ({ page }) => {
      await openSearch(page, language);
      const message = searchPage(page).getByTestId('custom-message');
      await expect(message).toContainText(t.noSearch);
      const empty = await message.locator('h2').boundingBox();
      await field(page).fill('qqqzzz');
      await expect(message).toContainText(t.noProducts);
      const none = await message.locator('h2').boundingBox();
      // The two fallbacks differ on purpose: if both boxes were missing, -1 and -2 would still
      // fail the comparison instead of passing as equal.
      expect(Math.round(none?.y ?? -1)).toBe(Math.round(empty?.y ?? -2));
      await expect(footer(page)).toHaveCount(0);
      await snap(page, `search_no_products_${language}`);
      await expectAccessible(page, { include: shownPage });
    });

    test('a slow first text is overtaken by the second, whose cards stay', async ({ page }) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(QUERY, async (route) => {
        // Only the first text waits for the release; other queries pass straight through, so the
        // second answer can overtake it.
        if (queryOf(route.request()).get('query') === w.tv) await held;
        await route.fallback();
      });
      await openSearch(page, language);
      // The wait is set up before typing so the request cannot be missed. Awaiting it proves that
      // the first search has left; otherwise the second text could replace the first before
      // anything was sent.
      const slow = page.waitForRequest((r) => queryOf(r).get('query') === w.tv);
      await field(page).fill(w.tv);
      await slow;
      await expect(searchPage(page).getByTestId('product-grid-shimmer')).toBeVisible();
      await field(page).fill(w.phone);
      await expect(grid(page)).toHaveAttribute('data-count', '1');
      // Listening starts before the release, since the answer may come at once.
      const late = page.waitForResponse((r) => queryOf(r.request()).get('query') === w.tv);
      release();
      await late;
      // The late answer has reached the browser but perhaps not the screen. Waiting for an
      // animation frame gives the app a chance to draw it, so the next check does not pass merely
      // by being early.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      await expect(grid(page)).toHaveAttribute('data-count', '1');
      const name = language === 'en' ? 'Nova Lite 64GB' : 'نوفا لايت بسعة 64 جيجابايت';
      await expect(searchPage(page).getByTestId('product-card')).toContainText(name);
      await snap(page, `search_overtaken_${language}`);
    });

    test('pulling the results down searches the remembered text again from page 0', async ({
      page,
    }) => {
      const searches = recordSearches(page);
      await openSearch(page, language);
      await field(page).fill(` ${w.phone}`);
      await expect(grid(page)).toHaveAttribute('data-count', '1');
      const cdp = await page.context().newCDPSession(page);
      const card = await searchPage(page).getByTestId('product-card').boundingBox();
      // The drag starts 20 pixels inside the card, so the pull begins on the results themselves.
      await dragDown(page, cdp, (card?.x ?? 0) + 20, (card?.y ?? 0) + 20);
      await expect.poll(() => searches.length).toBe(2);
      // Both searches carry the trimmed text and page 0: the first from typing, the second from
      // the pull. The count stays at 1, so the repeated result replaces the old one and is not
      // appended.
      expect(searches.map((r) => [queryOf(r).get('query'), queryOf(r).get('page')])).toEqual([
        [w.phone, '0'],
        [w.phone, '0'],
      ]);
      await expect(grid(page)).toHaveAttribute('data-count', '1');
    });

    test('a failed search and a dropped next page each recover by their retry', async ({
      page,
    }) => {
      // Each counter allows one failure, for page 0 and for page 1, so the retry that follows gets
      // a real answer.
      let failures = { first: 1, next: 1 };
      await page.route(QUERY, async (route) => {
        const page = queryOf(route.request()).get('page');
        if (page === '0' && failures.first > 0) {
          failures = { ...failures, first: failures.first - 1 };
          // This answer is made up here, so it needs its own cross-origin header; without it the
          // browser would hide the 503 from the app and report a plain network failure.
          return route.fulfill({
            status: 503,
            headers: { 'access-control-allow-origin': '*' },
            contentType: 'application/json',
            body: '{"message":"Service unavailable"}',
          });
        }
        if (page === '1' && failures.next > 0) {
          failures = { ...failures, next: failures.next - 1 };
          return route.abort('connectionreset');
        }
        return route.fallback();
      });
      await openSearch(page, language);
      await field(page).fill(w.twoPages);
      await expect(searchPage(page).getByText(t.error)).toBeVisible();
      await snap(page, `search_failed_${language}`);
      await expectAccessible(page, { include: shownPage });
      await searchPage(page).getByRole('button', { name: t.retry }).click();
      await expect(grid(page)).toHaveAttribute('data-count', '12');

      await scrollToEnd(page);
      const retry = footer(page).getByRole('button');
      await expect(retry).toBeVisible();
      await snap(page, `search_more_failed_${language}`);
      await retry.click();
      // The first 12 cards survive the dropped request, and the retry adds page 1 to them: 12 + 12
      // = 24.
      await expect(grid(page)).toHaveAttribute('data-count', '24');
    });

    test('a key the service refuses shows its message and keeps the session', async ({ page }) => {
      await page.route(QUERY, (route) =>
        route.fulfill({
          status: 403,
          headers: { 'access-control-allow-origin': '*' },
          contentType: 'application/json',
          body: '{"message":"Invalid Application-ID or API key","status":403}',
        }),
      );
      await openSearch(page, language);
      await field(page).fill(w.phone);
      // The service's own message has to appear beside the general error text, which is checked
      // further down.
      await expect(searchPage(page).getByText('Invalid Application-ID or API key')).toBeVisible();
      // A sign-out would restart the app at the splash page; the search page stays instead.
      await page.waitForTimeout(500);
      await expect(searchPage(page).getByText(t.error)).toBeVisible();
      await expect(page.getByTestId('main-app-page')).toBeVisible();
    });

    test('the cross-origin request reaches the service with only its three headers', async ({
      page,
      request,
    }) => {
      await openSearch(page, language);
      await field(page).fill(w.headers);
      await expect(grid(page)).toHaveAttribute('data-count', '2');
      // This request is sent outside the page, so it is not one of the app's searches. No other
      // test here uses this word, so the single record expected below belongs to the search just
      // made.
      const answer = await request.get(`${SERVICE}/__search_requests`, {
        params: { query: w.headers },
      });
      const reached = (await answer.json()) as { path: string; headers: Record<string, string> }[];
      expect(reached).toHaveLength(1);
      const index = language === 'en' ? 'mock_products_en' : 'mock_products_ar';
      expect(reached[0]!.path).toBe(`/algolia/1/indexes/${index}`);
      const headers = reached[0]!.headers;
      expect([
        headers['content-type'],
        headers['x-algolia-api-key'],
        headers['x-algolia-application-id'],
      ]).toEqual(['application/json', 'mock-search-key', 'MOCKAPPID']);
      // Apart from what every browser request carries, nothing else: none of the shop's tokens.
      const browserOwn =
        /^(host|connection|accept|accept-encoding|accept-language|user-agent|origin|referer|sec-.*)$/;
      // Taking out the browser's own names and sorting the rest makes the comparison independent
      // of header order; one extra header from the app would fail it.
      expect(
        Object.keys(headers)
          .filter((name) => !browserOwn.test(name))
          .sort(),
      ).toEqual(['content-type', 'x-algolia-api-key', 'x-algolia-application-id']);
    });
  });
}
