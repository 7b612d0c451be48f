import { expect, test } from '@playwright/test';
import type { Page, Route } from '@playwright/test';
import { seedPreferences, snap } from './support';

// The strip's failure line and the shop's alert HTML, on a browsing page opened through the
// development-only hook `window.__headerProbe` (app_header/presentation/pages/header_probe.tsx).
type ProbeWindow = {
  __headerProbe: { pushBrowsingPage(navigatorId: number, label: string): void };
};

const CORS = { 'access-control-allow-origin': '*' };

/** Answers the header request with `body` (as the shop would, CORS included) or a status. */
async function answerHeader(page: Page, answer: (route: Route) => Promise<void>): Promise<void> {
  await page.route('**/rest/json/header', async (route) => {
    // Preflight requests pass through untouched, so that a test's answer is spent on the real
    // request only.
    if (route.request().method() === 'OPTIONS') return route.fallback();
    await answer(route);
  });
}

async function openBrowsingPage(page: Page, language: 'ar' | 'en'): Promise<void> {
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: language });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as ProbeWindow).__headerProbe.pushBrowsingPage(0, 'home'),
  );
  await expect(bar(page)).toBeVisible();
}

/**
 * The page name ends in the label given to pushBrowsingPage, so the two must change together.
 * Requiring the shown state keeps bars of hidden pages out of the match.
 */
const bar = (page: Page) =>
  page.locator(
    '[data-page-name="header-probe-home"][data-shown="true"] [data-testid="custom-app-bar"]',
  );

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a failed load shows the failure line in the strip's place; its retry loads the strip`, async ({
    page,
  }) => {
    let fail = true;
    await answerHeader(page, async (route) => {
      if (fail) {
        await route.fulfill({ status: 500, headers: CORS, json: { message: 'Internal Error' } });
      } else {
        await route.fallback();
      }
    });
    await openBrowsingPage(page, language);
    const line = bar(page).getByTestId('app-header-failure');
    await expect(line).toBeVisible();
    await expect(line).toContainText(
      language === 'en'
        ? 'Internal Server Failure, Please try again later'
        : 'حدث خطأ في الخادم، يرجى المحاولة لاحقًا',
    );
    await expect(line).toContainText(language === 'en' ? 'Try Again' : 'حاول مرة أخرى');
    // The line is drawn whole, under the toolbar, and the strip has no height of its own yet.
    const lineBox = await line.boundingBox();
    const barBox = await bar(page).boundingBox();
    // A missing box counts as height 0 and fails here, before the sum below could pass without a
    // line.
    expect(lineBox?.height ?? 0).toBeGreaterThan(12);
    // The toolbar is 64 px high and the line adds its own height: a line of 20 px gives a bar of
    // 84.
    expect(Math.round(barBox?.height ?? 0)).toBe(64 + Math.round(lineBox?.height ?? 0));
    await snap(page, `header_failure_${language}`);

    fail = false;
    await line.click();
    // One alert of 30 px and two slider rows of 28 px make 86, so the bar below must measure 64 +
    // 86 = 150. Waiting for this attribute first matters because the box is measured only once.
    await expect(bar(page).getByTestId('app-header-strip')).toHaveAttribute(
      'data-height',
      String(30 + 28 + 28),
    );
    await expect(line).toHaveCount(0);
    expect(Math.round((await bar(page).boundingBox())?.height ?? 0)).toBe(64 + 86);
  });
}

