import { expect, test } from '@playwright/test';
import type { Locator, Page, Request } from '@playwright/test';
import { startPrivateShop } from './private_shop';
import { DESIGN_COLOURS } from './product_sections_support';
import {
  FIELD_FIXED_COLOURS,
  KIT_FIXED_COLOURS,
  answerRequests,
  expectAccessible,
  gate,
  seedPreferences,
  snap,
} from './support';

// The cart tab over the stand-in shop: its four bodies, the coupon and the bank's points, the
// totals, and the way to the checkout.

const SHOP = 'http://127.0.0.1:8787';
/** A number the bank knows, of this test alone (tests share the stand-in): nine digits after 0. */
const testNumber = (language: Language, n: number) => `555${language === 'ar' ? 1 : 2}0000${n}`;

/**
 * The value does three jobs: it picks the text in `texts`, it is stored as the app's language, and
 * it is sent to the shop as the `store` of a seeded cart.
 */
type Language = 'ar' | 'en';

/**
 * Expected wording by meaning, then by language. The three refusals of the points dialog
 * (`wrongCode`, `aboveBalance`, `usedCode`) carry the same English sentence under both keys, so
 * the Arabic run expects English there too.
 */
const texts = {
  success: { en: 'Voucher Applied Successfully', ar: 'تم تطبيق القسيمة بنجاح' },
  apply: { en: 'Apply', ar: 'تطبيق' },
  remove: { en: 'Remove', ar: 'إزالة' },
  invalidCoupon: {
    en: 'The coupon code is not valid, please check the coupon',
    ar: 'الكوبون الذي أدخلته غير صالح, برجاء التأكد من صحة الكوبون',
  },
  network: {
    en: 'Network Connection Failure, Please check your internet and try again',
    ar: 'تعذّر الاتصال بالشبكة، يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى',
  },
  getReward: { en: 'Get Reward', ar: 'احصل على المكافأة' },
  addCoupon: { en: 'Add Coupon', ar: 'إضافة كوبون' },
  required: { en: 'Required Field', ar: 'هذا الحقل مطلوب' },
  invalidPhone: { en: 'Invalid Phone Number', ar: 'رقم الجوال غير صحيح' },
  retry: { en: 'Try Again', ar: 'حاول مرة أخرى' },
  goToPayment: { en: 'Go To Payment', ar: 'الانتقال إلى الدفع' },
  addAddress: { en: 'Add Address', ar: 'إضافة عنوان' },
  emptyTitle: { en: 'Sorry, Your Cart Is Empty', ar: 'عذرًا، سلة التسوق فارغة' },
  errorTitle: { en: 'Sorry, An Error Has Happened', ar: 'عذرًا، حدث خطأ' },
  applied: { en: 'Applied Coupon', ar: 'الكوبون المطبّق' },
  points: { en: 'Alrajhi Mokafa Points', ar: 'نقاط مكافأة الراجحي' },
  wrongCode: { en: 'The code is not correct.', ar: 'The code is not correct.' },
  aboveBalance: {
    en: 'The amount is more than your points balance.',
    ar: 'The amount is more than your points balance.',
  },
  usedCode: { en: 'This code has already been used.', ar: 'This code has already been used.' },
} as const;

/**
 * Left out of contrast scans, as the design fixes their colours: the kit's, the struck prices and
 * the alert red of "remove", field labels in the hint grey and field messages in the alert red.
 */
const FIXED_COLOURS = [
  ...KIT_FIXED_COLOURS,
  ...DESIGN_COLOURS,
  ...FIELD_FIXED_COLOURS,
  '[data-testid="phone-error"]',
];
/**
 * The scan covers the cart page's own subtree, so findings elsewhere in the shell do not fail
 * these tests. The points dialog is scanned with an `include` of its own but the same exclusions.
 */
const CART_SCAN = { include: '[data-testid="cart-page"]', exclude: FIXED_COLOURS };

