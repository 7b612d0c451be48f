/*
 * Plays a guest who pays online, in Arabic and in English, on the card form and inside the payment
 * pages shown in an iframe. `checkoutWith` fills a new cart and goes as far as the payment step,
 * the test then acts on that step, and `expectConfirmation` or `expectRevived` checks how it
 * ended. The shop is shared, so a test relies on its own cart, and the one injected fault is tied
 * to a single order's path.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { CheckoutShop, SCAN, guestAddress, sentTo, texts } from './checkout_support';
import type { Language } from './product_page_support';
import { expectAccessible, snap } from './support';

// The online payment roads of a guest's checkout against the shared stand-in, whose card gateway,
// Tabby and Tamara pages take or refuse the money: each road ends in the confirmation with an
// empty cart, or back at the shell with the old cart revived.

const checkoutShop = new CheckoutShop(() => 'http://127.0.0.1:8787');

/** The card form's floating labels keep the design's hint grey, as on the address form. */
const CARD_SCAN = { exclude: [...SCAN.exclude, '.MuiInputLabel-root'] };

/**
 * The number typed decides the road: `charged` is paid without a further step, `secure` first asks
 * for a code on a hosted page, and `declined` is refused.
 */
const cards = {
  charged: '4005550000000001',
  secure: '5123450000000008',
  declined: '4000000000000002',
} as const;

/**
 * These find the fields and buttons, so they must match the screen in both languages. In Arabic
 * `confirm` and `submit` are the same word; they do not clash because one is sought on the page
 * and the other inside the iframe.
 */
const words = {
  cardNumber: { en: 'Card Number', ar: 'رقم البطاقة' },
  expiry: { en: 'Expire Date', ar: 'تاريخ الانتهاء' },
  cvv: { en: 'CVV', ar: 'CVV' },
  holder: { en: 'Card Holder', ar: 'اسم حامل البطاقة' },
  confirm: { en: 'Confirm', ar: 'تأكيد' },
  pay: { en: 'Pay', ar: 'ادفع' },
  decline: { en: 'Decline', ar: 'رفض الدفع' },
  backToStore: { en: 'Back to the store', ar: 'العودة إلى المتجر' },
  submit: { en: 'Submit', ar: 'تأكيد' },
  close: { en: 'Close', ar: 'إغلاق' },
  notConfirmed: { en: 'Payment Not Confirmed Yet', ar: 'لم يتم تأكيد الدفع بعد' },
  retry: { en: 'Try Again', ar: 'حاول مرة أخرى' },
} as const;

/**
 * Returns right after the tap without waiting for the payment step, so what follows must wait for
 * its own elements. A listener for an order made by this tap has to be set up before the call.
 */
async function checkoutWith(page: Page, language: Language, code: string): Promise<Locator> {
  const checkout = await checkoutShop.openCheckout(page, language, {
    customer: false,
    address: guestAddress,
    email: guestAddress.email,
  });
  await expect(checkout).toHaveAttribute('data-state', 'loaded');
  await checkout.getByTestId(`payment-method-${code}`).click();
  await checkout.getByRole('button', { name: texts.goToPayment[language] }).click();
  return checkout;
}

/**
 * `fill` replaces what a field holds, so this also works after another card number has been typed.
 */
async function typeCard(page: Page, language: Language, number: string): Promise<void> {
  await page.getByLabel(words.cardNumber[language]).fill(number);
  await page.getByLabel(words.expiry[language]).fill('12/30');
  await page.getByLabel(words.cvv[language]).fill('123');
  await page.getByLabel(words.holder[language]).fill('Sara Ali');
}

/**
 * The frame is looked up when an action uses it, so this may be called before the iframe exists.
 * It takes the first iframe on the page.
 */
const hostedPage = (page: Page) => page.frameLocator('iframe').first();

/**
 * The first wait is longer because it spans the rest of the road, from the payment page back to a
 * loaded confirmation.
 */
async function expectConfirmation(page: Page, language: Language): Promise<void> {
  await expect(page.getByTestId('success-order-page')).toHaveAttribute('data-state', 'loaded', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('app-snackbar-body')).toHaveText(texts.placed[language]);
  await expect(page.getByTestId('cart-badge')).toHaveText('0');
}

/**
 * The snack bar is the sign that the road has ended. The absence check comes after it, since it
 * would pass at once while the payment was still running. The badge's 3 is one phone and two power
 * banks.
 */
