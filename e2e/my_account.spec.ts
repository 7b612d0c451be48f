/*
 * Walks through the account tab in Arabic and English, as a guest and as a signed-in customer.
 * Tests with a customer go through openShop, which starts a shop of their own, so that sign-outs,
 * deletions and changed names stay inside one test; guest tests call openShell alone. The private
 * shop is kept in a module variable for the hook after each test to close. Most steps start from
 * the menu locator that openAccountTab returns, which stays usable after the menu changes because
 * a locator is looked up anew at each use.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { openShell, type Language } from './product_page_support';
import { expectAccessible, FIELD_FIXED_COLOURS, KIT_FIXED_COLOURS, snap } from './support';

// The account tab against the stand-in shop: the guest's and the customer's menu, sign-out, the
// account's deletion, the language sheet, order tracking and the profile page with its forms.

const EMAIL = 'noura.alharbi@example.com';
/**
 * The name change goes through with this password, so the refused sign-in after the deletion
 * points to the missing account and not to a mistyped password.
 */
const PASSWORD = 'Noura#2024';

/**
 * Labels looked up with exact must match the app's wording in full, so a changed text in the app
 * has to be changed here too.
 */
const texts = {
  faq: { en: 'FAQ', ar: 'الأسئلة الشائعة' },
  track: { en: 'Track My Order', ar: 'تتبّع طلبي' },
  trackOrder: { en: 'Track Order', ar: 'تتبّع الطلب' },
  language: { en: 'App Language', ar: 'لغة التطبيق' },
  deleteAccount: { en: 'Delete Account', ar: 'حذف الحساب' },
  del: { en: 'Delete', ar: 'حذف' },
  back: { en: 'Back', ar: 'رجوع' },
  logout: { en: 'Logout', ar: 'تسجيل الخروج' },
  profile: { en: 'Personal Profile', ar: 'الملف الشخصي' },
  editProfile: { en: 'Edit Profile', ar: 'تعديل الملف الشخصي' },
  changeName: { en: 'Change Name', ar: 'تغيير الاسم' },
  changeEmail: { en: 'Change Email', ar: 'تغيير البريد الإلكتروني' },
  changePassword: { en: 'Change password', ar: 'تغيير كلمة المرور' },
  required: { en: 'Required Field', ar: 'هذا الحقل مطلوب' },
  invalidEmail: { en: 'Invalid Email', ar: 'البريد الإلكتروني غير صحيح' },
  invalidPassword: { en: 'Invalid Password', ar: 'كلمة المرور غير صحيحة' },
  wrongOldPassword: {
    en: 'The Old Password you entered is not correct, please write the correct password and try again',
    ar: 'كلمة المرور القديمة التي أدخلتها غير صحيحة، يرجى كتابة كلمة المرور الصحيحة والمحاولة مرة أخرى.',
  },
  nameChanged: { en: 'Your name has been changed successfully', ar: 'تم تغيير اسمك بنجاح' },
  sessionEnded: { en: 'Your Session Ended', ar: 'انتهت جلستك' },
} as const;

/**
 * Left out of contrast scans, as the design fixes their colours: the kit's fixed parts, field
 * labels and messages in their hint grey and alert red, the red password button and the bars.
 */
const SCAN = {
  exclude: [
    ...KIT_FIXED_COLOURS,
    ...FIELD_FIXED_COLOURS,
    '[data-testid="app-snackbar-body"]',
    '[data-testid="profile-change-password"]',
  ],
};

/**
 * Null while a test has no shop of its own. A Playwright worker runs one test at a time with its
 * own copy of this module, so parallel workers don't share it.
 */
let shop: PrivateShop | null = null;
// Runs after failed tests too, so no private shop outlives its test. Resetting to null keeps the
// hook from closing the same shop again after a guest test.
test.afterEach(async () => {
  await shop?.close();
  shop = null;
});

/**
 * Waits for the menu before handing it back, so callers can make checks that don't wait by
 * themselves.
 */
async function openAccountTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-4').click();
  const menu = page.getByTestId('my-account-page');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Finds the rows at the moment of use, so the same call counts the customer's rows before a logout
 * and the guest's after it.
 */
const items = (menu: Locator) => menu.getByTestId('my-account-item');
const dialog = (page: Page) => page.getByTestId('custom-dialog');

