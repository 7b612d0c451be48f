/*
 * Runs the account pages through refusals and faults as well as success, in both languages: phone
 * sign-in from a product card, e-mail sign-in, registration with a taken number, a full password
 * reset, and failing, slow or dropped code requests. Tests that change the customer's data or
 * inject faults start a private shop, point the page at it before the shell opens and read codes
 * from that shop's address; the hook after each test closes it. The other two only provoke
 * refusals and do without one. Small helpers find dialogs, cards and the visible list, and close
 * error dialogs.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { openShell, type Language } from './product_page_support';
import { ACCOUNT_SCAN, codeDialog, codeFor, openSignIn, typeCode } from './account_support';
import { expectAccessible, snap } from './support';

// Signing in, registering and resetting a password against the stand-in shop, with its refusals
// and faults: the shop's text is shown, what was typed stays, and the code dialog stays open for
// a code to be corrected. Codes are read from the shop as a text message would be.

/** The fixture customer's sign-in details (stand-in test data). */
const NOURA = {
  mobile: '512345678',
  email: 'noura.alharbi@example.com',
  password: 'Noura#2024',
};
const UNKNOWN_MOBILE = '533333333';

const texts = {
  signIn: { en: 'Sign In', ar: 'تسجيل الدخول' },
  sendCode: { en: 'Send OTP', ar: 'إرسال رمز التحقق' },
  emailTab: { en: 'Email Login', ar: 'الدخول بالبريد الإلكتروني' },
  signUp: { en: 'Sign Up', ar: 'إنشاء حساب' },
  forgot: { en: 'Forgot Password', ar: 'نسيت كلمة المرور' },
  reset: { en: 'Reset Password', ar: 'إعادة تعيين كلمة المرور' },
  changePassword: { en: 'Change password', ar: 'تغيير كلمة المرور' },
  serverFailure: {
    en: 'Internal Server Failure, Please try again later',
    ar: 'حدث خطأ في الخادم، يرجى المحاولة لاحقًا',
  },
} as const;

/** The shop's refusals, in the app's own words. */
const refusals = {
  wrongSignIn: {
    en: 'Email or password is incorrect. Please try again',
    ar: 'البريد أو كلمة المرور غير صحيح برجاء المحاوله مره أخرى',
  },
  invalidCode: { en: 'Invalid OTP.', ar: 'رقم تحقق غير صحيح.' },
  taken: {
    en: 'This mobile number already registered, please login',
    ar: 'رقم الهاتف الذي أدخلته مسجل مسبقا, برجاء تسجيل الدخول',
  },
  notRegistered: {
    en: 'This mobile number is not registered, please check entered number',
    ar: 'رقم الهاتف الذي أدخلته غير مسجل، يرجى التحقق من الرقم المدخل.',
  },
} as const;

/** A four-digit code other than `code`. */
const wrongCodeFor = (code: string) => (code === '1111' ? '2222' : '1111');

/**
 * The code dialog and the error dialogs share this test id, so a check on one of them has to
 * narrow by text or go through `codeDialog`. A count of zero here means that no dialog of either
 * kind is left.
 */
const dialogs = (page: Page) => page.getByTestId('custom-dialog');
const snackbar = (page: Page) => page.getByTestId('app-snackbar');

/** Closes the top error dialog, after checking its text. */
async function expectErrorDialog(page: Page, text: string | RegExp): Promise<void> {
  // Filtering by text picks the error even when another dialog is open beneath it. The filter is
  // evaluated again after the click, so the last check waits until this very dialog has gone and
  // leaves others alone.
  const error = dialogs(page).filter({ hasText: text });
  await expect(error).toBeVisible();
  await error.getByTestId('dialog-close').click();
  await expect(error).toHaveCount(0);
}

/**
 * Expects the e-mail tab to be selected already. It returns right after the click without waiting
 * for an outcome, so the caller has to check for the refusal or for the page closing. `fill`
 * replaces earlier text, which lets a test call it twice in a row.
 */
