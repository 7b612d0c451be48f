import { expect, test } from '@playwright/test';
import type { Locator, Page, Route } from '@playwright/test';
import { expectAccessible, snap } from './support';
import { kitLanguages, type KitLanguage } from './kit_support';

/** The review service's host as the release build has it, and where the stand-in serves it. */
const SERVICE = 'https://js.testfreaks.com';
const STAND_IN = 'http://127.0.0.1:8787/testfreaks';
const PHONE = 'SAM-S24-256-BLK';
const BANK = 'ANK-PB-10K';

/** A gate that holds the routes given it until opened. */
function gate(): { wait: Promise<void>; open: () => void } {
  // The promise runs its callback at once, so `open` already holds the real `resolve` when the
  // object below is built. The empty function just gives the variable a value and a type until
  // then.
  let open = () => {};
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}

/**
 * Sends the app's requests for the service's fixed host to the stand-in (the shipped settings
 * run unchanged). `hold` keeps one SKU's summary back until its gate opens.
 */
async function routeReviewService(
  page: Page,
  options: { hold?: { sku: string; until: Promise<void> } } = {},
): Promise<void> {
  await page.route(`${SERVICE}/**`, async (route) => {
    const url = route.request().url();
    const hold = options.hold;
    // The match is on the end of the address, so it relies on `key` being the last query
    // parameter. Each request has its own handler call, so waiting here delays this SKU and lets
    // the others through.
    if (hold !== undefined && url.endsWith(`key=${hold.sku}`)) await hold.until;
    const response = await route.fetch({ url: url.replace(SERVICE, STAND_IN) });
    await route.fulfill({ response });
  });
}

/** Answers the next request for one stand-in page path (once) with `answer`. */
async function onceAt(
  page: Page,
  path: string,
  answer: (route: Route) => Promise<void>,
): Promise<void> {
  await page.route(`${STAND_IN}${path}`, answer, { times: 1 });
}

/** Counts the page's requests whose address starts with `prefix`. */
function countRequests(page: Page, prefix: string): () => number {
  // Counting starts with this call, so earlier requests are left out. The event fires when a
  // request is issued, so one that is later failed or aborted by a route counts too.
  let n = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(prefix)) n++;
  });
  return () => n;
}

async function openReviews(page: Page, lang: KitLanguage): Promise<void> {
  await page.goto(`/?dev=components&lang=${lang}`);
  await page.getByTestId('show-reviews').getByRole('button').click();
}

const sample = (page: Page, sku: string) => page.getByTestId(`reviews-${sku}`);
/**
 * The row and the panel are looked up inside their sample, since the same test ids repeat for each
 * SKU on the page.
 */
const rateRow = (page: Page, sku: string) => sample(page, sku).getByTestId('product-rate');
const panel = (page: Page, sku: string) => sample(page, sku).getByTestId('reviews-summary');
const texts = {
  viewAll: { en: 'View All Reviews', ar: 'عرض جميع المراجعات' },
  error: { en: 'An Error happen When get reviews', ar: 'حدث خطأ أثناء جلب المراجعات' },
  loadingMore: { en: 'Error Loading More', ar: 'تعذّر تحميل المزيد' },
  experts: { en: 'Experts Reviews', ar: 'مراجعات الخبراء' },
  users: { en: 'Users Reviews', ar: 'مراجعات العملاء' },
  unknown: {
    en: 'Unknown Failure, Please try again',
    ar: 'حدث خطأ غير معروف، يرجى المحاولة مرة أخرى',
  },
  noReviews: { en: 'Sorry, No Reviews Found', ar: 'عذرًا، لا توجد مراجعات' },
  retry: { en: 'Try Again', ar: 'حاول مرة أخرى' },
} as const;

