import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import type { Language } from './product_page_support';
import { expectAccessible, seedPreferences, snap } from './support';

// The checkout page against the stand-in shop, opened through its development probe with a
// guest's or a customer's address (as the address picker will): pricing, the offered methods,
// placing one order per tap, and the cash-on-delivery road to the confirmation.

const DEMO_TOKEN = 'demo-customer-token';
const CUSTOMER_EMAIL = 'noura.alharbi@example.com';

const texts = {
  goToPayment: { en: 'Go To Payment', ar: 'الانتقال إلى الدفع' },
  retry: { en: 'Try Again', ar: 'حاول مرة أخرى' },
  placed: { en: 'Your order has been successfully placed', ar: 'تم تقديم طلبك بنجاح' },
  notCompleted: {
    en: 'Your order payment has not been completed',
    ar: 'لم تكتمل عملية دفع طلبك',
  },
  products: { en: '3 Products', ar: '3 المنتجات' },
  edit: { en: 'Edit', ar: 'تعديل' },
  editAddress: { en: 'Edit Address', ar: 'تعديل العنوان' },
  serverFailure: {
    en: 'Internal Server Failure, Please try again later',
    ar: 'حدث خطأ في الخادم، يرجى المحاولة لاحقًا',
  },
  networkFailure: {
    en: 'Network Connection Failure, Please check your internet and try again',
    ar: 'تعذّر الاتصال بالشبكة، يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى',
  },
} as const;

/** The design's fixed colours (struck prices, badges, the snack bar) are scanned elsewhere. */
const SCAN = {
  exclude: [
    '[data-testid="original-price"]',
    '[data-testid="discount-badge"]',
    '[data-testid="app-snackbar-body"]',
  ],
};

interface ProbeWindow {
  __checkoutPageProbe?: { open(address: Record<string, unknown>, email: string): void };
}

const guestAddress = {
  id: 0,
  region: { region_code: 'JED', region: 'Jeddah', region_id: 1119 },
  region_id: 1119,
  country_id: 'SA',
  street: ['Tahlia Street'],
  telephone: '+966512345678',
  postcode: '23433',
  city: 'Jeddah',
  firstname: 'Sara',
  lastname: 'Ali',
  email: 'sara.guest@example.com',
};

let shop: PrivateShop;
test.beforeEach(async () => {
  shop = await startPrivateShop();
});
test.afterEach(async () => {
  await shop.close();
});

async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
  method = 'POST',
) {
  const answer = await fetch(`${shop.url}/rest${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** The customer's one saved address on the shop (a saved address has no e-mail of its own). */
async function customerAddress(language: Language): Promise<Record<string, unknown>> {
  const { token } = (await post('/handshake', { store: language })) as { token: string };
  const { email: _none, id: _new, ...address } = guestAddress;
  const saved = await post(
    '/customer/address',
    { address: { ...address, default_shipping: true, default_billing: true } },
    { authorization: `Bearer ${token}`, mage: `Bearer ${DEMO_TOKEN}` },
    'PUT',
  );
  return saved['data'] as Record<string, unknown>;
}

/** A quote on the shop holding one phone and two power banks: a guest's, or the customer's. */
async function filledCart(
  language: Language,
  customer: boolean,
): Promise<{ cartId: string; headers: Record<string, string> }> {
  const { token } = (await post('/handshake', { store: language })) as { token: string };
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (customer) headers['mage'] = `Bearer ${DEMO_TOKEN}`;
  const { cart_id: cartId } = (await post('/cart/create', {}, headers)) as { cart_id: string };
  headers['quote'] = `Bearer ${cartId}`;
  for (const [sku, qty] of [
    ['SAM-S24-256-BLK', 1],
    ['ANK-PB-10K', 2],
  ] as const) {
    await post('/cart/add/items', { cartItem: { quote_id: cartId, sku, qty } }, headers);
  }
  return { cartId, headers };
}

/** The customer's order placed with `method` in an earlier run of the app; its entity id. */
async function earlierOrder(language: Language, method: string): Promise<string> {
  const { headers } = await filledCart(language, true);
  const { email: _none, id: _new, ...address } = guestAddress;
  const side = { ...address, region: 'Jeddah', email: CUSTOMER_EMAIL };
  await post(
    '/cart/shippingaddress',
    {
      addressInformation: {
        shipping_address: side,
        billing_address: side,
        shipping_carrier_code: 'tablerate',
        shipping_method_code: 'bestway',
      },
    },
    headers,
  );
  const created = await post(
    '/cart/createOrder',
    { email: CUSTOMER_EMAIL, paymentMethod: { method } },
    headers,
  );
  return String(created['data']);
}

/** The shell on the filled cart, then the checkout for `address`. */
async function openCheckout(
  page: Page,
  language: Language,
  who: { customer: boolean; address: Record<string, unknown>; email: string },
): Promise<Locator> {
  const { cartId } = await filledCart(language, who.customer);
  await shop.serve(page);
  await seedPreferences(page, {
    is_onboarding_viewed: true,
    language_code: language,
    cart_id: cartId,
    ...(who.customer ? { access_token: DEMO_TOKEN } : {}),
  });
  await page.goto('/');
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await page.waitForFunction(() => (window as ProbeWindow).__checkoutPageProbe !== undefined);
  await page.evaluate(
    ([address, email]) => (window as ProbeWindow).__checkoutPageProbe?.open(address, email),
    [who.address, who.email] as const,
  );
  return page.getByTestId('checkout-page');
}

/** What the app sent to one shop path, in order. */
function sentTo(page: Page, path: string): () => Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/rest${path}`) {
      bodies.push(JSON.parse(request.postData() ?? 'null') as Record<string, unknown>);
    }
  });
  return () => bodies;
}