/**
 * The shop is stored before anything else can throw, so the hook closes it even when serving or
 * opening fails. Serving comes before openShell so that it is in place when the shell starts
 * loading.
 */
async function openShop(page: Page, language: Language, signedIn: boolean): Promise<PrivateShop> {
  const own = await startPrivateShop();
  shop = own;
  await own.serve(page);
  await openShell(page, language, signedIn);
  return own;
}

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('a guest sees the banner and six rows; the banner opens sign-in above the shell', async ({
      page,
    }) => {
      await openShell(page, language);
      const menu = await openAccountTab(page);
      await expect(menu.getByTestId('guest-banner')).toBeVisible();
      await expect(items(menu)).toHaveCount(6);
      // Danger rows belong to a customer: none here, two when signed in. The deletion test uses
      // that count to tell that the customer is still there.
      await expect(menu.locator('[data-danger="true"]')).toHaveCount(0);
      await snap(page, `my_account_guest_${language}`);
      await expectAccessible(page, SCAN);

      await items(menu).filter({ hasText: texts.faq[language] }).click();
      await expect(page.getByTestId('static-page')).toBeVisible();
      // The static page opens inside the navigator of tab 4, whereas the sign-in page further down
      // must lie outside it, above the whole shell.
      await expect(page.locator('[data-navigator-id="4"] [data-testid="static-page"]')).toHaveCount(
        1,
      );
      await page.goBack();
      await expect(menu).toBeVisible();

      await menu.getByTestId('guest-banner').click();
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      // A count of 0 passes at once when nothing has opened yet, so it means something only after
      // the sign-in page is visible.
      await expect(
        page.locator('[data-navigator-id="4"] [data-testid="sign-in-page"]'),
      ).toHaveCount(0);
    });

    test('a customer sees eight rows; logout makes the same tab a guest menu', async ({ page }) => {
      await openShop(page, language, true);
      const menu = await openAccountTab(page);
      await expect(menu.getByTestId('my-account-profile-rows').getByRole('button')).toHaveCount(3);
      // The title's eight rows are the buttons of this block; the profile block has three more of
      // its own.
      await expect(menu.getByTestId('my-account-others').getByRole('button')).toHaveCount(8);
      const danger = menu.locator('[data-danger="true"]');
      await expect(danger).toHaveCount(2);
      await expect(danger.getByTestId('my-account-item-chevron')).toHaveCount(0);
      await snap(page, `my_account_customer_${language}`);
      await expectAccessible(page, SCAN);

      await items(menu).filter({ hasText: texts.logout[language] }).click();
      await expect(menu.getByTestId('guest-banner')).toBeVisible();
      await expect(items(menu)).toHaveCount(6);
      // The logout must change the menu in place, without sending the user to another tab.
      await expect(page.getByTestId('tab-4')).toHaveAttribute('aria-selected', 'true');
      // Polled, because the stored token may be removed a moment after the menu has changed.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token')))
        .toBeNull();
    });

    test('the deletion asks first; only its action deletes, leaving a guest', async ({ page }) => {
      const own = await openShop(page, language, true);
      const menu = await openAccountTab(page);
      // Asked anew for each way out: the back button, the close button and a click beside the
      // dialog. Each must close it and delete nothing.
      const askToDelete = async () => {
        await items(menu).filter({ hasText: texts.deleteAccount[language] }).click();
        await expect(dialog(page)).toBeVisible();
      };
      await askToDelete();
      await snap(page, `my_account_delete_${language}`);
      await expectAccessible(page, SCAN);
      await dialog(page).getByRole('button', { name: texts.back[language], exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
      await askToDelete();
      await dialog(page).getByTestId('dialog-close').click();
      await expect(dialog(page)).toHaveCount(0);
      await askToDelete();
      // A bare mouse click near the window's corner lands outside the dialog.
      await page.mouse.click(5, 5);
      await expect(dialog(page)).toHaveCount(0);
      // After three dismissals the customer's menu still stands, so none of them counted as a yes.
      await expect(menu.locator('[data-danger="true"]')).toHaveCount(2);

      await askToDelete();
      await dialog(page).getByRole('button', { name: texts.del[language], exact: true }).click();
      await expect(menu.getByTestId('guest-banner')).toBeVisible();
      await expect(items(menu)).toHaveCount(6);

      // Signing in again with the account's password is refused.
      await menu.getByTestId('guest-banner').click();
      const signIn = page.getByTestId('sign-in-page');
      await signIn.getByTestId('tab-email').click();
      await signIn.getByTestId('field-email').fill(EMAIL);
      await signIn.getByTestId('field-password').fill(PASSWORD);
      // The submit button is the last one in the form and is taken by that position.
      await signIn.getByTestId('email-login-tab').getByRole('button').last().click();
      // The refusal comes as a dialog over the sign-in page, which must stay open beneath it.
      await expect(dialog(page)).toBeVisible();
      await expect(signIn).toBeVisible();
      // Asks the shop directly, past the app, with the customer's token. A menu that merely looked
      // like a guest's would pass the checks above but not this one.
      const me = await fetch(`${own.url}/rest/customer/me`, {
        headers: { mage: 'Bearer demo-customer-token' },
      });
      expect(me.ok).toBe(false);
    });

    test('the language sheet acts only from the other language, restarting in it', async ({
      page,
    }) => {
      await openShell(page, language);
      const menu = await openAccountTab(page);
      await items(menu).filter({ hasText: texts.language[language] }).click();
      const sheet = page.getByTestId('change-language-sheet');
      await expect(sheet).toBeVisible();
      await snap(page, `my_account_language_${language}`);
      await expectAccessible(page, SCAN);
      const other = language === 'ar' ? 'en' : 'ar';
      await sheet.getByTestId(`language-${language}`).click();
      // Choosing the current language should do nothing, and nothing can't be waited for. The
      // pause gives a wrong restart time to show; without it the two checks below would pass too
      // early.
      await page.waitForTimeout(300);
      await expect(sheet).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);

      await sheet.getByTestId(`language-${other}`).click();
      // The lang attribute turns first to the chosen language; direction follows it, so going to
      // Arabic gives rtl and going to English ltr.
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
      await expect(sheet).toHaveCount(0);
      // The restart ends on the home tab, although the sheet was opened from the account tab.
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
      // The quotes are part of the match: the stored value must hold the code as a quoted string,
      // whatever else surrounds it.
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.language_code')),
      ).toContain(`"${other}"`);
    });

    test('order tracking checks its fields, then shows the website page in the web view', async ({
      page,
    }) => {
      await openShell(page, language);
      const menu = await openAccountTab(page);
      await items(menu).filter({ hasText: texts.track[language] }).click();
      await expect(dialog(page)).toBeVisible();
      // The name must match in full only in English; in Arabic a name containing the words is
      // enough. Should several buttons match, last() below picks one.
      const send = dialog(page).getByRole('button', {
        name: texts.trackOrder[language],
        exact: language === 'en',
      });
      await send.last().click();
      // Sent empty, the form complains once for each of its two fields.
      await expect(dialog(page).getByText(texts.required[language])).toHaveCount(2);
      await dialog(page).getByTestId('field-email').fill('noura@');
      await send.last().click();
      await expect(dialog(page).getByText(texts.invalidEmail[language])).toBeVisible();
      // A rejected address stays in the field for correction and is not cleared.
      await expect(dialog(page).getByTestId('field-email')).toHaveValue('noura@');
      await snap(page, `my_account_track_errors_${language}`);
      await expectAccessible(page, SCAN);

      await dialog(page).getByTestId('field-email').fill(EMAIL);
      await dialog(page).getByTestId('field-orderId').fill('300000042');
      await send.last().click();
      await expect(dialog(page)).toHaveCount(0);
      // The website page runs in an iframe, so its content needs a frame locator. Seeing both
      // values there shows that they travelled from the dialog to the page.
      const frame = page.frameLocator('iframe');
      await expect(frame.getByTestId('order-number')).toHaveText('300000042');
      await expect(frame.getByTestId('email')).toHaveText(EMAIL);
      await expect(page.getByTestId('custom-app-bar').last()).toContainText(
        texts.trackOrder[language],
      );
      await snap(page, `my_account_track_page_${language}`);
    });

    test('the profile page: a name change shows at once; a wrong password keeps everybody in', async ({
      page,
    }) => {
      await openShop(page, language, true);
      const menu = await openAccountTab(page);
      // Several rows may contain this text, so the first match is taken.
      await items(menu).filter({ hasText: texts.profile[language] }).first().click();
      const profile = page.getByTestId('profile-page');
      await expect(profile).toHaveAttribute('data-state', 'loaded');
      await expect(profile.getByTestId('profile-row')).toHaveCount(3);
      // Pins the name before the change, so that the new one below can only come from the edit.
      await expect(profile.getByTestId('profile-value').first()).toHaveText('Noura Alharbi');
      await snap(page, `profile_${language}`);
      await expectAccessible(page, SCAN);

      // A name change: the page shows the new name once the dialog has closed.
      await profile.getByRole('button', { name: texts.editProfile[language] }).click();
      const edit = page.getByTestId('edit-profile-dialog');
      // Only the first name is edited, so the page must later show the new first name with the old
      // family name.
      await expect(edit.getByTestId('field-firstName')).toHaveValue('Noura');
      await edit.getByTestId('field-firstName').fill('Nora');
      await edit.getByTestId('field-password').fill(PASSWORD);
      await edit.getByRole('button', { name: texts.changeName[language], exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByText(texts.nameChanged[language])).toBeVisible();
      await expect(profile.getByTestId('profile-value').first()).toHaveText('Nora Alharbi');

      // The e-mail tab: switching away and back drops what was typed.
      await profile.getByRole('button', { name: texts.editProfile[language] }).click();
      await edit.getByTestId('tab-change-email').click();
      await edit.getByTestId('field-newEmail').fill('nora@example');
      // Leaves the field before the message is looked for; an address with no dot after the @
      // counts as invalid here.
      await edit.getByTestId('field-newEmail').blur();
      await expect(edit.getByText(texts.invalidEmail[language])).toBeVisible();
      await snap(page, `profile_edit_email_${language}`);
      await expectAccessible(page, SCAN);
      await edit.getByTestId('tab-change-name').click();
      // The form is filled from the changed profile, so the name saved a moment ago appears and
      // not the one the test started with.
      await expect(edit.getByTestId('field-firstName')).toHaveValue('Nora');
      await edit.getByTestId('tab-change-email').click();
      await expect(edit.getByTestId('field-newEmail')).toHaveValue('');
      await dialog(page).getByTestId('dialog-close').click();

      // A wrong old password: the shop's refusal in words, the form kept, nobody signed out.
      await profile.getByRole('button', { name: texts.changePassword[language] }).click();
      const change = page.getByTestId('change-password-form');
      await change.getByTestId('field-oldPassword').fill('Wrong#2024');
      await change.getByTestId('field-newPassword').fill('Short#1');
      // The message appears on typing alone; nothing has been sent yet.
      await expect(change.getByText(texts.invalidPassword[language])).toBeVisible();
      await expect(change.getByTestId('field-newPassword')).toHaveAttribute('type', 'password');
      // The eye only switches the input's type between password and text.
      await change.getByTestId('eye-newPassword').click();
      await expect(change.getByTestId('field-newPassword')).toHaveAttribute('type', 'text');
      // Both new entries are now valid and equal, which leaves the old password as the one thing
      // the shop can refuse.
      await change.getByTestId('field-newPassword').fill('Longer#2025');
      await change.getByTestId('field-confirmPassword').fill('Longer#2025');
      await dialog(page)
        .getByRole('button', { name: texts.changePassword[language], exact: true })
        .click();
      await expect(page.getByText(texts.wrongOldPassword[language])).toBeVisible();
      await expect(change.getByTestId('field-oldPassword')).toHaveValue('Wrong#2024');
      await snap(page, `profile_password_refused_${language}`);
      await expectAccessible(page, SCAN);
      // The shop's no to a password must not be treated as an ended session: the token stays and
      // the profile page remains open.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token')))
        .not.toBeNull();
      await expect(profile).toBeVisible();
    });

    test('a token ended before the profile loads: "session ended", then a guest', async ({
      page,
    }) => {
      const own = await openShop(page, language, true);
      // Sent straight to the shop once the shell is open, so the app still holds a token that the
      // shop has stopped accepting. Loading the profile is what brings this to light.
      await fetch(`${own.url}/__revoke_customer_tokens`, { method: 'POST', body: '{}' });
      const menu = await openAccountTab(page);
      await items(menu).filter({ hasText: texts.profile[language] }).first().click();
      await expect(page.getByText(texts.sessionEnded[language])).toBeVisible();
      // The app must also drop the dead token, or the next start would try it again.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token')))
        .toBeNull();
      await expect(page.getByTestId('main-app-page')).toBeVisible();
    });
  });
}