test('the alert HTML runs no script, and its style sheet reaches neither the app nor beyond its box', async ({
  page,
}) => {
  const hostile = [
    '<style>div, header { outline: 7px solid rgb(255, 0, 0) !important; }',
    '[data-testid="custom-app-bar"] { background: rgb(255, 0, 0) !important; }',
    'body { background: rgb(0, 255, 0) !important; }',
    '.cover { position: fixed; inset: 0; z-index: 99999; background: rgb(0, 0, 255); }</style>',
    '<script>window.__alertRan = "script"</script>',
    '<img src="nowhere.png" onerror="window.__alertRan = \'onerror\'">',
    '<div class="cover"></div>',
    '<p>Sale <a href="https://outside.example.org/away">today</a> <b onclick="window.__alertRan = \'click\'">only</b></p>',
  ].join('');
  await answerHeader(page, async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: { data: [{ key: 'alert-msg', 'html-en': hostile, 'html-ar': hostile }] },
    });
  });
  // Listening starts before the page opens, so errors thrown while the alert is first rendered are
  // caught as well.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openBrowsingPage(page, 'en');
  const alert = bar(page).getByTestId('header-alert-message');
  await expect(alert.getByText('Sale')).toBeVisible();
  const before = page.url();

  // Scripts, event attributes and the link do nothing (the cover lies over the text, so the
  // clicks are sent to the elements themselves).
  await alert.getByText('only').dispatchEvent('click');
  await alert.getByText('today').dispatchEvent('click');
  // Something that must not happen cannot be polled for, so a late handler or navigation gets a
  // moment to show itself.
  await page.waitForTimeout(300);
  // The script, the onerror and the onclick all write this one variable, so undefined rules out
  // all three.
  expect(
    await page.evaluate(() => (window as unknown as { __alertRan?: string }).__alertRan),
  ).toBeUndefined();
  expect(page.url()).toBe(before);
  expect(pageErrors).toEqual([]);

  // Inside the alert its sheet applies; outside it, nothing changed.
  const outlineInside = await alert
    .locator('.cover')
    .evaluate((e) => getComputedStyle(e).outlineColor);
  expect(outlineInside).toBe('rgb(255, 0, 0)');
  const barStyle = await bar(page).evaluate((e) => {
    const s = getComputedStyle(e);
    return { image: s.backgroundImage, outline: s.outlineStyle };
  });
  // The background shorthand in the alert's sheet would reset the image to none, so a surviving
  // gradient shows that the rule did not reach the bar.
  expect(barStyle.image).toContain('linear-gradient');
  expect(barStyle.outline).toBe('none');
  expect(
    await page.getByTestId('main-app-page').evaluate((e) => getComputedStyle(e).outlineStyle),
  ).toBe('none');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
    'rgb(0, 255, 0)',
  );
  // A fixed-position cover stays inside the alert's own box instead of over the app.
  const coverBox = await alert.locator('.cover').boundingBox();
  const alertBox = await alert.boundingBox();
  expect(coverBox?.height ?? 0).toBeLessThanOrEqual(alertBox?.height ?? 0);
  await snap(page, 'header_alert_hostile_en');
});

/** Answers the header with an alert of `html` in both languages. */
async function answerAlert(page: Page, html: string): Promise<void> {
  await answerHeader(page, async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: { data: [{ key: 'alert-msg', 'html-en': html, 'html-ar': html }] },
    });
  });
}

