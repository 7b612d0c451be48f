import { expect } from '@playwright/test';
import type { CDPSession, Locator, Page, Route } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

type Stored = string | boolean | readonly string[];

/** Seeds the app's preference store (localStorage on the web) before the app's first script runs. */
export async function seedPreferences(
  page: Page,
  values: Readonly<Record<string, Stored>>,
): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => {
    const k = typeof value === 'boolean' ? 'bool' : Array.isArray(value) ? 'list' : 'text';
    return [`CapacitorStorage.${key}`, JSON.stringify({ k, v: value })] as const;
  });
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('__seeded') === '1') return; // keep what the app wrote on reloads
    for (const [key, value] of pairs) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

const screenshotDir = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');

/** Saves a PNG of the page under e2e/screenshots/ (ignored by git) to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/**
 * Runs an axe scan of what the page shows and fails on any serious or critical finding. `exclude`
 * names selectors left out of the scan (say why where it is called).
 */
export async function expectAccessible(
  page: Page,
  options: { include?: string; exclude?: readonly string[] } = {},
): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  let builder = new AxeBuilder({ page });
  if (options.include !== undefined) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const grave = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = grave.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`,
  );
  if (report.length > 0) throw new Error(`accessibility findings:\n${report.join('\n')}`);
}

/**
 * Parts of the screen kit whose colours the shop's design fixes on every page, left out of
 * contrast scans: the app bar's search box (its grey hint text) and the product cards' discount
 * badge (white on tomato).
 */
export const KIT_FIXED_COLOURS: readonly string[] = [
  '[data-testid="custom-app-bar"] button:has([data-testid="app-bar-search-end"])',
  '[data-testid="discount-badge"]',
];

/** Form fields' labels in the design's hint grey and their messages in its alert red. */
export const FIELD_FIXED_COLOURS: readonly string[] = [
  '.MuiInputLabel-root',
  '.MuiFormHelperText-root.Mui-error',
];

/** Every request to `url` (not its preflight) goes through `answer`, with its count from 0. */
export async function answerRequests(
  page: Page,
  url: string,
  answer: (route: Route, n: number) => Promise<void>,
): Promise<void> {
  let count = 0;
  await page.route(url, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    await answer(route, count++);
  });
}

/** A gate the test opens: requests that wait on `opened` go on once `open` is called. */
export function gate(): { open: () => void; opened: Promise<void> } {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** A real finger pulling down from (x, y), 200 px in ten moves, through the browser's touch input. */
export async function dragDown(page: Page, cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + i * 20 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(50);
}

/**
 * Opens a page through a development probe (`window[probe].open()`, installed by development
 * builds until the page's real entry point exists) and answers the page, once it shows.
 */
export async function openThroughProbe(
  page: Page,
  probe: string,
  testId: string,
): Promise<Locator> {
  await page.waitForFunction((name) => name in window, probe);
  await page.evaluate((name) => {
    (window as unknown as Record<string, { open(): void }>)[name]?.open();
  }, probe);
  const opened = page.getByTestId(testId);
  await expect(opened).toBeVisible();
  return opened;
}
