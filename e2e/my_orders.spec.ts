/*
 * Checks the order list, the order page, tracking and returns in Arabic and English. Pages are
 * mostly opened through probe, which calls a hook on the window, while request listeners record
 * what the app asks and routes hold, replace or fail chosen answers. Listeners and routes that
 * must catch the first load are set up before the shell opens. Only the return test starts a
 * private shop, because a return changes the order; the others read from the shop at SHOP.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { openShell, type Language } from './product_page_support';
import { answerRequests, dragDown, expectAccessible, gate, snap } from './support';

// The customer's orders against the stand-in shop (mock_shop/order_history.ts): the demo customer
// has 30 orders, newest first: 501 delivered (two lines without an item id, one without a
// picture), 502 processing (a long delivery-method text), 503 pending, 504 canceled, 505
// "complete" (no translation), ...; the second customer has 601 to 603.

const SHOP = 'http://127.0.0.1:8787';
/**
 * Lets the guest test fetch a customer's order from the shop directly, without signing the page
 * in.
 */
const DEMO_TOKEN = 'demo-customer-token';
/**
 * Signs in after the demo customer has left, to show that no order of the first account carries
 * over.
 */
const FAHAD = { email: 'fahad.alqahtani@example.com', password: 'Fahad#2024' };

/**
 * The Arabic emailTab is a pattern, so any tab name containing that word matches; the other
 * entries are plain strings.
 */
const texts = {
  back: { en: 'Back', ar: 'رجوع' },
  retry: { en: 'Try Again', ar: 'حاول مرة أخرى' },
  rate: { en: 'Rate Product', ar: 'قيّم المنتج' },
  endOfResults: { en: 'End Of Results', ar: 'نهاية النتائج' },
  noOrders: { en: 'Sorry, No Orders Found', ar: 'عذرًا، لا توجد طلبات' },
  signIn: { en: 'Sign In', ar: 'تسجيل الدخول' },
  emailTab: { en: 'Email Login', ar: /البريد/ },
  sessionEnded: { en: 'Your Session Ended', ar: 'انتهت جلستك' },
  viewMore: { en: 'View More', ar: 'عرض المزيد' },
  viewLess: { en: 'View Less', ar: 'عرض أقل' },
  trackOrder: { en: 'Track Order', ar: 'تتبّع الطلب' },
  returnSuccess: {
    en: 'Your return Order has been successfully placed',
    ar: 'تم تقديم طلب الإرجاع بنجاح',
  },
  refused: {
    en: 'These items of this order cannot be returned.',
    ar: 'لا يمكن إرجاع هذه المنتجات من هذا الطلب.',
  },
  returned: { en: 'Returned', ar: 'مُرتجع' },
} as const;

/**
 * Left out of contrast scans, as the design fixes their colours: the status chips (white on the
 * status colours), struck prices, the snack bar and the header strip's promotion line.
 */
const SCAN = {
  exclude: [
    '[data-testid="order-status-chip"]',
    '[data-testid="original-price"]',
    '[data-testid="app-snackbar-body"]',
    '[data-testid="discount-badge"]',
  ],
};

/**
 * The call is source text run inside the page, so arguments are written into it, as in
 * openDetails('503'). The wait is needed because the hook may not be there yet just after loading.
 */
async function probe(page: Page, call: string): Promise<void> {
  await page.waitForFunction(() => '__ordersPageProbe' in window);
  await page.evaluate(`window.__ordersPageProbe.${call}`);
}

const ordersPage = (page: Page) => page.getByTestId('my-orders-page');
const list = (page: Page) => page.getByTestId('my-orders-list');
const cards = (page: Page) => page.getByTestId('my-orders-item');
/**
 * Picks a page by its order id, so a page of another order can't satisfy the check. The id is the
 * short one, such as 502, not the order number 300000502 that tracking uses.
 */
