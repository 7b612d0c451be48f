/*
 * Checks what a fresh start does: the language and direction it opens in, the error page when its
 * environment file cannot be read, and which requests leave before which step. Stored preferences,
 * route handlers and listeners are set before the page is opened, because the start reads and asks
 * at once. The timing tests compare entries from the browser's performance timeline, which share
 * one clock, while the shell's tests watch requests from outside and hold or change the answer to
 * the version check.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { gate, seedPreferences, snap } from './support';

/**
 * Runs inside the browser, so it may use nothing from this module. The app sets the mark itself;
 * until then the list is empty and the answer is false.
 */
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
  // Answers 200 with an HTML page, as a web server does that sends its index page for unknown
  // paths, so the status alone would not show that the file is missing.
  await page.route('**/assets/.env.prod', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html></html>' }),
  );
  await page.goto('/');
  await expect(page.getByTestId('startup-error')).toBeVisible();
  expect(await page.evaluate(firstPageDrawn)).toBe(false);
});

test('the handshake leaves before the splash is first drawn', async ({ page }) => {
  // When the splash first enters the document, before any of its effects run.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-page"]') === null) return;
      performance.mark('splash-in-document');
      seen.disconnect();
    });
    // Observes the document itself, since the body does not exist yet when an init script runs.
    seen.observe(document, { childList: true, subtree: true });
  });
  await seedPreferences(page, { is_onboarding_viewed: true });
  await page.goto('/');
  // Waits this long so that both times exist: a resource gets its timeline entry only once it has
  // finished loading.
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  const { handshakeAt, splashAt } = await page.evaluate(() => ({
    handshakeAt: performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname.endsWith('/rest/handshake'))?.startTime,
    splashAt: performance.getEntriesByName('splash-in-document')[0]?.startTime,
  }));
  if (handshakeAt === undefined || splashAt === undefined) throw new Error('not measured');
  expect(handshakeAt).toBeLessThan(splashAt);
});

for (const [stored, table] of [
  [null, 'arabic'],
  ['en', 'english'],
  ['ar', 'arabic'],
] as const) {
  test(`stored ${stored ?? 'nothing'}: the ${table} texts are fetched with the entry, not by it once it has run`, async ({
    page,
  }) => {
    if (stored !== null) await seedPreferences(page, { language_code: stored });
    await page.goto('/');
    await page.waitForFunction(firstPageDrawn);
    const { textsAskedAt, entryArrivedAt, otherTexts } = await page.evaluate((wanted) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // The patterns below match the end of the path, so a hashed name such as
      // /assets/english_language-ab12.js is found whatever the host or query.
      const find = (pattern: RegExp) => entries.find((e) => pattern.test(new URL(e.name).pathname));
      const other = wanted === 'arabic' ? 'english' : 'arabic';
      return {
        textsAskedAt: find(new RegExp(`/${wanted}_language-[^/]*\\.js$`))?.startTime,
        entryArrivedAt: find(/\/index-[^/]*\.js$/)?.responseEnd,
        otherTexts: find(new RegExp(`/${other}_language-[^/]*\\.js$`)) !== undefined,
      };
    }, table);
    if (textsAskedAt === undefined || entryArrivedAt === undefined) throw new Error('not measured');
    // A request made by the entry's own code could only leave after the entry had arrived.
    expect(textsAskedAt).toBeLessThan(entryArrivedAt);
    expect(otherTexts).toBe(false);
  });
}

test.describe("the shell's first loads", () => {
  const VERSION = '**/rest/mstore/appVersion';
  const firstLoads = /\/rest\/json\/(home|header)$/;

  /** The paths of the home and header requests (not preflights), as they leave. */
  function recordFirstLoads(page: Page): string[] {
    // Call it before the page is opened. The array it returns keeps filling, and a repeated
    // request adds its path again, so the tests can tell one request from two.
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() !== 'OPTIONS' && firstLoads.test(path)) sent.push(path);
    });
    return sent;
  }

  test('home and header strip ask beside the version check; the shell takes those answers', async ({
    page,
  }) => {
    const held = gate();
    await page.route(VERSION, async (route) => {
      await held.opened;
      await route.fallback();
    });
    const sent = recordFirstLoads(page);
    await seedPreferences(page, { is_onboarding_viewed: true });
    await page.goto('/');
    // Sorted copies are compared, as either request may leave first and sort would reorder the
    // array itself. The version answer is still held here, so neither request waited for it.
    await expect.poll(() => [...sent].sort()).toEqual(['/rest/json/header', '/rest/json/home']);
    await expect(page.getByTestId('splash-page')).toBeVisible();
    held.open();
    await expect(page.getByTestId('home-sections')).toBeVisible();
    await expect(page.getByTestId('app-header-strip').first()).toBeVisible();
    // Asked once each: the shell drew the answers sent ahead.
    expect([...sent].sort()).toEqual(['/rest/json/header', '/rest/json/home']);
  });

  test('a refused version shows the update page and nothing of home', async ({ page }) => {
    await page.route(VERSION, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"data":{"status":false}}',
      }),
    );
    const sent = recordFirstLoads(page);
    await seedPreferences(page, { is_onboarding_viewed: true });
    await page.goto('/');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    expect(sent).toContain('/rest/json/home');
    // Gives the answers sent ahead time to arrive, so the checks below cannot pass merely because
    // home had not been drawn yet.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('main-app-page')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toHaveCount(0);
  });
});
