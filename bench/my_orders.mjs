// Order list benchmark: the demo customer's 30 orders (mock_shop/order_history.ts) paged in by
// scrolling the my-orders page at a steady speed at 4x CPU throttle, every card's picture
// carousel running once it has been on screen; the frame times while scrolling and the
// JavaScript heap after paging (after a forced collection). Needs the production build in dist/.
import { percentile, shopperContext, withShopAndApp } from './support.mjs';

const MOCK_PORT = 8787;
const APP_PORT = 4182;
const SPEED_PX_PER_S = 1500;
const THROTTLE = 4;

async function run(browser) {
  const context = await shopperContext(browser);
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // first starts.
  await context.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.access_token',
      JSON.stringify({ k: 'text', v: 'demo-customer-token' }),
    );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('tab-4').click();
  const rows = page.getByTestId('my-account-profile-rows').getByRole('button');
  // The index counts from zero, so this is the third button of the profile rows.
  await rows.nth(2).click();
  const orders = page.getByTestId('my-orders-page');
  await orders.getByTestId('my-orders-item').first().waitFor();
  // Throttling starts once the first order is drawn, which keeps start-up and navigation at full
  // speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const { frames } = await orders.evaluate(async (el, speed) => {
    const scroller = el.closest('[data-page-key]');
    const deltas = [];
    const start = performance.now();
    let last = start;
    let position = scroller.scrollTop;
    // After two minutes the scroll stops even without the end marker, and the count then covers
    // only the orders loaded so far.
    const until = start + 120_000;
    await new Promise((resolve) => {
      const step = (now) => {
        deltas.push(now - last);
        // The distance follows elapsed time, not frame count: at 1500 px/s a 20 ms frame moves 30
        // px and a 40 ms frame 60 px.
        position += ((now - last) * speed) / 1000;
        last = now;
        const end = scroller.scrollHeight - scroller.clientHeight;
        // Without this cap the position would run on while the next orders load, then jump once
        // the list grows.
        position = Math.min(position, end);
        scroller.scrollTop = position;
        const done = scroller.querySelector('[data-testid="end-of-results"]') !== null;
        if (done || now > until) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    // The first delta runs from `start` to the first callback, which is not a full frame.
    return { frames: deltas.slice(1) };
  }, SPEED_PX_PER_S);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const count = await orders.getByTestId('my-orders-item').count();
  // Collecting first keeps unreachable objects out of `usedSize`.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { frames, count, heapMiB: heap.usedSize / 1024 / 1024 };
}

export async function benchMyOrders() {
  await withShopAndApp({ mockPort: MOCK_PORT, appPort: APP_PORT }, async (browser) => {
    const { frames, count, heapMiB } = await run(browser);
    console.log(
      `my orders, ${THROTTLE}x CPU: ${count} orders paged in over ${frames.length} frames; ` +
        `frame p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms; ` +
        `JS heap after paging ${heapMiB.toFixed(1)} MiB`,
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchMyOrders();
