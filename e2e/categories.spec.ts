/*
 * Checks the categories tab in Arabic and English, from the shimmer through the loaded tree to a
 * failed load, a malformed answer and pull to refresh. Each test decides how the tree request is
 * answered before it opens the tab, and a gate holds an answer back while a passing state is
 * looked at. The locators are tied to the page now shown in the tab's navigator, so covered pages
 * and other tabs do not match. Drags are sent as raw touch events over a DevTools session, which
 * Playwright offers on Chromium browsers.
 */
import { expect, test } from '@playwright/test';
import type { CDPSession, Locator, Page, Route } from '@playwright/test';
import { answerRequests, expectAccessible, gate, seedPreferences, snap } from './support';

// The categories tab against the stand-in shop's tree (mock_shop/fixtures/category_tree.json);
// the tree request is held, failed or rewritten here, per page.

type Language = 'ar' | 'en';
/**
 * A category as it comes from the shop, with its fields unchecked; the tests change single fields
 * and pass the rest on untouched.
 */
type Json = Record<string, unknown>;

/**
 * Needed on answers made up here, as they do not come from the shop with its headers. Without it,
 * the browser would hide a cross-origin answer from the app, and a 500 would look like a lost
 * connection.
 */
const CORS = { 'access-control-allow-origin': '*' };
const TREE = '**/rest/mstore/category/tree';

/** Every tree request goes through `answer` (preflights pass as they are). */
const answerTree = (page: Page, answer: (route: Route, n: number) => Promise<void>) =>
  answerRequests(page, TREE, answer);

/**
 * Returns right after the tap, without waiting for the tree, so that a test holding the request
 * can still see the shimmer.
 */
async function openCategoriesTab(page: Page, language: Language): Promise<void> {
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: language });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await page.getByTestId('tab-1').click();
}

/** The categories page while it is the one shown. */
const shown = (page: Page) =>
  page.locator('[data-navigator-id="1"] > [data-shown="true"] [data-testid="categories-page"]');
/**
 * Counts every page stacked in the tab, shown or covered. A count of 1 means that nothing has been
 * pushed over the categories.
 */
const tabPages = (page: Page) => page.locator('[data-navigator-id="1"] > [data-page-key]');
const parentItem = (page: Page, id: string) => shown(page).getByTestId(`parent-category-${id}`);
const tile = (page: Page, id: string) => shown(page).getByTestId(`category-item-${id}`);
/**
 * Matches by the start of the test id, so all chips are counted whatever their category.
 */
const chips = (page: Page) => shown(page).locator('[data-testid^="featured-chip-"]');

/** Only the categories page: the hidden tabs and the shell's floating buttons are not its own. */
const scanCategoriesPage = (page: Page) =>
  expectAccessible(page, { include: '[data-navigator-id="1"] > [data-shown="true"]' });

/** The product list pushed on the categories tab's own navigator (never above the shell). */
async function expectProductListOnTab(page: Page, categoryId: string): Promise<void> {
  // The selector runs through navigator 1, so a list opened above the shell or in another tab
  // would not match.
  const list = page.locator(
    '[data-navigator-id="1"] > [data-shown="true"] [data-testid="products-list-page"]',
  );
  await expect(list).toBeVisible();
  await expect(list).toHaveAttribute('data-category-id', categoryId);
  await expect(page.getByTestId('main-app-page')).toBeVisible();
}

/**
 * Gives callers plain numbers. Playwright answers null for an element that is not visible, and
 * this turns that into an error at the spot.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not laid out');
  return b;
}

/**
 * Resolves at the page's next animation frame, the pause `drag` makes between two moves.
 */
const frame = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));

