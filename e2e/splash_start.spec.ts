/*
 * Checks what happens between launching the app and its first usable screen: the splash, the
 * version check, the handshake and the onboarding. Routes replace single answers of the shop to
 * force a refusal, a failure or an endless wait, and each must be set before `goto`, as those
 * requests go out during the start. What the app remembers is read straight from the browser's
 * local storage. Counters and recorded request bodies show how often, and with what, the shop was
 * asked.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { seedPreferences, snap } from './support';

/** Where a slide's left edge is on the screen now. */
const slideLeft = async (page: Page, index: number) =>
  Math.round((await page.getByTestId(`onboarding-slide-${index}`).boundingBox())?.x ?? NaN);

/**
 * The key goes in as an argument because the callback runs in the browser. The prefix is added
 * here, so callers use the same short keys as `seedPreferences`.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test.describe('first start and the next one', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`${language}: splash, onboarding to the end, shell; the next start skips the onboarding`, async ({
      page,
    }) => {
      // Only the language is stored, which makes this a first start as far as the onboarding is
      // concerned.
      await seedPreferences(page, { language_code: language });
      await page.goto('/');
      await expect(page.getByTestId('onboarding-page')).toBeVisible();
      await snap(page, `onboarding_1_${language}`);

      const next = page.getByTestId('onboarding-next').getByRole('button');
      const nextText = language === 'en' ? 'Next' : 'التالي';
      const finishText = language === 'en' ? 'Finish' : 'إنهاء';
      await expect(next).toHaveText(nextText);
      await next.click();
      // Exactly one dot may be highlighted after the move; the old one must have been cleared.
      await expect(
        page.locator('[data-testid="onboarding-dots"] [data-active="true"]'),
      ).toHaveCount(1);
      await next.click();
      await expect(next).toHaveText(finishText);
      // The label can change before the slide has come to rest, so the snapshot waits until the
      // last slide is at 0.
      await expect.poll(() => slideLeft(page, 2)).toBe(0);
      await snap(page, `onboarding_3_${language}`);
      await next.click();

      await expect(page.getByTestId('main-app-page')).toBeVisible();
      await expect(page.getByTestId('home-page')).toBeVisible();
      expect(await stored(page, 'is_onboarding_viewed')).toContain('true');

      // A reload keeps the local storage, so it stands for the next start: the flag saved by the
      // finish button must now lead straight to the shell.
      await page.reload();
      await expect(page.getByTestId('main-app-page')).toBeVisible();
      await expect(page.getByTestId('onboarding-page')).toHaveCount(0);
    });
  }

  test('skip on the first page opens the shell at once and remembers it', async ({ page }) => {
    // Nothing is stored beforehand, so this also relies on Arabic being the language of a fresh
    // start; the button is found by its Arabic name.
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await page.getByRole('button', { name: 'تخطّي' }).click();
    await expect(page.getByTestId('main-app-page')).toBeVisible();
    expect(await stored(page, 'is_onboarding_viewed')).toContain('true');
  });

  test('a stored flag that is not a boolean counts as not viewed', async ({ page }) => {
    // The string 'true' is stored here, not the boolean. Code that merely tested for a truthy
    // value would skip the onboarding and fail this test.
    await seedPreferences(page, { is_onboarding_viewed: 'true' });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
  });
});

test.describe('the version check', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`${language}: a refused version shows the update page, even before the onboarding`, async ({
      page,
    }) => {
      await seedPreferences(page, { language_code: language });
      // Answers with status 200: the refusal lies in `status: false` inside the body, not in the
      // HTTP code.
      await page.route('**/rest/mstore/appVersion', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"data":{"status":false}}',
        }),
      );
      await page.goto('/');
      const alert = page.getByRole('alertdialog');
      await expect(alert).toBeVisible();
      await expect(alert).toContainText(language === 'en' ? 'Update App' : 'تحديث التطبيق');
      await expect(alert.getByRole('button')).toHaveText(
        language === 'en' ? 'Update Now' : 'حدّث الآن',
      );
      await snap(page, `force_update_${language}`);

      // Back does not leave it, and nothing else opens.
      await page.goBack();
      await expect(alert).toBeVisible();
      await expect(page.getByTestId('onboarding-page')).toHaveCount(0);
    });
  }

  test('the update action opens the store page outside the app', async ({ page, context }) => {
    await page.route('**/rest/mstore/appVersion', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"data":{"status":false}}',
      }),
    );
    // The store page opens as a page of its own, so the route is set on the context; one on `page`
    // would not reach it.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, body: 'store' }),
    );
    await page.goto('/');
    // Waiting begins before the click so that the new page cannot slip by unnoticed.
    const opened = context.waitForEvent('page');
    await page.getByRole('alertdialog').getByRole('button').click();
    expect((await opened).url()).toContain('https://play.google.com/store/apps/details?id=');
  });

  // Only an explicit refusal may block the app. A missing status and a failed request both have to
  // let the start go on; null stands for the failure and becomes a 500 below.
  const acceptedAnswers = [
    ['no "data"', '{}'],
    ['an empty "data"', '{"data":{}}'],
    ['a failed check', null],
  ] as const;
  for (const [name, body] of acceptedAnswers) {
    test(`${name} counts as accepted`, async ({ page }) => {
      await page.route('**/rest/mstore/appVersion', (route) =>
        body === null
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"message":"down"}',
            })
          : route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.goto('/');
      await expect(page.getByTestId('onboarding-page')).toBeVisible();
    });
  }
});

