import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openShell, type Language } from './product_page_support';
import { expectAccessible, snap, FIELD_FIXED_COLOURS } from './support';

// Sign-in, registration and the password reset against the stand-in shop, opened as a guest
// entry point opens it. Codes are read from the shop as a text message would be.

const SHOP = 'http://127.0.0.1:8787';

const texts = {
  emailTab: { en: 'Email Login', ar: /البريد/ },
  signUp: { en: 'Sign Up', ar: 'إنشاء حساب' },
  signIn: { en: 'Sign In', ar: 'تسجيل الدخول' },
  reset: { en: 'Reset Password', ar: 'إعادة تعيين كلمة المرور' },
  forgot: { en: 'Forgot Password', ar: /نسيت/ },
  invalidPassword: { en: /8/, ar: /8|٨/ },
  mismatch: { en: 'Password Mismatch', ar: /تطابق/ },
  invalidName: { en: 'Invalid Name', ar: 'الاسم غير صحيح' },
} as const;

/**
 * Left out of contrast scans, as the design fixes their colours: field labels and messages, the
 * phone field's message, the grey hint texts and the disabled button's grey.
 */
const SCAN = {
  exclude: [
    ...FIELD_FIXED_COLOURS,
    '[data-testid="phone-error"]',
    'p span',
    'form > div > span',
    'button:disabled',
  ],
};

interface ProbeWindow {
  __signInPageProbe?: { open(): void };
}

async function openSignIn(page: Page, language: Language) {
  await openShell(page, language);
  await page.waitForFunction(() => (window as ProbeWindow).__signInPageProbe !== undefined);
  await page.evaluate(() => (window as ProbeWindow).__signInPageProbe?.open());
  const signIn = page.getByTestId('sign-in-page');
  await expect(signIn).toBeVisible();
  return signIn;
}

async function codeFor(mobile: string): Promise<string> {
  const answer = await fetch(`${SHOP}/__sign_in_code?mobile=${encodeURIComponent(mobile)}`);
  return ((await answer.json()) as { code: string }).code;
}

async function typeCode(page: Page, code: string) {
  const dialog = page.getByTestId('custom-dialog');
  await dialog.locator('input').fill(code);
  await dialog.getByRole('button').last().click();
}

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('registration checks the form, then registers and signs in by e-mail', async ({
      page,
    }) => {
      const signIn = await openSignIn(page, language);
      await snap(page, `sign_in_phone_${language}`);
      await expectAccessible(page, SCAN);
      await signIn.getByRole('button', { name: texts.signUp[language] }).last().click();
      const form = page.getByTestId('register-page');
      await expect(form).toBeVisible();
      const signUp = form.getByRole('button', { name: texts.signUp[language], exact: true });
      await expect(signUp).toBeDisabled();
      await form.getByTestId('terms-checkbox').locator('input').check();
      await expect(signUp).toBeEnabled();

      const suffix = `${language === 'en' ? 1 : 2}${String(Date.now()).slice(-7)}`;
      const email = `new${suffix}@example.com`;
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
      await expectAccessible(page, SCAN);

      await form.getByTestId('field-firstName').fill('Sara');
      await form.getByTestId('field-password').fill('Sara#202');
      await form.getByTestId('field-confirmPassword').fill('Sara#202');
      await expect(form).not.toContainText(texts.mismatch[language]);
      await signUp.click();
      await expect(page.getByTestId('custom-dialog')).toBeVisible();
      await typeCode(page, await codeFor(`+9665${suffix}`));
      await expect(form).toHaveCount(0);
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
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
      await expectAccessible(page, SCAN);
      await signIn.getByRole('button', { name: texts.forgot[language] }).click();
      const numberPage = page.getByTestId('forget-password-page');
      await expect(numberPage).toBeVisible();
      const mobile = language === 'en' ? '512345678' : '598765432';
      await numberPage.getByTestId('phone-input').fill(mobile);
      await numberPage.getByRole('button', { name: texts.reset[language], exact: true }).click();
      await expect(page.getByTestId('custom-dialog')).toBeVisible();
      await typeCode(page, await codeFor(`+966${mobile}`));
      const passwordPage = page.getByTestId('forget-password-change-page');
      await expect(passwordPage).toBeVisible();
      await expect(numberPage).toHaveCount(0);
      await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
      await snap(page, `reset_password_${language}`);
      await expectAccessible(page, SCAN);
      await passwordPage.getByTestId('auth-back').click();
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      await expect(passwordPage).toHaveCount(0);
    });
  });
}
