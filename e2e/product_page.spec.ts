/*
 * Drives the product details page in a real browser, mostly once in Arabic and once in English. A
 * typical test opens the app shell, routes to a SKU, then waits on the `data-state` attributes
 * through which the page reports its progress. Faults and slow answers are made by intercepting
 * requests before the page that sends them is opened. Listeners for console lines and requests
 * fill arrays or counters that are read after a visible result has been awaited. The price-drop
 * tests share a gate that holds answers back, so that short-lived states can be seen.
 */
import { expect, test } from '@playwright/test';
import type { Page, Route } from '@playwright/test';
import {
  KIT,
  PAGE_SCAN,
  PHONE,
  fullShot,
  openLink,
  openRoute,
  openShell,
  productAnswer,
  productPage,
} from './product_page_support';
import { expectAccessible, snap } from './support';

const texts = {
  title: { en: 'Product Details', ar: 'تفاصيل المنتج' },
} as const;

/** Counts the "product_viewed" events the analytics helper writes to the developer log. */
function productViewedEvents(page: Page): string[] {
  // The caller gets this same array, which keeps growing as messages arrive. A message logged
  // before the listener is attached is lost, so the tests call this before opening the shell.
  const seen: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('= product_viewed')) seen.push(text);
  });
  return seen;
}

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('the route opens the product with its sections and bar; the rich content in EAN order', async ({
      page,
    }) => {
      // Attached before the shell loads, so an event sent too early would also be counted and
      // break the expected total of 1.
      const events = productViewedEvents(page);
      await openShell(page, language);
      // The home page's data is in, so the page can show its quick links.
      await page.waitForFunction(
        () => performance.getEntriesByName('home-first-section-drawn').length > 0,
      );
      await openRoute(page, `sku=${PHONE}`);
      const pdp = productPage(page, PHONE);
      await expect(pdp).toHaveAttribute('data-state', 'loaded');
      await expect(
        pdp.getByTestId('pdp-quick-links').getByTestId('single-call-widget'),
      ).toBeAttached();
      await expect(pdp.getByTestId('custom-app-bar')).toContainText(texts.title[language]);
      await expect(pdp.getByTestId('pdp-name')).not.toBeEmpty();
      await expect(pdp.getByTestId('add-to-cart-bar')).toHaveAttribute('data-state', 'ready');
      await expect(pdp.getByTestId('price-drop-button')).toHaveAttribute('data-state', 'guest');
      const rich = pdp.getByTestId('product-rich-content');
      await expect(rich).toHaveCount(2);
      // `evaluateAll` returns the elements in document order, so the comparison below checks the
      // order on screen as well as the set. The pattern keeps the digits after "ean/": a URL
      // holding "ean/6291000000011" yields '6291000000011'. A missing attribute or another URL
      // form yields undefined and fails the match.
      const urls = await rich.evaluateAll((els) => els.map((el) => el.getAttribute('data-url')));
      expect(urls.map((url) => /ean\/(\d+)/.exec(url ?? '')?.[1])).toEqual([
        '6291000000011',
        '6291000000035',
      ]);
      await expect(pdp.getByTestId('product-short-description')).toBeAttached();
      // The console line may arrive after the page is already drawn, so the count is polled. The
      // text is read only after that, when `events[0]` exists.
      await expect.poll(() => events.length).toBe(1);
      expect(events[0]).toContain(PHONE);
      await fullShot(page, pdp, `product_page_${language}`);
      await expectAccessible(page, PAGE_SCAN);
    });

    test('a product link opens the page in the current tab; an unknown SKU or none has no retry', async ({
      page,
    }) => {
      await openShell(page, language);
      await openLink(page, PHONE);
      await expect(
        page.locator(`[data-navigator-id="0"] [data-testid="product-details-page"]`),
      ).toHaveAttribute('data-state', 'loaded');

      // The second row opens the route with an empty query. The page is then looked up by an empty
      // SKU, the same `data-sku=""` that the accessibility scan below selects.
      for (const [query, sku] of [
        ['sku=NO-SUCH-SKU', 'NO-SUCH-SKU'],
        ['', ''],
      ] as const) {
        await openRoute(page, query);
        const pdp = productPage(page, sku);
        await expect(pdp).toHaveAttribute('data-state', 'failed');
        await expect(pdp.getByTestId('custom-message')).toBeVisible();
        // No button in the message means no retry is offered, unlike the recoverable failures
        // tested below.
        await expect(pdp.getByTestId('custom-message').getByRole('button')).toHaveCount(0);
      }
      await snap(page, `product_page_not_found_${language}`);
      await expectAccessible(page, {
        include: '[data-testid="product-details-page"][data-sku=""]',
      });
    });

    // The three faults fail at different points: the status is an error, the status is fine but
    // the JSON breaks off inside a key, or no response arrives at all. Each must end in the same
    // failed state with a retry.
    const faults: [string, (route: Route) => Promise<void>][] = [
      ['a server failure', (route) => route.fulfill({ status: 500, body: '{"message":"down"}' })],
      [
        'a malformed answer',
        (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"da' }),
      ],
      ['a dropped connection', (route) => route.abort('connectionreset')],
    ];
    for (const [name, answer] of faults) {
      test(`${name} shows its message; the retry recovers and sends no product-viewed event`, async ({
        page,
      }) => {
        const events = productViewedEvents(page);
        await openShell(page, language);
        // `times: 1` spends the fault on the first request, so the one sent by the retry is no
        // longer caught here. The route must be in place before the page opens, or the first load
        // would succeed.
        await page.route(productAnswer(PHONE), answer, { times: 1 });
        await openRoute(page, `sku=${PHONE}`);
        const pdp = productPage(page, PHONE);
        await expect(pdp).toHaveAttribute('data-state', 'failed');
        const retry = pdp.getByTestId('custom-message').getByRole('button');
        await expect(retry).toBeVisible();
        // The snapshot name carries the language but not the fault, so one of the three cases
        // takes the picture; the others would reuse the same name.
        if (name === 'a server failure') {
          await snap(page, `product_page_failed_${language}`);
          await expectAccessible(page, PAGE_SCAN);
        }
        await retry.click();
        await expect(pdp).toHaveAttribute('data-state', 'loaded');
        await expect(pdp.getByTestId('add-to-cart-bar')).toBeVisible();
        // An event that must not happen cannot be waited for. The pause gives a late one 300 ms to
        // reach the console before the list is checked for being empty.
        await page.waitForTimeout(300);
        expect(events).toEqual([]);
      });
    }

    test('a slow answer shows the placeholder until it arrives', async ({ page }) => {
      await openShell(page, language);
      // The empty function is a starting value for the type checker. A promise runs its executor
      // at once, so by the next statement `release` already holds the real resolver.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        productAnswer(PHONE),
        async (route) => {
          // The request stays pending here until `release()` is called, which keeps the page in
          // its loading state for as long as the checks and the snapshot take.
          await held;
          await route.continue();
        },
        { times: 1 },
      );
      await openRoute(page, `sku=${PHONE}`);
      const pdp = productPage(page, PHONE);
      await expect(pdp).toHaveAttribute('data-state', 'loading');
      // The bar is absent from the document while loading, not just disabled, so nothing can be
      // added before the product is known.
      await expect(pdp.getByTestId('add-to-cart-bar')).toHaveCount(0);
      await snap(page, `product_page_loading_${language}`);
      release();
      await expect(pdp).toHaveAttribute('data-state', 'loaded');
    });

    test('the bar adds the picked quantity; the stepper returns to 1, the badge grows, plus stops at the stock left', async ({
      page,
    }) => {
      await openShell(page, language);
      await openRoute(page, `sku=${KIT}`);
      const bar = productPage(page, KIT).getByTestId('add-to-cart-bar');
      await expect(bar).toHaveAttribute('data-state', 'ready');
      // Builds the button's accessible name from the action and the test's language:
      // `step('increase')` in English looks for "Increase Quantity". The locator is evaluated anew
      // at each use, so it follows redraws.
      const step = (name: 'increase' | 'decrease') =>
        bar.getByRole('button', {
          name: {
            increase: { en: 'Increase Quantity', ar: 'زيادة الكمية' },
            decrease: { en: 'Decrease Quantity', ar: 'إنقاص الكمية' },
          }[name][language],
        });
      const qty = bar.getByTestId('selected-qty');
      // The quantity starts at its minimum of 1, so there is nothing to take away yet.
      await expect(step('decrease')).toBeDisabled();
      await step('increase').click();
      await expect(qty).toHaveText('2');
      // Filled by the listener below, which must be attached before the add button is pressed.
      const adds: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/cart/add/items'))
          adds.push(request.postData() ?? '');
      });
      await bar.getByTestId('add-to-cart-details').getByRole('button').click();
      await expect(qty).toHaveText('1');
      await expect(page.getByTestId('cart-badge')).toHaveText('2');
      // This check does not retry. It relies on the badge having reached 2 just above, by which
      // time the request has been sent; a doubled add would show as a length of 2.
      expect(adds).toHaveLength(1);
      expect(JSON.parse(adds[0] ?? '{}')).toMatchObject({ cartItem: { sku: KIT, qty: 2 } });
      // The success sheet (its own spec) opens over the page; closed to go on.
      await page.getByRole('dialog').getByRole('button').first().click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // 5 in stock, 2 in the cart: 3 more at most.
      await step('increase').click();
      // The stepper had gone back to 1, so two presses give 1, 2, 3. Together with the 2 in the
      // cart that uses up the stock of 5, and a further press must be impossible.
      await step('increase').click();
      await expect(qty).toHaveText('3');
      await expect(step('increase')).toBeDisabled();
      await snap(page, `product_page_bar_${language}`);
    });

    test('a product out of stock offers the back-in-stock sign-up in place of the bar', async ({
      page,
    }) => {
      await openShell(page, language);
      await openRoute(page, 'sku=NVP-EARBUDS');
      const pdp = productPage(page, 'NVP-EARBUDS');
      await expect(
        pdp.getByTestId('product-details-bottom-bar').getByTestId('notify-button'),
      ).toHaveAttribute('data-state', 'guest');
      await expect(pdp.getByTestId('add-to-cart-bar')).toHaveCount(0);
    });
  });
}

