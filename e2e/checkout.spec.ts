/*
 * Runs the checkout page in a browser, in Arabic and in English, with a separate shop started
 * before a test and closed after it. The checkout tests fill a cart over HTTP, open the page on
 * it, and compare what the page shows with the requests it sent. The last group starts one step
 * later: an order is made over HTTP, its id is seeded as a stored pending payment, and the app's
 * start has to settle it. Listeners, faults and seeded preferences come before the step they
 * concern, because they do not act on requests or page loads already past.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import {
  CUSTOMER_EMAIL,
  CheckoutShop,
  DEMO_TOKEN,
  SCAN,
  guestAddress,
  sentTo,
  texts,
} from './checkout_support';
import { expectAccessible, seedPreferences, snap } from './support';

// The checkout page against the stand-in shop, opened through its development probe with a
// guest's or a customer's address (as the address picker will): pricing, the offered methods,
// placing one order per tap, and the cash-on-delivery road to the confirmation.

let shop: PrivateShop;
/**
 * Both arrows read `shop` when they are called. It is still undefined while the tests are being
 * declared and is replaced before every test, so reading `shop.url` here directly would throw.
 */
const checkoutShop = new CheckoutShop(
  () => shop.url,
  (page) => shop.serve(page),
);
test.beforeEach(async () => {
  shop = await startPrivateShop();
});
test.afterEach(async () => {
  await shop.close();
});

/**
 * Returns the whole shipping address of a pricing body, street included, not the e-mail alone. The
 * cast checks nothing at run time: a body without `addressInformation` throws here.
 */
const shippingEmail = (body: Record<string, unknown>) =>
  (body['addressInformation'] as { shipping_address: { email: string; street: string[] } })
    .shipping_address;