test('rules aimed at the alert box are dropped: its text stays in its box', async ({ page }) => {
  // An important :host declaration wins over what the outer page sets on the same element, so
  // ordinary styling of the box could not withstand these rules.
  const cover =
    'position: fixed !important; inset: 0 !important; z-index: 2147483647 !important; contain: none !important; overflow: visible !important; width: 100vw !important; height: 100vh !important; background: rgb(0, 0, 255) !important;';
  await answerAlert(
    page,
    [
      `<style>:host { ${cover} } @media all { :host(*) { ${cover} } }`,
      `@scope { :scope { ${cover} } } :is(:host) { ${cover} } body { ${cover} }</style>`,
      '<p>Sign in again</p>',
    ].join(''),
  );
  await openBrowsingPage(page, 'en');
  const alert = bar(page).getByTestId('header-alert-message');
  await expect(alert.getByText('Sign in again')).toBeVisible();

  // The box keeps its place in the strip; nothing of it reaches the middle of the screen.
  const alertBox = await alert.boundingBox();
  const barBox = await bar(page).boundingBox();
  // The extra pixel absorbs fractional layout positions.
  expect((alertBox?.y ?? 0) + (alertBox?.height ?? 0)).toBeLessThanOrEqual(
    (barBox?.y ?? 0) + (barBox?.height ?? 0) + 1,
  );
  // The fallback of 1000 makes a missing box fail, which the comparison above would let through as
  // 0.
  expect(alertBox?.height ?? 1000).toBeLessThan(200);
  const middle = await page.evaluate(() => {
    // Seen from the document, a hit inside a shadow tree is reported as its host, so closest can
    // still find the alert. If nothing is hit, the result is undefined rather than null and the
    // check fails.
    const hit = document.elementFromPoint(206, 600);
    return hit?.closest('[data-testid="header-alert-message"]') === null;
  });
  expect(middle).toBe(true);
  await snap(page, 'header_alert_host_rules_en');
});

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a link in the alert opens nothing with any button`, async ({
    page,
    context,
  }) => {
    await answerAlert(page, '<p>Sale <a href="https://outside.example.org/away">today</a></p>');
    // Set on the context rather than the page, so that a newly opened tab would get this local
    // answer too.
    await context.route('https://outside.example.org/**', (route) =>
      route.fulfill({ status: 200, body: 'away' }),
    );
    let opened = 0;
    // The test's own page already exists at this point, so only further tabs or windows are
    // counted.
    context.on('page', () => opened++);
    await openBrowsingPage(page, language);
    const link = bar(page).getByTestId('header-alert-message').getByText('today');
    await expect(link).toBeVisible();
    const before = page.url();
    // Middle click and Ctrl or Cmd click normally open a tab, Shift click a window, and a plain
    // click follows the link in place. The counter covers the first three and the address the
    // last.
    await link.click({ button: 'middle' });
    await link.click({ modifiers: ['ControlOrMeta'] });
    await link.click({ modifiers: ['Shift'] });
    await link.click();
    await page.waitForTimeout(300);
    expect(opened).toBe(0);
    expect(page.url()).toBe(before);
  });
}

test('a frame in the alert plays in its sandbox: neither a tap nor a script in it moves the app', async ({
  page,
  context,
}) => {
  // A frame page that tries to take the whole app away, on load and on every tap.
  const breakout = [
    '<body style="margin:0">',
    '<a href="https://outside.example.org/away" target="_top" style="display:block;height:100vh;background:rgb(200,0,0)">Tap</a>',
    '<script>',
    "var away = function () { try { top.location.href = 'https://outside.example.org/away'; } catch (e) {} };",
    "addEventListener('load', away); addEventListener('click', away); addEventListener('pointerdown', away);",
    '</script></body>',
  ].join('');
  await context.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: breakout }),
  );
  // If the frame did break out, it would land on this local answer and the change of address would
  // show.
  await context.route('https://outside.example.org/**', (route) =>
    route.fulfill({ status: 200, body: 'away' }),
  );
  await answerAlert(
    page,
    '<p>Watch</p><iframe src="https://www.youtube.com/embed/promo" width="200" height="40" allow="autoplay; camera; fullscreen; picture-in-picture" allowfullscreen></iframe>',
  );
  await openBrowsingPage(page, 'en');
  const alert = bar(page).getByTestId('header-alert-message');
  const frame = alert.locator('iframe');
  const before = page.url();
  await expect(frame.contentFrame().locator('body')).toBeAttached();

  // The strip shows only the top of the alert: the tap lands where the frame itself is hit.
  const point = await frame.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + 20;
    for (let y = Math.ceil(box.top); y < box.bottom; y++) {
      // The search runs in the frame's own root, because the document would report a shadow host
      // instead of the frame. It goes down pixel by pixel, 20 px in from the left edge, and gives
      // null if the frame is covered all the way.
      const root = element.getRootNode() as ShadowRoot | Document;
      if (root.elementFromPoint(x, y) === element) return { x, y };
    }
    return null;
  });
  expect(point).not.toBeNull();
  // Given time to go anywhere, the app's page stays where it is.
  const navigated = page
    .waitForEvent('framenavigated', { predicate: (f) => f === page.mainFrame(), timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  await page.mouse.click(point?.x ?? 0, point?.y ?? 0);
  expect(await navigated).toBe(false);
  expect(page.url()).toBe(before);
  await expect(alert.getByText('Watch')).toBeVisible();
  await snap(page, 'header_alert_frame_en');
  // Neither top navigation nor popups are among the granted permissions, which is what holds the
  // frame's attempts back.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  // Of the four features the alert's HTML asked for, autoplay and camera are gone and the other
  // two remain.
  await expect(frame).toHaveAttribute('allow', 'fullscreen; picture-in-picture');
});
