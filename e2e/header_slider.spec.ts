import { expect, test } from '@playwright/test';
import type { CDPSession, Page } from '@playwright/test';
import { seedPreferences } from './support';

// The strip's text sliders on a browsing page opened through the development-only hook
// `window.__headerProbe` (app_header/presentation/pages/header_probe.tsx). Time is the page's
// fake clock, moved on by the test.
type ProbeWindow = {
  __headerProbe: { pushBrowsingPage(navigatorId: number, label: string): void };
};
type OpenedWindow = { __opened: string[] };

async function openBrowsingPage(page: Page, data?: unknown[]): Promise<void> {
  if (data !== undefined) {
    await page.route('**/rest/json/header', async (route) => {
      if (route.request().method() === 'OPTIONS') return route.fallback();
      await route.fulfill({ response: await route.fetch(), json: { data } });
    });
  }
  // The system URL launcher opens a browser tab: record what it is asked to open.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as OpenedWindow).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.clock.install();
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: 'en' });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as ProbeWindow).__headerProbe.pushBrowsingPage(0, 'home'),
  );
  await expect(sliders(page).first()).toBeVisible();
  // The page's own clock, not this process's: under load the two drift apart by over a second.
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(pageNow + 1000);
}

const sliders = (page: Page) =>
  page.locator(
    '[data-page-name="header-probe-home"][data-shown="true"] [data-testid="header-text-slider"]',
  );
const shown = (page: Page, index: number) =>
  sliders(page).nth(index).locator('[data-active="true"]');

/**
 * Moves the fake clock on: a slider's 4 s and the 800 ms slide after which it counts its next
 * 4 s both run on it.
 */
async function turn(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

test('sliders turn every 4 s, hold while touched, and one of a single line stays put', async ({
  page,
}) => {
  await openBrowsingPage(page, [
    { key: 'text-slider', value: [{ position: 5, 'title-en': 'Only line' }] },
    {
      key: 'text-slider',
      value: [
        { position: 2, 'title-en': 'Second' },
        { position: 1, 'title-en': 'First' },
      ],
    },
  ]);
  // Top to bottom: the app's own slider, then the shop's sliders from the last to the first.
  await expect(shown(page, 0)).toContainText('Foundation Day');
  await expect(shown(page, 1)).toHaveText('First');
  await expect(shown(page, 2)).toHaveText('Only line');
  await expect(sliders(page).nth(2).getByTestId('header-slider-item')).toHaveCount(1);

  await turn(page, 4200);
  await expect(shown(page, 0)).toContainText('Browse Ramadan offers');
  await expect(shown(page, 1)).toHaveText('Second');
  await turn(page, 4200);
  await expect(shown(page, 1)).toHaveText('First'); // round again, without end
  await expect(shown(page, 2)).toHaveText('Only line');

  const box = await sliders(page).nth(1).boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 14);
  await page.mouse.down();
  await turn(page, 9000);
  await expect(shown(page, 1)).toHaveText('First');
  await page.mouse.up();
  await turn(page, 4200);
  await expect(shown(page, 1)).toHaveText('Second');
  await expect(shown(page, 2)).toHaveText('Only line');
});

/** A finger put on `from`, moved `dy` up (negative) or down in steps, and lifted. */
async function fingerDrag(cdp: CDPSession, from: { x: number; y: number }, dy: number) {
  const { x } = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 5; i++) {
    const y = from.y + (dy * i) / 5;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a finger drags the lines up to the next and down back, without folding the strip or following a link', async ({
  page,
}) => {
  await openBrowsingPage(page);
  const strip = page.locator(
    '[data-page-name="header-probe-home"][data-shown="true"] [data-testid="app-header-strip"]',
  );
  const full = await strip.getAttribute('data-height');
  const box = await sliders(page).nth(0).boundingBox();
  const at = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + 14 };
  const cdp = await page.context().newCDPSession(page);

  await fingerDrag(cdp, at, -20);
  await expect(shown(page, 0)).toContainText('Browse Ramadan offers');
  await turn(page, 800);
  await fingerDrag(cdp, at, 20);
  await expect(shown(page, 0)).toContainText('Foundation Day');
  await expect(strip).toHaveAttribute('data-height', full ?? '');
  expect(await page.evaluate(() => (window as unknown as OpenedWindow).__opened)).toEqual([]);
});

test("a tap on the app's own line opens its link outside the app; the shop's lines open nothing", async ({
  page,
}) => {
  await openBrowsingPage(page);
  await shown(page, 1).click();
  await shown(page, 0).click();
  const opened = await page.evaluate(() => (window as unknown as OpenedWindow).__opened);
  // The link of the deployment settings (here the stand-in's page).
  expect(opened).toEqual(['http://127.0.0.1:8787/web/pages/founding-day']);
  await expect(
    page.locator('[data-page-name="header-probe-home"][data-shown="true"]'),
  ).toBeVisible();
});