const shippingEmail = (body: Record<string, unknown>) =>
  (body['addressInformation'] as { shipping_address: { email: string; street: string[] } })
    .shipping_address;

for (const language of ['ar', 'en'] as const) {
  test.describe(`checkout (${language})`, () => {
    test('a guest pays cash on delivery: one order for a double tap, the confirmation, an empty cart', async ({
      page,
    }) => {
      const orders = sentTo(page, '/cart/createOrder');
      const checkout = await openCheckout(page, language, {
        customer: false,
        address: guestAddress,
        email: guestAddress.email,
      });
      await expect(checkout).toHaveAttribute('data-state', 'loaded');
      // Only what can be chosen: no unavailable cash, no "free", no Apple Pay.
      await expect(checkout.getByRole('radio')).toHaveCount(4);
      for (const code of ['aps_fort_cc', 'tabby_installments', 'tamara_pay_by_instalments']) {
        await expect(checkout.getByTestId(`payment-method-${code}`)).toBeVisible();
      }
      await expect(checkout.getByText(texts.products[language])).toBeVisible();
      const pay = checkout.getByRole('button', { name: texts.goToPayment[language] });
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
      await pay.dblclick({ force: true });
      await expect(page.getByTestId('success-order-page')).toHaveAttribute('data-state', 'loaded');
      await expect(page.getByTestId('app-snackbar-body')).toHaveText(texts.placed[language]);
      expect(orders()).toEqual([
        { email: guestAddress.email, paymentMethod: { method: 'webkularamex' } },
      ]);
      await expect(checkout).toHaveCount(0);
      await expect(page.getByTestId('cart-badge')).toHaveText('0');
      await snap(page, `checkout_guest_confirmation_${language}`);
    });

    test("a customer's edited address is priced again in place, with the page's e-mail", async ({
      page,
    }) => {
      const pricings = sentTo(page, '/cart/shippingaddress');
      const checkout = await openCheckout(page, language, {
        customer: true,
        address: await customerAddress(language),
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
      const pricings = sentTo(page, '/cart/shippingaddress');
      await shop.addFault({
        path: '/rest/cart/shippingaddress',
        status: 500,
        body: { message: 'busy' },
        times: 1,
      });
      const checkout = await openCheckout(page, language, {
        customer: false,
        address: guestAddress,
        email: guestAddress.email,
      });
      await expect(checkout).toHaveAttribute('data-state', 'failed');
      await expect(checkout.getByText(texts.serverFailure[language])).toBeVisible();
      await snap(page, `checkout_failed_${language}`);
      await expectAccessible(page, SCAN);
      await checkout.getByRole('button', { name: texts.retry[language] }).click();
      await expect(checkout).toHaveAttribute('data-state', 'loaded');
      expect(pricings()).toHaveLength(2);
      expect(pricings()[1]).toEqual(pricings()[0]);
    });

    test('a create-order whose answer is lost: the error dialog, the cart kept; never two orders', async ({
      page,
    }) => {
      const checkout = await openCheckout(page, language, {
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
      await pay.click();
      const dialog = page.getByTestId('custom-dialog');
      await expect(dialog).toContainText(texts.networkFailure[language]);
      await snap(page, `checkout_order_lost_${language}`);
      await dialog.getByTestId('dialog-buttons').getByRole('button').click();
      await expect(checkout).toBeVisible();
      await expect(page.getByTestId('cart-badge')).toHaveText('3');

      // Lost after the shop made it: the retry meets the used quote and places nothing more.
      const made: number[] = [];
      await page.route(
        '**/rest/cart/createOrder',
        async (route) => {
          const url = route.request().url().replace('http://127.0.0.1:8787', shop.url);
          made.push((await route.fetch({ url })).status());
          await route.abort('connectionreset');
        },
        { times: 1 },
      );
      await pay.click();
      await expect(dialog).toContainText(texts.networkFailure[language]);
      await dialog.getByTestId('dialog-buttons').getByRole('button').click();
      const retried = page.waitForResponse('**/rest/cart/createOrder');
      await pay.click();
      made.push((await retried).status());
      expect(made[0]).toBe(200);
      expect(made[1]).not.toBe(200);
      await snap(page, `checkout_order_lost_after_${language}`);
    });
  });

  test.describe(`a payment road left in an earlier run (${language})`, () => {
    const storedRoad = (page: Page) =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_payment'));

    test('unpaid: the next start brings its cart back and says the payment did not complete', async ({
      page,
    }) => {
      const orderId = await earlierOrder(language, 'aps_fort_cc');
      await shop.serve(page);
      await seedPreferences(page, {
        is_onboarding_viewed: true,
        language_code: language,
        access_token: DEMO_TOKEN,
        pending_payment: JSON.stringify({ orderId, kind: 'payfortCreditCard', customer: true }),
      });
      await page.goto('/');
      await expect(page.getByTestId('app-snackbar-body')).toHaveText(texts.notCompleted[language]);
      await expect(page.getByTestId('cart-badge')).toHaveText('3');
      expect(await storedRoad(page)).toBeNull();
      await snap(page, `checkout_left_unpaid_${language}`);
    });

    test('placed: the next start shows its confirmation', async ({ page }) => {
      const orderId = await earlierOrder(language, 'webkularamex');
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
