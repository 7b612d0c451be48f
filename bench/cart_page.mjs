// Cart page benchmark: a 50-line cart seeded in the stand-in shop, 100 ms added to every exchange
// with the shop. The median time from a tap on a line's plus to the refreshed grand total drawn;
// the frame times (p50, p95) scrolling the whole cart at 4x CPU throttle; the JavaScript heap after
// (after a forced collection). Needs the production build in dist/.
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { median, percentile, shopperContext, startDelayedShopAndApp } from './support.mjs';

const SHOP_PORT = 8787; // where the app's environment file points: the proxy
const MOCK_PORT = 8789;
const APP_PORT = 4183;
const SHOP = `http://127.0.0.1:${SHOP_PORT}`;
const DELAY_MS = 100;
const LINES = 50;
const TAPS = Number(process.env.BENCH_RUNS ?? 7);
const SPEED_PX_PER_S = 3000;

async function seededCart() {
  const answer = await fetch(`${SHOP}/__carts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ store: 'en', lines: LINES }),
  });
  return (await answer.json()).cart_id;
}

/** From the tap on line `n`'s plus to the frame after the grand total changed, in ms. */
function tapToTotal(page, n) {
  return page.evaluate(async (index) => {
    const lines = document.querySelectorAll(
      '[data-testid="cart-page-lines"] [data-testid="cart-line"]',
    );
    const plus = lines[index].querySelector(
      '[data-testid="cart-line-stepper"] button:last-of-type',
    );
    const total = document.querySelector('[data-testid="order-totals-row-grand_total"]');
    const before = total.textContent;
    const changed = new Promise((resolve) => {
      const watch = new MutationObserver(() => {
        if (total.textContent === before) return;
        watch.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      watch.observe(total, { subtree: true, childList: true, characterData: true });
    });
    const start = performance.now();
    plus.click();
    return (await changed) - start;
  }, n);
}

/** Scrolls the cart tab's page from top to bottom at a steady speed; every frame's length. */
function scrollFrames(page) {
  return page
    .locator('[data-navigator-id="2"] > [data-shown="true"]')
    .evaluate(async (scroller, speed) => {
      scroller.scrollTop = 0;
      const deltas = [];
      const start = performance.now();
      let last = start;
      let position = 0;
      await new Promise((resolve) => {
        const step = (now) => {
          deltas.push(now - last);
          position += ((now - last) * speed) / 1000;
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          scroller.scrollTop = Math.min(position, end);
          if (position >= end || now - start > 60_000) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      return deltas.slice(1);
    }, SPEED_PX_PER_S);
}

export async function benchCartPage() {
  const { proxy, stop } = await startDelayedShopAndApp({
    shopPort: SHOP_PORT,
    mockPort: MOCK_PORT,
    appPort: APP_PORT,
  });
  try {
    const cartId = await seededCart();
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      const context = await shopperContext(browser);
      await context.addInitScript((id) => {
        localStorage.setItem('CapacitorStorage.cart_id', JSON.stringify({ k: 'text', v: id }));
      }, cartId);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.getByTestId('tab-2').click();
      await page
        .locator(`[data-testid="cart-page-lines"][data-count="${LINES}"]`)
        .waitFor({ timeout: 60_000 });
      proxy.delayMs = DELAY_MS;
      const taps = [];
      for (let n = 0; n < TAPS; n++) taps.push(await tapToTotal(page, n));
      proxy.delayMs = 0;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const frames = await scrollFrames(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = await cdp.send('Runtime.getHeapUsage');
      console.log(
        `cart page, ${LINES} lines, ${DELAY_MS} ms added: plus to refreshed total median ` +
          `${median(taps).toFixed(0)} ms (${taps.map((t) => t.toFixed(0)).join(', ')}); ` +
          `scroll at 4x CPU over ${frames.length} frames: p50 ${percentile(frames, 0.5).toFixed(1)} ms, ` +
          `p95 ${percentile(frames, 0.95).toFixed(1)} ms; JS heap after ${(heap.usedSize / 1024 / 1024).toFixed(1)} MiB`,
      );
      await context.close();
    } finally {
      await browser.close();
    }
  } finally {
    await stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchCartPage();
