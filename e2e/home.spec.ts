/*
 * Runs the home tab in a browser, in Arabic and English, and checks what it draws, where its taps
 * lead and how it loads, fails, settles and refreshes. A test first registers the routes that hold
 * or rewrite answers, then calls openHome, because the app asks for its sections as soon as it
 * starts. From there reach scrolls until a section exists in the document, and the assertions run
 * on the locator it returns. The home locators match only while the home page is the shown page of
 * its tab, so a tap that leads away is followed by backToHome before the next section is used.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, Route } from '@playwright/test';
import {
  KIT_FIXED_COLOURS,
  answerRequests,
  expectAccessible,
  gate,
  seedPreferences,
  snap,
} from './support';

// The home tab against the stand-in shop's sections (mock_shop/fixtures/home.json). YouTube's
// embed page is answered here; faults are made per page by holding or rewriting its requests.

type Language = 'ar' | 'en';

/**
 * The glob has no trailing wildcard, so it covers the bare address only; a request with a query
 * string would slip past the handlers built on it.
 */
const HOME = '**/rest/json/home';
/**
 * Answers made up in a test need this header themselves. Without it the browser would withhold a
 * cross-origin answer from the app, which would then see a network error instead of the status or
 * body under test.
 */
const CORS = { 'access-control-allow-origin': '*' };
const EMBED = 'https://www.youtube.com/embed/**';

const texts = {
  en: { bestSellers: 'Best sellers', tvs: 'TVs', viewAll: 'View All', featured: 'Featured Brands' },
  ar: {
    bestSellers: 'الأكثر مبيعًا',
    tvs: 'التلفزيونات',
    viewAll: 'عرض الكل',
    featured: 'علامات تجارية مميزة',
  },
};

/**
 * Handlers that must catch the first requests have to be registered before this call, since it
 * navigates and returns only once the shell is visible. It does not wait for the sections, so a
 * test that holds the home answer still gets control back while the skeleton is up.
 */
async function openHome(
  page: Page,
  language: Language,
  extra: Record<string, string | boolean> = {},
): Promise<void> {
  // The word in this body is what the video test reads inside the frame, so the two must change
  // together.
  await page.route(EMBED, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html lang="en"><title>player</title><body style="margin:0;background:#000;color:#fff">player</body></html>',
    }),
  );
  // `extra` is spread last, so a caller can add a preference such as the access token and can also
  // override the two defaults.
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: language, ...extra });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
}

/** The home page while it is the one shown on the home tab. */
const home = (page: Page) =>
  page.locator('[data-navigator-id="0"] > [data-shown="true"] [data-testid="home-page"]');
/**
 * Chained from `home`, so it finds nothing while another page covers the tab. Calling `reach` in
 * that state would wait on a list that cannot be matched.
 */
const sections = (page: Page) => home(page).getByTestId('home-sections');

/** Scrolls the home list down until `locator` is drawn, and answers it in view. */
async function reach(locator: Locator): Promise<Locator> {
  // The list is looked up from the locator's page, which ties this helper to targets inside the
  // home list.
  const list = sections(locator.page());
  // count() answers at once without waiting, so a target already drawn costs no scrolling. At most
  // 40 steps of 300 pixels are made, 12,000 in all, counted from where the list stands now and
  // only downwards. If the target has still not appeared, the loop ends quietly and the evaluate
  // below waits for it until the test's time runs out.
  for (let i = 0; i < 40 && (await locator.count()) === 0; i++) {
    // Two frames: the scroll, then the drawing of what came near.
    await list.evaluate(
      (el) =>
        new Promise((done) => {
          // An instant step rather than a jump to the end: sections drawn only when near the view
          // get their turn, and the loop can stop at the first one that matches.
          el.scrollBy(0, 300);
          requestAnimationFrame(() => requestAnimationFrame(done));
        }),
    );
  }
  // Scrolled from the page's side: Playwright's own scroll now and then keeps retrying on a
  // category tile of the moving strip ("Unable to adopt element handle") until the test times out.
  await locator
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  // This is still a lazy locator, looked up afresh on each use, so callers can keep it across a
  // redraw or a trip to another page and back.
  return locator.first();
}

/** The page pushed on the home tab's own navigator (never above the shell). */
const onHomeTab = (page: Page, name: string) =>
  page.locator(`[data-navigator-id="0"] > [data-shown="true"][data-page-name="${name}"]`);

