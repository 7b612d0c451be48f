import { expect, test } from '@playwright/test';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { seedPreferences, snap } from './support';

// Drives the development-only hook `window.__headerProbe`
// (app_header/presentation/pages/header_probe.tsx) to open browsing pages that show the strip.
interface HeaderProbe {
  pushBrowsingPage(navigatorId: number, label: string, title?: string): void;
  pushRootPage(label: string): void;
  heights(): { headerHeight: number; maxHeight: number } | null;
}
type ProbeWindow = { __headerProbe: HeaderProbe };

const FULL = 30 + 28 + 28; // the sample answer: one alert, one slider, and the app's own slider
const FOLDED = 28;

/** A small picture of our own for the app slider's outside images (the machine has no way out). */
const PROMO_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="4" y="3" width="2" height="19" fill="#4A403B"/>' +
  '<path d="M6 4h14l-3 4 3 4H6z" fill="#03BB86"/></svg>';

async function openShell(page: Page, language: 'ar' | 'en'): Promise<void> {
  await page
    .context()
    .route(/\.gif$/, (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PROMO_ICON }),
    );
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: language });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
}

async function pushBrowsingPage(
  page: Page,
  tab: number,
  label: string,
  title?: string,
): Promise<void> {
  await page.evaluate(
    ([t, l, ti]) =>
      (window as unknown as ProbeWindow).__headerProbe.pushBrowsingPage(
        Number(t),
        String(l),
        ti ?? undefined,
      ),
    [tab, label, title ?? null] as const,
  );
  await expect(page.getByTestId(`header-probe-${label}`)).toBeAttached();
}

/** The probe page, while it is the one shown (its own page view, not only the shell's, is shown). */
const shownPage = (page: Page, label: string) =>
  page.locator(
    `[data-page-name="header-probe-${label}"][data-shown="true"] [data-testid="header-probe-${label}"]`,
  );
const barOf = (page: Page, label: string) => shownPage(page, label).getByTestId('custom-app-bar');
const stripOf = (page: Page, label: string) =>
  shownPage(page, label).getByTestId('app-header-strip');

async function heightOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return Math.round(box?.height ?? Number.NaN);
}

const frame = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));

/**
 * A real finger drag through the browser's touch input: `steps` moves of `stepPx` (negative: the
 * finger goes up, the content forward), one a frame, then the finger lifts.
 */
async function touchDrag(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  { dx = 0, dy = 0, steps = 10 }: { dx?: number; dy?: number; steps?: number },
): Promise<void> {
  let { x, y } = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < steps; i++) {
    x += dx;
    y += dy;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await frame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await frame(page);
}

