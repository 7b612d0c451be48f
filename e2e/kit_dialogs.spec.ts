/*
 * Checks how dialogs and the full-screen loader open, close and hand a result back to their
 * caller. Dialogs are mostly opened with buttons on the component page, while the loader and snack
 * bars are mostly driven through `kit` calls. The page prints the last outcome in `dialog-result`,
 * where "none" stands for a dialog closed without a value. The loader counts as a dialog too, so
 * the number of open dialogs shows what a step closed. Tests that depend on timers open the page
 * with a held clock and move it with `runFor`.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  dialogs,
  kit,
  kitLanguages,
  openKit,
  snackbars,
  tapBarrier,
  topDialog,
} from './kit_support';

/**
 * The name must match exactly: "CustomDialog" is also the beginning of "CustomDialog without
 * buttons", and a loose match would find several buttons. Returning after the dialog is visible
 * lets callers use `topDialog` straight away.
 */
async function open(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(topDialog(page).getByTestId('custom-dialog')).toBeVisible();
}

test.describe('a dialog gives its caller its result', () => {
  test('ClosePaymentDialog: confirm gives true', async ({ page }) => {
    await openKit(page, 'ar');
    await open(page, 'ClosePaymentDialog');
    const dialog = topDialog(page);
    await expect(dialog).toContainText('إذا أغلقت هذه الصفحة فلن تتمكن من إكمال عملية الدفع');
    // Takes the last button of this name in the dialog; the result `true` below confirms that it
    // was the confirming one.
    await dialog.getByRole('button', { name: 'إغلاق', exact: true }).last().click();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page.getByTestId('dialog-result')).toHaveText('true');
  });

  // Each way out gets its own test and page load, so a failure in one does not hide the others.
  for (const way of ['back button', 'close icon', 'barrier'] as const) {
    test(`ClosePaymentDialog closed by its ${way} gives nothing`, async ({ page }) => {
      await openKit(page, 'en');
      await open(page, 'ClosePaymentDialog');
      if (way === 'back button')
        await topDialog(page).getByRole('button', { name: 'Back' }).click();
      else if (way === 'close icon') await topDialog(page).getByTestId('dialog-close').click();
      else await tapBarrier(page);
      await expect(dialogs(page)).toHaveCount(0);
      await expect(page.getByTestId('dialog-result')).toHaveText('none');
    });
  }

  test('CustomDialog: its confirm action closes it with a value', async ({ page }) => {
    await openKit(page, 'en');
    await open(page, 'CustomDialog');
    await topDialog(page).getByRole('button', { name: 'Verify' }).click();
    // The value comes from the sample's own confirm action, unlike the plain `true` of
    // ClosePaymentDialog.
    await expect(page.getByTestId('dialog-result')).toHaveText('confirmed');
  });
});

test('a CustomDialog without buttons shows an empty row and still closes by icon and barrier', async ({
  page,
}) => {
  await openKit(page, 'en');
  const name = 'CustomDialog without buttons';
  await open(page, name);
  await expect(topDialog(page).getByTestId('dialog-buttons').locator('button')).toHaveCount(0);
  await topDialog(page).getByTestId('dialog-close').click();
  await expect(dialogs(page)).toHaveCount(0);
  // The dialog is opened a second time because the icon has already closed the first; each way out
  // needs an open dialog.
  await open(page, name);
  await tapBarrier(page);
  await expect(dialogs(page)).toHaveCount(0);
  await expect(page.getByTestId('dialog-result')).toHaveText('none');
});

test('a confirm text without an action gives a grey, disabled confirm button', async ({ page }) => {
  await openKit(page, 'en');
  await open(page, 'CustomDialog, confirm without action');
  const confirm = topDialog(page).getByRole('button', { name: 'Verify' });
  await expect(confirm).toBeDisabled();
  const box = topDialog(page).locator('[data-enabled="false"]');
  await expect(box).toHaveCSS('background-color', 'rgb(178, 178, 178)');
  // A gradient is a background image and would paint over the grey, so the colour check alone
  // would not prove that the button looks grey.
  await expect(box).toHaveCSS('background-image', 'none');
});

