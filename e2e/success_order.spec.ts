/*
 * Each test starts a private shop, places an order on it, opens the shell and then the
 * confirmation by the order's entity id. Progress is read from the page's `data-state`, which
 * moves between loading, loaded and failed, while faults added to the shop delay or refuse single
 * requests. Faults and request listeners are set up before the confirmation opens, since its loads
 * start then. The shop is held in a shared variable so that it is closed after every test, passed
 * or failed.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { openShell, type Language } from './product_page_support';
import { expectAccessible, snap } from './support';
import { DEMO_TOKEN, appHandshake, placeOrder, type Placed } from './shop_orders';

// The order confirmation for orders placed on the stand-in shop, opened through the page's
// development probe: its sections, its loads' failures and retries, and leaving it.

const texts = {
  continueShopping: { en: 'Continue Shopping', ar: 'مواصلة التسوق' },
  retry: { en: 'Try Again', ar: 'حاول مرة أخرى' },
  trackingLabel: { en: 'Tracking Number', ar: 'رقم التتبع' },
} as const;

/** Colours the design fixes: discount badges, struck prices in their grey, the snack bar. */
const SCAN = {
  exclude: [
    '[data-testid="discount-badge"]',
    '[data-testid="original-price"]',
    '[data-testid="app-snackbar-body"]',
  ],
};

interface ProbeWindow {
  __successOrderPageProbe?: { open(orderId: string): void };
  __shellProbe?: { showSnackbar(text: string): void };
}

/**
 * Answers the locator without waiting for any state, so a caller can still catch the page while it
 * is loading or after it failed.
 */
async function openConfirmation(page: Page, orderId: string) {
  await page.waitForFunction(() => (window as ProbeWindow).__successOrderPageProbe !== undefined);
  await page.evaluate((id) => (window as ProbeWindow).__successOrderPageProbe?.open(id), orderId);
  return page.getByTestId('success-order-page');
}

/**
 * Answers a live list that keeps growing as the page sends requests. Requests sent before the call
 * are not in it, so call it before the action to be counted.
 */
const requestsTo = (page: Page, fragment: string) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(fragment)) seen.push(request.url());
  });
  return seen;
};

let shop: PrivateShop | null = null;
// Runs after failed tests too. The shop may still be null when starting it threw, and clearing the
// variable keeps a later test from closing the same shop twice.
test.afterEach(async () => {
  await shop?.close();
  shop = null;
});

/**
 * A private shop with a customer's order placed on it, before the app starts: the app's own cart
 * is then made after the order, as after a real checkout.
 */