const details = (page: Page, id: string) =>
  page.locator(`[data-testid="order-details-page"][data-order-id="${id}"]`);

/** The pages of the order list asked, in order. */
function listPagesAsked(page: Page): number[] {
  // The array is handed back empty and keeps filling while the test runs, so a later comparison
  // sees every list request so far. Call this before the list opens, or page 1 is missing.
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Drops CORS preflights, which use OPTIONS, and requests for single orders, whose path goes on
    // after /orders. The query is not part of pathname, so it doesn't disturb the match.
    if (request.method() !== 'GET' || !url.pathname.endsWith('/rest/customer/orders')) return;
    asked.push(Number(url.searchParams.get('searchCriteria[current_page]')));
  });
  return asked;
}

/** Moves the page's own scroll area: to its very end, or to `top`. */
async function scrollList(page: Page, top?: number): Promise<void> {
  // The list does not scroll by itself; the enclosing element with data-page-key does.
  await ordersPage(page).evaluate((el, to) => {
    const area = el.closest<HTMLElement>('[data-page-key]')!;
    // Only a missing top means the end, since ?? lets 0 through as a real target. The browser
    // limits scrollHeight to the furthest position it can reach.
    area.scrollTop = to ?? area.scrollHeight;
  }, top);
  // Gives the page's scroll handling a moment; otherwise a check that nothing was asked could run
  // before a wrong request goes out.
  await page.waitForTimeout(100);
}

/**
 * Signs in, opens the list and returns once page 1 is in. A page holds 12 orders, so the demo
 * customer's 30 arrive as 12, 24 and 30 cards.
 */
async function openOrders(page: Page, language: Language): Promise<void> {
  await openShell(page, language, true);
  await probe(page, 'open()');
  await expect(list(page)).toHaveAttribute('data-state', 'loaded');
  await expect(cards(page)).toHaveCount(12);
}

/**
 * Takes a locator, not the whole browser page, because pages lie on top of one another and each
 * can have a back button in its own bar.
 */
const backOf = (page: Locator, language: Language) =>
  page.getByTestId('custom-app-bar').getByRole('button', { name: texts.back[language] });

