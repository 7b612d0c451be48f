/*
 * Pays for freshly placed orders and checks each outcome twice: in the callbacks that
 * `window.__paymentProbe` collects in `ends`, and in the order's status at the shop. A test opens
 * the shell, places an order with a payment method, starts the payment through the probe, then
 * acts on the card form or inside the payment iframe. The order has to come first, because the
 * payment calls need its identifiers. Most tests use the shop at `SHOP`; the last group starts a
 * private one for each test, so that an injected fault stays out of the other tests.
 */
import { expect, test } from '@playwright/test';
import type { FrameLocator, Page } from '@playwright/test';
import { openShell, type Language } from './product_page_support';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { appHandshake, orderOnShop, placeOrder, type Placed } from './shop_orders';
import { FIELD_FIXED_COLOURS, expectAccessible, snap } from './support';

// The payment pages run through their development probe for orders placed on the stand-in shop:
// the card through the gateway and its 3-D Secure page, Tabby's and Tamara's hosted pages. A
// payment counts only when the shop's order says it is paid.

const SHOP = { url: 'http://127.0.0.1:8787' };
/**
 * Written with spaces; `typeCard` strips them before typing, and `expectNoCardDigits` searches for
 * both forms.
 */
const CARDS = {
  threeDSecure: '5123 4500 0000 0008',
  declined: '4000 0000 0000 0002',
} as const;

/**
 * `confirm` and `submit` share one Arabic word but name different buttons: the first is looked up
 * on the app's own page, the second inside the payment frame.
 */
const texts = {
  confirm: { en: 'Confirm', ar: 'تأكيد' },
  close: { en: 'Close', ar: 'إغلاق' },
  back: { en: 'Back', ar: 'رجوع' },
  submit: { en: 'Submit', ar: 'تأكيد' },
  pay: { en: 'Pay', ar: 'ادفع' },
  decline: { en: 'Decline', ar: 'رفض الدفع' },
  backToStore: { en: 'Back to the store', ar: 'العودة إلى المتجر' },
} as const;

/** Left out of contrast scans: colours the design fixes, and the probe's bar (the kit scans it). */
const SCAN = { exclude: [...FIELD_FIXED_COLOURS, '[data-testid="app-snackbar-body"]'] };

/**
 * Success has no reason, while the other two callbacks must give one. `toEqual` on a whole list of
 * these therefore checks callback, reason and number of calls together.
 */
type End = { callback: 'onSuccess' } | { callback: 'onFailure' | 'settings'; reason: string };

interface ProbeWindow {
  /**
   * Optional because it is missing until the app installs it. The `?.` calls below would then
   * quietly do nothing, so the tests wait for it before starting a payment.
   */
  __paymentProbe?: {
    ends: End[];
    openCard(orderId: string, total?: string): void;
    payWithTabby(fields: Record<string, unknown>): Promise<void>;
    payWithTamara(orderId: string): Promise<void>;
  };
}

/**
 * The handshake is read from the page, so the shell must be open before the order is placed.
 */
async function openWithOrder(page: Page, language: Language, method: string): Promise<Placed> {
  await openShell(page, language);
  await page.waitForFunction(() => (window as ProbeWindow).__paymentProbe !== undefined);
  return placeOrder(SHOP, { handshake: await appHandshake(page), language, method });
}

/** The callbacks that ran, once one has. */
async function ends(page: Page): Promise<End[]> {
  // The `?? 0` keeps the wait going while the probe is absent. The whole list is returned, not
  // just its first entry, so a second callback that has already run makes a one-item comparison
  // fail.
  await page.waitForFunction(() => ((window as ProbeWindow).__paymentProbe?.ends.length ?? 0) > 0);
  return page.evaluate(() => (window as ProbeWindow).__paymentProbe?.ends ?? []);
}

/** The payment page's frame, named as the page is. */
const payment = (page: Page): FrameLocator => page.frameLocator('iframe[title]:not([title=""])');