async function customerOrder(
  page: Page,
  language: Language,
  method?: string,
): Promise<{ own: PrivateShop; order: Placed }> {
  const own = await startPrivateShop();
  // Stored before the next steps, so that the shop is still closed when serving the page or
  // placing the order throws.
  shop = own;
  await own.serve(page);
  // The `method` key is left out entirely when no method is given, rather than passed as
  // undefined.
  const order = await placeOrder(own, { customer: true, language, ...(method ? { method } : {}) });
  return { own, order };
}

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test("a customer's placed order is confirmed with every section", async ({ page }) => {
      const { order } = await customerOrder(page, language);
      await openShell(page, language, true);
      const confirmation = await openConfirmation(page, order.entityId);
      await expect(confirmation).toHaveAttribute('data-state', 'loaded');
      await expect(page.getByTestId('order-number')).toContainText(order.incrementId);
      await expect(page.getByTestId('promo-code')).toBeVisible();
      // The tracking number is "AWB" followed by the order's increment id: increment id 42 would
      // show as AWB42.
      await expect(page.getByTestId('tracking-numbers')).toContainText(`AWB${order.incrementId}`);
      await expect(confirmation).toContainText('pending');
      // The date keeps this Latin form in both languages: a three-letter month, a two-digit day, a
      // slash and a four-digit year, then the time with AM or PM.
      await expect(confirmation).toContainText(/[A-Z][a-z]{2} \d{2}\/\d{4}, \d{2}:\d{2} (AM|PM)/);
      await expect(page.getByTestId('print-invoice')).toBeVisible();
      await snap(page, `success_order_${language}`);
      await page.getByTestId('order-number').scrollIntoViewIfNeeded();
      await confirmation.getByTestId('tracking-numbers').scrollIntoViewIfNeeded();
      await snap(page, `success_order_details_${language}`);
      await expectAccessible(page, SCAN);
    });

    test('a slow order keeps the spinner after tracking and the promotion came', async ({
      page,
    }) => {
      const { own, order } = await customerOrder(page, language);
      await openShell(page, language, true);
      // With neither status nor body the fault only delays, and the normal answer follows after
      // 2.5 seconds. The path is matched exactly, so the tracking load, which has another path, is
      // not held back.
      await own.addFault({
        path: `/rest/customer/orders/${order.entityId}`,
        delayMs: 2500,
        times: 1,
      });
      // Both waits are registered before the page opens, because a response that arrived earlier
      // would be missed. They are awaited together further down.
      const tracking = page.waitForResponse((r) => r.url().includes('/order/tracking/'));
      const promotion = page.waitForResponse((r) => r.url().includes('/checkoutCoupon'));
      const confirmation = await openConfirmation(page, order.entityId);
      await Promise.all([tracking, promotion]);
      // Tracking and promotion have been answered while the order is still held back, so the
      // spinner depends on the order alone and no section may show early.
      await expect(confirmation).toHaveAttribute('data-state', 'loading');
      await expect(page.getByTestId('loading-widget')).toBeVisible();
      await expect(page.getByTestId('tracking-numbers')).toHaveCount(0);
      await snap(page, `success_order_loading_${language}`);
      await expect(confirmation).toHaveAttribute('data-state', 'loaded');
      await expect(page.getByTestId('tracking-numbers')).toBeVisible();
      await expect(page.getByTestId('promo-code')).toBeVisible();
    });

    test('no promotion and a failed tracking load with a working retry', async ({ page }) => {
      const { own, order } = await customerOrder(page, language);
      await openShell(page, language, true);
      // No `times` here: every promotion request gets this answer for as long as the shop runs.
      // The tracking fault below is used up by one request, which lets the retry through to the
      // normal answer.
      await own.addFault({
        path: '/rest/customer/checkoutCoupon',
        status: 200,
        body: { data: { status: false } },
      });
      await own.addFault({
        path: `/rest/customer/order/tracking/${order.entityId}`,
        status: 500,
        times: 1,
      });
      const confirmation = await openConfirmation(page, order.entityId);
      // A failed tracking load does not fail the page; the message and its retry button stay
      // within the tracking section.
      await expect(confirmation).toHaveAttribute('data-state', 'loaded');
      const tracking = page.getByTestId('tracking-numbers');
      await expect(tracking.getByTestId('custom-string-message')).toBeVisible();
      await expect(page.getByTestId('promo-code')).toHaveCount(0);
      await tracking.scrollIntoViewIfNeeded();
      await snap(page, `success_order_tracking_failed_${language}`);
      await expectAccessible(page, SCAN);
      await tracking.getByRole('button').click();
      await expect(tracking).toContainText(`AWB${order.incrementId}`);
    });

    test('the error view retries only the order', async ({ page }) => {
      const { own, order } = await customerOrder(page, language);
      await openShell(page, language, true);
      await own.addFault({
        path: `/rest/customer/orders/${order.entityId}`,
        status: 500,
        times: 1,
      });
      // Both counters start before the page opens, so they include its first loads.
      const tracking = requestsTo(page, '/order/tracking/');
      const promotions = requestsTo(page, '/checkoutCoupon');
      const confirmation = await openConfirmation(page, order.entityId);
      await expect(confirmation).toHaveAttribute('data-state', 'failed');
      await expect(confirmation.getByTestId('custom-message')).toBeVisible();
      await snap(page, `success_order_error_${language}`);
      await expectAccessible(page, SCAN);
      await confirmation.getByRole('button', { name: texts.retry[language] }).click();
      await expect(confirmation).toHaveAttribute('data-state', 'loaded');
      // One request each, from the first opening. A retry that loaded everything again would give
      // [2, 2].
      expect([tracking.length, promotions.length]).toEqual([1, 1]);
    });

    test("a guest's order read refused with 401 shows the error view and no restart", async ({
      page,
    }) => {
      shop = await startPrivateShop();
      await shop.serve(page);
      await openShell(page, language);
      // A guest's order is placed with the handshake the running app obtained, so the shell has to
      // be open first, the reverse of `customerOrder`.
      const order = await placeOrder(shop, { handshake: await appHandshake(page), language });
      await shop.addFault({
        path: `/rest/customer/orders/${order.entityId}`,
        status: 401,
        body: { message: "The consumer isn't authorized to access %resources." },
      });
      const confirmation = await openConfirmation(page, order.entityId);
      await expect(confirmation).toHaveAttribute('data-state', 'failed');
      // The splash check below would pass at once, before a restart had time to begin. The pause
      // gives one half a second to show itself.
      await page.waitForTimeout(500);
      await expect(confirmation).toBeVisible();
      await expect(page.getByTestId('splash-page')).toHaveCount(0);
      await snap(page, `success_order_guest_refused_${language}`);
    });

    test('"continue_shopping" under a snack bar only closes it, then leaves', async ({ page }) => {
      const { order } = await customerOrder(page, language);
      await openShell(page, language, true);
      const confirmation = await openConfirmation(page, order.entityId);
      await expect(confirmation).toHaveAttribute('data-state', 'loaded');
      await page.evaluate(() => (window as ProbeWindow).__shellProbe?.showSnackbar('placed'));
      await expect(page.getByTestId('app-snackbar-body')).toBeVisible();
      const button = confirmation.getByRole('button', { name: texts.continueShopping[language] });
      // The first click only takes the snack bar away. The test waits for it to be gone and for
      // the confirmation to remain before clicking again, since only the second click should lead
      // to the main page.
      await button.click();
      await expect(page.getByTestId('app-snackbar-body')).toHaveCount(0);
      await expect(confirmation).toBeVisible();
      await button.click();
      await expect(page.getByTestId('success-order-page')).toHaveCount(0);
      await expect(page.getByTestId('main-app-page')).toBeVisible();
    });

    test('a canceled order has no invoice button', async ({ page }) => {
      const { own, order } = await customerOrder(page, language, 'aps_fort_cc');
      const handshake = order.handshake;
      // Sent from the test process, not the page, and before the shell opens, so the
      // confirmation's first load already finds the order canceled. The request carries the
      // handshake the order was placed with, and the entity id is turned into a number for the
      // body.
      const revived = await fetch(`${own.url}/rest/cart/active`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${handshake}`,
          mage: `Bearer ${DEMO_TOKEN}`,
        },
        body: JSON.stringify({ order_id: Number(order.entityId) }),
      });
      // Stops here if the shop refused the request, instead of failing later on a missing
      // "canceled" text.
      expect(revived.status).toBe(200);
      await openShell(page, language, true);
      const confirmation = await openConfirmation(page, order.entityId);
      await expect(confirmation).toHaveAttribute('data-state', 'loaded');
      await expect(confirmation).toContainText('canceled');
      // Checked once the order is loaded and its status shown; while loading, the button's absence
      // would prove nothing.
      await expect(page.getByTestId('print-invoice')).toHaveCount(0);
      await confirmation
        .getByRole('button', { name: texts.continueShopping[language] })
        .scrollIntoViewIfNeeded();
      await snap(page, `success_order_canceled_${language}`);
    });
  });
}
