/*
 * Takes pictures of the component page and of its overlays in each kit language. The first test
 * scrolls through the page step by step; the second brings up the dialogs, the drop-down, the
 * loader and the snack bars in turn, clearing away the dialogs, drop-down and loader before going
 * on.
 */
import { expect, test } from '@playwright/test';
import { snap } from './support';
import { kit, kitLanguages, openKit, topDialog } from './kit_support';

for (const lang of kitLanguages) {
  test(`the component page in ${lang}`, async ({ page }) => {
    await openKit(page, lang);
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'en' ? 'ltr' : 'rtl');
    // Text drawn before the web fonts are in would be pictured in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const scroller = page.locator('[data-page-name="ComponentsPage"][data-shown="true"]').last();
    const height = await scroller.evaluate((el) => el.scrollHeight);
    // A height of 2000 gives the tops 0, 860 and 1720, so pictures 0 to 2. The browser stops the
    // last scroll at the end, so that picture can overlap the one before.
    for (let y = 0, i = 0; y < height; y += 860, i++) {
      await scroller.evaluate((el, top) => el.scrollTo(0, top), y);
      await snap(page, `kit_${lang}_${i}`);
    }
  });

  test(`the overlays in ${lang}`, async ({ page }) => {
    await openKit(page, lang);
    await page.evaluate(() => document.fonts.ready);
    await page.getByRole('button', { name: 'OtpDialog', exact: true }).click();
    await topDialog(page).getByTestId('otp-input').pressSequentially('123');
    await kit(page, 'showSnackbar', lang === 'en' ? 'Invalid OTP.' : 'رمز التحقق غير صحيح.');
    // The bar slides in, so the picture has to wait until its top edge rests at 0.
    await expect
      .poll(async () => (await page.getByTestId('app-snackbar').boundingBox())?.y)
      .toBe(0);
    await snap(page, `kit_${lang}_otp`);
    await page.getByTestId('dialog-close').click();

    await page.getByRole('button', { name: 'ClosePaymentDialog', exact: true }).click();
    await snap(page, `kit_${lang}_close_payment`);
    await page.getByTestId('dialog-close').click();

    await page.getByTestId('custom-drop-down').locator('button').first().click();
    await snap(page, `kit_${lang}_drop_down`);
    await page.keyboard.press('Escape');

    await kit(page, 'startLoading');
    await snap(page, `kit_${lang}_loader`);
    // Ended through the hook, because no tap gets through the loader.
    await kit(page, 'stopLoading');

    for (const kind of ['warning', 'success', 'notification']) {
      await kit(page, 'stopLoading');
      await kit(page, 'showSnackbar', `${kind} · ${lang}`, kind);
      await expect
        .poll(async () => (await page.getByTestId('app-snackbar').boundingBox())?.y)
        .toBe(0);
      await snap(page, `kit_${lang}_snackbar_${kind}`);
    }
  });
}