/** Holds every answer to `glob` until the gate opens. */
async function holdAnswers(page: Page, glob: string): Promise<() => void> {
  // As the gate is a single promise, opening it frees the answers already waiting and lets later
  // ones through without delay. `open` is replaced by the resolver before the route is registered.
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  await page.route(glob, async (route) => {
    await gate;
    // `fallback` hands the request to a matching handler registered earlier, if there is one,
    // where `continue` would send it straight to the network. The profile test depends on this to
    // reach its prepared failure.
    await route.fallback();
  });
  return open;
}

const PROFILE = '**/rest/customer/me';
const NOTIFY = '**/rest/mstore/notify-product/**';
/**
 * Looks inside the page of `PHONE`, so a button on another stacked page cannot match.
 */
const priceDrop = (page: Page) => productPage(page, PHONE).getByTestId('price-drop-button');

for (const language of ['ar', 'en'] as const) {
  test.describe(`${language}: price-drop alerts`, () => {
    test('a guest is asked to sign in: "back" stays, "sign in" opens the sign-in page', async ({
      page,
    }) => {
      await openShell(page, language);
      await openRoute(page, `sku=${PHONE}`);
      await expect(priceDrop(page)).toHaveAttribute('data-state', 'guest');
      await priceDrop(page).getByRole('button').click();
      const dialog = page.getByTestId('custom-dialog');
      await expect(dialog).toBeVisible();
      await snap(page, `product_page_price_drop_guest_${language}`);
      await expectAccessible(page, { include: '[data-testid="custom-dialog"]' });
      // The last button of the dialog is "back" and the first is "sign in". Both are found by
      // position, so changing their order in the dialog breaks this test.
      await dialog.getByTestId('dialog-buttons').getByRole('button').last().click();
      await expect(dialog).toHaveCount(0);
      await expect(productPage(page, PHONE)).toBeVisible();
      await expect(page.locator('[data-page-name="SignInPage"]')).toHaveCount(0);

      // The first round closed the dialog without leaving the page, so it has to be opened again
      // to try the other answer.
      await priceDrop(page).getByRole('button').click();
      await dialog.getByTestId('dialog-buttons').getByRole('button').first().click();
      await expect(page.locator('[data-page-name="SignInPage"]')).toHaveCount(1);
    });

    test('signed in: a spinner while the profile loads, a retry when it fails, then the sign-up', async ({
      page,
    }) => {
      // Playwright runs the most recently registered handler first. The gate added next therefore
      // holds the request, then falls back to this 500. Registered the other way round, the
      // failure would be answered at once and the spinner might never be seen.
      await page.route(PROFILE, (route) => route.fulfill({ status: 500, body: '{}' }), {
        times: 1,
      });
      const release = await holdAnswers(page, PROFILE);
      await openShell(page, language, true);
      await openRoute(page, `sku=${PHONE}`);
      await expect(priceDrop(page)).toHaveAttribute('data-state', 'profile-loading');
      release();
      await expect(priceDrop(page)).toHaveAttribute('data-state', 'profile-failed');
      await snap(page, `product_page_price_drop_profile_failed_${language}`);
      // Without a handler argument this removes both the gate and the failure for the address, so
      // the retry is no longer intercepted by either.
      await page.unroute(PROFILE);
      await priceDrop(page).getByRole('button').click();
      await expect(priceDrop(page)).toHaveAttribute('data-state', 'ready');

      // `sent` opens the gate for the sign-up request. Holding that answer keeps the button busy
      // long enough to check that it cannot be pressed twice.
      const sent = await holdAnswers(page, NOTIFY);
      await priceDrop(page).getByRole('button').click();
      await expect(priceDrop(page)).toHaveAttribute('data-state', 'busy');
      await expect(priceDrop(page).getByRole('button')).toBeDisabled();
      sent();
      await expect(priceDrop(page)).toHaveAttribute('data-state', 'ready');
      await expect(page.getByTestId('app-snackbar')).toBeVisible();
    });

    test("the shop's refusal shows its message and signs nobody out", async ({ page }) => {
      const message = 'Alerts are closed for this product.';
      // The refusal comes with status 200 and an `error` flag in the first entry of `data`, so the
      // app has to read the body to notice it.
      await page.route(NOTIFY, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: [{ error: true, message }] }),
        }),
      );
      await openShell(page, language, true);
      await openRoute(page, `sku=${PHONE}`);
      await priceDrop(page).getByRole('button').click();
      await expect(page.getByTestId('app-snackbar')).toContainText(message);
      await expect(priceDrop(page)).toHaveAttribute('data-state', 'ready');
      // The stored access token is the sign of a session: it must survive a refusal, whereas the
      // 403 test below expects it to be removed.
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token')),
      ).not.toBeNull();
      await snap(page, `product_page_price_drop_refused_${language}`);
    });
  });
}

