// Product grid benchmark: a list of 600 products paged in by scrolling (the stand-in shop's
// "bench-600" category) at a steady speed, the frame times while scrolling at 1x and 4x CPU
// throttle, the frames that found no more rows loaded, and the JavaScript heap after paging
// (after a forced collection). Needs the production build in dist/.
import { percentile, shopperContext, withShopAndApp } from './support.mjs';

const MOCK_PORT = 8787;
const APP_PORT = 4181;
const SHOP_ORIGIN = `http://127.0.0.1:${MOCK_PORT}`;
const BENCH_CATEGORY = 'bench-600';
/** A brisk steady scroll, in pixels per second of wall time. */
const SPEED_PX_PER_S = 3000;

/** The tree as the shop answers it, with the bench's category first among the top level. */
async function addBenchCategory(route) {
  const response = await route.fetch();
  const json = await response.json();
  json.data.children_data.unshift({
    id: BENCH_CATEGORY,
    parent_id: 3,
    name: 'Bench',
    is_active: true,
    include_in_menu: '1',
    product_count: '600',
    custom_image_responsive: 'NA',
    top_deals: 0,
    banners: [],
    children_data: [
      {
        id: 'bench-child',
        parent_id: BENCH_CATEGORY,
        name: 'Bench child',
        is_active: 1,
        include_in_menu: 1,
      },
    ],
  });
  await route.fulfill({ response, json });
}

async function run(browser, throttle) {
  const context = await shopperContext(browser);
  const page = await context.newPage();
  await page.route(`${SHOP_ORIGIN}/rest/mstore/category/tree`, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    return addBenchCategory(route);
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('tab-1').click();
  // The first tap selects a category, a tap on the selected one opens its list; the bench's
  // category comes first, so it starts selected.
  const parent = page.getByTestId(`parent-category-${BENCH_CATEGORY}`);
  if ((await parent.getAttribute('aria-current')) !== 'true') await parent.click();
  await parent.click();
  const list = page.locator('[data-navigator-id="1"] > [data-shown="true"]');
  await list.getByTestId('product-card').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // Scroll at a steady speed in time (a slow frame moves the list further, as a fling does) until
  // all 600 are in and the end is reached; every frame's length, and how many frames found the
  // scroll at the end of what was loaded while more was still to come.
  const { frames, starved } = await list.evaluate(async (scroller, speed) => {
    const deltas = [];
    let starvedFrames = 0;
    const start = performance.now();
    let last = start;
    let position = scroller.scrollTop;
    const until = start + 120_000;
    await new Promise((resolve) => {
      const step = (now) => {
        deltas.push(now - last);
        position += ((now - last) * speed) / 1000;
        last = now;
        const grid = scroller.querySelector('[data-testid="products-grid"]');
        const all = grid?.getAttribute('data-count') === '600';
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (position >= end - 1 && !all) starvedFrames++;
        position = Math.min(position, end);
        scroller.scrollTop = position;
        const done = all && position >= end - 1;
        if (done || now > until) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return { frames: deltas.slice(1), starved: starvedFrames };
  }, SPEED_PX_PER_S);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const count = await list.getByTestId('products-grid').getAttribute('data-count');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { frames, starved, count, heapMiB: heap.usedSize / 1024 / 1024 };
}

export async function benchProductGrid() {
  await withShopAndApp({ mockPort: MOCK_PORT, appPort: APP_PORT }, async (browser) => {
    for (const throttle of [1, 4]) {
      const { frames, starved, count, heapMiB } = await run(browser, throttle);
      console.log(
        `product grid, ${throttle}x CPU: ${count} cards paged in over ${frames.length} frames; ` +
          `frame p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms; ` +
          `${starved} frames at the end of the loaded rows; ` +
          `JS heap after paging ${heapMiB.toFixed(1)} MiB`,
      );
    }
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchProductGrid();