async function seededCart(language: Language, lines?: number): Promise<string> {
  const answer = await fetch(`${SHOP}/__carts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ store: language, ...(lines === undefined ? {} : { lines }) }),
  });
  return ((await answer.json()) as { cart_id: string }).cart_id;
}

/** The shell with a seeded cart (none: the shop makes an empty one), the cart tab not yet shown. */
async function openShell(page: Page, language: Language, cart: 'sample' | 'none' = 'sample') {
  // With 'none' the id stays null and the `cart_id` key is left out of the preferences altogether,
  // so the app starts without a cart of its own.
  const cartId = cart === 'sample' ? await seededCart(language) : null;
  // Has to run before `goto`, so that the language and the cart are already in place when the app
  // starts.
  await seedPreferences(page, {
    is_onboarding_viewed: true,
    language_code: language,
    ...(cartId === null ? {} : { cart_id: cartId }),
  });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  // The id goes back to the caller for tests that talk to the shop beside the page, as the
  // spent-code test does with its `quoteId`. It is null when no cart was seeded.
  return cartId;
}

/**
 * Waits for the page to be visible but not for its data, so the loading, failed and empty cases
 * can use it too. A test that needs the lines or totals checks `data-state` itself.
 */
async function openCart(page: Page): Promise<Locator> {
  await page.getByTestId('tab-2').click();
  const cart = page.getByTestId('cart-page');
  await expect(cart).toBeVisible();
  return cart;
}

/**
 * Looks through the whole page, so it fits while the cart is in front. Once the checkout is open,
 * the tests look up the total rows inside `checkout-page` instead.
 */
const totals = (page: Page) => page.getByTestId('order-totals');

/**
 * Records matching requests from this call on; earlier ones are missed, so call it before the
 * action under test. The returned array is live and keeps growing. The path is matched as a
 * substring, so a query string or a longer path after it still counts, and a request that a route
 * later aborts is recorded as well.
 */
function sent(page: Page, method: string, path: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(path)) requests.push(request);
  });
  return requests;
}

async function lastCode(mobile: string): Promise<string> {
  const answer = await fetch(`${SHOP}/__mokafa/otp?mobile=${encodeURIComponent(mobile)}`);
  return ((await answer.json()) as { code: string }).code;
}

const snackbar = (page: Page) => page.getByTestId('app-snackbar');

/** Opens the coupon panel and types `code` into its field. */
async function typeCoupon(cart: Locator, code: string): Promise<Locator> {
  // The panel's first button opens it. The click is skipped when the panel is already open, so
  // that the same button does not fold it again. `fill` then replaces whatever text the field
  // still held.
  const panel = cart.getByTestId('coupon-panel');
  if ((await panel.getAttribute('data-open')) !== 'true')
    await panel.getByRole('button').first().click();
  const field = cart.getByTestId('coupon-field');
  await field.fill(code);
  return field;
}

/** Opens the points panel, types the number and presses "get_reward". */
async function askForCode(cart: Locator, language: Language, number: string): Promise<void> {
  // Clicks the panel's button without looking at its state, so the panel must be closed when this
  // is called. It waits for no request afterwards, because one caller enters a number for which
  // none may be sent.
  await cart.getByTestId('mokafa-panel').getByRole('button').first().click();
  await cart.getByTestId('phone-input').fill(number);
  await cart.getByRole('button', { name: texts.getReward[language] }).click();
}

/**
 * Puts a code and an amount into the open points dialog but does not confirm, so that each test
 * can choose how to press the button and what to check first.
 */
async function typeInDialog(page: Page, code: string, amount: string): Promise<Locator> {
  const dialog = page.getByRole('dialog');
  const cells = dialog.getByTestId('otp-input');
  await cells.focus();
  // The code is typed key by key and not filled, so old digits have to be deleted first. Four
  // presses clear a full code left by a refused attempt as well as a partial one such as "123"; a
  // press with nothing left to delete does no harm.
  for (let i = 0; i < 4; i++) await cells.press('Backspace');
  await cells.pressSequentially(code);
  await dialog.getByTestId('field-amount').fill(amount);
  return dialog;
}

/** Fills the address step's first address (a guest's with its e-mail) and goes on. */
async function enterFirstAddress(
  page: Page,
  picker: Locator,
  language: Language,
  email?: string,
): Promise<void> {
  // Fields are looked up inside the picker's form, since test ids such as `phone-input` are also
  // used on the cart page.
  const form = picker.getByTestId('address-form');
  await form.getByTestId('field-firstname').fill('Omar');
  await form.getByTestId('field-lastname').fill('Saleh');
  await form.getByTestId('phone-input').fill('0551234567');
  // A guest has to give an e-mail here. The signed-in customer's test passes none, and the field
  // is then not touched at all.
  if (email !== undefined) await form.getByTestId('field-email').fill(email);
  const city = form.getByTestId('address-city');
  // The cities come in separately from the form. Opening the list before it is loaded could leave
  // no second option to pick.
  await expect(city).toHaveAttribute('data-state', 'loaded');
  await city.getByRole('button').click();
  // The options are searched from the page, not from the form, so this does not depend on where
  // the open list is placed in the document. Index 1 is the second option.
  await page.getByRole('option').nth(1).click();
  await form.getByTestId('field-street').fill('Cart Street');
  await form.getByRole('button', { name: texts.addAddress[language] }).click();
}

/** The amount of a totals row's text ("Grand Total5596 SAR" gives 5596). */
const amountOf = (text: string | null) =>
  Number(/-?[\d,]+(\.\d+)?/.exec(text ?? '')?.[0]?.replace(/,/g, '') ?? NaN);

/**
 * Reads the event names the page's probe has gathered up to this moment. It is a single snapshot,
 * so a check that an event has been raised goes through `expect.poll`, which asks again until the
 * name appears.
 */
const analyticsNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __analyticsProbe: { names(): string[] } }).__analyticsProbe.names(),
  );

// The language is part of every screenshot name below, so the two runs do not write over each
// other's pictures.
for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('a filled cart: lines, the vouchers, the totals, the payment button and the instalments', async ({
      page,
    }) => {
      await openShell(page, language);
      const cart = await openCart(page);
      await expect(cart).toHaveAttribute('data-state', 'loaded');
      await expect(cart.getByTestId('cart-page-lines')).toHaveAttribute('data-count', '4');
      await expect(cart.getByTestId('coupon-panel')).toHaveAttribute('data-open', 'false');
      await expect(cart.getByTestId('mokafa-panel')).toHaveAttribute('data-open', 'false');
      await expect(totals(page)).toBeVisible();
      await expect(cart.getByTestId('installments-widget')).toBeVisible();
      await snap(page, `cart_page_filled_${language}`);
      // The vouchers get a picture of their own, scrolled into view first.
      await cart.getByTestId('cart-vouchers').scrollIntoViewIfNeeded();
      await snap(page, `cart_page_vouchers_${language}`);
      await expectAccessible(page, CART_SCAN);
    });

    test('a coupon: "apply" only with text, applied into the totals, removed at once, refused', async ({
      page,
    }) => {
      await openShell(page, language);
      const cart = await openCart(page);
      // One letter is enough to bring up the "apply" button; emptying the field takes it away and
      // shows the required-field message.
      const field = await typeCoupon(cart, 'S');
      // Without `exact`, a role name matches as a substring in any letter case, so a button with a
      // longer name could match too. The locator is looked up again at each use, which is why it
      // still works further down, after the panel has gone and come back.
      const apply = cart.getByRole('button', { name: texts.apply[language], exact: true });
      await expect(apply).toBeVisible();
      await field.fill('');
      await expect(apply).toHaveCount(0);
      await expect(cart.getByText(texts.required[language])).toBeVisible();

      await field.fill('SAVE10');
      await apply.click();
      await expect(snackbar(page)).toContainText(texts.success[language]);
      await expect(cart.getByTestId('applied-coupon')).toContainText('SAVE10');
      // The discount row names the code, which ties the changed totals to this very coupon.
      await expect(totals(page).getByTestId('order-totals-row-discount')).toContainText('SAVE10');
      await cart.getByTestId('cart-vouchers').scrollIntoViewIfNeeded();
      await snap(page, `cart_page_coupon_applied_${language}`);
      await expectAccessible(page, CART_SCAN);

      await cart.getByTestId('applied-coupon').getByRole('button').click();
      // Removing asks for no confirmation: no dialog is there after the press, and the checks
      // below expect the coupon to be gone.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(cart.getByTestId('coupon-panel')).toHaveAttribute('data-open', 'false');
      await expect(totals(page).getByTestId('order-totals-row-discount')).toHaveCount(0);
      await expect(snackbar(page)).toContainText(texts.success[language]);
      // The panel comes back closed, its field holding the last text typed.
      await cart.getByTestId('coupon-panel').getByRole('button').first().click();
      await expect(cart.getByTestId('coupon-field')).toHaveValue('SAVE10');

      // A refused code stays in the field, where it can be corrected without being typed again.
      await cart.getByTestId('coupon-field').fill('NOPE 1');
      await apply.click();
      await expect(snackbar(page)).toContainText(texts.invalidCoupon[language]);
      await expect(cart.getByTestId('coupon-field')).toHaveValue('NOPE 1');
      await snap(page, `cart_page_coupon_refused_${language}`);
    });

    test('a dropped apply closes the loader with its message; the totals are as the shop holds them', async ({
      page,
    }) => {
      // Set up before the shell opens, so the loads made at start are in the count as well.
      const loads = sent(page, 'GET', '/rest/cart/details/total');
      // The `*` stands for the coupon code, the last part of the path. Just the PUT is dropped;
      // another method on the same address, such as a preflight, passes on to the next handler.
      await page.route(`${SHOP}/rest/customer/applyCoupon/*`, async (route) => {
        if (route.request().method() === 'PUT') await route.abort('connectionreset');
        else await route.fallback();
      });
      await openShell(page, language);
      const cart = await openCart(page);
      await expect(cart).toHaveAttribute('data-state', 'loaded');
      // Taken once the cart is loaded, so that a higher count later means a new load after the
      // failed apply and not a late first one.
      const before = loads.length;
      await typeCoupon(cart, 'SAVE10');
      await cart.getByRole('button', { name: texts.apply[language], exact: true }).click();
      await expect(snackbar(page)).toContainText(texts.network[language]);
      await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
      // A dropped connection does not tell the app whether the shop took the coupon, so the totals
      // are expected to be fetched again. Here the request was cut off before it reached the shop,
      // so the reloaded totals have no discount row.
      expect(loads.length).toBeGreaterThan(before);
      await expect(totals(page).getByTestId('order-totals-row-discount')).toHaveCount(0);
      await expect(cart.getByTestId('coupon-field')).toHaveValue('SAVE10');
    });

    test('bank points: an invalid number sends nothing; a wrong code and too much keep the dialog; the right code applies', async ({
      page,
    }) => {
      const codeRequests = sent(page, 'POST', '/rest/mokafa/get-otp');
      await openShell(page, language);
      const cart = await openCart(page);
      await askForCode(cart, language, '12345');
      await expect(cart.getByTestId('phone-error')).toHaveText(texts.invalidPhone[language]);
      // Checked after the error is on screen, when the press has already been handled; checked
      // earlier, an empty list would prove little.
      expect(codeRequests).toHaveLength(0);

      // In the English run `testNumber` gives 555200001. It is typed as 0555200001, goes out in
      // the code request as 00966555200001, and is written +966555200001 in the redeem body and in
      // the lookup of the code.
      const nine = testNumber(language, 1);
      await cart.getByTestId('phone-input').fill(`0${nine}`);
      await cart.getByRole('button', { name: texts.getReward[language] }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // If no request was recorded, the fallback address keeps `new URL` from throwing. The
      // parameter is then null and the comparison fails with a readable message.
      expect(new URL(codeRequests[0]?.url() ?? SHOP).searchParams.get('mobile')).toBe(
        `00966${nine}`,
      );
      const confirm = dialog.getByRole('button', { name: texts.addCoupon[language] });
      // Three digits out of four: the button has to stay disabled until the code is complete.
      await dialog.getByTestId('otp-input').pressSequentially('123');
      await expect(confirm).toBeDisabled();
      const code = await lastCode(`+966${nine}`);
      // Picks a code sure to be wrong: "0000", unless that happens to be the real one, in which
      // case "1111". The amount 12.345 is expected to be held as 12.34, with the third decimal
      // dropped.
      await typeInDialog(page, code === '0000' ? '1111' : '0000', '12.345');
      await expect(dialog.getByTestId('field-amount')).toHaveValue('12.34');
      await snap(page, `cart_page_points_dialog_${language}`);
      await expectAccessible(page, { include: '[role="dialog"]', exclude: FIXED_COLOURS });
      await confirm.click();
      await expect(snackbar(page)).toContainText(texts.wrongCode[language]);
      // The dialog outlives the refusal with the amount still in it, so a second attempt can start
      // from there.
      await expect(dialog.getByTestId('field-amount')).toHaveValue('12.34');

      // The code is right this time and the amount alone is refused. The refusal does not use the
      // code up, since the next attempt redeems 100 points with the same one.
      await typeInDialog(page, code, '501');
      await confirm.click();
      await expect(snackbar(page)).toContainText(texts.aboveBalance[language]);
      await expect(dialog).toBeVisible();

      // Started after the two refused attempts, so that the count below covers the final press
      // alone.
      const redeems = sent(page, 'POST', '/rest/mokafa/applypoint');
      await typeInDialog(page, code, '100');
      // Both clicks land on the button, yet one redeem request may go out; a second one could
      // charge the points twice.
      await confirm.dblclick();
      await expect(dialog).toHaveCount(0);
      await expect(snackbar(page)).toContainText(texts.success[language]);
      await expect(cart.getByTestId('applied-mokafa')).toContainText(texts.points[language]);
      await expect(totals(page).getByTestId('order-totals-row-alrajhi_points')).toBeVisible();
      expect(redeems).toHaveLength(1);
      // `toMatchObject` lets the body hold further fields. The amount must be the number 100, not
      // its text. `isMask` is true for this guest, while the signed-in customer's test further
      // down expects false.
      expect(redeems[0]?.postDataJSON()).toMatchObject({
        mobile: `+966${nine}`,
        amount: 100,
        pin: code,
        isMask: true,
      });
      // The code reached no address.
      expect(redeems[0]?.url()).not.toContain(code);
      await cart.getByTestId('cart-vouchers').scrollIntoViewIfNeeded();
      await snap(page, `cart_page_points_applied_${language}`);
      await expectAccessible(page, CART_SCAN);
    });

    test('bank points: an empty amount sends nothing; a code spent meanwhile fails, the dialog kept', async ({
      page,
    }) => {
      const cartId = await openShell(page, language);
      const cart = await openCart(page);
      // The wait is created before the press and awaited after it. Created later, it could miss
      // the answer; awaited here, it would block, because the request has not been made yet.
      const codeAnswer = page.waitForResponse((r) => r.url().includes('/rest/mokafa/get-otp'));
      const nine = testNumber(language, 2);
      await askForCode(cart, language, nine);
      const answer = await codeAnswer;
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      const code = await lastCode(`+966${nine}`);
      const redeems = sent(page, 'POST', '/rest/mokafa/applypoint');
      // The code is complete, so the button can be pressed; the empty amount is then caught in the
      // dialog, with a message and no request.
      await typeInDialog(page, code, '');
      await dialog.getByRole('button', { name: texts.addCoupon[language] }).click();
      await expect(dialog.getByText(texts.required[language])).toBeVisible();
      expect(redeems).toHaveLength(0);

      // Another client spends the same reference and code first.
      const spent = await fetch(`${SHOP}/rest/mokafa/applypoint`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: answer.request().headers()['authorization'] ?? '',
        },
        body: JSON.stringify({
          mobile: `+966${nine}`,
          amount: 1,
          pin: code,
          referenceId: ((await answer.json()) as { data: { referenceID: string } }).data
            .referenceID,
          quoteId: cartId,
          isMask: true,
        }),
      });
      // Makes sure the outside redeem went through, so that the refusal below comes from a spent
      // code and not from a failed setup. That call used the page's own authorization header, cart
      // id and the reference from the code answer, so it spends exactly what the dialog is about
      // to send.
      expect(((await spent.json()) as { status: string }).status).toBe('SUCCESS');
      // Just the amount is filled, as the four digits typed earlier are still in their cells.
      await dialog.getByTestId('field-amount').fill('5');
      await dialog.getByRole('button', { name: texts.addCoupon[language] }).click();
      await expect(snackbar(page)).toContainText(texts.usedCode[language]);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId('field-amount')).toHaveValue('5');
    });

    test('the empty cart shows its message and no totals, vouchers or payment button', async ({
      page,
    }) => {
      // No cart id is stored, so the shop supplies an empty cart.
      await openShell(page, language, 'none');
      const cart = await openCart(page);
      await expect(cart.getByTestId('custom-message')).toContainText(texts.emptyTitle[language]);
      await expect(cart.getByTestId('cart-vouchers')).toHaveCount(0);
      await expect(totals(page)).toHaveCount(0);
      await expect(cart.getByRole('button', { name: texts.goToPayment[language] })).toHaveCount(0);
      await snap(page, `cart_page_empty_${language}`);
      await expectAccessible(page, CART_SCAN);
    });

    test('not loaded, then failed with a retry that recovers; the view-cart event only once loaded', async ({
      page,
    }) => {
      // Both failing answers wait on this gate, which keeps the loading state on screen long
      // enough to be checked and pictured.
      const held = gate();
      await answerRequests(page, `${SHOP}/rest/cart/details/total`, async (route, n) => {
        // The shell's load and the page's first load fail; the retry goes through.
        if (n < 2) {
          // `n` counts from 0: loads 0 and 1 wait here and then fail with a 500, and load 2, the
          // retry, reaches the shop without waiting.
          await held.opened;
          await route.fulfill({ status: 500, body: '{"message":"down"}' });
        } else await route.fallback();
      });
      // Does not hang on the held totals, because `openShell` waits for the shell to be visible
      // and not for the cart's data.
      await openShell(page, language);
      expect(await analyticsNames(page)).not.toContain('view_cart');
      const cart = await openCart(page);
      await expect(cart).toHaveAttribute('data-state', 'loading');
      await expect(cart.getByTestId('loading-widget')).toBeVisible();
      await snap(page, `cart_page_loading_${language}`);
      held.open();
      await expect(cart).toHaveAttribute('data-state', 'failed');
      await expect(cart.getByTestId('custom-message')).toContainText(texts.errorTitle[language]);
      await snap(page, `cart_page_failed_${language}`);
      await expectAccessible(page, CART_SCAN);
      expect(await analyticsNames(page)).not.toContain('view_cart');
      await cart.getByRole('button', { name: texts.retry[language] }).click();
      await expect(cart).toHaveAttribute('data-state', 'loaded');
      // A failed first load raises no event, and nothing later does.
      await page.getByTestId('tab-0').click();
      // Leaves the tab and comes back with the cart now loaded, the moment at which a late event
      // would show up.
      await page.getByTestId('tab-2').click();
      expect(await analyticsNames(page)).not.toContain('view_cart');
    });

    test("the view-cart event on the cart tab's first showing, none later", async ({ page }) => {
      await openShell(page, language);
      // The shell already shows its cart badge while the tab has not been opened, so the check
      // that follows shows that this alone raises no event.
      await expect(page.getByTestId('cart-badge')).toBeVisible();
      expect(await analyticsNames(page)).not.toContain('view_cart');
      const cart = await openCart(page);
      await expect(cart).toHaveAttribute('data-state', 'loaded');
      // The event may follow the loaded state by a moment, so the names are polled and not read
      // once.
      await expect.poll(() => analyticsNames(page)).toContain('view_cart');
      await page.getByTestId('tab-0').click();
      await page.getByTestId('tab-2').click();
      await cart.getByTestId('cart-page-lines').waitFor();
      const names = await analyticsNames(page);
      // Counts this one name after a second visit to the tab; other events may be in the list
      // without breaking the check.
      expect(names.filter((name) => name === 'view_cart')).toHaveLength(1);
    });

    test('"go_to_payment" resets the my-account tab, raises the checkout event and opens the address step above the shell', async ({
      page,
    }) => {
      await openShell(page, language);
      // The probe appears on `window` some time after the page has loaded, and calling it earlier
      // would throw.
      await page.waitForFunction(() => '__shellProbe' in window);
      // Starts from an empty list, so the event expected at the end must come from the steps
      // below.
      expect(await analyticsNames(page)).toEqual([]);
      // Puts an extra page on the navigator of tab 4, so that there is something for the reset to
      // remove. Without it, the later count of 0 would hold whether or not the tab had been reset.
      await page.evaluate(() =>
        (
          window as unknown as { __shellProbe: { pushTallPage(n: number, l: string): void } }
        ).__shellProbe.pushTallPage(4, 'account-inner'),
      );
      await expect(page.locator('[data-page-name="probe-account-inner"]')).toHaveCount(1);
      const cart = await openCart(page);
      // Pressed twice on purpose: the count of 1 below fails if the second click opens another
      // address step.
      await cart.getByRole('button', { name: texts.goToPayment[language] }).dblclick();
      await expect(page.locator('[data-page-name="probe-account-inner"]')).toHaveCount(0);
      // The address step opens once, above the shell, not inside a tab.
      await expect(page.getByTestId('choose-address-page')).toBeVisible();
      await expect(page.getByTestId('choose-address-page')).toHaveCount(1);
      // Elements with `data-navigator-id` hold the pages of a tab, so no match inside them means
      // the step lies above the shell.
      await expect(
        page.locator('[data-navigator-id] [data-testid="choose-address-page"]'),
      ).toHaveCount(0);
      await snap(page, `cart_page_to_address_step_${language}`);
      // This is the name under which the checkout event reaches the probe.
      await expect.poll(() => analyticsNames(page)).toContain('view_item_list');
    });
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a guest goes from the cart tab with a coupon to the confirmation; the checkout charges the cart's total`, async ({
    page,
  }) => {
    await openShell(page, language);
    const cart = await openCart(page);
    // The code has a space in it, so the test also shows that such a code survives the request and
    // comes back whole in the coupon and the discount row.
    await typeCoupon(cart, 'EID 50');
    await cart.getByRole('button', { name: texts.apply[language], exact: true }).click();
    await expect(cart.getByTestId('applied-coupon')).toContainText('EID 50');
    // Read before leaving the cart, as the figure the checkout is held to later.
    const shownTotal = await totals(page).getByTestId('order-totals-row-grand_total').textContent();

    await cart.getByRole('button', { name: texts.goToPayment[language] }).click();
    const picker = page.getByTestId('choose-address-page');
    await expect(picker).toHaveAttribute('data-state', 'loaded');
    // No access token was stored, so this is a guest, and the address has to carry an e-mail.
    await enterFirstAddress(page, picker, language, 'omar.cart@example.com');

    const checkout = page.getByTestId('checkout-page');
    await expect(checkout).toHaveAttribute('data-state', 'loaded');
    await expect(checkout.getByTestId('order-totals-row-discount')).toContainText('EID 50');
    // What the cart showed, plus the delivery the address costs.
    const shipping = await checkout.getByTestId('order-totals-row-shipping').count();
    // The shipping row may be missing, which counts as 0. It is counted first because
    // `textContent` would wait for an absent row until the test timed out.
    const delivery =
      shipping === 0
        ? 0
        : amountOf(await checkout.getByTestId('order-totals-row-shipping').textContent());
    // `amountOf` takes the first number in the row and drops its thousands commas, so "5,596 SAR"
    // gives 5596; with a delivery of 20, the checkout would have to show 5616. Polled because the
    // total may still change after the page reports itself loaded.
    await expect
      .poll(async () =>
        amountOf(await checkout.getByTestId('order-totals-row-grand_total').textContent()),
      )
      .toBe(amountOf(shownTotal) + delivery);
    await checkout.getByTestId('payment-method-webkularamex').click();
    await checkout.getByRole('button', { name: texts.goToPayment[language] }).click();
    await expect(page.getByTestId('success-order-page')).toHaveAttribute('data-state', 'loaded');
    // The badge falls to 0 once the order is placed: the cart that was paid for is no longer the
    // current one.
    await expect(page.getByTestId('cart-badge')).toHaveText('0');
    await snap(page, `cart_page_to_confirmation_${language}`);
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a customer pays part with bank points and goes on to the confirmation, charged what the cart showed`, async ({
    page,
  }) => {
    // A shop of this test's own: the customer's book and points are the fixture's.
    const shop = await startPrivateShop();
    // The shop belongs to this test, so it is closed in `finally`, even when a check fails on the
    // way.
    try {
      // Has to come before `goto`, so that the page talks to this shop from its first request.
      // `seededCart` and `lastCode` are bound to the shared shop's address, which is why both
      // calls are written out here against `shop.url`.
      await shop.serve(page);
      const seeded = await fetch(`${shop.url}/__carts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ store: language }),
      });
      // The access token makes this run a signed-in customer's; `openShell` has no way to pass
      // one, so the preferences are seeded directly.
      await seedPreferences(page, {
        is_onboarding_viewed: true,
        language_code: language,
        access_token: 'demo-customer-token',
        cart_id: ((await seeded.json()) as { cart_id: string }).cart_id,
      });
      await page.goto('/');
      const cart = await openCart(page);
      const redeems = sent(page, 'POST', '/rest/mokafa/applypoint');
      await askForCode(cart, language, '0512345678');
      // `%2B` is the encoded plus sign. The number typed as 0512345678 is looked up as
      // +966512345678, the leading 0 replaced by the country code.
      const code = (
        (await (await fetch(`${shop.url}/__mokafa/otp?mobile=%2B966512345678`)).json()) as {
          code: string;
        }
      ).code;
      const dialog = await typeInDialog(page, code, '150.5');
      await dialog.getByRole('button', { name: texts.addCoupon[language] }).click();
      await expect(cart.getByTestId('applied-mokafa')).toContainText(texts.points[language]);
      // The half point has to arrive as the number 150.5, neither rounded nor sent as text.
      expect(redeems[0]?.postDataJSON()).toMatchObject({ amount: 150.5, isMask: false });
      const shownTotal = await totals(page)
        .getByTestId('order-totals-row-grand_total')
        .textContent();

      await cart.getByRole('button', { name: texts.goToPayment[language] }).click();
      const picker = page.getByTestId('choose-address-page');
      await expect(picker).toHaveAttribute('data-state', 'loaded');
      await enterFirstAddress(page, picker, language);
      const checkout = page.getByTestId('checkout-page');
      await expect(checkout).toHaveAttribute('data-state', 'loaded');
      // The points redeemed in the cart must still stand as a row of their own in the checkout's
      // totals.
      await expect(checkout.getByTestId('order-totals-row-alrajhi_points')).toBeVisible();
      // Here the shipping row is expected to exist, so its text is read without counting first.
      const delivery = amountOf(
        await checkout.getByTestId('order-totals-row-shipping').textContent(),
      );
      await expect
        .poll(async () =>
          amountOf(await checkout.getByTestId('order-totals-row-grand_total').textContent()),
        )
        .toBe(amountOf(shownTotal) + delivery);
      await checkout.getByTestId('payment-method-webkularamex').click();
      await checkout.getByRole('button', { name: texts.goToPayment[language] }).click();
      await expect(page.getByTestId('success-order-page')).toHaveAttribute('data-state', 'loaded');
      await snap(page, `cart_page_customer_confirmation_${language}`);
    } finally {
      await shop.close();
    }
  });
}