test('two stacked product pages keep their own product and bar; back finds the first as it was', async ({
  page,
}) => {
  await openShell(page, 'en');
  await openRoute(page, `sku=${KIT}`);
  const first = productPage(page, KIT);
  const bar = first.getByTestId('add-to-cart-bar');
  await bar.getByRole('button', { name: 'Increase Quantity' }).click();
  await expect(bar.getByTestId('selected-qty')).toHaveText('2');
  await openRoute(page, `sku=${PHONE}`);
  const second = productPage(page, PHONE);
  await expect(second).toHaveAttribute('data-state', 'loaded');
  // The lower page already stands at 2, so a 1 here shows that the new page did not take over its
  // quantity.
  await expect(second.getByTestId('selected-qty')).toHaveText('1');
  await second.getByRole('button', { name: 'Increase Quantity' }).click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(second).toHaveCount(0);
  // The press on the upper page must not have reached this bar: had it done so, the quantity would
  // read 3 instead of 2.
  await expect(first.getByTestId('selected-qty')).toHaveText('2');
  await expect(first).toHaveAttribute('data-state', 'loaded');
});

test('a 403 on the product signs the customer out once; the app starts again as a guest', async ({
  page,
}) => {
  // Counting starts before the shell opens, so the first start is included in the total checked at
  // the end.
  let handshakes = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/rest/handshake')) handshakes++;
  });
  await openShell(page, 'en', true);
  // No `times` limit is set, so repeated requests for this product would be refused too. That lets
  // the test notice a sign-out that is triggered more than once.
  await page.route(productAnswer(PHONE), (route) =>
    route.fulfill({
      status: 403,
      contentType: 'application/json',
      body: JSON.stringify({ message: "The consumer isn't authorized to access %resources." }),
    }),
  );
  await openRoute(page, `sku=${PHONE}`);
  // The token is removed some time after the 403 arrives, so storage is polled until the key is
  // gone.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token')))
    .toBeNull();
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await expect(productPage(page, PHONE)).toHaveCount(0);
  // The shell's header and tabs redraw on the restart: the sign-out is not asked for again.
  await page.waitForTimeout(500);
  // One handshake belongs to the first start and one to the restart as a guest. A third would mean
  // that the app restarted again.
  expect(handshakes).toBe(2);
});

for (const language of ['ar', 'en'] as const) {
  test(`${language}: the question field takes the bar away while it has focus`, async ({
    page,
  }) => {
    await openShell(page, language);
    await openRoute(page, `sku=${PHONE}`);
    const pdp = productPage(page, PHONE);
    await pdp.getByTestId('tab-question_and_answer').click();
    const field = pdp.getByTestId('faq-question');
    await field.focus();
    // A count of 0 means that the bar is taken out of the document while the field has focus, not
    // merely covered.
    await expect(pdp.getByTestId('product-details-bottom-bar')).toHaveCount(0);
    await snap(page, `product_page_question_focus_${language}`);
    await field.blur();
    await expect(pdp.getByTestId('product-details-bottom-bar')).toBeVisible();
  });
}