/**
 * Checks two things at once: the list was pushed on the home tab's navigator, and it carries the
 * category of the tapped item. The id is compared as attribute text, hence the string parameter.
 */
async function expectProductList(page: Page, categoryId: string): Promise<void> {
  const list = onHomeTab(page, 'ProductsListPage').getByTestId('products-list-page');
  await expect(list).toBeVisible();
  await expect(list).toHaveAttribute('data-category-id', categoryId);
}

/**
 * Serves both ways of having left: from another tab the tap selects the home tab again, and from a
 * page pushed on this tab it returns to the root. The visibility check keeps later steps from
 * running against a page that is still on its way out.
 */
async function backToHome(page: Page): Promise<void> {
  await page.getByTestId('tab-0').click();
  await expect(home(page)).toBeVisible();
}

/** The home page only, but for the kit's fixed colours. */
const scanHome = (page: Page) =>
  expectAccessible(page, {
    include: '[data-navigator-id="0"] > [data-shown="true"]',
    exclude: KIT_FIXED_COLOURS,
  });

// `as const` keeps the two values as literals, so they fit `Language` and can index `texts`.
for (const language of ['ar', 'en'] as const) {
  test(`${language}: every section kind is drawn, in the language, without serious findings`, async ({
    page,
  }) => {
    await openHome(page, language);
    // The answer may arrive before or after this check, so either the skeleton or the list is
    // accepted.
    await expect(home(page).getByTestId('home-loading-shimmer').or(sections(page))).toBeVisible();
    const carousel = home(page).locator('[data-testid="banners-widget"][data-kind="carousel"]');
    // Waiting for the shown state before the snapshot and the scan keeps both from catching the
    // carousel half loaded.
    await expect(carousel.first()).toHaveAttribute('data-state', 'shown');
    await expect(carousel.first().getByTestId('banner-indicator')).toBeVisible();
    await snap(page, `home_top_${language}`);
    await scanHome(page);

    // Two tabs sections without positions have rows of their own; one without usable tabs none.
    const tabs = home(page).getByTestId('tabs-widget');
    await expect(tabs.nth(0)).toHaveAttribute('data-selected', '17');
    await expect(tabs.nth(1)).toHaveAttribute('data-selected', '');
    // The attribute check above has already found this widget, so a count of zero here speaks
    // about its content and not about a section that has yet to be drawn.
    await expect(tabs.nth(1).getByTestId('product-row')).toHaveCount(0);
    await expect(tabs.nth(1).getByRole('button', { name: texts[language].viewAll })).toHaveCount(0);

    // The single banner has no indicator.
    const single = carousel.nth(1);
    await reach(single);
    await expect(single).toHaveAttribute('data-state', 'shown');
    await expect(single.getByTestId('banner-indicator')).toHaveCount(0);

    const strip = await reach(home(page).getByTestId('home-categories'));
    // The strip runs against the reading direction: 'rtl' in English and 'ltr' in Arabic.
    await expect(strip).toHaveAttribute('data-direction', language === 'en' ? 'rtl' : 'ltr');
    // Index 2 because the two tabs sections checked above take the first two places; adding one
    // ahead of them in the fixture would shift this index here and in the other tests that use it.
    const bestSellers = await reach(tabs.nth(2));
    await expect(bestSellers).toHaveAttribute('data-selected', '16');
    await expect(bestSellers.getByRole('heading')).toHaveText(texts[language].bestSellers);
    await expect(
      bestSellers.locator('[data-testid="product-row"][data-state="loaded"]'),
    ).toBeVisible();
    await snap(page, `home_tabs_${language}`);

    const featured = await reach(home(page).getByTestId('featured-brands'));
    await expect(featured.getByRole('heading')).toHaveText(texts[language].featured);
    await expect(featured.getByTestId('featured-brand')).toHaveCount(2);
    const brands = await reach(home(page).getByTestId('brands-widget'));
    // The heading element must exist and be empty; were it left out altogether, this check would
    // fail.
    await expect(brands.getByRole('heading')).toHaveText('');
    await snap(page, `home_brands_${language}`);

    // The state is part of the selector, so `reach` counts a video banner only once it reports
    // itself shown.
    const video = await reach(home(page).locator('[data-kind="video"][data-state="shown"]'));
    await expect(video.getByTestId('banner-indicator')).toHaveCount(0);
    await reach(home(page).getByTestId('two-banners-widget'));
    const cards = await reach(
      home(page).locator('[data-testid="card-swiper"][data-state="shown"]'),
    );
    // Any of the five cards may be on top by now, as the stack moves by itself. A regular
    // expression is matched against the raw text, so the two spaces on each side of the bar count.
    await expect(cards.getByTestId('card-counter')).toHaveText(/^[1-5] {2}\| {2}5$/);
    await snap(page, `home_slider_${language}`);
    await scanHome(page);

    const quick = await reach(home(page).getByTestId('single-call-widget'));
    // The inactive quick links are not drawn: seven links, in three rows.
    await expect(quick.getByTestId('quick-link')).toHaveCount(7);
    // Links of one row share the same top edge. Rounding keeps fractions of a pixel from passing
    // for another row, so the seven tops must collapse into three distinct values.
    const tops = await quick
      .getByTestId('quick-link')
      .evaluateAll((links) => links.map((l) => Math.round(l.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(3);
    await snap(page, `home_bottom_${language}`);
    await scanHome(page);
  });
}

for (const language of ['ar', 'en'] as const) {
  // One long journey, in which the steps depend on each other: each tap that leaves the page ends
  // with a return home, and locators obtained earlier are used again after it.
  test(`${language}: each tap reaches its target on its navigator`, async ({ page }) => {
    await openHome(page, language);
    await expect(sections(page)).toBeVisible();

    await home(page).getByTestId('highlighted-category-16').click();
    await expectProductList(page, '16');
    await backToHome(page);

    // A "page" banner that names a tab selects it.
    await (
      await reach(home(page).getByTestId('banners-widget').nth(1))
    )
      .getByTestId('banner-page')
      .first()
      .click();
    // No page is pushed here. The banner switches tabs, so the tab's own selected state is checked
    // instead of a product list.
    await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    await backToHome(page);

    const tile = await reach(
      home(page).getByTestId('home-categories').getByTestId('category-item-161'),
    );
    // An ordinary click first waits for its target to hold still, which a tile of a moving strip
    // may not do. Dispatching the event skips that wait and the hit test.
    await tile.dispatchEvent('click');
    await expectProductList(page, '161');
    await backToHome(page);

    const bestSellers = await reach(home(page).getByTestId('tabs-widget').nth(2));
    await bestSellers.getByTestId('tab-chip-15').getByRole('button').click();
    await expect(bestSellers).toHaveAttribute('data-selected', '15');
    await expect(
      bestSellers.locator('[data-testid="product-row"][data-state="loaded"]'),
    ).toBeVisible();
    // Tab 16 is the one selected at the start, so arriving at 15 shows that the button follows the
    // chip chosen just before and not the initial tab.
    await bestSellers.getByRole('button', { name: texts[language].viewAll }).click();
    await expectProductList(page, '15');
    await backToHome(page);

    const featured = await reach(home(page).getByTestId('featured-brands'));
    await featured.getByTestId('featured-brand-logo-161').click();
    await expectProductList(page, '161');
    await backToHome(page);
    // `featured` is used again without `reach`, which relies on the home list still having this
    // section drawn after the return.
    await featured.getByTestId('category-item-152').click();
    await expectProductList(page, '152');
    await backToHome(page);

    await (await reach(home(page).getByTestId('brand-logo-17'))).click();
    await expectProductList(page, '17');
    await backToHome(page);

    const two = await reach(home(page).getByTestId('two-banners-widget').first());
    await two.getByRole('button').first().click();
    await expectProductList(page, '20');
    await backToHome(page);

    // The card stack: paused, the buttons still move it one card; a tap follows the top card.
    const cards = await reach(
      home(page).locator('[data-testid="card-swiper"][data-state="shown"]'),
    );
    // Paused first, so that the index read next cannot change by itself before the buttons and the
    // tap are checked against it.
    await cards.getByTestId('card-play-pause').click();
    await expect(cards).toHaveAttribute('data-running', 'false');
    const start = Number(await cards.getAttribute('data-index'));
    await cards.getByTestId('card-next').click();
    // The index counts from 0 and the counter from 1, wrapping after the last card: from index 0
    // the next card reads 2, and from index 4 it is (4 + 1) % 5 + 1 = 1.
    await expect(cards.getByTestId('card-counter')).toHaveText(`${((start + 1) % 5) + 1}  |  5`);
    await cards.getByTestId('card-previous').click();
    await expect(cards).toHaveAttribute('data-index', String(start));
    await snap(page, `home_cards_paused_${language}`);
    await cards.getByTestId('card-swiper-area').click();
    // Index 0 leads to a product page, the other four to category lists. The array starts at index
    // 1, hence the shift: with `start` 2 the entry at 1, '171', is expected.
    if (start === 0) await expect(onHomeTab(page, 'ProductDetailsPage')).toBeVisible();
    else await expectProductList(page, ['161', '171', '201', '211'][start - 1] ?? '');
    await backToHome(page);
  });

  test(`${language}: featured brands' view all opens the categories tab on its category`, async ({
    page,
  }) => {
    await openHome(page, language);
    await page.getByTestId('tab-1').click();
    const categories = page.locator('[data-navigator-id="1"] > [data-shown="true"]');
    // Category 16 is made current beforehand, so that finding 15 current at the end proves the
    // button changed it, even on a categories tab that was already open.
    await categories.getByTestId('parent-category-16').click();
    await expect(categories.getByTestId('parent-category-16')).toHaveAttribute(
      'aria-current',
      'true',
    );
    await backToHome(page);
    const featured = await reach(home(page).getByTestId('featured-brands'));
    await featured.getByRole('button', { name: texts[language].viewAll }).click();
    await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(categories.getByTestId('parent-category-15')).toHaveAttribute(
      'aria-current',
      'true',
    );
  });

  test(`${language}: the video banner opens its video; its dialog follows the link`, async ({
    page,
  }) => {
    await openHome(page, language);
    const video = await reach(home(page).locator('[data-kind="video"][data-state="shown"]'));
    // Limited to the active slide, since the banner holds more than one video and each slide can
    // have its own play button.
    await video.locator('.swiper-slide-active').getByTestId('video-play').click();
    const dialog = page.getByTestId('youtube-dialog');
    await expect(dialog).toBeVisible();
    const player = dialog.locator('iframe');
    // The pattern is anchored at both ends: an id of exactly eleven characters and nothing after
    // it, so an added query parameter would fail the test.
    await expect(player).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube\.com\/embed\/[A-Za-z0-9_-]{11}$/,
    );
    await expect(player.contentFrame().locator('body')).toHaveText('player');
    await snap(page, `home_video_${language}`);
    await expectAccessible(page, { include: '[data-testid="youtube-dialog"]' });
    await dialog.getByTestId('youtube-close').click();
    await expect(dialog).toBeHidden();

    // The carousel may have moved on since the first opening, so the address is read again from
    // this second dialog, before its button closes it, and decides which target is expected below.
    await video.locator('.swiper-slide-active').getByTestId('video-play').click();
    const src = (await player.getAttribute('src')) ?? '';
    await dialog
      .getByRole('button', { name: language === 'en' ? 'Shop Now' : 'تسوّق الآن' })
      .click();
    await expect(dialog).toBeHidden();
    // The first video goes to a product list, the second to a product page.
    if (src.endsWith('aqz-KE-bpKQ')) await expectProductList(page, '151');
    else await expect(onHomeTab(page, 'ProductDetailsPage')).toBeVisible();
  });
}

test.describe('quick links', () => {
  test('orders: a guest signs in above the shell', async ({ page }) => {
    await openHome(page, 'en');
    const quick = await reach(home(page).getByTestId('single-call-widget'));
    await quick.getByRole('button', { name: 'My orders' }).click();
    await expect(page.locator('[data-page-name="SignInPage"][data-shown="true"]')).toBeVisible();
    // The check above finds the page anywhere in the document; this one shows that it lies in none
    // of the tabs' navigators.
    await expect(page.locator('[data-navigator-id] [data-page-name="SignInPage"]')).toHaveCount(0);
  });

  test('orders: a signed-in shopper gets them inside the tab; a web link opens inside the tab; no address opens nothing', async ({
    page,
  }) => {
    // The token preference is what makes this shopper signed in; the same button sent the guest of
    // the previous test to the sign-in page.
    await openHome(page, 'ar', { access_token: 'demo-customer-token' });
    const quick = await reach(home(page).getByTestId('single-call-widget'));
    await quick.getByRole('button', { name: 'طلباتي' }).click();
    await expect(onHomeTab(page, 'MyOrdersPage')).toBeVisible();
    await backToHome(page);

    await quick.getByRole('button', { name: 'فروعنا' }).click();
    const web = onHomeTab(page, 'AppWebview');
    await expect(web.getByRole('heading', { name: 'فروعنا' })).toBeVisible();
    await expect(web.locator('iframe')).toHaveAttribute(
      'src',
      'http://127.0.0.1:8787/web/pages/stores',
    );
    await backToHome(page);

    for (const name of ['بطاقات الهدايا', 'الدعم']) {
      await quick.getByRole('button', { name }).click();
      // Each page on a navigator carries a key, so a count of one means the home page is still
      // alone and the tap pushed nothing.
      await expect(page.locator('[data-navigator-id="0"] > [data-page-key]')).toHaveCount(1);
    }
  });
});

/** Every home request goes through `answer` (preflights pass as they are). */
const answerHome = (page: Page, answer: (route: Route, n: number) => Promise<void>) =>
  answerRequests(page, HOME, answer);

test.describe('loading and failures', () => {
  test('a slow answer shows the skeleton, then the sections', async ({ page }) => {
    const held = gate();
    // The home request waits here until `held.open()`, so the skeleton stays up for as long as the
    // checks and the snapshot need. `fallback` then passes the request on unchanged.
    await answerHome(page, async (route) => {
      await held.opened;
      await route.fallback();
    });
    await openHome(page, 'en');
    await expect(home(page).getByTestId('home-loading-shimmer')).toBeVisible();
    await snap(page, 'home_loading_en');
    held.open();
    await expect(sections(page)).toBeVisible();
  });

  test('a failure shows the message; the retry shows the skeleton again, then the sections', async ({
    page,
  }) => {
    const held = gate();
    // `n` counts the home requests from 0. The first one fails; later ones wait for the gate, so
    // the skeleton brought back by the retry cannot vanish before it is seen.
    await answerHome(page, async (route, n) => {
      if (n === 0) return route.fulfill({ status: 500, headers: CORS, json: { message: 'down' } });
      await held.opened;
      await route.fallback();
    });
    await openHome(page, 'ar');
    const message = home(page).getByTestId('custom-message');
    await expect(message).toBeVisible();
    await expect(message.getByRole('heading')).toHaveText('عذرًا، حدث خطأ');
    await snap(page, 'home_failed_ar');
    await scanHome(page);
    await message.getByRole('button').click();
    await expect(home(page).getByTestId('home-loading-shimmer')).toBeVisible();
    held.open();
    await expect(sections(page)).toBeVisible();
  });

  for (const [name, body] of [
    ['malformed JSON', '{"data": ['],
    ['a section that is no object', '{"data": ["tabs"]}'],
  ] as const) {
    test(`an answer with ${name} shows the failure with its retry`, async ({ page }) => {
      // Both bodies come with status 200, so the failure has to arise from reading them: the first
      // does not parse, the second parses but holds a string where a section belongs. The retry is
      // request 1 and gets the shop's real answer.
      await answerHome(page, (route, n) =>
        n === 0
          ? route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', body })
          : route.fallback(),
      );
      await openHome(page, 'en');
      const message = home(page).getByTestId('custom-message');
      await expect(message).toBeVisible();
      await message.getByRole('button').click();
      await expect(sections(page)).toBeVisible();
    });
  }

  test('a failing tab row shows its failure line; its retry loads the row', async ({ page }) => {
    let failures = 1;
    await page.route('**/rest/search/products/facets/category/16*', async (route) => {
      // A preflight passes without being counted. Otherwise it could use up the single failure,
      // and the row's actual request would then succeed.
      if (route.request().method() === 'OPTIONS' || failures <= 0) return route.fallback();
      failures--;
      await route.fulfill({ status: 500, headers: CORS, json: { message: 'down' } });
    });
    await openHome(page, 'en');
    const bestSellers = await reach(home(page).getByTestId('tabs-widget').nth(2));
    const row = bestSellers.getByTestId('product-row');
    await expect(row).toHaveAttribute('data-state', 'failed');
    await snap(page, 'home_row_failed_en');
    await row.getByTestId('custom-string-message').click();
    await expect(row).toHaveAttribute('data-state', 'loaded');
  });
});

test.describe('layout', () => {
  test('the sections take their places below the first one without moving anything on screen', async ({
    page,
  }) => {
    // Every move of something inside the section list, from the first frame on. (The header
    // strip's arrival above the page moves the whole page body, which is not the list's matter.)
    await page.addInitScript(() => {
      // The list lives on `window`, so it belongs to this one document; a reload during the test
      // would start an empty one.
      const shifts: { value: number; sources: string[] }[] = [];
      Object.assign(window, { shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          sources?: { node?: Node | null }[];
        })[]) {
          // A source may be a text node, which has no `closest`, so its parent stands in; a node
          // that is gone gives null and is dropped. `closest` begins with the element itself, so a
          // move of the list as a whole counts too. The markup is cut to 100 characters to keep a
          // failure message readable.
          const sources = (entry.sources ?? []).flatMap(({ node }) => {
            const element = node instanceof Element ? node : (node?.parentElement ?? null);
            return element?.closest('[data-testid="home-sections"]') != null
              ? [element.outerHTML.slice(0, 100)]
              : [];
          });
          // A shift whose sources all lie outside the list is ignored whatever its size; one
          // source inside is enough to record it.
          if (sources.length > 0) shifts.push({ value: entry.value, sources });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const shifts = () => page.evaluate(() => (window as unknown as { shifts: unknown[] }).shifts);
    // The banners' pictures, the first of which sizes the first section, are held.
    const held = gate();
    await page.route('**/media/home/banner-*', async (route) => {
      await held.opened;
      await route.fallback();
    });
    await openHome(page, 'ar');
    await expect(home(page).getByTestId('home-loading-shimmer')).toBeVisible();
    // With the first section's picture held, only that section may be in the list. This is the
    // state from which the others have to arrive without pushing anything.
    await expect(home(page).getByTestId('home-section')).toHaveCount(1);
    await expect(home(page).getByTestId('tabs-widget')).toHaveCount(0);
    // Every face of the font at hand first: a late face reflows its text, which is not the
    // sections' matter.
    await page.evaluate(() =>
      Promise.all(
        [400, 500, 600, 700, 800].map((weight) =>
          document.fonts.load(`${weight} 12px Cairo`, 'Latin 0123456789 عربي ١٢٣'),
        ),
      ),
    );
    held.open();

    const carousel = home(page).locator('[data-testid="banners-widget"][data-kind="carousel"]');
    // These waits cover the sections near the top, so the shifts are read only after each has
    // reached its final state.
    await expect(carousel.first()).toHaveAttribute('data-state', 'shown');
    await expect(home(page).getByTestId('home-loading-shimmer')).toHaveCount(0);
    await expect(
      home(page).getByTestId('tabs-widget').first().getByTestId('product-row'),
    ).toHaveAttribute('data-state', 'loaded');
    await expect(carousel.nth(1)).toHaveAttribute('data-state', 'shown');
    await expect(home(page).getByTestId('highlighted-categories')).toBeVisible();
    // Two frames let the last layout be drawn and its shift reported before the list is read.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await snap(page, 'home_settled_ar');
    expect(await shifts()).toEqual([]);
  });
});

test('pulling the list down reloads it with the sections on screen and picks the first tabs again', async ({
  page,
}) => {
  const held = gate();
  // The first load passes at once; the reload is held, so the refreshing state can be examined for
  // as long as needed.
  await answerHome(page, async (route, n) => {
    if (n > 0) await held.opened;
    await route.fallback();
  });
  await openHome(page, 'en');
  const bestSellers = await reach(home(page).getByTestId('tabs-widget').nth(2));
  // A tab other than the initial one is chosen, or the reset to 16 at the end would be invisible.
  await bestSellers.getByTestId('tab-chip-15').getByRole('button').click();
  await expect(bestSellers).toHaveAttribute('data-selected', '15');
  // Reaching the tabs has scrolled the list down, and a drag from there would scroll it back
  // instead of pulling it.
  await sections(page).evaluate((el) => el.scrollTo(0, 0));

  // Touches are sent through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const b = await sections(page).boundingBox();
  if (b === null) throw new Error('not laid out');
  let y = b.y + 40;
  const x = b.x + b.width / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 25 pixels make a pull of 300, from 40 to 340 below the list's top edge, in
  // steps as a finger would make them.
  for (let i = 0; i < 12; i++) {
    y += 25;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(home(page).getByTestId('refresh-indicator')).toHaveAttribute(
    'data-refreshing',
    'true',
  );
  // While the answer is held the old sections stay, along with the shopper's choice of tab; only
  // the new answer may reset it.
  await expect(home(page).getByTestId('tabs-widget').nth(2)).toHaveAttribute('data-selected', '15');
  await snap(page, 'home_refreshing_en');
  held.open();
  await expect(home(page).getByTestId('refresh-indicator')).toHaveCount(0);
  await expect(home(page).getByTestId('tabs-widget').nth(2)).toHaveAttribute('data-selected', '16');
});