/** Opens the card page for the order and types the card. */
async function typeCard(page: Page, placed: Placed, number: string): Promise<void> {
  await page.evaluate(
    (id) => (window as ProbeWindow).__paymentProbe?.openCard(id, 'SAR 1,234.00'),
    placed.entityId,
  );
  // Typed key by key, so the field handles each digit as it would from a keyboard; `fill` would
  // set the value in one go. '5123 4500 0000 0008' goes in as 5123450000000008.
  await page.locator('input[name="cardNumber"]').pressSequentially(number.replaceAll(' ', ''));
  await page.locator('input[name="expiryDate"]').pressSequentially('1230');
  await page.locator('input[name="cvvCode"]').pressSequentially('123');
  // The apostrophe matters: a name placed unescaped between single quotes would break on it.
  await page.locator('input[name="cardHolderName"]').fill(`Noura O'Neil`);
}

/**
 * `exact` is needed because a role name otherwise matches as a case-insensitive substring, so a
 * longer label containing the word would match too.
 */
const confirmButton = (page: Page, language: Language) =>
  page.getByRole('button', { name: texts.confirm[language], exact: true });

/** Tabby's request values as the checkout fills them; the amount is the caller's. */
function tabbyFields(placed: Placed, language: Language) {
  // The reference is the order's `incrementId`, whereas the card and Tamara calls pass its
  // `entityId`.
  return {
    shippingAmount: 25,
    discountAmount: 0,
    taxAmount: 0,
    phone: '+966512345678',
    email: 'noura.alharbi@example.com',
    buyerName: 'Noura Alharbi',
    address: 'Tahlia Street',
    city: 'Jeddah',
    referenceId: placed.incrementId,
    lang: language,
  };
}

/** The browser's back, as the shopper presses it. */
async function back(page: Page): Promise<void> {
  await page.goBack();
}

/** No trace of the card anywhere the page keeps or shows things. */
async function expectNoCardDigits(page: Page, seen: readonly string[], number: string) {
  const digits = number.replaceAll(' ', '');
  // Runs in the page because storage belongs to its origin. Everything is turned into strings, so
  // one substring check covers stores, address and history alike.
  const kept = await page.evaluate(async () => {
    const stores: string[] = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
    ];
    for (const info of await indexedDB.databases()) {
      // The name is optional in the browser's type, and a database can't be opened without one.
      if (info.name === undefined) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, so the existing one is used and no upgrade is triggered. The
        // cast is needed because the check above doesn't carry into this closure.
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        stores.push(JSON.stringify(all));
      }
      // A connection left open could block the app from upgrading or deleting the database.
      db.close();
    }
    return [...stores, location.href, String(history.length), JSON.stringify(history.state)];
  });
  for (const text of [...kept, ...seen]) {
    expect(text).not.toContain(digits);
    expect(text).not.toContain(number);
  }
}