/** A finger dragged from the middle of `locator`'s upper part, one move a frame, then lifting. */
async function drag(
  page: Page,
  cdp: CDPSession,
  locator: Locator,
  { dx = 0, dy = 0 }: { dx?: number; dy?: number },
): Promise<void> {
  // The finger starts in the middle across and 30 pixels below the top, or at half the height of
  // something lower than 60 pixels, so that it lands inside the element even on the thin chip bar.
  const b = await box(locator);
  let x = b.x + b.width / 2;
  let y = b.y + Math.min(30, b.height / 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of (dx, dy) each. Waiting a frame after each one lets the page follow the finger
  // step by step, as it would a real drag, instead of getting all moves at once.
  for (let i = 0; i < 12; i++) {
    x += dx;
    y += dy;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await frame(page);
  }
  // An empty list of touch points means that the last finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Twelve moves of 25 pixels make a pull of 300 pixels.
 */
const pullDown = (page: Page, cdp: CDPSession, locator: Locator) =>
  drag(page, cdp, locator, { dy: 25 });

const names = {
  en: { tvs: 'TVs & Audio', mobiles: 'Mobiles & Tablets', smartphones: 'Smartphones' },
  ar: {
    tvs: 'التلفزيونات والصوتيات',
    mobiles: 'الجوالات والأجهزة اللوحية',
    smartphones: 'الهواتف الذكية',
  },
};

for (const language of ['ar', 'en'] as const) {
  test(`${language}: the shimmer, then the tree; a first tap selects, a second opens the list in the tab`, async ({
    page,
  }) => {
    // Holds the tree until the shimmer has been checked and pictured; on a quick answer it could
    // be gone before the test looked.
    const slow = gate();
    await answerTree(page, async (route) => {
      await slow.opened;
      await route.fallback();
    });
    await openCategoriesTab(page, language);
    await expect(shown(page).getByTestId('categories-shimmer')).toBeVisible();
    await expect(shown(page).getByTestId('custom-app-bar')).toContainText(
      language === 'en' ? 'Categories' : 'الأقسام',
    );
    await snap(page, `categories_shimmer_${language}`);
    slow.open();

    // The first visible category with children is selected; only categories with a visible
    // child are listed, and featured ones get a chip whether visible or not.
    await expect(parentItem(page, '15')).toHaveAttribute('aria-current', 'true');
    await expect(parentItem(page, '15')).toHaveText(names[language].tvs);
    const listed = shown(page).locator('[data-testid^="parent-category-"]');
    await expect(listed).toHaveCount(7);
    // 23 and 24 are in both checks: absent from the list here, yet present among the six chips
    // below.
    for (const hidden of ['22', '23', '24', '25']) {
      await expect(parentItem(page, hidden)).toHaveCount(0);
    }
    await expect(chips(page)).toHaveCount(6);
    for (const id of ['15', '16', '18', '20', '23', '24']) {
      await expect(shown(page).getByTestId(`featured-chip-${id}`)).toBeVisible();
    }
    // Visible children only: the projectors are hidden from the menu.
    await expect(shown(page).locator('[data-testid^="category-item-"]')).toHaveCount(3);
    // Tile 154 is the one left out; the count above shows that three others remain.
    await expect(tile(page, '154')).toHaveCount(0);
    await snap(page, `categories_tree_${language}`);
    await scanCategoriesPage(page);

    // The list on the start side, the grid beside it; the grid fills its rows from the start side.
    const list = await box(shown(page).getByTestId('parent-categories'));
    const grid = await box(shown(page).getByTestId('children-categories'));
    const first = await box(tile(page, '151'));
    const second = await box(tile(page, '152'));
    // The list's width is the same 135 pixels in both languages; just its side changes, as the
    // comparisons below show.
    expect(list.width).toBe(135);
    if (language === 'en') {
      expect(list.x).toBeLessThan(grid.x);
      expect(first.x).toBeLessThan(second.x);
    } else {
      expect(list.x).toBeGreaterThan(grid.x);
      expect(first.x).toBeGreaterThan(second.x);
    }
    // Tiles are square. Both sides are rounded because layout can leave fractions of a pixel.
    expect(Math.round(first.width)).toBe(Math.round(first.height));

    await parentItem(page, '16').click();
    await expect(parentItem(page, '16')).toHaveAttribute('aria-current', 'true');
    await expect(parentItem(page, '15')).not.toHaveAttribute('aria-current', 'true');
    await expect(tile(page, '161')).toContainText(names[language].smartphones);
    // Still one page in the tab: the first tap changed the selection and the grid but opened
    // nothing.
    await expect(tabPages(page)).toHaveCount(1);
    await snap(page, `categories_selected_${language}`);

    // The same item again, now already selected, and this time the tap opens its product list.
    await parentItem(page, '16').click();
    await expectProductListOnTab(page, '16');
    await page.goBack();
    await expect(shown(page)).toBeVisible();

    // A tile needs no selecting tap first; one press opens its list.
    await tile(page, '161').click();
    await expectProductListOnTab(page, '161');
    await page.goBack();
    // Category 23 is missing from the side list, so its chip is the way to its products from this
    // page.
    await shown(page).getByTestId('featured-chip-23').click();
    await expectProductListOnTab(page, '23');
  });

  test(`${language}: a failed load shows the message with its retry; the retry shows the shimmer, then the tree`, async ({
    page,
  }) => {
    const slow = gate();
    // The first request (n = 0) fails at once. Later ones wait on the gate, so the shimmer shown
    // by the retry can be seen before the tree arrives.
    await answerTree(page, async (route, n) => {
      if (n === 0) {
        await route.fulfill({ status: 500, headers: CORS, json: { message: 'Internal Error' } });
        return;
      }
      await slow.opened;
      await route.fallback();
    });
    await openCategoriesTab(page, language);
    const message = shown(page).getByTestId('custom-message');
    await expect(message).toContainText(
      language === 'en' ? 'Sorry, An Error Has Happened' : 'عذرًا، حدث خطأ',
    );
    // The wording for a server failure shows that the status 500 reached the app and was told
    // apart from other errors.
    await expect(message).toContainText(
      language === 'en'
        ? 'Internal Server Failure, Please try again later'
        : 'حدث خطأ في الخادم، يرجى المحاولة لاحقًا',
    );
    await snap(page, `categories_failed_${language}`);
    await scanCategoriesPage(page);

    await message.getByRole('button').click();
    await expect(shown(page).getByTestId('categories-shimmer')).toBeVisible();
    slow.open();
    await expect(parentItem(page, '15')).toHaveAttribute('aria-current', 'true');
  });

  test(`${language}: a malformed tree ends as a failure with the retry, not a shimmer that never ends`, async ({
    page,
  }) => {
    // The status is 200, but `data` is a list with a bare id where the app expects an object with
    // `children_data`. The failure therefore comes from reading the answer, not from the request.
    await answerTree(page, (route) =>
      route.fulfill({ status: 200, headers: CORS, json: { data: [{ id: 3 }] } }),
    );
    await openCategoriesTab(page, language);
    const message = shown(page).getByTestId('custom-message');
    await expect(message.getByRole('button')).toBeVisible();
    await expect(shown(page).getByTestId('categories-shimmer')).toHaveCount(0);
  });

  test(`${language}: pulling either list down refreshes with the tree on screen; fewer chips after the reload still work`, async ({
    page,
  }) => {
    const held = gate();
    // Holds the number of tree requests so far. It is set before the answer is held, so a reload
    // counts as soon as it starts.
    let loads = 0;
    await answerTree(page, async (route, n) => {
      loads = n + 1;
      if (n === 0) return route.fallback();
      // A reload takes the shop's real tree and changes a few fields, so everything else stays as
      // in the first load.
      const response = await route.fetch();
      const tree = (await response.json()) as { data: { children_data: Json[] } };
      // The reload: two featured categories fewer, and category 16 renamed.
      for (const category of tree.data.children_data) {
        // Setting `top_deals` to 0 takes the chips of 18 and 20 away, which leaves four of the
        // six.
        if (category['id'] === 18 || category['id'] === 20) category['top_deals'] = 0;
        // The request's number is added to the name, so "Mobiles & Tablets 1" marks the first
        // refresh and "Mobiles & Tablets 2" the second.
        if (category['id'] === 16) category['name'] = `${String(category['name'])} ${n}`;
      }
      // Holds the first refresh while the indicator is checked. The gate stays open afterwards, so
      // the second refresh passes straight through.
      await held.opened;
      await route.fulfill({ response, json: tree });
    });
    await openCategoriesTab(page, language);
    await expect(chips(page)).toHaveCount(6);
    const cdp = await page.context().newCDPSession(page);

    // A sideways swipe, a little downwards, scrolls the chip bar and refreshes nothing.
    const bar = shown(page).getByTestId('featured-categories');
    // Twelve moves add up to 240 pixels sideways and 48 down. The sideways direction is mirrored
    // for Arabic, where the bar scrolls the other way.
    await drag(page, cdp, bar, { dx: language === 'en' ? -20 : 20, dy: 4 });
    // In a right-to-left bar `scrollLeft` runs below zero, so its size is compared without the
    // sign.
    await expect.poll(() => bar.evaluate((el) => Math.abs(el.scrollLeft))).toBeGreaterThan(50);
    await expect(shown(page).getByTestId('refresh-indicator')).toHaveCount(0);
    // The tree has still been asked for just once: the small downward part of the swipe did not
    // count as a pull.
    expect(loads).toBe(1);

    await pullDown(page, cdp, shown(page).getByTestId('parent-categories'));
    const indicator = shown(page).getByTestId('refresh-indicator');
    await expect(indicator).toHaveAttribute('data-refreshing', 'true');
    await snap(page, `categories_refreshing_${language}`);
    // The tree stays on screen during a refresh; the shimmer belongs to a load with nothing to
    // show yet.
    await expect(parentItem(page, '15')).toBeVisible();
    await expect(shown(page).getByTestId('categories-shimmer')).toHaveCount(0);
    held.open();
    await expect(indicator).toHaveCount(0);
    await expect(chips(page)).toHaveCount(4);
    await expect(parentItem(page, '16')).toHaveText(`${names[language].mobiles} 1`);
    await snap(page, `categories_fewer_chips_${language}`);

    // The grid pulled at its top refreshes as well.
    await pullDown(page, cdp, shown(page).getByTestId('children-categories'));
    await expect(parentItem(page, '16')).toHaveText(`${names[language].mobiles} 2`);

    // The last chip is pressed after the row has shrunk from six to four and must still open its
    // own category, not one found by an old position.
    await shown(page).getByTestId('featured-chip-24').click();
    await expectProductListOnTab(page, '24');
  });
}

test('a first selection whose children are all hidden shows the fixed English "No Categories Found", even in Arabic', async ({
  page,
}) => {
  await answerTree(page, async (route) => {
    const response = await route.fetch();
    const tree = (await response.json()) as { data: { children_data: Json[] } };
    // Personal care (all children hidden) first: it becomes the selection but is not listed.
    const care = tree.data.children_data.findIndex((c) => c['id'] === 22);
    // `splice` takes the category out of its place and `unshift` puts it in front, so the tree
    // keeps the same categories in a new order.
    tree.data.children_data.unshift(...tree.data.children_data.splice(care, 1));
    await route.fulfill({ response, json: tree });
  });
  await openCategoriesTab(page, 'ar');
  await expect(shown(page).getByTestId('custom-message')).toContainText('No Categories Found');
  // The selected category has no entry in the side list, so no item there is marked as current.
  await expect(shown(page).locator('[aria-current="true"]')).toHaveCount(0);
  await snap(page, 'categories_no_children_ar');
  await scanCategoriesPage(page);
});