test('ErrorDialog: "Error", the message, a back button and no confirm button', async ({ page }) => {
  await openKit(page, 'en');
  await open(page, 'ErrorDialog');
  const dialog = topDialog(page);
  await expect(dialog.getByRole('heading')).toHaveText('Error');
  await expect(dialog).toContainText('Network Connection Failure');
  // One button in the row, found by the name "Back" in the next step, leaves no place for a
  // confirm button.
  await expect(dialog.getByTestId('dialog-buttons').locator('button')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('dialog-result')).toHaveText('none');
});

for (const lang of kitLanguages) {
  test(`OtpDialog (${lang}): four cells left to right, verify only with four digits`, async ({
    page,
  }) => {
    await openKit(page, lang, { clock: true });
    await open(page, 'OtpDialog');
    const dialog = topDialog(page);
    const verify = dialog.getByRole('button', { name: lang === 'en' ? 'Verify' : 'تحقّق' });
    const cells = dialog.getByTestId('otp-cell');
    await expect(cells).toHaveCount(4);
    await expect(verify).toBeDisabled();

    // All digits go into one input, and the cells display them. Three digits come first to show
    // that the button stays disabled just below the limit.
    await dialog.getByTestId('otp-input').pressSequentially('123');
    await expect(verify).toBeDisabled();
    await dialog.getByTestId('otp-input').press('4');
    await expect(verify).toBeEnabled();

    // Read the cells by where they stand on screen, left to right.
    const placed = await cells.evaluateAll((els) =>
      els.map((el) => ({ x: el.getBoundingClientRect().left, text: el.textContent ?? '' })),
    );
    // Sorting by screen position makes the check independent of element order. If the cells
    // followed the Arabic page direction, typing 1234 would read 4, 3, 2, 1 here.
    const byX = [...placed].sort((a, b) => a.x - b.x).map((c) => c.text);
    expect(byX).toEqual(['1', '2', '3', '4']);

    // Removing one digit must disable the button again, so its state follows the current length
    // and not the fact that four digits were once reached.
    await dialog.getByTestId('otp-input').press('Backspace');
    await expect(verify).toBeDisabled();
    await dialog.getByTestId('otp-input').press('4');
    await expect(verify).toBeEnabled();
  });
}