/** Everything the page logged and every address it or its frames went to. */
function watch(page: Page): string[] {
  // The returned array is live: the listeners go on adding to it after the return. Call this
  // before the first navigation and read the array at the end, or early entries are missed.
  const seen: string[] = [];
  page.on('console', (message) => seen.push(message.text()));
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`in ${language}`, () => {
    test('a card through 3-D Secure is paid, and its digits are kept nowhere', async ({ page }) => {
      const seen = watch(page);
      const placed = await openWithOrder(page, language, 'aps_fort_cc');
      await typeCard(page, placed, CARDS.threeDSecure);
      await snap(page, `payment-card-form-${language}`);
      await expectAccessible(page, SCAN);
      await confirmButton(page, language).click();
      // The locator is resolved afresh on each use, so it keeps working while the frame moves from
      // one address to the next.
      const code = payment(page).locator('#code');
      await expect(code).toBeVisible();
      await snap(page, `payment-card-3ds-${language}`);
      await expectAccessible(page, SCAN);
      await code.fill('1234');
      await payment(page).getByRole('button', { name: texts.submit[language] }).click();
      expect(await ends(page)).toEqual([{ callback: 'onSuccess' }]);
      await expect(page.getByText('onSuccess')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      expect((await orderOnShop(SHOP, placed)).status).toBe('processing');
      await snap(page, `payment-card-paid-${language}`);
      // Runs last, once the payment is over, so `seen` covers the whole flow from opening the
      // shell to the paid order.
      await expectNoCardDigits(page, seen, CARDS.threeDSecure);
    });

    test('a declined card fails, the order unpaid', async ({ page }) => {
      const placed = await openWithOrder(page, language, 'aps_fort_cc');
      await typeCard(page, placed, CARDS.declined);
      await confirmButton(page, language).click();
      // No code is entered on this road: the failure has to arrive straight after confirming.
      expect(await ends(page)).toEqual([{ callback: 'onFailure', reason: 'Payment failed' }]);
      await expect(page.getByText('onFailure: Payment failed')).toBeVisible();
      expect((await orderOnShop(SHOP, placed)).status).toBe('pending_payment');
    });

    test('back on the gateway asks first: refused, the payment goes on; confirmed, it is cancelled', async ({
      page,
    }) => {
      const placed = await openWithOrder(page, language, 'aps_fort_cc');
      await typeCard(page, placed, CARDS.threeDSecure);
      await confirmButton(page, language).click();
      await expect(payment(page).locator('#code')).toBeVisible();
      await back(page);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await snap(page, `payment-close-dialog-${language}`);
      await expectAccessible(page, SCAN);
      await dialog.getByRole('button', { name: texts.back[language], exact: true }).click();
      await expect(dialog).toHaveCount(0);
      // The code field must still be there, which shows that opening and refusing the dialog
      // didn't drop the frame.
      await expect(payment(page).locator('#code')).toBeVisible();
      // Reads the list directly, because `ends` would wait for a callback that must not have come
      // yet.
      expect(await page.evaluate(() => (window as ProbeWindow).__paymentProbe?.ends)).toEqual([]);
      // The dialog has to open a second time, so refusing it once must leave the page able to
      // catch another back.
      await back(page);
      await page
        .getByTestId('dialog-buttons')
        .getByRole('button', { name: texts.close[language] })
        .click();
      expect(await ends(page)).toEqual([{ callback: 'onFailure', reason: 'Payment cancelled' }]);
      expect((await orderOnShop(SHOP, placed)).status).toBe('pending_payment');
    });

    test('a double tap on confirm posts one card form', async ({ page }) => {
      const posts: string[] = [];
      // Registered before the shell opens, and counts only POSTs to the gateway's payment page, so
      // other traffic doesn't affect the number.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/payfort/FortAPI/paymentPage')) {
          posts.push(request.url());
        }
      });
      const placed = await openWithOrder(page, language, 'aps_fort_cc');
      await typeCard(page, placed, CARDS.threeDSecure);
      await confirmButton(page, language).dblclick();
      // Waiting for the code field lets the form go through before the count is taken; counting
      // right after the double click could miss a second post.
      await expect(payment(page).locator('#code')).toBeVisible();
      expect(posts).toHaveLength(1);
    });

    // `choice` is both part of the test's title and the key into `texts`. In English,
    // 'backToStore' presses "Back to the store" and expects 'Payment cancelled' with the order
    // still at 'pending_payment'.
    for (const [choice, expected, state] of [
      ['pay', { callback: 'onSuccess' }, 'processing'],
      ['backToStore', { callback: 'onFailure', reason: 'Payment cancelled' }, 'pending_payment'],
    ] as const) {
      test(`Tabby: ${choice} ends as ${expected.callback}`, async ({ page }) => {
        const placed = await openWithOrder(page, language, 'tabby_installments');
        // The amount comes from the shop's own record of the order, so the request carries the
        // total the shop holds.
        const order = await orderOnShop(SHOP, placed);
        // Not awaited: `evaluate` waits for the promise the probe returns, which may not settle
        // until the button below has been pressed.
        void page.evaluate(
          (fields) => (window as ProbeWindow).__paymentProbe?.payWithTabby(fields),
          { ...tabbyFields(placed, language), amount: order.grand_total },
        );
        const button = payment(page).getByRole('button', { name: texts[choice][language] });
        await expect(button).toBeVisible();
        // Both choices start from the same page, so one of them takes the picture and the scan;
        // otherwise two tests would use the same snapshot name.
        if (choice === 'pay') {
          await snap(page, `payment-tabby-${language}`);
          await expectAccessible(page, SCAN);
        }
        await button.click();
        expect(await ends(page)).toEqual([expected]);
        expect((await orderOnShop(SHOP, placed)).status).toBe(state);
      });
    }

    // Declining here ends as 'Payment failed', unlike leaving Tabby's page, which ends as 'Payment
    // cancelled'. Neither moves the order out of 'pending_payment'.
    for (const [choice, expected, state] of [
      ['pay', { callback: 'onSuccess' }, 'processing'],
      ['decline', { callback: 'onFailure', reason: 'Payment failed' }, 'pending_payment'],
    ] as const) {
      test(`Tamara: ${choice} ends as ${expected.callback}`, async ({ page }) => {
        const placed = await openWithOrder(page, language, 'tamara_pay_by_instalments');
        void page.evaluate(
          (id) => (window as ProbeWindow).__paymentProbe?.payWithTamara(id),
          placed.entityId,
        );
        const button = payment(page).getByRole('button', { name: texts[choice][language] });
        await expect(button).toBeVisible();
        if (choice === 'pay') {
          await snap(page, `payment-tamara-${language}`);
          await expectAccessible(page, SCAN);
        }
        await button.click();
        expect(await ends(page)).toEqual([expected]);
        expect((await orderOnShop(SHOP, placed)).status).toBe(state);
      });
    }
  });
}

