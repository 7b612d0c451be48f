import { expect, test } from '@playwright/test';
import { seedPreferences, snap } from './support';

const firstPageDrawn = () => performance.getEntriesByName('first-page-drawn').length > 0;

test.describe('the app opens in the stored language', () => {
  test('nothing stored: Arabic, right to left', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(firstPageDrawn);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await snap(page, 'start_ar');
  });

  test('stored "en": English, left to right', async ({ page }) => {
    await seedPreferences(page, { language_code: 'en' });
    await page.goto('/');
    await page.waitForFunction(firstPageDrawn);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

test('a missing environment file shows the start-up error page instead of a blank screen', async ({
  page,
}) => {
  await page.route('**/assets/.env.prod', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html></html>' }),
  );
  await page.goto('/');
  await expect(page.getByTestId('startup-error')).toBeVisible();
  expect(await page.evaluate(firstPageDrawn)).toBe(false);
});
