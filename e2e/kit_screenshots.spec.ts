import { expect, test } from '@playwright/test';
import { snap } from './support';

for (const lang of ['ar', 'en'] as const) {
  test(`the component page in ${lang}`, async ({ page }) => {
    await page.goto(`/?dev=components&lang=${lang}`);
    await expect(page.getByTestId('components-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'en' ? 'ltr' : 'rtl');
    await page.evaluate(() => document.fonts.ready);
    const scroller = page.locator('[data-page-name="ComponentsPage"][data-shown="true"]').last();
    const height = await scroller.evaluate((el) => el.scrollHeight);
    for (let y = 0, i = 0; y < height; y += 860, i++) {
      await scroller.evaluate((el, top) => el.scrollTo(0, top), y);
      await snap(page, `kit_${lang}_${i}`);
    }
  });
}