for (const language of ['ar', 'en'] as const) {
  test.describe(`checkout (${language})`, () => {
    test('a guest pays cash on delivery: one order for a double tap, the confirmation, an empty cart', async ({
      page,
    }) => {
      // Records from this point on, so it must precede the opening of the page. `orders()` returns
      // the live list, and can be read at the end.
      const orders = sentTo(page, '/cart/createOrder');
      const checkout = await checkoutShop.openCheckout(page, language, {
        customer: false,
        address: guestAddress,
        email: guestAddress.email,
      });
      await expect(checkout).toHaveAttribute('data-state', 'loaded');
      // Only what can be chosen: no unavailable cash, no "free", no Apple Pay.
      await expect(checkout.getByRole('radio')).toHaveCount(4);
      // These three and `webkularamex`, chosen further down, make up the four radios counted
      // above.
      for (const code of ['aps_fort_cc', 'tabby_installments', 'tamara_pay_by_instalments']) {
        await expect(checkout.getByTestId(`payment-method-${code}`)).toBeVisible();
      }
      await expect(checkout.getByText(texts.products[language])).toBeVisible();
      const pay = checkout.getByRole('button', { name: texts.goToPayment[language] });
      // No method is chosen yet, so the button must not take a tap.
      await expect(pay).toBeDisabled();
      await snap(page, `checkout_guest_${language}`);
      await expectAccessible(page, SCAN);

      await checkout.getByTestId('payment-method-webkularamex').click();
      await expect(checkout.getByTestId('payment-method-webkularamex')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await checkout.getByTestId('checkout-products').getByRole('button').first().click();
      await snap(page, `checkout_guest_chosen_${language}`);
      await expectAccessible(page, SCAN);

      // A slow create-order: the second tap lands while the first is in flight.
      await shop.addFault({ path: '/rest/cart/createOrder', delayMs: 600, times: 1 });
      // `force` skips Playwright's wait for an enabled, uncovered button, so both clicks are sent
      // even if the first one disables it.
      await pay.dblclick({ force: true });
      await expect(page.getByTestId('success-order-page')).toHaveAttribute('data-state', 'loaded');
      await expect(page.getByTestId('app-snackbar-body')).toHaveText(texts.placed[language]);
      // Checked only after the confirmation has loaded, by when a second request from the double
      // tap would be in the list. The exact match also rules out extra fields in the body.
      expect(orders()).toEqual([
        { email: guestAddress.email, paymentMethod: { method: 'webkularamex' } },
      ]);
      await expect(checkout).toHaveCount(0);
      // `openCheckout` has already waited for a 3 here (one phone and two power banks), so 0 is a
      // real change and not a badge still loading.
      await expect(page.getByTestId('cart-badge')).toHaveText('0');
      await snap(page, `checkout_guest_confirmation_${language}`);
    });

    test("a customer's edited address is priced again in place, with the page's e-mail", async ({
      page,
    }) => {
      const pricings = sentTo(page, '/cart/shippingaddress');
      // The address argument is awaited before the call, so the address is saved on the shop
      // before the cart is filled and the page opens.
      const checkout = await checkoutShop.openCheckout(page, language, {
        customer: true,
        address: await checkoutShop.customerAddress(language),
        email: CUSTOMER_EMAIL,
      });
      await expect(checkout).toHaveAttribute('data-state', 'loaded');
      await checkout.getByRole('button', { name: texts.edit[language] }).click();
      const dialog = page.getByTestId('custom-dialog');
      await dialog.getByTestId('field-street').fill('Prince Sultan Road');
      await dialog.getByRole('button', { name: texts.editAddress[language] }).click();
      await expect(dialog).toHaveCount(0);
      await expect(checkout).toHaveAttribute('data-state', 'loaded');
      await expect(checkout.getByText('Prince Sultan Road')).toBeVisible();
      // The first pricing comes from opening the page, so the edit's is the last one. With no
      // pricing at all, null fails in the matcher instead of throwing inside the helper.
      const last = pricings().at(-1);
      expect(last === undefined ? null : shippingEmail(last)).toMatchObject({
        street: ['Prince Sultan Road'],
        email: CUSTOMER_EMAIL,
      });
      await snap(page, `checkout_customer_edited_${language}`);

      await checkout.getByTestId('payment-method-webkularamex').click();
      await checkout.getByRole('button', { name: texts.goToPayment[language] }).click();
      await expect(page.getByTestId('success-order-page')).toHaveAttribute('data-state', 'loaded');
      await expect(page.getByTestId('cart-badge')).toHaveText('0');
    });

    test('a failed pricing shows the error view; its retry prices the same address again', async ({
      page,
    }) => {
      // Requests are recorded when sent, whatever the answer, so the failed pricing counts as the
      // first of the two expected below.
      const pricings = sentTo(page, '/cart/shippingaddress');
      await shop.addFault({
        path: '/rest/cart/shippingaddress',
        status: 500,
        body: { message: 'busy' },
        times: 1,
      });
      const checkout = await checkoutShop.openCheckout(page, language, {
        customer: false,
        address: guestAddress,
        email: guestAddress.email,
      });
      await expect(checkout).toHaveAttribute('data-state', 'failed');
      await expect(checkout.getByText(texts.serverFailure[language])).toBeVisible();
      await snap(page, `checkout_failed_${language}`);
      await expectAccessible(page, SCAN);
      // The fault was good for one request, so this second pricing gets through.
      await checkout.getByRole('button', { name: texts.retry[language] }).click();
      await expect(checkout).toHaveAttribute('data-state', 'loaded');
      expect(pricings()).toHaveLength(2);
      expect(pricings()[1]).toEqual(pricings()[0]);
    });

    test('a create-order whose answer is lost: the error dialog, the cart kept; never two orders', async ({
      page,
    }) => {
      const checkout = await checkoutShop.openCheckout(page, language, {
        customer: false,
        address: guestAddress,
        email: guestAddress.email,
      });
      await expect(checkout).toHaveAttribute('data-state', 'loaded');
      await checkout.getByTestId('payment-method-webkularamex').click();
      const pay = checkout.getByRole('button', { name: texts.goToPayment[language] });

      // Lost before the shop made it: the shopper's cart is as it was, and a retry places it.
      await page.route('**/rest/cart/createOrder', (route) => route.abort('connectionreset'), {
        times: 1,
      });
      // The browser drops this request before it reaches the shop, and the route is then used up.
      await pay.click();
      const dialog = page.getByTestId('custom-dialog');
      await expect(dialog).toContainText(texts.networkFailure[language]);
      await snap(page, `checkout_order_lost_${language}`);
      await dialog.getByTestId('dialog-buttons').getByRole('button').click();
      await expect(checkout).toBeVisible();
      await expect(page.getByTestId('cart-badge')).toHaveText('3');

      // Lost after the shop made it: the retry meets the used quote and places nothing more.
      const made: number[] = [];
      // Here the request does reach the shop and only its answer is withheld from the page. `made`
      // keeps the status the page never sees, followed by the retry's.
      await page.route(
        '**/rest/cart/createOrder',
        async (route) => {
          // `route.fetch` sends the request itself, so the fixed local address the app uses must
          // be swapped for this test's own shop.
          const url = route.request().url().replace('http://127.0.0.1:8787', shop.url);
          // Stored before the abort, so `made[0]` is set by the time the error dialog can appear.
          made.push((await route.fetch({ url })).status());
          await route.abort('connectionreset');
        },
        { times: 1 },
      );
      await pay.click();
      await expect(dialog).toContainText(texts.networkFailure[language]);
      await dialog.getByTestId('dialog-buttons').getByRole('button').click();
      // The wait starts before the tap and is awaited after it; started later, it could miss a
      // quick answer.
      const retried = page.waitForResponse('**/rest/cart/createOrder');
      await pay.click();
      made.push((await retried).status());
      expect(made[0]).toBe(200);
      expect(made[1]).not.toBe(200);
      await snap(page, `checkout_order_lost_after_${language}`);
    });
  });

  test.describe(`a payment road left in an earlier run (${language})`, () => {
    // `getItem` gives null for an absent key, which is how the tests see that the entry was
    // removed.
    const storedRoad = (page: Page) =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_payment'));

    test('unpaid: the next start brings its cart back and says the payment did not complete', async ({
      page,
    }) => {
      const orderId = await checkoutShop.earlierOrder(language, 'aps_fort_cc');
      await shop.serve(page);
      // No `cart_id` is seeded, unlike in `openCheckout`. The 3 expected on the badge is the
      // earlier order's one phone and two power banks.
      await seedPreferences(page, {
        is_onboarding_viewed: true,
        language_code: language,
        access_token: DEMO_TOKEN,
        pending_payment: JSON.stringify({ orderId, kind: 'payfortCreditCard', customer: true }),
      });
      await page.goto('/');
      await expect(page.getByTestId('app-snackbar-body')).toHaveText(texts.notCompleted[language]);
      await expect(page.getByTestId('cart-badge')).toHaveText('3');
      // This reads once without retrying, so it has to follow the waits on the snack bar and the
      // badge.
      expect(await storedRoad(page)).toBeNull();
      await snap(page, `checkout_left_unpaid_${language}`);
    });

    test('placed: the next start shows its confirmation', async ({ page }) => {
      // The order's method and the seeded `kind` must describe the same road: here cash on
      // delivery, which needs no payment to count as placed.
      const orderId = await checkoutShop.earlierOrder(language, 'webkularamex');
      await shop.serve(page);
      await seedPreferences(page, {
        is_onboarding_viewed: true,
        language_code: language,
        access_token: DEMO_TOKEN,
        pending_payment: JSON.stringify({ orderId, kind: 'aramexCashOnDelivery', customer: true }),
      });
      await page.goto('/');
      await expect(page.getByTestId('success-order-page')).toHaveAttribute('data-state', 'loaded');
      expect(await storedRoad(page)).toBeNull();
    });
  });
}
