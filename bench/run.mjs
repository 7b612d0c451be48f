// Start-up benchmark: what the shopper waits for. Times navigation start to the shell drawn
// (median of cold loads of the production build) with nothing and with 100 ms added to every
// exchange with the shop (CORS preflights included, by a delaying proxy in front of the stand-in
// shop), counts the sequential trips to the shop before the shell, and lists the gzipped
// JavaScript fetched before the shell, chunk by chunk, against the budget.
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { sequentialTrips } from './delaying_proxy.mjs';
import { benchHomeFirstScreen } from './home_first_screen.mjs';
import { benchLighthouseHome } from './lighthouse_home.mjs';
import { benchNotificationsPage } from './notifications_page.mjs';
import { benchProductGrid } from './product_grid.mjs';
import { benchProductPage } from './product_page.mjs';
import { benchMyOrders } from './my_orders.mjs';
import { benchCartPage } from './cart_page.mjs';
import { median, startDelayedShopAndApp } from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SHOP_PORT = 8787; // where the app's environment file points: the proxy
const MOCK_PORT = 8788;
const APP_PORT = 4180;
const BUDGET_KIB = 150;
const SHELL_MARK = 'shell-drawn';

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(6);

/** One load in a fresh context (no cache), onboarding already seen, so the shell follows the splash. */
async function coldLoad(browser, proxy) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_onboarding_viewed', '{"k":"bool","v":true}');
  });
  const page = await context.newPage();
  const bodies = new Map();
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (type.includes('javascript'))
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
  });
  proxy.log = [];
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, SHELL_MARK, {
    timeout: 30_000,
  });
  const { shellAt, shellEpoch, scripts } = await page.evaluate((mark) => {
    const at = performance.getEntriesByName(mark)[0].startTime;
    return {
      shellAt: at,
      shellEpoch: performance.timeOrigin + at,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= at && /\.m?js(\?|$)/.test(e.name))
        .map((e) => e.name),
    };
  }, SHELL_MARK);
  const chunks = [];
  for (const url of scripts) {
    const body = await bodies.get(url);
    if (body !== undefined)
      chunks.push({ name: basename(new URL(url).pathname), gzipped: gzipSync(body).length });
  }
  const trips = sequentialTrips(proxy.log, shellEpoch);
  await context.close();
  return { shellAt, trips, chunks };
}

const { proxy, stop } = await startDelayedShopAndApp({
  shopPort: SHOP_PORT,
  mockPort: MOCK_PORT,
  appPort: APP_PORT,
});
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    let chunks = [];
    for (const delayMs of [0, 100]) {
      proxy.delayMs = delayMs;
      const times = [];
      const trips = [];
      await coldLoad(browser, proxy); // warm the servers' caches, not the browser's
      for (let i = 0; i < RUNS; i++) {
        const result = await coldLoad(browser, proxy);
        times.push(result.shellAt);
        trips.push(result.trips);
        chunks = result.chunks;
      }
      console.log(
        `shell drawn, ${delayMs} ms added to every exchange with the shop: median ${median(times).toFixed(0)} ms over ${RUNS} cold loads, ${median(trips)} sequential trips to the shop before it`,
      );
    }
    const total = chunks.reduce((sum, c) => sum + c.gzipped, 0);
    console.log('JavaScript fetched before the shell (gzipped):');
    for (const c of [...chunks].sort((a, b) => b.gzipped - a.gzipped))
      console.log(`  ${kib(c.gzipped)} KiB  ${c.name}`);
    console.log(
      `  ${kib(total)} KiB  in all, budget ${BUDGET_KIB} KiB${total > BUDGET_KIB * 1024 ? ' (over)' : ''}`,
    );
  } finally {
    await browser.close();
  }
} finally {
  await stop();
}

await benchProductGrid();
await benchHomeFirstScreen();
await benchLighthouseHome();
await benchProductPage();
await benchMyOrders();
await benchCartPage();
await benchNotificationsPage();