const heights = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__headerProbe.heights());

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a finger drag folds the strip to its slider row and a drag back opens it; every app bar follows`, async ({
    page,
  }) => {
    await openShell(page, language);
    await pushBrowsingPage(page, 1, 'titled', language === 'en' ? 'Laptops' : 'حواسيب');
    await pushBrowsingPage(page, 0, 'home');
    await expect(shownPage(page, 'home')).toBeVisible();
    await expect(stripOf(page, 'home')).toHaveAttribute('data-height', String(FULL));
    expect(await heightOf(barOf(page, 'home'))).toBe(64 + FULL);

    // The app's own slider on top, the shop's slider under it, then the alert.
    const sliders = stripOf(page, 'home').getByTestId('header-text-slider');
    await expect(sliders).toHaveCount(2);
    const own =
      language === 'en'
        ? 'Foundation Day, VAT on us. Use JU70'
        : 'يوم التأسيس، الضريبة علينا استخدم JU70';
    const shop = language === 'en' ? 'New arrivals every week' : 'وصل حديثاً كل أسبوع';
    await expect(sliders.nth(0).locator('[data-active="true"]')).toContainText(own);
    await expect(sliders.nth(1).locator('[data-active="true"]')).toContainText(shop);
    // The app's own line draws its picture from the deployment settings, served by the stand-in.
    const picture = sliders.nth(0).locator('[data-active="true"] img');
    await expect(picture).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:8787\/media\/home\//);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // The sample's inactive alert and its item of an unknown kind show nothing.
    await expect(stripOf(page, 'home').getByTestId('header-alert-message')).toHaveCount(1);
    await expect(stripOf(page, 'home').getByTestId('header-alert-message')).toBeVisible();
    await snap(page, `header_strip_open_${language}`);

    const cdp = await page.context().newCDPSession(page);
    await touchDrag(page, cdp, { x: 200, y: 700 }, { dy: -20, steps: 12 });
    await expect(stripOf(page, 'home')).toHaveAttribute('data-height', String(FOLDED));
    expect(await heightOf(barOf(page, 'home'))).toBe(64 + FOLDED);
    // Folded, the pinned slider row of the app's own promotion is what stays in view.
    const ownBox = await sliders.nth(0).boundingBox();
    const stripBox = await stripOf(page, 'home').boundingBox();
    expect(Math.round(ownBox?.y ?? -1)).toBe(Math.round(stripBox?.y ?? -2));
    await snap(page, `header_strip_folded_${language}`);

    // The other tab's bar took the folded height too; nothing of the hidden tab's strip shows.
    await page.getByTestId('tab-1').click();
    await expect(shownPage(page, 'titled')).toBeVisible();
    expect(await heightOf(barOf(page, 'titled'))).toBe(56 + FOLDED);
    const hiddenStrip = page.locator(
      '[data-page-name="header-probe-home"] [data-testid="app-header-strip"]',
    );
    await expect(hiddenStrip.getByTestId('network-image').first()).toHaveAttribute(
      'data-phase',
      'loaded',
    );
    for (const part of await hiddenStrip.locator('img, [data-testid="header-slider-item"]').all()) {
      await expect(part).toBeHidden();
    }
    await page.getByTestId('tab-0').click();
    await expect(shownPage(page, 'home')).toBeVisible();

    await touchDrag(page, cdp, { x: 200, y: 300 }, { dy: 20, steps: 6 });
    await expect(stripOf(page, 'home')).toHaveAttribute('data-height', String(FULL));
    expect(await heightOf(barOf(page, 'home'))).toBe(64 + FULL);
    expect(await heights(page)).toEqual({ headerHeight: FULL, maxHeight: FULL });
  });
}

test("only the user's own vertical drags move the strip: not the wheel, scripted scrolls, sideways drags or pages above the shell", async ({
  page,
}) => {
  await openShell(page, 'en');
  await pushBrowsingPage(page, 0, 'home');
  await expect(shownPage(page, 'home')).toBeVisible();
  await expect(stripOf(page, 'home')).toHaveAttribute('data-height', String(FULL));
  const scroller = page.locator('[data-shown="true"][data-page-name="header-probe-home"]');
  const offset = () => scroller.evaluate((e) => e.scrollTop);

  // The wheel: a pointer turns it, but no finger or button is down: not a drag.
  await page.mouse.move(200, 600);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 120);
  await expect.poll(offset).toBeGreaterThan(300);
  // Scripted and animated scrolls.
  await scroller.evaluate((e) => e.scrollBy({ top: 400, behavior: 'smooth' }));
  await expect.poll(offset).toBeGreaterThan(650);
  await scroller.evaluate((e) => e.scrollTo({ top: 0 }));
  await expect.poll(offset).toBe(0);
  expect(await heights(page)).toEqual({ headerHeight: FULL, maxHeight: FULL });

  // A sideways drag on the horizontal row scrolls the row only.
  const cdp = await page.context().newCDPSession(page);
  const row = shownPage(page, 'home').getByTestId('header-probe-row-home');
  const rowBox = await row.boundingBox();
  await touchDrag(page, cdp, { x: 350, y: (rowBox?.y ?? 0) + 40 }, { dx: -25, steps: 8 });
  await expect.poll(() => row.evaluate((e) => Math.abs(e.scrollLeft))).toBeGreaterThan(50);
  expect(await heights(page)).toEqual({ headerHeight: FULL, maxHeight: FULL });

  // A page pushed above the shell shows the strip, but its scrolls never reach the strip.
  await page.evaluate(() => (window as unknown as ProbeWindow).__headerProbe.pushRootPage('above'));
  const above = shownPage(page, 'above');
  await expect(above).toBeVisible();
  await touchDrag(page, cdp, { x: 200, y: 700 }, { dy: -20, steps: 12 });
  await expect
    .poll(() =>
      page
        .locator('[data-shown="true"][data-page-name="header-probe-above"]')
        .evaluate((e) => e.scrollTop),
    )
    .toBeGreaterThan(100);
  expect(await heights(page)).toEqual({ headerHeight: FULL, maxHeight: FULL });
  expect(await heightOf(above.getByTestId('custom-app-bar'))).toBe(56 + FULL);

  // Back in the shell, a finger drag still folds it (the wheel left nothing behind).
  await page.goBack();
  await expect(above).toHaveCount(0);
  await touchDrag(page, cdp, { x: 200, y: 700 }, { dy: -20, steps: 12 });
  await expect(stripOf(page, 'home')).toHaveAttribute('data-height', String(FOLDED));
});

test('near the end of a page, folding does not bounce the strip open again while the finger keeps going', async ({
  page,
}) => {
  await openShell(page, 'en');
  await pushBrowsingPage(page, 0, 'home');
  await expect(shownPage(page, 'home')).toBeVisible();
  await expect(stripOf(page, 'home')).toHaveAttribute('data-height', String(FULL));
  const scroller = page.locator('[data-shown="true"][data-page-name="header-probe-home"]');
  await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
  await frame(page);
  const cdp = await page.context().newCDPSession(page);
  // Up at the very end (content that cannot go further), then on for a while.
  await touchDrag(page, cdp, { x: 200, y: 400 }, { dy: 20, steps: 2 });
  await touchDrag(page, cdp, { x: 200, y: 700 }, { dy: -20, steps: 15 });
  await expect(stripOf(page, 'home')).toHaveAttribute('data-height', String(FOLDED));
  const seen = new Set<number>();
  for (let i = 0; i < 10; i++) {
    seen.add((await heights(page))?.headerHeight ?? -1);
    await frame(page);
  }
  expect([...seen]).toEqual([FOLDED]);
});

test('a language change restarts the app and the strip loads again in the new language', async ({
  page,
}) => {
  await openShell(page, 'ar');
  await pushBrowsingPage(page, 0, 'home');
  const own = () =>
    stripOf(page, 'home').getByTestId('header-text-slider').first().locator('[data-active="true"]');
  await expect(own()).toContainText('يوم التأسيس');
  const loads: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/json/header') && r.method() === 'GET') loads.push(r.url());
  });
  // The probe's code arrives after the shell's own, as the other probe users wait for.
  await page.waitForFunction(() => '__shellProbe' in window);
  await page.evaluate(() =>
    (
      window as unknown as { __shellProbe: { changeLanguage(): Promise<void> } }
    ).__shellProbe.changeLanguage(),
  );
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The new shell's first lookup makes a new strip controller, which loads the strip once.
  await expect.poll(() => loads.length).toBe(1);
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await pushBrowsingPage(page, 0, 'home');
  await expect(own()).toContainText('Foundation Day, VAT on us. Use JU70');
  await expect(stripOf(page, 'home').getByTestId('header-alert-message')).toContainText(
    'Free delivery',
  );
  expect(loads).toHaveLength(1);
});