async function expectRevived(page: Page, language: Language): Promise<void> {
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await expect(page.getByTestId('app-snackbar-body')).toHaveText(texts.notCompleted[language], {
    timeout: 20_000,
  });
  await expect(page.getByTestId('success-order-page')).toHaveCount(0);
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`payment roads (${language})`, () => {
    test('card with 3-D Secure: one order for a double "confirm", then the confirmation', async ({
      page,
    }) => {
      const orders = sentTo(page, '/cart/createOrder');
      await checkoutWith(page, language, 'aps_fort_cc');
      await typeCard(page, language, cards.secure);
      await snap(page, `checkout_card_${language}`);
      await expectAccessible(page, CARD_SCAN);
      // As `force` skips the wait for an enabled button, the second click is sent even if the
      // first disables it.
      await page.getByRole('button', { name: words.confirm[language] }).dblclick({ force: true });
      const secure = hostedPage(page);
      await secure.locator('#code').fill('1234');
      await secure.getByRole('button', { name: words.submit[language] }).click();
      await expectConfirmation(page, language);
      expect(orders()).toHaveLength(1);
      await snap(page, `checkout_card_paid_${language}`);
    });

    test('a declined card ends at the shell with the cart revived', async ({ page }) => {
      await checkoutWith(page, language, 'aps_fort_cc');
      await typeCard(page, language, cards.declined);
      await page.getByRole('button', { name: words.confirm[language] }).click();
      await expectRevived(page, language);
      await snap(page, `checkout_card_declined_${language}`);
    });

    test("a bank card's discount shows on the card page; the order is made for what is shown", async ({
      page,
    }) => {
      await checkoutWith(page, language, 'aps_fort_cc');
      // The card page's total, announced when it changes.
      const total = page.locator('p[aria-live="polite"]');
      await expect(total).toContainText('3322');
      // 5 % of the 3297 subtotal off: 3157.15.
      await page.getByLabel(words.cardNumber[language]).fill('4106850000000000');
      // 5 % of 3297 is 164.85, and 3322 − 164.85 = 3157.15. The 25 above the subtotal is not
      // discounted; 5 % off the full 3322 would give 3155.90.
      await expect(total).toContainText('3157.15');
      await snap(page, `checkout_card_discount_${language}`);
      await typeCard(page, language, cards.charged);
      // The new number has no discount, so the total must return to 3322 before the order is
      // confirmed.
      await expect(total).toContainText('3322');
      // Listening starts this late and one order is still expected: on the card road the order is
      // made by "confirm", not on the way to the card page.
      const orders = sentTo(page, '/cart/createOrder');
      await page.getByRole('button', { name: words.confirm[language] }).click();
      await expectConfirmation(page, language);
      expect(orders()).toHaveLength(1);
    });

    test('paid while the shop does not answer: "not confirmed", whose retry confirms it', async ({
      page,
    }) => {
      // On this road the order is made by the tap inside `checkoutWith`, so the wait must start
      // before it.
      const created = page.waitForResponse('**/rest/cart/createOrder');
      await checkoutWith(page, language, 'tamara_pay_by_instalments');
      const orderId = String(((await (await created).json()) as { data: unknown }).data);
      // Only this order's state goes unanswered, so no other test meets the fault.
      await fetch('http://127.0.0.1:8787/__faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: `/rest/customer/orders/${orderId}`, status: 503, times: 3 }),
      });
      // Paying comes after the fault is set; otherwise the order's state could be answered before
      // the fault applied.
      await hostedPage(page).getByRole('button', { name: words.pay[language] }).click();
      const unconfirmed = page.getByText(words.notConfirmed[language]);
      await expect(unconfirmed).toBeVisible({ timeout: 20_000 });
      await snap(page, `checkout_not_confirmed_${language}`);
      await expectAccessible(page, SCAN);
      // The fault covers three requests and is spent by now if the retry is to reach the
      // confirmation.
      await page.getByRole('button', { name: words.retry[language] }).click();
      await expectConfirmation(page, language);
    });

    test('back on a payment page, confirmed: the shell with the cart revived', async ({ page }) => {
      await checkoutWith(page, language, 'tamara_pay_by_instalments');
      // Going back before the hosted page shows could leave an earlier step instead of the payment
      // page.
      await expect(
        hostedPage(page).getByRole('button', { name: words.pay[language] }),
      ).toBeVisible();
      await page.goBack();
      const dialog = page.getByTestId('custom-dialog');
      await snap(page, `checkout_leave_payment_${language}`);
      // `exact` keeps out buttons whose name merely contains the word, and `last()` picks one when
      // several in the dialog carry it.
      await dialog.getByRole('button', { name: words.close[language], exact: true }).last().click();
      await expectRevived(page, language);
    });

    for (const [name, code] of [
      ['Tabby', 'tabby_installments'],
      ['Tamara', 'tamara_pay_by_instalments'],
    ] as const) {
      test(`${name} paid: the confirmation`, async ({ page }) => {
        await checkoutWith(page, language, code);
        const hosted = hostedPage(page);
        await hosted.getByRole('button', { name: words.pay[language] }).click();
        await expectConfirmation(page, language);
        await snap(page, `checkout_${name.toLowerCase()}_paid_${language}`);
      });

      test(`${name} declined or left: the shell with the cart revived`, async ({ page }) => {
        await checkoutWith(page, language, code);
        const hosted = hostedPage(page);
        // Tabby's page is left by its way back to the store, Tamara's by its decline button; both
        // must end with the same revived cart.
        const leave = name === 'Tabby' ? words.backToStore : words.decline;
        await hosted.getByRole('button', { name: leave[language] }).click();
        await expectRevived(page, language);
      });
    }
  });
}
