/*
 * Opens the three pages through a window probe instead of by navigating to them, once in Arabic
 * and once in English. Every test brings up the shell in its language first, then calls `open` and
 * searches inside the locator it answers. The counts checked differ from page to page and, for the
 * terms, between the languages. Screenshots and accessibility scans come after the expectations
 * that wait for the state they should capture.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openShell } from './product_page_support';
import { expectAccessible, snap } from './support';

// The fixed text pages: each language's sections, the FAQ's banner and its tiles that open and
// close one by one.

type Name = 'FaqPage' | 'PrivacyPolicyPage' | 'TermsAndConditionsPage';

interface ProbeWindow {
  __staticPagesProbe?: { open(name: Name): void };
}

/**
 * The wait comes first because the optional call below would silently do nothing without the
 * probe, leaving only a missing page to explain the failure.
 */
async function open(page: Page, name: Name) {
  await page.waitForFunction(() => (window as ProbeWindow).__staticPagesProbe !== undefined);
  // The callback runs in the browser and cannot see this function's variables, so the name is
  // handed over as an argument.
  await page.evaluate((n) => (window as ProbeWindow).__staticPagesProbe?.open(n), name);
  const shown = page.getByTestId('static-page');
  await expect(shown).toBeVisible();
  return shown;
}

const titles = {
  FaqPage: { en: 'FAQ', ar: 'الأسئلة الشائعة' },
  PrivacyPolicyPage: { en: 'Privacy Policy', ar: 'سياسة الخصوصية' },
  TermsAndConditionsPage: { en: 'Terms & Conditions', ar: 'الشروط والأحكام' },
} as const;

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('the FAQ shows its banner and tiles that open one by one', async ({ page }) => {
      await openShell(page, language);
      const faq = await open(page, 'FaqPage');
      await expect(faq.getByTestId('custom-app-bar')).toContainText(titles.FaqPage[language]);
      await expect(faq.getByTestId('static-page-banner')).toBeVisible();
      const tiles = faq.getByTestId('static-page-tile');
      await expect(tiles).toHaveCount(19);
      await expect(faq.locator('[data-open="true"]')).toHaveCount(0);
      // Closed tiles hold no paragraphs at all, so the paragraph counts below can only come from
      // tiles that were opened.
      await expect(faq.locator('p')).toHaveCount(0);

      // `nth` counts from 0: these are the fifth and the eighteenth of the 19 tiles. Both must be
      // open together, so opening one may not close the other.
      await tiles.nth(4).getByRole('button').click();
      await tiles.nth(17).getByRole('button').click();
      await expect(tiles.nth(4)).toHaveAttribute('data-open', 'true');
      await expect(tiles.nth(17)).toHaveAttribute('data-open', 'true');
      await expect(tiles.nth(4).locator('p')).toHaveCount(4);
      await expect(tiles.nth(17).locator('p')).toHaveCount(3);
      await snap(page, `static_faq_${language}`);
      await expectAccessible(page);

      await tiles.nth(4).getByRole('button').click();
      await expect(tiles.nth(4)).toHaveAttribute('data-open', 'false');
      await expect(tiles.nth(17)).toHaveAttribute('data-open', 'true');
    });

    test('privacy and terms show titled blocks without a banner', async ({ page }) => {
      await openShell(page, language);
      const privacy = await open(page, 'PrivacyPolicyPage');
      await expect(privacy.getByTestId('custom-app-bar')).toContainText(
        titles.PrivacyPolicyPage[language],
      );
      const blocks = privacy.getByTestId('static-page-block');
      await expect(blocks).toHaveCount(17);
      await expect(privacy.getByTestId('static-page-banner')).toHaveCount(0);
      await expect(privacy.getByTestId('static-page-tile')).toHaveCount(0);
      await expect(blocks.first().locator('h2')).toHaveCount(1);
      await expect(blocks.first().locator('p')).toHaveCount(0);
      await snap(page, `static_privacy_${language}`);
      await expectAccessible(page);

      await page.goBack();
      // All three pages are found by the same test id, so the privacy page has to be gone before
      // the terms open; otherwise `open` could settle on the old page.
      await expect(page.getByTestId('static-page')).toHaveCount(0);
      const terms = await open(page, 'TermsAndConditionsPage');
      const termBlocks = terms.getByTestId('static-page-block');
      await expect(termBlocks).toHaveCount(language === 'en' ? 17 : 18);
      // The Arabic terms end with a section of one paragraph and no title.
      const last = termBlocks.last();
      await expect(last.locator('h2')).toHaveCount(language === 'en' ? 1 : 0);
      await expect(last.locator('p')).toHaveCount(1);
      await last.scrollIntoViewIfNeeded();
      await snap(page, `static_terms_${language}`);
      await expectAccessible(page);
    });
  });
}