test.describe('settings that fail open no page', () => {
  // Held outside the test so that `afterEach` can close the shop even when an assertion throws. It
  // is reset to null so a later run of the hook can't close the same shop twice.
  let shop: PrivateShop | null = null;
  test.afterEach(async () => {
    await shop?.close();
    shop = null;
  });

  // Each row holds the test's name, the path to disturb, the fault to answer with, and the road
  // that picks both the payment method and the probe call.
  const roads = [
    ['the card settings dropped', '/rest/payfort/get-order-settings/*', { drop: true }, 'card'],
    ['the card settings broken', '/rest/payfort/get-order-settings/*', { malformed: true }, 'card'],
    ['Tabby without "configuration"', '/tabby/api/v2/checkout', { status: 200, body: {} }, 'tabby'],
    ['Tabby refusing the key', '/tabby/api/v2/checkout', { status: 401, body: {} }, 'tabby'],
    ['Tamara failing', '/rest/tamara/get-order-settings/*', { status: 503, body: {} }, 'tamara'],
    [
      'Tamara "success" false without "url"',
      '/rest/tamara/get-order-settings/*',
      { status: 200, body: { data: { success: false, msg: 'No', error_message: 'No' } } },
      'tamara',
    ],
  ] as const;

  for (const [name, path, fault, road] of roads) {
    test(name, async ({ page }) => {
      const own = await startPrivateShop();
      // `own` is never null inside the test, while `shop` stays nullable for the hook.
      shop = own;
      // Comes before the shell opens, so the page is set up for this shop before it loads.
      await own.serve(page);
      await openShell(page, 'en');
      await page.waitForFunction(() => (window as ProbeWindow).__paymentProbe !== undefined);
      const method = {
        card: 'aps_fort_cc',
        tabby: 'tabby_installments',
        tamara: 'tamara_pay_by_instalments',
      }[road];
      const placed = await placeOrder(own, {
        handshake: await appHandshake(page),
        language: 'en',
        method,
      });
      // Added after the order is placed, so only the payment step meets the fault. The row 'Tabby
      // refusing the key' becomes `{ path: '/tabby/api/v2/checkout', status: 401, body: {} }`.
      await own.addFault({ path, ...fault });
      if (road === 'card') {
        await typeCard(page, placed, CARDS.threeDSecure);
        await confirmButton(page, 'en').click();
      } else if (road === 'tabby') {
        // The amount can be a fixed 1 here, since the checkout request is answered by the fault
        // whatever the sum.
        void page.evaluate(
          (fields) => (window as ProbeWindow).__paymentProbe?.payWithTabby(fields),
          {
            ...tabbyFields(placed, 'en'),
            amount: 1,
          },
        );
      } else {
        void page.evaluate(
          (id) => (window as ProbeWindow).__paymentProbe?.payWithTamara(id),
          placed.entityId,
        );
      }
      // Only the callback's name is compared; the reason text is left open, as the rows fail in
      // different ways.
      const [end] = await ends(page);
      expect(end?.callback).toBe('settings');
      await expect(page.locator('iframe')).toHaveCount(0);
      expect((await orderOnShop(own, placed)).status).toBe('pending_payment');
    });
  }
});
