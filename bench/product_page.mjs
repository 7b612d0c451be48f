// Product page benchmark: the time from a tap on a product card to the page's media drawn, with
// 100 ms added to every exchange with the shop and the outside services, for the first product
// page and for the 31st with 30 already stacked in one tab (each opened from the related products
// of the one below); and the JavaScript heap, DOM nodes and listeners after a forced collection
// with 1, 10 and 30 pages stacked and back at the first. Needs the production build in dist/.
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { median, shopperContext, startDelayedShopAndApp } from './support.mjs';

const SHOP_PORT = 8787; // where the app's environment file points: the proxy
const MOCK_PORT = 8788;
const APP_PORT = 4182;
const SHOP = `http://127.0.0.1:${SHOP_PORT}`;
const DELAY_MS = 100;
const FIRST_RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DEEP_RUNS = Math.max(1, Math.round(FIRST_RUNS / 2));
/** The outside services' fixed hosts, played by the stand-in behind the same proxy. */
const OUTSIDE = [
  ['https://media.flixcar.com', `${SHOP}/flixmedia`],
  ['https://js.testfreaks.com', `${SHOP}/testfreaks`],
];
/** The first product: a phone whose related products lead on, page after page. */
const START_SKU = 'NVP-X1';
const chainSku = (n) => `CHAIN-${String(n).padStart(2, '0')}`;
const PAGES = '[data-testid="product-details-page"]';
const MEDIA = '[data-testid="pdp-media"]';
const NAME = '[data-testid="pdp-name"]';

/** The tapped card (the first of a category list) shows the phone, whose related products lead on. */
async function openShell(browser) {
  const context = await shopperContext(browser);
  const page = await context.newPage();
  for (const [host, standIn] of OUTSIDE) {
    await page.route(`${host}/**`, async (route) => {
      await route
        .fetch({ url: route.request().url().replace(host, standIn) })
        .then((response) => route.fulfill({ response }))
        .catch(() => {}); // the context closed meanwhile
    });
  }
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('tab-1').click();
  const parent = page.getByTestId('parent-category-16');
  if ((await parent.getAttribute('aria-current')) !== 'true') await parent.click();
  await parent.click();
  const card = page
    .locator('[data-navigator-id="1"] > [data-shown="true"]')
    .getByTestId('product-card')
    .first();
  await card.waitFor();
  const sku = await card.getAttribute('data-sku');
  await page.route(`${SHOP}/rest/search/product/${encodeURIComponent(sku)}`, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    const response = await route.fetch({ url: `${SHOP}/rest/search/product/${START_SKU}` });
    return route.fulfill({ response });
  });
  const close = async () => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  };
  return { close, page, cdp, card };
}

/**
 * Taps `target` (a card's name) and answers the milliseconds until the new top product page
 * shows `drawn`; timed inside the page, from the tap to the frame that has it.
 */
async function tapAndTime(page, target, drawn) {
  await target.scrollIntoViewIfNeeded();
  const element = await target.elementHandle();
  // The handle is let go afterwards: held, it would keep the tapped card, and with it the whole
  // page it stood on, alive after that page is popped.
  return page
    .evaluate(
      ([el, pages, selector]) =>
        new Promise((resolve) => {
          const before = document.querySelectorAll(pages).length;
          const startAt = performance.now();
          el.click();
          const check = () => {
            const all = document.querySelectorAll(pages);
            const top = all[all.length - 1];
            if (all.length > before && top?.querySelector(selector) !== null) {
              resolve(performance.now() - startAt);
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      [element, PAGES, drawn],
    )
    .finally(() => element.dispose());
}

const relatedCard = (page, sku) =>
  page
    .locator(
      `${PAGES}:visible [data-testid="pdp-related"] [data-testid="product-card"][data-sku="${sku}"]`,
    )
    .getByTestId('product-name');

/** The JavaScript heap, DOM nodes and event listeners after a forced collection. */
async function weigh(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heapMiB: heap.usedSize / 1024 / 1024, nodes, listeners: jsEventListeners };
}

/** Pops the top product page with its own back button. */
async function back(page) {
  const before = await page.locator(PAGES).count();
  await page.locator(`${PAGES}:visible`).getByRole('button', { name: 'Back' }).click();
  await page.waitForFunction(
    ([sel, n]) => document.querySelectorAll(sel).length < n,
    [PAGES, before],
  );
}

/** What marks the page drawn: its media block, or the name while the page has no media block. */
async function drawnMark(browser) {
  const { close, page, card } = await openShell(browser);
  await card.getByTestId('product-name').click();
  await page.locator(`${PAGES} ${NAME}`).waitFor();
  const hasMedia = (await page.locator(`${PAGES} ${MEDIA}`).count()) > 0;
  const hasRelated = (await page.locator(`${PAGES} [data-testid="pdp-related"]`).count()) > 0;
  await close();
  return { drawn: hasMedia ? MEDIA : NAME, hasRelated };
}

export async function benchProductPage() {
  const { proxy, stop } = await startDelayedShopAndApp({
    shopPort: SHOP_PORT,
    mockPort: MOCK_PORT,
    appPort: APP_PORT,
  });
  try {
    proxy.delayMs = DELAY_MS;
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      const { drawn, hasRelated } = await drawnMark(browser);
      const what = drawn === MEDIA ? 'media' : 'name (no media block yet)';
      const first = [];
      for (let i = 0; i < FIRST_RUNS; i++) {
        const { close, page, card } = await openShell(browser);
        first.push(await tapAndTime(page, card.getByTestId('product-name'), drawn));
        await close();
      }
      console.log(
        `product page, ${DELAY_MS} ms added to every answer: card tap to ${what} drawn, first page median ${median(first).toFixed(0)} ms over ${FIRST_RUNS} runs`,
      );
      if (!hasRelated) {
        console.log('product page: no related-products block yet, so no stacked pages measured');
        return;
      }
      const deep = [];
      const heaps = [];
      for (let run = 0; run < DEEP_RUNS; run++) {
        const { close, page, cdp, card } = await openShell(browser);
        await tapAndTime(page, card.getByTestId('product-name'), drawn);
        const heap = { 1: await weigh(cdp) };
        for (let n = 1; n <= 30; n++) {
          const ms = await tapAndTime(page, relatedCard(page, chainSku(n)), drawn);
          const stacked = n + 1;
          if (stacked === 10) heap[10] = await weigh(cdp);
          if (stacked === 30) heap[30] = await weigh(cdp);
          if (stacked === 31) deep.push(ms);
        }
        for (let n = 31; n > 1; n--) await back(page);
        heap.back = await weigh(cdp);
        heaps.push(heap);
        await close();
      }
      console.log(
        `product page: the 31st page (30 stacked in one tab) median ${median(deep).toFixed(0)} ms over ${DEEP_RUNS} runs`,
      );
      const at = (key, what, digits = 1) => median(heaps.map((h) => h[key][what])).toFixed(digits);
      console.log(
        `product page JS heap after a forced collection: 1 page ${at(1, 'heapMiB')} MiB, 10 pages ${at(10, 'heapMiB')} MiB, 30 pages ${at(30, 'heapMiB')} MiB, back at the first ${at('back', 'heapMiB')} MiB`,
      );
      console.log(
        `product page DOM nodes / listeners after a forced collection: 1 page ${at(1, 'nodes', 0)} / ${at(1, 'listeners', 0)}, 30 pages ${at(30, 'nodes', 0)} / ${at(30, 'listeners', 0)}, back at the first ${at('back', 'nodes', 0)} / ${at('back', 'listeners', 0)}`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    await stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchProductPage();