async function shot(locator: Locator, name: string): Promise<void> {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await locator.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Scrolls a review list to its end. */
async function scrollToEnd(list: Locator): Promise<void> {
  // This jumps to the bottom as it is now. A page appended afterwards makes the list taller, so
  // reaching the new end takes another call.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

for (const lang of kitLanguages) {
  test.describe(`reviews (${lang})`, () => {
    test('the rating row and the summary panel in each state', async ({ page }) => {
      const held = gate();
      // Holding one summary makes the loading state last until the gate opens; otherwise the
      // answer could arrive before the state is checked.
      await routeReviewService(page, { hold: { sku: BANK, until: held.wait } });
      const summaries = countRequests(page, `${SERVICE}/onpage/`);
      await openReviews(page, lang);

      await expect(rateRow(page, BANK)).toHaveAttribute('data-state', 'loading');
      await expect(panel(page, BANK)).toHaveAttribute('data-state', 'loading');
      await expect(rateRow(page, BANK).getByTestId('app-shimmer')).toBeVisible();

      const phone = rateRow(page, PHONE);
      await expect(phone).toHaveAttribute('data-state', 'loaded');
      await expect(phone).toContainText('(24)');
      await expect(phone).toContainText('4.1');
      await expect(phone.getByRole('button', { name: texts.viewAll[lang] })).toBeVisible();

      // A product with no reviews is a loaded state and not a failure: it shows a count of 0, a
      // score of 0.0 and five empty stars. Neither its row nor its panel has a button, while the
      // panel keeps its five bars.
      const none = rateRow(page, 'LG-OLED55-C3');
      await expect(none).toContainText('(0)');
      await expect(none).toContainText('0.0');
      await expect(none.getByTestId('stars')).toHaveAttribute(
        'data-steps',
        'empty empty empty empty empty',
      );
      await expect(none.getByRole('button')).toHaveCount(0);
      const emptyPanel = panel(page, 'LG-OLED55-C3');
      await expect(emptyPanel.getByTestId('summary-score')).toHaveText('0.0');
      await expect(emptyPanel.getByTestId('rate-bar')).toHaveCount(5);
      await expect(emptyPanel.getByRole('button')).toHaveCount(0);

      const failing = rateRow(page, 'SNY-WH1000-XM5');
      await expect(failing).toHaveAttribute('data-state', 'failed');
      await expect(failing).toContainText(texts.error[lang]);
      await shot(page.getByTestId('section-reviews'), `reviews_states_${lang}`);
      await shot(sample(page, PHONE), `reviews_loaded_${lang}`);

      // The retry loads the summary again (the stand-in keeps failing this one).
      const before = summaries();
      await failing.getByRole('button').click();
      // The row reads 'failed' both before and after the retry, so the state alone proves nothing;
      // the extra request does. Taking `before` just ahead of the click leaves out the summaries
      // loaded when the samples opened.
      await expect.poll(summaries).toBe(before + 1);
      await expect(failing).toHaveAttribute('data-state', 'failed');

      // From here the held answer goes through, and the panel can move from loading to loaded.
      held.open();
      await expect(panel(page, BANK)).toHaveAttribute('data-state', 'loaded');
      await expect(panel(page, BANK).getByTestId('summary-score')).toHaveText('4.6');
      const bars = panel(page, BANK).getByTestId('rate-bar');
      const widths: number[] = [];
      for (let i = 0; i < 5; i++) {
        const fill = bars.nth(i).getByTestId('rate-bar-fill');
        // `..` is the parent element, here the track that the fill is measured against.
        const track = await fill.locator('..').boundingBox();
        const box = await fill.boundingBox();
        if (track === null || box === null) throw new Error('bar not laid out');
        // Rounding to a tenth of a pixel keeps tiny layout fractions from breaking the exact
        // comparison after the loop.
        widths.push(Math.round(box.width * 10) / 10);
        // An empty bar has no edge worth comparing, so only visible fills are checked.
        // `toBeCloseTo` with 0 digits accepts a difference below half a pixel.
        if (box.width > 0) {
          // The fill runs from the reading start: the right edge in Arabic, the left in English.
          if (lang === 'ar') expect(box.x + box.width).toBeCloseTo(track.x + track.width, 0);
          else expect(box.x).toBeCloseTo(track.x, 0);
        }
      }
      // The widths stand as 0:0:1:2:7. Taken as counts for one to five stars they give (3 + 2 × 4
      // + 7 × 5) / 10 = 4.6, which is the score checked above. A change to the track's width or to
      // this product's fixture changes these numbers.
      expect(widths).toEqual([0, 0, 14.4, 28.8, 100.8]);
      const colours = await bars
        .getByTestId('rate-bar-fill')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
      // The colour goes by the bar's place and not by its width: the first two fills are empty
      // here, yet their computed colour can still be read.
      expect(colours.slice(2)).toEqual(Array(3).fill('rgb(3, 187, 134)'));
      expect(colours.slice(0, 2)).toEqual(Array(2).fill('rgb(253, 44, 44)'));

      const stars = page.getByTestId('stars-samples').getByTestId('stars');
      await expect(stars).toHaveCount(5);
      expect(await stars.evaluateAll((els) => els.map((el) => el.dataset['steps']))).toEqual([
        'full full full half empty',
        'full full full full empty',
        'empty empty empty empty empty',
        'empty empty empty empty empty',
        'full full full full full',
      ]);
      await shot(panel(page, BANK), `reviews_bars_${lang}`);
      await shot(page.getByTestId('stars-samples'), `reviews_stars_${lang}`);
      await expectAccessible(page, { include: '[data-testid="section-reviews"]' });
    });

    test('all reviews: tabs with their own lists, endless scroll and a failed further page', async ({
      page,
    }) => {
      // A fixed phone-sized viewport keeps the list's visible height, and so the distance to its
      // end, the same on each run.
      await page.setViewportSize({ width: 412, height: 720 });
      await routeReviewService(page);
      // Both counters start before the reviews open, so a further page asked for too early would
      // show up in the totals at the end.
      const second = countRequests(page, `${STAND_IN}/reviews/${PHONE}/users/2.json`);
      const third = countRequests(page, `${STAND_IN}/reviews/${PHONE}/users/3.json`);
      await openReviews(page, lang);
      await rateRow(page, PHONE).getByRole('button', { name: texts.viewAll[lang] }).click();
      const reviewsPage = page.getByTestId('reviews-page');
      await expect(reviewsPage).toBeVisible();
      const usersTab = reviewsPage.getByRole('tab', { name: texts.users[lang] });
      const expertsTab = reviewsPage.getByRole('tab', { name: texts.experts[lang] });
      await expect(usersTab).toHaveAttribute('aria-selected', 'true');
      const list = reviewsPage.getByTestId('reviews-list');
      await expect(list).toHaveAttribute('data-count', '7');
      // Start of the pair at the reading start.
      const [u, e] = [await usersTab.boundingBox(), await expertsTab.boundingBox()];
      if (u === null || e === null) throw new Error('tabs not laid out');
      if (lang === 'ar') expect(u.x).toBeGreaterThan(e.x);
      else expect(u.x).toBeLessThan(e.x);
      await snap(page, `reviews_page_users_${lang}`);
      await expectAccessible(page, { include: '[data-testid="reviews-page"]' });

      await expertsTab.click();
      await expect(expertsTab).toHaveAttribute('aria-selected', 'true');
      await expect(list).toHaveAttribute('data-count', '3');
      // There are three expert reviews but two titles: a review without a title gets no title
      // element at all, not an empty one.
      await expect(list.getByTestId('review-title')).toHaveCount(2);
      await snap(page, `reviews_page_experts_${lang}`);
      await usersTab.click();
      // Coming back gives the seven user reviews again, so the expert list has neither replaced
      // them nor been added to them.
      await expect(list).toHaveAttribute('data-count', '7');

      // The second page fails once: the retry row, then the retry appends it.
      await onceAt(page, `/reviews/${PHONE}/users/2.json`, (route) =>
        route.fulfill({ status: 500, json: { error: 'Server error' } }),
      );
      // The one-time failure above has to be registered first, because this scroll is what asks
      // for the second page.
      await scrollToEnd(list);
      const footer = list.getByTestId('reviews-footer');
      await expect(footer).toContainText(texts.loadingMore[lang]);
      // A failed further page must leave the reviews already loaded in place.
      await expect(list).toHaveAttribute('data-count', '7');
      await snap(page, `reviews_page_more_failed_${lang}`);
      await footer.getByRole('button').click();
      await expect(list).toHaveAttribute('data-count', '14');
      await scrollToEnd(list);
      await expect(list).toHaveAttribute('data-count', '21');
      // The last page is in: more scrolling asks for nothing and shows no footer.
      await scrollToEnd(list);
      // Scrolling to a position the list already holds fires no scroll event, so it is moved up
      // 300 pixels first to make the next jump a real one.
      await list.evaluate((el) => el.scrollBy({ top: -300 }));
      await scrollToEnd(list);
      await expect(footer).toBeEmpty();
      // Page 2 was asked for twice, once for the failure and once for the retry, and page 3 once.
      // Answers given by a route count as well.
      expect([second(), third()]).toEqual([2, 1]);
      await expect(list.getByTestId('review')).toHaveCount(21);
    });

    test('a failed summary retried, a malformed first page and a dropped further page', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 412, height: 720 });
      await routeReviewService(page);
      // This is registered after the general route, so it is tried first. It fails a single
      // request, yet the row and the panel are both expected to fail, and one retry brings both
      // back: the two share one load.
      await page.route(
        (url) => url.href.startsWith(SERVICE) && url.searchParams.get('key') === PHONE,
        (route) => route.fulfill({ status: 502, json: { error: 'Bad gateway' } }),
        { times: 1 },
      );
      // The answer has status 200 but holds a string where a review object belongs. The tab has to
      // report a failure, not show an empty or partly filled list.
      await onceAt(page, `/reviews/${PHONE}/users/1.json`, (route) =>
        route.fulfill({ json: { reviews: ['not a review'], next_page_url: null } }),
      );
      await openReviews(page, lang);
      const row = rateRow(page, PHONE);
      await expect(row).toHaveAttribute('data-state', 'failed');
      await expect(panel(page, PHONE)).toHaveAttribute('data-state', 'failed');
      await row.getByRole('button').click();
      await expect(row).toHaveAttribute('data-state', 'loaded');
      await expect(panel(page, PHONE)).toHaveAttribute('data-state', 'loaded');

      await panel(page, PHONE).getByRole('button', { name: texts.viewAll[lang] }).click();
      const reviewsPage = page.getByTestId('reviews-page');
      const tabPanel = reviewsPage.getByTestId('reviews-tab-panel');
      await expect(tabPanel).toHaveAttribute('data-state', 'failed');
      await expect(tabPanel.getByTestId('custom-message')).toBeVisible();
      await snap(page, `reviews_page_failed_${lang}`);
      await reviewsPage.getByRole('tab', { name: texts.experts[lang] }).click();
      // The failure belongs to the users tab alone: the experts load normally, and the retry
      // button is still there on returning to the users.
      await expect(tabPanel).toHaveAttribute('data-state', 'loaded');
      await reviewsPage.getByRole('tab', { name: texts.users[lang] }).click();
      await tabPanel.getByRole('button', { name: texts.retry[lang] }).click();
      const list = reviewsPage.getByTestId('reviews-list');
      await expect(list).toHaveAttribute('data-count', '7');

      // Here the connection drops with no status at all, unlike the 500 in the test above; the
      // footer has to offer the same retry for both.
      await onceAt(page, `/reviews/${PHONE}/users/2.json`, (route) =>
        route.abort('connectionreset'),
      );
      await scrollToEnd(list);
      const footer = list.getByTestId('reviews-footer');
      await expect(footer).toContainText(texts.loadingMore[lang]);
      await footer.getByRole('button').click();
      await expect(list).toHaveAttribute('data-count', '14');
    });

    test('a list without reviews says so', async ({ page }) => {
      await routeReviewService(page);
      await openReviews(page, lang);
      await rateRow(page, BANK).getByRole('button', { name: texts.viewAll[lang] }).click();
      const reviewsPage = page.getByTestId('reviews-page');
      await expect(reviewsPage.getByTestId('reviews-list')).toHaveAttribute('data-count', '10');
      await reviewsPage.getByRole('tab', { name: texts.experts[lang] }).click();
      const empty = reviewsPage.getByTestId('reviews-tab-panel').getByTestId('custom-message');
      await expect(empty).toContainText(texts.noReviews[lang]);
      // An empty list is a valid answer, so the message offers no retry.
      await expect(empty.getByRole('button')).toHaveCount(0);
      await snap(page, `reviews_page_empty_${lang}`);
    });

    test('the write-a-review page: none for a product without one, else the service page', async ({
      page,
    }) => {
      await routeReviewService(page);
      await openReviews(page, lang);
      await page.getByTestId('rate-unwritable').getByRole('button').click();
      const ratePage = page.getByTestId('rate-product-page');
      await expect(ratePage).toHaveAttribute('data-state', 'loaded');
      await expect(ratePage).toContainText(texts.unknown[lang]);
      // The page counts as loaded although it shows the failure text: there is no address to open,
      // so there is neither a retry button nor a frame.
      await expect(ratePage.getByTestId('custom-message').getByRole('button')).toHaveCount(0);
      await expect(ratePage.locator('iframe')).toHaveCount(0);
      await snap(page, `reviews_write_none_${lang}`);
      await expectAccessible(page, { include: '[data-testid="rate-product-page"]' });
      await ratePage.getByTestId('custom-app-bar').getByRole('button').first().click();
      // Waiting until the first page is gone matters, because the next one carries the same test
      // id and the locators below would otherwise match the old one.
      await expect(ratePage).toHaveCount(0);

      await page.getByTestId('rate-writable').getByRole('button').click();
      const frame = page.getByTestId('rate-product-page').locator('iframe');
      await expect(frame).toHaveAttribute('src', `${STAND_IN}/write/${PHONE}`);
      // The `src` only shows which address was set; the heading inside the frame shows that the
      // page really loaded there.
      await expect(
        page.frameLocator('[data-testid="rate-product-page"] iframe').getByRole('heading', {
          name: 'Write a review',
        }),
      ).toBeVisible();
      await snap(page, `reviews_write_page_${lang}`);
      await expectAccessible(page, { include: '[data-testid="rate-product-page"]' });
    });
  });
}
