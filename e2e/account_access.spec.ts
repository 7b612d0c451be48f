/*
 * Drives the app through two account journeys, in Arabic and in English: a new customer registers
 * and then signs in by e-mail, and a password reset is left by the back button. Both start from
 * the shell, open sign-in there and work on through the locator they get back. Neither starts a
 * shop of its own, so the registration makes up a fresh number and address, and the reset stops
 * before a new password is sent.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openShell, type Language } from './product_page_support';
import { ACCOUNT_SCAN, codeFor, openSignIn as openSignInPage, typeCode } from './account_support';
import { expectAccessible, snap } from './support';

// Sign-in, registration and the password reset against the stand-in shop, opened as a guest
// entry point opens it. Codes are read from the shop as a text message would be.

const texts = {
  emailTab: { en: 'Email Login', ar: /البريد/ },
  signUp: { en: 'Sign Up', ar: 'إنشاء حساب' },
  signIn: { en: 'Sign In', ar: 'تسجيل الدخول' },
  reset: { en: 'Reset Password', ar: 'إعادة تعيين كلمة المرور' },
  forgot: { en: 'Forgot Password', ar: /نسيت/ },
  invalidPassword: { en: /8/, ar: /8|٨/ },
  mismatch: { en: 'Password Mismatch', ar: /تطابق/ },
  invalidName: { en: 'Invalid Name', ar: 'الاسم غير صحيح' },
  registered: {
    en: 'Successfully Registered, Please Login',
    ar: 'تم التسجيل بنجاح، يرجى تسجيل الدخول',
  },
} as const;

/**
 * The shell must be up in the wanted language before sign-in can be opened from it. The locator
 * handed back is looked up afresh at each use, so it still works after another page has come and
 * gone.
 */
async function openSignIn(page: Page, language: Language) {
  await openShell(page, language);
  return openSignInPage(page);
}

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('registration checks the form, then registers and signs in by e-mail', async ({
      page,
    }) => {
      const signIn = await openSignIn(page, language);
      await snap(page, `sign_in_phone_${language}`);
      await expectAccessible(page, ACCOUNT_SCAN);
      // Without `exact` the name matches as a substring, so several buttons may qualify, and a
      // click on more than one match throws; hence `last()`.
      await signIn.getByRole('button', { name: texts.signUp[language] }).last().click();
      const form = page.getByTestId('register-page');
      await expect(form).toBeVisible();
      const signUp = form.getByRole('button', { name: texts.signUp[language], exact: true });
      await expect(signUp).toBeDisabled();
      await form.getByTestId('terms-checkbox').locator('input').check();
      await expect(signUp).toBeEnabled();

      const suffix = `${language === 'en' ? 1 : 2}${String(Date.now()).slice(-7)}`;
      const email = `new${suffix}@example.com`;
      // The leading digit makes the name invalid, and the two passwords below differ in their last
      // character. Both messages must appear from filling alone, as nothing has been submitted
      // yet.
      await form.getByTestId('field-firstName').fill('1Sara');
      await form.getByTestId('field-lastName').fill('Alqahtani');
      await form.getByTestId('field-email').fill(email);
      await form.getByTestId('phone-input').fill(`5${suffix}`);
      await form.getByTestId('field-password').fill('Sara#20');
      await form.getByTestId('field-confirmPassword').fill('Sara#21');
      await expect(form).toContainText(texts.invalidName[language]);
      await expect(form).toContainText(texts.mismatch[language]);
      await form.getByTestId('eye-password').click();
      await expect(form.getByTestId('field-password')).toHaveAttribute('type', 'text');
      await snap(page, `register_errors_${language}`);
      await expectAccessible(page, ACCOUNT_SCAN);

      await form.getByTestId('field-firstName').fill('Sara');
      await form.getByTestId('field-password').fill('Sara#202');
      await form.getByTestId('field-confirmPassword').fill('Sara#202');
      await expect(form).not.toContainText(texts.mismatch[language]);
      await signUp.click();
      await expect(page.getByTestId('custom-dialog')).toBeVisible();
      // The form takes the number without its country code, but the code is looked up under the
      // full +966 form.
      await typeCode(page, await codeFor(`+9665${suffix}`));
      await expect(form).toHaveCount(0);
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      await expect(page.getByTestId('app-snackbar')).toContainText(texts.registered[language]);
      await snap(page, `register_done_${language}`);

      await signIn.getByRole('tab', { name: texts.emailTab[language] }).click();
      await signIn.getByTestId('field-email').fill(email);
      await signIn.getByTestId('field-password').fill('Sara#202');
      await signIn.getByRole('button', { name: texts.signIn[language], exact: true }).click();
      await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
    });

    test('the reset: back from the new-password page lands on sign-in', async ({ page }) => {
      const signIn = await openSignIn(page, language);
      await signIn.getByRole('tab', { name: texts.emailTab[language] }).click();
      await snap(page, `sign_in_email_${language}`);
      await expectAccessible(page, ACCOUNT_SCAN);
      await signIn.getByRole('button', { name: texts.forgot[language] }).click();
      const numberPage = page.getByTestId('forget-password-page');
      await expect(numberPage).toBeVisible();
      // Each language resets a different number, so the two runs don't ask for codes for the same
      // one.
      const mobile = language === 'en' ? '512345678' : '598765432';
      await numberPage.getByTestId('phone-input').fill(mobile);
      await numberPage.getByRole('button', { name: texts.reset[language], exact: true }).click();
      await expect(page.getByTestId('custom-dialog')).toBeVisible();
      await typeCode(page, await codeFor(`+966${mobile}`));
      const passwordPage = page.getByTestId('forget-password-change-page');
      await expect(passwordPage).toBeVisible();
      // A count of zero means the number page has left the document, not just been covered;
      // otherwise going back could land on it instead of on sign-in.
      await expect(numberPage).toHaveCount(0);
      await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
      await snap(page, `reset_password_${language}`);
      await expectAccessible(page, ACCOUNT_SCAN);
      await passwordPage.getByTestId('auth-back').click();
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      await expect(passwordPage).toHaveCount(0);
    });
  });
}
