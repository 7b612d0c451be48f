/*
 * Checks the onboarding's paging by measuring where slides, dots and the button are drawn, in both
 * languages. Although the document's direction changes with the language, slides and dots are
 * expected to run left to right in both. Positions come from bounding boxes, so the tests rely on
 * a screen 412 wide. Since slides move over time, a test polls the slide's position first and
 * reads the dots or other slides only after it has arrived.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { seedPreferences, snap } from './support';

const texts = {
  ar: { next: 'التالي', finish: 'إنهاء' },
  en: { next: 'Next', finish: 'Finish' },
} as const;

/**
 * A slide without a box gives NaN, which equals no expected position, so a missing slide fails the
 * check instead of passing as 0.
 */
const slideLeft = async (page: Page, index: number) =>
  Math.round((await page.getByTestId(`onboarding-slide-${index}`).boundingBox())?.x ?? NaN);

/** The x of every dot, and which one is highlighted. */
async function dots(page: Page): Promise<{ xs: number[]; active: number }> {
  const bars = page.locator('[data-testid="onboarding-dots"] > span');
  const xs: number[] = [];
  // Stays -1 when no dot is highlighted, and `activeDotFromLeft` then returns -1 as well.
  let active = -1;
  for (let i = 0; i < (await bars.count()); i++) {
    xs.push((await bars.nth(i).boundingBox())?.x ?? NaN);
    if ((await bars.nth(i).getAttribute('data-active')) === 'true') active = i;
  }
  return { xs, active };
}

/** The index of the dot that is highlighted, counted from the left of the screen. */
async function activeDotFromLeft(page: Page): Promise<number> {
  const { xs, active } = await dots(page);
  // Sorts the dots' indexes by their x and looks up the active one. With x values 100, 80, 60 and
  // dot 0 active, the order is 2, 1, 0 and the result is 2, so a mirrored row would be noticed.
  const order = xs
    .map((x, i) => [x, i] as const)
    .sort((a, b) => a[0] - b[0])
    .map(([, i]) => i);
  return order.indexOf(active);
}

async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const y = 400;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Moves in eight equal steps so that the page sees a drag and not one jump. From 360 to 40 each
  // step is -40: 320, 280 and so on down to 40.
  for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, y);
  await page.mouse.up();
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`onboarding in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // No onboarding flag is stored, so the app stops at the onboarding. The direction is checked
      // here so that the position checks are known to run under the intended one.
      await seedPreferences(page, { language_code: language });
      await page.goto('/');
      await expect(page.getByTestId('onboarding-page')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'en' ? 'ltr' : 'rtl');
    });

    test('pages and dots run left to right; the button stays at the right edge', async ({
      page,
    }) => {
      // Neighbouring slides lie one screen width apart, with later ones to the right, in Arabic
      // too: 0, 412, 824.
      expect(await slideLeft(page, 0)).toBe(0);
      expect(await slideLeft(page, 1)).toBe(412);
      expect(await slideLeft(page, 2)).toBe(824);
      expect(await activeDotFromLeft(page)).toBe(0);

      const next = page.getByTestId('onboarding-next').getByRole('button');
      const box = await next.boundingBox();
      expect(box).not.toBeNull();
      // The gap between the button's right edge and the screen's. A button at x 300 with width 100
      // would leave 12, which is within the limit of 20.
      expect(412 - ((box?.x ?? 0) + (box?.width ?? 0))).toBeLessThanOrEqual(20);

      await next.click();
      // The slide needs time to arrive, so its position is polled. Once slide 1 is at 0, slide 0
      // can be read directly at -412.
      await expect.poll(() => slideLeft(page, 1)).toBe(0);
      expect(await slideLeft(page, 0)).toBe(-412);
      expect(await activeDotFromLeft(page)).toBe(1);
      await snap(page, `onboarding_2_${language}`);
    });

    test('swiping to the last page says finish, swiping back says next', async ({ page }) => {
      const next = page.getByTestId('onboarding-next').getByRole('button');
      // A swipe to the left brings the next slide. The first one only reaches the middle page,
      // where the button must still say next.
      await swipe(page, 360, 40);
      await expect.poll(() => slideLeft(page, 1)).toBe(0);
      await expect(next).toHaveText(texts[language].next);
      await swipe(page, 360, 40);
      await expect.poll(() => slideLeft(page, 2)).toBe(0);
      await expect(next).toHaveText(texts[language].finish);
      expect(await activeDotFromLeft(page)).toBe(2);

      // The opposite swipe must restore both the label and the dot, so neither may depend on
      // having once reached the end.
      await swipe(page, 40, 360);
      await expect.poll(() => slideLeft(page, 1)).toBe(0);
      await expect(next).toHaveText(texts[language].next);
      expect(await activeDotFromLeft(page)).toBe(1);
    });
  });
}