test('OtpDialog: the barrier does not close it; a failed check leaves it open, a good one closes it', async ({
  page,
}) => {
  await openKit(page, 'en', { clock: true });
  await open(page, 'OtpDialog');
  await tapBarrier(page);
  await expect(dialogs(page)).toHaveCount(1);

  const input = topDialog(page).getByTestId('otp-input');
  await input.pressSequentially('9999');
  await topDialog(page).getByRole('button', { name: 'Verify' }).click();
  // The loader shows that the check has begun. Moving the clock earlier would spend the 1000 ms
  // before the check's timer exists, and the loader would then stay.
  await expect(page.getByTestId('full-screen-loader')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  // The count is back to one: the loader has closed, and the OTP dialog beneath it is still open.
  await expect(dialogs(page)).toHaveCount(1);
  await expect(snackbars(page)).toHaveAttribute('data-kind', 'error');
  await expect(snackbars(page)).toContainText('Invalid OTP.');

  // The refused digits stay in the input, so four presses are needed to empty it before another
  // code fits.
  for (let i = 0; i < 4; i++) await input.press('Backspace');
  await input.pressSequentially('1234');
  await topDialog(page).getByRole('button', { name: 'Verify' }).click();
  // The check's timer must be running before the held clock moves, as in the failed round above.
  await expect(page.getByTestId('full-screen-loader')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(dialogs(page)).toHaveCount(0);
  // The caller receives the accepted code itself, not a plain `true`.
  await expect(page.getByTestId('dialog-result')).toHaveText('1234');
  await expect(snackbars(page)).toHaveAttribute('data-kind', 'success');
});

test.describe('the full-screen loader', () => {
  test('it blocks: the barrier does not close it; stopping it closes it and the snack bars', async ({
    page,
  }) => {
    await openKit(page, 'ar');
    await kit(page, 'showSnackbar', 'قبل التحميل');
    await expect(snackbars(page)).toHaveCount(1);
    await kit(page, 'startLoading');
    await expect(snackbars(page)).toHaveCount(0);
    const loader = page.getByTestId('full-screen-loader');
    await expect(loader).toBeVisible();
    // `clientWidth` and `clientHeight` leave out borders, so 90 by 90 is the size inside any
    // border.
    expect(await loader.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([90, 90]);
    await expect(loader).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await tapBarrier(page);
    await expect(loader).toBeVisible();

    await kit(page, 'showSnackbar', 'أثناء التحميل');
    // This second bar waits behind the first. Stopping must drop both, or the waiting one would
    // take the place of the one removed.
    await kit(page, 'showSnackbar', 'في الانتظار');
    await kit(page, 'stopLoading');
    await expect(loader).toHaveCount(0);
    await expect(dialogs(page)).toHaveCount(0);
    await expect(snackbars(page)).toHaveCount(0);
  });

  test('starting it removes the showing and the queued snack bars', async ({ page }) => {
    await openKit(page, 'en', { clock: true });
    await kit(page, 'showSnackbar', 'one');
    await kit(page, 'showSnackbar', 'two');
    await kit(page, 'startLoading');
    await expect(snackbars(page)).toHaveCount(0);
    // Ten seconds of page time give a bar left in the queue the chance to appear. They also show
    // that the loader does not close by itself in that time.
    await page.clock.runFor(10_000);
    await expect(snackbars(page)).toHaveCount(0);
    await expect(page.getByTestId('full-screen-loader')).toBeVisible();
  });

  // `stopLoading` closes whatever is on top. With the error dialog above the loader, the first
  // call takes the count from 2 to 1 and leaves the loader; the second takes it from 1 to 0. Calls
  // must therefore be paired with care when another dialog can open in between.
  test('stopping it closes the top dialog, even when that is not the loader', async ({ page }) => {
    await openKit(page, 'en');
    await kit(page, 'startLoading');
    await kit(page, 'showErrorDialog', 'Shown too early');
    await expect(dialogs(page)).toHaveCount(2);
    await kit(page, 'stopLoading');
    await expect(dialogs(page)).toHaveCount(1);
    await expect(page.getByText('Shown too early')).toHaveCount(0);
    await expect(page.getByTestId('full-screen-loader')).toBeVisible();
    await kit(page, 'stopLoading');
    await expect(dialogs(page)).toHaveCount(0);
  });

  test('stopping it with no dialog open only clears the snack bars', async ({ page }) => {
    await openKit(page, 'en');
    await kit(page, 'showSnackbar', 'left over');
    await kit(page, 'stopLoading');
    await expect(snackbars(page)).toHaveCount(0);
    // With no dialog to close, the call must not close the page underneath instead.
    await expect(page.getByTestId('components-page').first()).toBeVisible();
  });

  test('a long operation: loader, then its outcome bar once the loader has gone', async ({
    page,
  }) => {
    await openKit(page, 'ar', { clock: true });
    await page.getByRole('button', { name: 'شاشة التحميل لمدة ثانيتين' }).click();
    await expect(page.getByTestId('full-screen-loader')).toBeVisible();
    // Moves the clock by the operation's full two seconds, after the loader has shown that it is
    // running.
    await page.clock.runFor(2000);
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
    await expect(snackbars(page)).toHaveAttribute('data-kind', 'success');
  });
});