test.describe('a failed handshake', () => {
  test('shows its text with a retry that shows the loader again, then goes on', async ({
    page,
  }) => {
    let release: () => void = () => {};
    // The promise keeps the second handshake open until the test calls `release`. A promise's
    // executor runs at once, so `release` is already the real function before any request comes
    // in.
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    await page.route('**/rest/handshake', async (route) => {
      calls++;
      // The first call fails and produces the message; the later one is held, then passed on to
      // the shop.
      if (calls === 1) {
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"message":"down"}',
        });
        return;
      }
      await held;
      await route.continue();
    });
    await page.goto('/');
    const message = page.getByTestId('custom-string-message');
    await expect(message).toBeVisible();
    await expect(message).toContainText('حاول مرة أخرى');
    await snap(page, 'splash_failed_ar');

    await message.click();
    // Can be checked reliably only because the second handshake is still held. With a quick answer
    // the loader might be gone before the test looked.
    await expect(page.getByTestId('loading-widget')).toBeVisible();
    await expect(message).toHaveCount(0);
    release();
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    // One failed call and one retry; a third would mean that the app had retried on its own.
    expect(calls).toBe(2);
  });

  test('a refused handshake (401) waits for the retry instead of restarting again and again', async ({
    page,
  }) => {
    let calls = 0;
    await page.route('**/rest/handshake', (route) => {
      calls++;
      return route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"message":"Unauthorized Handshake"}',
      });
    });
    await page.goto('/');
    await expect(page.getByTestId('custom-string-message')).toBeVisible();
    // A restart would ask again at once; give it the time to show that it does not.
    await page.waitForTimeout(500);
    // Nothing marks the absence of a request, so the count is read after a fixed pause instead of
    // being polled. A poll for 1 would succeed at once and prove nothing.
    expect(calls).toBe(1);
    await page.getByTestId('custom-string-message').click();
    // The tap leads to exactly one more request. As it is refused again, the message must come
    // back and not leave the user at the loader.
    await expect.poll(() => calls).toBe(2);
    await expect(page.getByTestId('custom-string-message')).toBeVisible();
  });

  test('English: the handshake asks for the English store', async ({ page }) => {
    await seedPreferences(page, { language_code: 'en' });
    const bodies: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/rest/handshake')) bodies.push(r.postData() ?? '');
    });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    // Compares the full list, so it also proves that the start sends one handshake and not
    // several.
    expect(bodies.map((b) => JSON.parse(b))).toEqual([{ store: 'en' }]);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

test('the splash shows the logo and the loader while it waits', async ({ page }) => {
  for (const language of ['ar', 'en'] as const) {
    // Each language gets a page of its own, so the stored preferences and the hanging route of one
    // are not set up on the other's page.
    const tab = await page.context().newPage();
    await seedPreferences(tab, { language_code: language });
    // The handler neither answers nor passes the request on, so it stays pending and the splash
    // cannot move on while it is checked.
    await tab.route('**/rest/handshake', () => {}); // never answers
    await tab.goto('/');
    await expect(tab.getByTestId('splash-page')).toBeVisible();
    await expect(tab.getByTestId('loading-widget')).toBeVisible();
    await snap(tab, `splash_${language}`);
    await tab.close();
  }
});
