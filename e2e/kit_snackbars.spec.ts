/*
 * Checks the snack bar's look, timing, queueing and dismissal on the component page. Tests about
 * time open the page with its clock held and move it on with runFor, so the 2500 ms stay and the
 * 1000 ms exit are checked to the millisecond. The others run in real time and wait, where
 * position matters, for the bar to come to rest at the top.
 */
import { expect, test } from '@playwright/test';
import { kit, openKit, snackbars } from './kit_support';

/**
 * Success and notification share one colour, so data-kind is what tells them apart.
 */
const kinds = [
  { kind: 'error', colour: 'rgb(253, 44, 44)' },
  { kind: 'warning', colour: 'rgb(241, 196, 15)' },
  { kind: 'success', colour: 'rgb(3, 187, 134)' },
  { kind: 'notification', colour: 'rgb(3, 187, 134)' },
] as const;

for (const { kind, colour } of kinds) {
  test(`a ${kind} bar: its colour, at the top, 2500 ms, then it slides out`, async ({ page }) => {
    await openKit(page, 'en', { clock: true });
    await page.getByRole('button', { name: kind, exact: true }).click();
    const bar = snackbars(page);
    await expect(bar).toHaveAttribute('data-kind', kind);
    const body = bar.getByTestId('app-snackbar-body');
    await expect(body).toHaveCSS('background-color', colour);
    await expect(body).toHaveCSS('border-radius', '0px');
    await expect(body).toContainText(`A ${kind} notice`);
    await expect(body.locator('span').last()).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(body.locator('span').last()).toHaveCSS('font-size', '12px');
    await expect(body.locator('span').last()).toHaveCSS('font-weight', '700');

    // One millisecond short of 2500 the bar must still stand; the next one starts its exit.
    await page.clock.runFor(2499);
    await expect(bar).toHaveAttribute('data-leaving', 'false');
    await page.clock.runFor(1);
    await expect(bar).toHaveAttribute('data-leaving', 'true');
    // A leaving bar stays in the page for its 1000 ms slide: present after 999, gone after one
    // more.
    await page.clock.runFor(999);
    await expect(bar).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(bar).toHaveCount(0);
  });
}

test('the bar floats at the top and dims nothing behind it', async ({ page }) => {
  await openKit(page, 'ar');
  await kit(page, 'showSnackbar', 'تنبيه');
  // Once it has slid in.
  await expect.poll(async () => (await snackbars(page).boundingBox())?.y).toBe(0);
  expect((await snackbars(page).boundingBox())?.width).toBe(412);
  // The page under it still takes taps.
  await page.getByRole('button', { name: 'warning', exact: true }).click();
  // Playwright's click waits until the button itself would receive it, so getting here already
  // shows that nothing covers the page.
  await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
});

test('without a kind the bar is a red error bar', async ({ page }) => {
  await openKit(page, 'ar');
  await kit(page, 'showSnackbar', 'بلا نوع');
  await expect(snackbars(page)).toHaveAttribute('data-kind', 'error');
  await expect(snackbars(page).getByTestId('app-snackbar-body')).toHaveCSS(
    'background-color',
    'rgb(253, 44, 44)',
  );
});

test('two bars shown at once come one after the other, each for its full time', async ({
  page,
}) => {
  await openKit(page, 'en', { clock: true });
  await kit(page, 'showSnackbar', 'First', 'success');
  await kit(page, 'showSnackbar', 'Second', 'warning');
  const bar = snackbars(page);
  // The second call waits its turn: there is one bar, not two stacked.
  await expect(bar).toHaveCount(1);
  await expect(bar).toContainText('First');
  // The first bar takes 2500 ms standing plus 1000 ms leaving, so the second replaces it at 3500
  // and not at 3499.
  await page.clock.runFor(3499);
  await expect(bar).toContainText('First');
  await page.clock.runFor(1);
  await expect(bar).toContainText('Second');
  await expect(bar).toHaveAttribute('data-leaving', 'false');
  // The second bar's 2500 ms count from its own appearance, not from the call that queued it.
  await page.clock.runFor(2500);
  await expect(bar).toHaveAttribute('data-leaving', 'true');
  await page.clock.runFor(1000);
  await expect(bar).toHaveCount(0);
});

test('a swipe up dismisses the bar and the next one shows', async ({ page }) => {
  // The clock stands still, so only the swipe can end the first bar.
  await openKit(page, 'en', { clock: true });
  await kit(page, 'showSnackbar', 'First');
  await kit(page, 'showSnackbar', 'Second');
  const body = snackbars(page).getByTestId('app-snackbar-body');
  await expect(body).toContainText('First');
  // The press below is aimed from the measured box, so the bar must have stopped moving first.
  await expect.poll(async () => (await body.boundingBox())?.y).toBe(0);
  const box = await body.boundingBox();
  if (box === null) throw new Error('no bar');
  await page.mouse.move(box.x + 100, box.y + box.height / 2);
  await page.mouse.down();
  // Five steps give the page a run of move events, as a finger would, in place of a single jump of
  // 60 pixels.
  await page.mouse.move(box.x + 100, box.y + box.height / 2 - 60, { steps: 5 });
  await page.mouse.up();
  await expect(snackbars(page)).toContainText('Second');
});