async function signInByEmail(signIn: Locator, language: Language, password: string) {
  await signIn.getByTestId('field-email').fill(NOURA.email);
  await signIn.getByTestId('field-password').fill(password);
  await signIn.getByRole('button', { name: texts.signIn[language], exact: true }).click();
}

/**
 * Looks only inside the shown page of navigator 1, the one behind `tab-1`, so a list that is
 * mounted but hidden doesn't match.
 */
const listPage = (page: Page) =>
  page.locator('[data-navigator-id="1"] > [data-shown="true"] [data-testid="products-list-page"]');
/**
 * The shown page's own element is what scrolls, not the window, so scrolling to load more has to
 * act on this one.
 */
const scroller = (page: Page) => page.locator('[data-navigator-id="1"] > [data-shown="true"]');
const cardIn = (scope: Locator, sku: string) =>
  scope.locator(`[data-testid="product-card"][data-sku="${sku}"]`);

/**
 * Set only by tests that need their own shop. A worker runs one test at a time, so a single
 * variable is enough; resetting it to null keeps the hook from closing the same shop again after a
 * test that started none.
 */
let shop: PrivateShop | null = null;
test.afterEach(async () => {
  await shop?.close();
  shop = null;
});

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test("a guest with a cart line signs in by phone from a card's back-in-stock dialog", async ({
      page,
    }) => {
      shop = await startPrivateShop();
      await shop.serve(page);
      await openShell(page, language);
      await page.getByTestId('tab-1').click();
      const parent = page.getByTestId('parent-category-16');
      await parent.click(); // selects it
      await parent.click(); // opens its list
      const list = listPage(page);
      // Gives the guest a cart with one line, which the sign-in further down has to carry over to
      // the customer.
      await cardIn(list, 'CL-3007').getByTestId('add-to-cart').getByRole('button').click();
      await expect(page.getByTestId('success-add-to-cart-sheet')).toBeVisible();
      await page.getByRole('dialog').getByRole('button').first().click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('cart-badge')).toHaveText('1');

      // The product out of stock is on the list's second page.
      const outOfStock = cardIn(list, 'CL-3018');
      // Scrolling to the end makes the list load more, which moves the end further down, so the
      // scroll is repeated until the card exists. The short inner timeout makes a try without the
      // card give up after a second and scroll again, instead of waiting out the default time.
      await expect(async () => {
        await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect(outOfStock).toHaveCount(1, { timeout: 1000 });
      }).toPass();
      const notify = outOfStock.getByTestId('notify-button');
      await notify.scrollIntoViewIfNeeded();
      // The button's state tells whom the card takes the shopper for: `guest` here, and `ready`
      // once the same locator is read again after sign-in.
      await expect(notify).toHaveAttribute('data-state', 'guest');
      await notify.getByRole('button').click();
      await dialogs(page).getByRole('button', { name: texts.signIn[language] }).click();
      const signIn = page.getByTestId('sign-in-page');
      await expect(signIn).toBeVisible();
      await signIn.getByTestId('phone-input').fill(NOURA.mobile);
      await signIn.getByRole('button', { name: texts.sendCode[language] }).click();
      await expect(codeDialog(page)).toBeVisible();

      // A wrong code: the shop's text in a snack bar, the dialog open with the code as typed.
      const code = await codeFor(`+966${NOURA.mobile}`, shop.url);
      // Never the right code by accident: for 4821 the helper gives 1111, and for 1111 it gives
      // 2222.
      await typeCode(page, wrongCodeFor(code));
      await expect(snackbar(page)).toContainText(refusals.invalidCode[language]);
      await expect(codeDialog(page).getByTestId('otp-input')).toHaveValue(wrongCodeFor(code));
      await snap(page, `sign_in_wrong_code_${language}`);
      await expectAccessible(page, ACCOUNT_SCAN);

      // The wait is set up before the code is typed and awaited only afterwards. Started later, it
      // could miss a merge that had already been answered, and would then hang until the timeout.
      const merged = page.waitForResponse((r) => r.url().includes('/cart/mergeQuote/'));
      // The code read before the wrong try is used again: a failed check doesn't use it up, and no
      // new one is requested.
      await typeCode(page, code);
      expect((await merged).status()).toBe(200);
      await expect(signIn).toHaveCount(0);
      await expect(dialogs(page)).toHaveCount(0);
      // Back on the list as the customer, the guest's line in the customer's cart.
      await expect(list).toBeVisible();
      await expect(notify).toHaveAttribute('data-state', 'ready');
      // Still 1 after the merge: the guest's line was neither lost nor counted twice.
      await expect(page.getByTestId('cart-badge')).toHaveText('1');
      await snap(page, `sign_in_back_on_list_${language}`);
    });

    test("by e-mail: a wrong password gets the shop's text and a 1-character one is sent", async ({
      page,
    }) => {
      await openShell(page, language);
      const signIn = await openSignIn(page);
      await signIn.getByRole('tab', { name: texts.emailTab[language] }).click();
      const sent: string[] = [];
      page.on('request', (r) => {
        // `endsWith` leaves out the code requests, whose paths go on after `/login`. The listener
        // has to be in place before the form is submitted.
        if (r.url().endsWith('/rest/customer/login')) sent.push(r.postData() ?? '');
      });
      await signInByEmail(signIn, language, 'x');
      await expectErrorDialog(page, refusals.wrongSignIn[language]);
      // Checked after the error dialog, when the request has surely been answered. Exactly one
      // entry shows that the form sent the short password without a length check of its own, and
      // sent it once.
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0] ?? '{}')).toMatchObject({ username: NOURA.email, password: 'x' });
      // The form keeps what was typed.
      await expect(signIn.getByTestId('field-email')).toHaveValue(NOURA.email);
      await expect(signIn.getByTestId('field-password')).toHaveValue('x');
      await snap(page, `sign_in_wrong_password_${language}`);
    });

    test('registration with a taken number shows the refusal and keeps the form', async ({
      page,
    }) => {
      await openShell(page, language);
      const signIn = await openSignIn(page);
      await signIn.getByRole('button', { name: texts.signUp[language] }).last().click();
      const form = page.getByTestId('register-page');
      await form.getByTestId('field-firstName').fill('Sara');
      await form.getByTestId('field-lastName').fill('Alqahtani');
      // The address differs by language and is not the fixture customer's, so the number is what
      // gets refused.
      await form.getByTestId('field-email').fill(`taken${language}@example.com`);
      await form.getByTestId('phone-input').fill(NOURA.mobile);
      await form.getByTestId('field-password').fill('Sara#202');
      await form.getByTestId('field-confirmPassword').fill('Sara#202');
      await form.getByTestId('terms-checkbox').locator('input').check();
      await form.getByRole('button', { name: texts.signUp[language], exact: true }).click();
      const refusal = dialogs(page).filter({ hasText: refusals.taken[language] });
      await expect(refusal).toBeVisible();
      await snap(page, `register_taken_${language}`);
      await expectAccessible(page, ACCOUNT_SCAN);
      await expectErrorDialog(page, refusals.taken[language]);
      // This check passes at once when nothing is open, so it counts only after the refusal has
      // been seen: registration ended there, without asking for a code.
      await expect(codeDialog(page)).toHaveCount(0);
      await expect(form.getByTestId('phone-input')).toHaveValue(NOURA.mobile);
      await expect(form.getByTestId('field-email')).toHaveValue(`taken${language}@example.com`);
    });

    test('the reset: an unknown number is refused; then the new password works, the old not', async ({
      page,
    }) => {
      // The reset really changes the fixture customer's password, which would break other tests
      // signing in with the old one on a common shop.
      shop = await startPrivateShop();
      await shop.serve(page);
      await openShell(page, language);
      const signIn = await openSignIn(page);
      await signIn.getByRole('tab', { name: texts.emailTab[language] }).click();
      await signIn.getByRole('button', { name: texts.forgot[language] }).click();
      const numberPage = page.getByTestId('forget-password-page');
      const resetButton = numberPage.getByRole('button', {
        name: texts.reset[language],
        exact: true,
      });
      await numberPage.getByTestId('phone-input').fill(UNKNOWN_MOBILE);
      await resetButton.click();
      await expect(
        dialogs(page).filter({ hasText: refusals.notRegistered[language] }),
      ).toBeVisible();
      await snap(page, `reset_unknown_number_${language}`);
      await expectErrorDialog(page, refusals.notRegistered[language]);
      await expect(numberPage.getByTestId('phone-input')).toHaveValue(UNKNOWN_MOBILE);

      await numberPage.getByTestId('phone-input').fill(NOURA.mobile);
      await resetButton.click();
      await typeCode(page, await codeFor(`+966${NOURA.mobile}`, shop.url));
      const passwordPage = page.getByTestId('forget-password-change-page');
      // Gives `Noura#en2025` or `Noura#ar2025`, both different from the fixture password, so the
      // old and the new one can be told apart below.
      const newPassword = `Noura#${language}2025`;
      await passwordPage.getByTestId('field-password').fill(newPassword);
      await passwordPage.getByTestId('field-confirmPassword').fill(newPassword);
      await passwordPage
        .getByRole('button', { name: texts.changePassword[language], exact: true })
        .click();
      await expect(passwordPage).toHaveCount(0);
      await expect(signIn).toBeVisible();

      await signIn.getByRole('tab', { name: texts.emailTab[language] }).click();
      // The old password has to be tried first: the refusal leaves the sign-in page open for the
      // second try, while a success closes it.
      await signInByEmail(signIn, language, NOURA.password);
      await expectErrorDialog(page, refusals.wrongSignIn[language]);
      await signInByEmail(signIn, language, newPassword);
      await expect(signIn).toHaveCount(0);
      await expect(page.getByTestId('main-app-page')).toBeVisible();
      // Polled, because the token may reach storage a little after the main page shows. `getItem`
      // gives null for as long as the key is missing.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token')))
        .not.toBeNull();
    });

    test('faults: a failed code request, a dropped check, a slow request under the loader', async ({
      page,
    }) => {
      shop = await startPrivateShop();
      await shop.serve(page);
      await openShell(page, language);
      const signIn = await openSignIn(page);
      const send = signIn.getByRole('button', { name: texts.sendCode[language] });
      await signIn.getByTestId('phone-input').fill(NOURA.mobile);

      // `times: 1` spends the fault on the next matching request, so the same button works again
      // afterwards without any clean-up.
      await shop.addFault({ path: '/rest/customer/login/otp/send', status: 500, times: 1 });
      await send.click();
      // Seen and captured while still open; the helper below checks the text again and then closes
      // the dialog.
      await expect(dialogs(page).filter({ hasText: texts.serverFailure[language] })).toBeVisible();
      await snap(page, `sign_in_code_request_failed_${language}`);
      await expectErrorDialog(page, texts.serverFailure[language]);
      await expect(codeDialog(page)).toHaveCount(0);
      await expect(signIn.getByTestId('phone-input')).toHaveValue(NOURA.mobile);

      // Slow: the loader covers the page until the answer, then the code dialog opens.
      await shop.addFault({ path: '/rest/customer/login/otp/send', delayMs: 1500, times: 1 });
      await send.click();
      await expect(page.getByTestId('full-screen-loader')).toBeVisible();
      // Holds only while the answer is held back: the 1500 ms leave room to see the loader without
      // the code dialog, and the next line then waits for the dialog to come.
      await expect(codeDialog(page)).toHaveCount(0);
      await expect(codeDialog(page)).toBeVisible();
      await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);

      await shop.addFault({ path: '/rest/customer/login/otp/verify', drop: true, times: 1 });
      // Read only now, after the second request went through, since the first one failed.
      const code = await codeFor(`+966${NOURA.mobile}`, shop.url);
      await typeCode(page, code);
      await expect(snackbar(page)).toBeVisible();
      await expect(codeDialog(page).getByTestId('otp-input')).toHaveValue(code);
      await snap(page, `sign_in_check_dropped_${language}`);
      // The dropped check must not cost the shopper the code: typing the same one again, with the
      // fault spent, completes the sign-in.
      await typeCode(page, code);
      await expect(signIn).toHaveCount(0);
    });
  });
}