let shop: PrivateShop | null = null;
// Does nothing after tests that used the common shop, as shop is then still null.
test.afterEach(async () => {
  await shop?.close();
  shop = null;
});

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('pages to the end once each, refreshes to page 1, and a reopened page shows what it left', async ({
      page,
    }) => {
      const asked = listPagesAsked(page);
      await openOrders(page, language);
      await snap(page, `my_orders_${language}`);
      await expectAccessible(page, SCAN);
      const first = cards(page).first();
      await expect(first.getByTestId('order-status-chip')).toHaveAttribute(
        'data-status',
        'delivered',
      );
      await expect(first.getByTestId('order-date')).toHaveText('20 December');

      // Short of the end, nothing is asked; the header folding meanwhile asks nothing either.
      await scrollList(page, 900);
      await scrollList(page, 400);
      // Page 1 was asked on opening; two scrolls that stay short of the end add nothing.
      expect(asked).toEqual([1]);
      // Each arrival at the end brings one more page, and the third page holds only the 6 orders
      // left.
      for (const [count, pages] of [
        [24, [1, 2]],
        [30, [1, 2, 3]],
      ] as const) {
        await scrollList(page);
        // This check waits for the cards, while the one on asked compares at once, so the order of
        // the two matters.
        await expect(cards(page)).toHaveCount(count);
        expect(asked).toEqual(pages);
      }
      await scrollList(page);
      await expect(page.getByTestId('end-of-results')).toHaveText(texts.endOfResults[language]);
      await scrollList(page, 100);
      await scrollList(page);
      // Page 4 is asked once in the whole run and adds no card. Leaving the end and returning asks
      // neither for it again nor for a page 5.
      expect(asked).toEqual([1, 2, 3, 4]);
      await expect(cards(page)).toHaveCount(30);
      await snap(page, `my_orders_end_${language}`);
      await expectAccessible(page, SCAN);

      // Pull to refresh after the whole list: page 1 only.
      await scrollList(page, 0);
      // The drag is made through a Chromium DevTools session, so this step needs a Chromium
      // browser.
      const cdp = await page.context().newCDPSession(page);
      const box = (await first.boundingBox())!;
      await dragDown(page, cdp, box.x + box.width / 2, box.y + 20);
      // A refresh replaces the list rather than adding to it: 30 cards shrink to the 12 of page 1.
      await expect(cards(page)).toHaveCount(12);
      expect(asked).toEqual([1, 2, 3, 4, 1]);
      // Paging must start over after the refresh, so the next arrival asks for page 2 and not for
      // page 5.
      await scrollList(page);
      await expect(cards(page)).toHaveCount(24);

      // Reopened: the list it left, until page 1 is in again.
      const held = gate();
      // Holds the answer until held.open() is called, which leaves as much time as needed to check
      // what the page shows meanwhile. The request itself is still recorded.
      await answerRequests(page, '**/rest/customer/orders?*', async (route) => {
        await held.opened;
        await route.fallback();
      });
      await backOf(ordersPage(page), language).click();
      // The old page must be gone first, or its 24 cards could be taken for those of the reopened
      // one.
      await expect(ordersPage(page)).toHaveCount(0);
      await probe(page, 'open()');
      await expect(list(page)).toHaveAttribute('data-state', 'loaded');
      // While page 1 is held back, the reopened page shows the kept 24 cards in the loaded state,
      // not a spinner.
      await expect(cards(page)).toHaveCount(24);
      held.open();
      await expect(cards(page)).toHaveCount(12);
      // In order: four for the way to the end, 1 for the refresh, 2 for the scroll after it and 1
      // for the reopening.
      expect(asked).toEqual([1, 2, 3, 4, 1, 2, 1]);
    });

    test('a failed next page says so and is asked again at the next arrival', async ({ page }) => {
      const asked = listPagesAsked(page);
      await answerRequests(page, '**/rest/customer/orders?*', async (route) => {
        const pageAsked = new URL(route.request().url()).searchParams.get(
          'searchCriteria[current_page]',
        );
        // Fails page 2 only the first time. The listener has already counted the request being
        // handled, so the first gives a count of 1 and the repeat gives 2 and passes through.
        if (pageAsked === '2' && asked.filter((n) => n === 2).length === 1) {
          // The delay keeps the loading mark up long enough to be seen.
          await new Promise((resolve) => setTimeout(resolve, 400));
          await route.fulfill({ status: 400, json: { message: 'The shop is resting.' } });
        } else await route.fallback();
      });
      await openOrders(page, language);
      await scrollList(page);
      await expect(page.getByTestId('my-orders-loading-more')).toBeVisible();
      await expect(page.getByTestId('app-snackbar')).toContainText('The shop is resting.');
      await expect(page.getByTestId('my-orders-loading-more')).toHaveCount(0);
      await snap(page, `my_orders_next_failed_${language}`);
      await expect(cards(page)).toHaveCount(12);
      // The failed page is not asked again while the list stays at its end; the scroll must leave
      // and arrive anew.
      await scrollList(page, 200);
      await scrollList(page);
      await expect(cards(page)).toHaveCount(24);
      // The repeat is for page 2 again. A jump to page 3 would leave a gap of 12 orders.
      expect(asked).toEqual([1, 2, 2]);
    });

    test('a failed first page and its retry; an empty list', async ({ page }) => {
      // Answers by the request's turn: number 0 fails, number 1 is the retry and reaches the shop,
      // number 2 is the pull to refresh and gets an empty list.
      await answerRequests(page, '**/rest/customer/orders?*', async (route, n) => {
        if (n === 0)
          await route.fulfill({ status: 500, json: { message: 'The shop is resting.' } });
        else if (n === 2) await route.fulfill({ json: { data: { items: [], total_count: 0 } } });
        else await route.fallback();
      });
      await openShell(page, language, true);
      await probe(page, 'open()');
      await expect(list(page)).toHaveAttribute('data-state', 'failed');
      await snap(page, `my_orders_failed_${language}`);
      await expectAccessible(page, SCAN);
      await list(page).getByRole('button', { name: texts.retry[language] }).click();
      await expect(cards(page)).toHaveCount(12);

      await scrollList(page, 0);
      const cdp = await page.context().newCDPSession(page);
      const box = (await cards(page).first().boundingBox())!;
      await dragDown(page, cdp, box.x + box.width / 2, box.y + 20);
      // The refresh must clear the 12 cards from before and not keep them beside the empty answer.
      await expect(list(page)).toHaveAttribute('data-state', 'empty');
      await expect(list(page)).toContainText(texts.noOrders[language]);
      // An empty list offers no retry, unlike a failed one.
      await expect(list(page).getByRole('button')).toHaveCount(0);
      await snap(page, `my_orders_empty_${language}`);
      await expectAccessible(page, SCAN);
    });

    test('each status shows the actions that fit it', async ({ page }) => {
      await openOrders(page, language);
      // The numbers are how many of each button the order page must have. Rating and returning
      // come with a delivered order only, one rating button for each of its 4 lines; a canceled
      // order offers nothing.
      const cases = [
        ['501', 'delivered', { rate: 4, invoice: 1, return: 1, track: 0 }],
        ['502', 'processing', { rate: 0, invoice: 1, return: 0, track: 1 }],
        ['503', 'pending', { rate: 0, invoice: 1, return: 0, track: 1 }],
        ['504', 'canceled', { rate: 0, invoice: 0, return: 0, track: 0 }],
        ['505', 'complete', { rate: 0, invoice: 1, return: 0, track: 1 }],
      ] as const;
      for (const [id, status, shown] of cases) {
        // The first order is opened by tapping its card, so the way from the list is covered too;
        // the others open through the hook.
        if (id === '501') await cards(page).first().click();
        else await probe(page, `openDetails('${id}')`);
        const opened = details(page, id);
        await expect(opened).toHaveAttribute('data-state', 'loaded');
        await expect(opened.getByTestId('order-status-text')).not.toHaveText('');
        // This status has no translation, so the raw word appears in both languages.
        if (status === 'complete') {
          await expect(opened.getByTestId('order-status-text')).toHaveText('complete');
        }
        await expect(opened.getByRole('button', { name: texts.rate[language] })).toHaveCount(
          shown.rate,
        );
        await expect(opened.getByTestId('print-invoice')).toHaveCount(shown.invoice);
        await expect(opened.getByTestId('return-order')).toHaveCount(shown.return);
        await expect(opened.locator('[data-testid="track-order"][data-state="ready"]')).toHaveCount(
          shown.track,
        );
        if (status === 'processing') {
          const text = opened.getByTestId('shipping-text');
          // The long text is cut to 50 characters plus three dots, 53 in all, until it is
          // expanded.
          await expect(text).toHaveText(/^.{50}\.\.\.$/);
          await opened.getByRole('button', { name: texts.viewMore[language] }).click();
          await expect(text).not.toHaveText(/\.\.\.$/);
          await expect(
            opened.getByRole('button', { name: texts.viewLess[language] }),
          ).toBeVisible();
        }
        await page.waitForTimeout(300);
        await snap(page, `order_details_${status}_${language}`);
        await expectAccessible(page, SCAN);
        await backOf(opened, language).click();
        // Each order page must be gone before the next opens, so pages don't pile up over the
        // list.
        await expect(opened).toHaveCount(0);
      }
    });

    test("an order's details that fail, then come on retry", async ({ page }) => {
      // Only the first request fails, so the retry button leads to the real order.
      await answerRequests(page, '**/rest/customer/orders/503', async (route, n) => {
        if (n === 0)
          await route.fulfill({ status: 400, json: { message: 'The shop is resting.' } });
        else await route.fallback();
      });
      await openShell(page, language, true);
      await probe(page, `openDetails('503')`);
      const opened = details(page, '503');
      await expect(opened).toHaveAttribute('data-state', 'failed');
      await expect(opened.locator('img[src$="no_data.svg"]')).toBeVisible();
      await snap(page, `order_details_failed_${language}`);
      await expectAccessible(page, SCAN);
      await opened.getByRole('button', { name: texts.retry[language] }).click();
      await expect(opened).toHaveAttribute('data-state', 'loaded');
    });

    test('tracking opens the website with the order number and the profile e-mail', async ({
      page,
    }) => {
      // The plus sign is the point of this address: left bare in a query it would be read as a
      // space.
      const email = 'noura+orders@example.com';
      await page.route('**/rest/customer/me', async (route) => {
        // Preflights carry no profile, so they pass on untouched.
        if (route.request().method() === 'OPTIONS') return route.fallback();
        // Fetches the shop's real answer and swaps only the e-mail in it, so the rest of the
        // profile stays as the app expects.
        const response = await route.fetch();
        const json = (await response.json()) as { data: Record<string, unknown> };
        await route.fulfill({ response, json: { ...json, data: { ...json.data, email } } });
      });
      await openShell(page, language, true);
      await probe(page, `openDetails('502')`);
      const opened = details(page, '502');
      await expect(opened).toHaveAttribute('data-state', 'loaded');
      await opened.getByRole('button', { name: texts.trackOrder[language] }).click();
      const web = page.getByTestId('app-webview');
      await expect(web.getByTestId('custom-app-bar')).toContainText(texts.trackOrder[language]);
      const frame = web.getByTestId('app-webview-frame');
      const src = new URL((await frame.getAttribute('src'))!);
      expect(src.origin + src.pathname).toBe(`${SHOP}/web/${language}/track-order`);
      // Order 502 goes out under its long number, and the address is encoded: + becomes %2B and @
      // becomes %40.
      expect(src.search).toBe(`?order_number=300000502&email=noura%2Borders%40example.com`);
      const site = page.frameLocator('[data-testid="app-webview-frame"]');
      // The website reads the same address back, so the encoding survived the whole way.
      await expect(site.getByTestId('email')).toHaveText(email);
      await expect(site.getByTestId('order-number')).toHaveText('300000502');
      await snap(page, `track_order_${language}`);
      await backOf(web, language).click();
      // Going back from the web view returns to the order page, still loaded.
      await expect(opened).toHaveAttribute('data-state', 'loaded');
    });

    test('a return: chosen in order, refused and failed ones keep everything, then sent once', async ({
      page,
    }) => {
      // The last step really returns order 501, which would alter what other tests find in a
      // common shop.
      shop = await startPrivateShop();
      await shop.serve(page);
      const sent: unknown[] = [];
      // Keeps the item ids of every return sent, refused ones included, in order. Only POST
      // counts, so a preflight doesn't look like a second return.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/customer/returnOrder/501')) {
          sent.push((request.postDataJSON() as { order_item_ids: unknown }).order_item_ids);
        }
      });
      await openShell(page, language, true);
      await probe(page, `openDetails('501')`);
      const opened = details(page, '501');
      await expect(opened).toHaveAttribute('data-state', 'loaded');
      await opened.getByTestId('return-order').getByRole('button').click();
      const returns = page.getByTestId('return-order-page');
      const send = returns.getByRole('button', { name: /Return Selected|إرجاع المنتجات/ });
      const lines = returns.getByRole('checkbox');
      await expect(lines).toHaveCount(4);
      await expect(send).toBeDisabled();
      // Choosing and unchoosing one line shows that sending depends on the present choice, not on
      // whether a line was ever tapped.
      await lines.nth(0).click();
      await expect(send).toBeEnabled();
      await lines.nth(0).click();
      await expect(send).toBeDisabled();
      await snap(page, `return_empty_${language}`);
      await expectAccessible(page, SCAN);

      // Chosen: the last line, the first, then one of the two without an item id.
      await lines.nth(3).click();
      await lines.nth(0).click();
      await lines.nth(1).click();
      // The ids stand in the order of the taps, not of the lines: fourth, first, second.
      await expect(returns).toHaveAttribute('data-selected', '5014,5011,NA');
      // The third line was never tapped. It shares the id NA with the second, and the choice is
      // kept by id, so both are ticked together.
      await expect(lines.nth(2)).toHaveAttribute('aria-checked', 'true');
      await snap(page, `return_chosen_${language}`);

      const dialog = page.getByTestId('custom-dialog');
      const confirm = dialog.getByRole('button', { name: /Return Order|إرجاع الطلب/ });
      const dialogBack = dialog.getByRole('button', { name: texts.back[language] });
      await send.click();
      await expect(dialog).toBeVisible();
      await snap(page, `return_dialog_${language}`);
      await expectAccessible(page, SCAN);
      await dialogBack.click();
      await expect(dialog).toHaveCount(0);
      // Opening the dialog and going back sends nothing.
      expect(sent).toEqual([]);

      // Refused by the shop: the dialog, the page and the choice stay; back first closes the bar.
      await send.click();
      await confirm.click();
      const bar = page.getByTestId('app-snackbar');
      await expect(bar).toContainText(texts.refused[language]);
      await expect(dialog).toBeVisible();
      await expect(returns).toHaveAttribute('data-selected', '5014,5011,NA');
      await snap(page, `return_refused_${language}`);
      // The first back closes only the snack bar and the second closes the dialog, hence the same
      // button twice.
      await dialogBack.click();
      await expect(bar).toHaveCount(0);
      await expect(dialog).toBeVisible();
      await dialogBack.click();
      await expect(dialog).toHaveCount(0);
      // Tapping the third line removes NA, although it was the second line that added it.
      await lines.nth(2).click();
      await expect(returns).toHaveAttribute('data-selected', '5014,5011');

      // Lost on the way: the same.
      const lost = '**/rest/customer/returnOrder/501';
      // Fails one return and then steps aside: the route is removed on the first POST, so the next
      // attempt reaches the shop. Preflights don't use it up.
      await page.route(lost, async (route) => {
        if (route.request().method() === 'OPTIONS') return route.fallback();
        await page.unroute(lost);
        await route.fulfill({ status: 400, json: { message: 'The shop is resting.' } });
      });
      await send.click();
      await confirm.click();
      await expect(bar).toContainText('The shop is resting.');
      await expect(dialog).toBeVisible();
      // A failed request must not cost the customer the choice, which now holds two ids.
      await expect(returns).toHaveAttribute('data-selected', '5014,5011');
      // As before, one back for the bar and one for the dialog.
      await dialogBack.click();
      await dialogBack.click();
      await expect(dialog).toHaveCount(0);

      // A double tap sends one return; the order comes back reloaded, the page closed.
      await send.click();
      // Both taps land before the page can close, so the app itself must ignore the second.
      await confirm.dblclick();
      await expect(returns).toHaveCount(0);
      await expect(bar).toContainText(texts.returnSuccess[language]);
      await expect(opened.getByTestId('order-status-text')).toHaveText(texts.returned[language]);
      // Three entries for three attempts: the refused one with NA, the lost one and the final one.
      // A double send would add a fourth.
      expect(sent).toEqual([
        ['5014', '5011', 'NA'],
        ['5014', '5011'],
        ['5014', '5011'],
      ]);
      await snap(page, `return_done_${language}`);
    });

    test('signed out with the page open: the sign-in prompt; the next customer sees only theirs', async ({
      page,
    }) => {
      await openOrders(page, language);
      await probe(page, 'signOut()');
      const prompt = page.getByTestId('my-orders-sign-in');
      await expect(prompt).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      // A count of 0 would pass at once; the pause lets a late "session ended" message appear
      // first. Signing out by choice must not raise it.
      await page.waitForTimeout(500);
      await expect(page.getByText(texts.sessionEnded[language])).toHaveCount(0);
      await snap(page, `my_orders_signed_out_${language}`);
      await expectAccessible(page, SCAN);

      const held = gate();
      // Set up after the sign-out, so it holds back the first list of the next customer.
      await answerRequests(page, '**/rest/customer/orders?*', async (route) => {
        await held.opened;
        await route.fallback();
      });
      await prompt.getByRole('button', { name: texts.signIn[language] }).click();
      const signIn = page.getByTestId('sign-in-page');
      await signIn.getByRole('tab', { name: texts.emailTab[language] }).click();
      await signIn.getByTestId('field-email').fill(FAHAD.email);
      await signIn.getByTestId('field-password').fill(FAHAD.password);
      await signIn.getByRole('button', { name: texts.signIn[language], exact: true }).click();
      await expect(signIn).toHaveCount(0);
      // While that answer is held, the page must show loading and no cards. Any card here would
      // belong to the customer who left.
      await expect(list(page)).toHaveAttribute('data-state', 'loading');
      await expect(cards(page)).toHaveCount(0);
      held.open();
      await expect(cards(page)).toHaveCount(3);
      const ids = await cards(page).evaluateAll((all) =>
        all.map((card) => card.getAttribute('data-order-id')),
      );
      // Sorted first, because this check is about whose orders appear and not about their order.
      expect(ids.sort()).toEqual(['601', '602', '603']);
    });

    test("a guest: the prompt by the route, and an order's page without invoice or tracking", async ({
      page,
    }) => {
      // Collects profile and order requests alike, as a guest's page should make neither.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (/\/rest\/customer\/(me|orders)/.test(request.url())) asked.push(request.url());
      });
      await openShell(page, language);
      await probe(page, 'openRoute()');
      await expect(page.getByTestId('my-orders-sign-in')).toBeVisible();
      // Leaves time for a late request or message before the checks that there is none.
      await page.waitForTimeout(500);
      await expect(page.getByText(texts.sessionEnded[language])).toHaveCount(0);
      expect(asked).toEqual([]);
      await snap(page, `my_orders_guest_${language}`);
      await expectAccessible(page, SCAN);

      // A guest's own order, as the shop would answer it.
      const handshake = (await (
        await fetch(`${SHOP}/rest/handshake`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ store: language }),
        })
      ).json()) as { token: string };
      // Fetched outside the page: the authorization header carries the token from the handshake,
      // and the mage header names the customer whose order it is.
      const order = await (
        await fetch(`${SHOP}/rest/customer/orders/502`, {
          headers: { authorization: `Bearer ${handshake.token}`, mage: `Bearer ${DEMO_TOKEN}` },
        })
      ).json();
      // The page itself has no customer token, so the order fetched above is given to it as the
      // answer.
      await page.route('**/rest/customer/orders/502', (route) =>
        route.request().method() === 'OPTIONS' ? route.fallback() : route.fulfill({ json: order }),
      );
      await probe(page, `openDetails('502')`);
      const opened = details(page, '502');
      await expect(opened).toHaveAttribute('data-state', 'loaded');
      await expect(opened.getByTestId('order-line')).toHaveCount(2);
      // A signed-in customer gets both an invoice and a tracking button on order 502, so their
      // absence here comes from being a guest, not from the order's status.
      await expect(opened.getByTestId('print-invoice')).toHaveCount(0);
      await expect(opened.getByTestId('track-order')).toHaveCount(0);
      await snap(page, `order_details_guest_${language}`);
    });
  });
}
