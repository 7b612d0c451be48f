// Home first-screen benchmark: navigation start to the first home section drawn with its content
// (the app's "home-first-section-drawn" mark), median of cold starts of a returning shopper (the
// onboarding seen), with nothing and with 100 ms added to every exchange with the shop (a
// delaying proxy, CORS preflights included); and once with the header, categories, cart and
// product-row answers held back, which the first section must not wait for. Needs the
// production build in dist/.
import { startDelayingProxy } from './delaying_proxy.mjs';
import { markTime, median, withShopAndApp } from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SHOP_PORT = 8787; // where the app's environment file points: the delaying proxy
const MOCK_PORT = 8788;
const APP_PORT = 4182;
const SHOP_ORIGIN = `http://127.0.0.1:${SHOP_PORT}`;
const MARK = 'home-first-section-drawn';
/** What the first section must not wait for. */
const HELD_BACK = /\/rest\/(json\/header|mstore\/category\/tree|cart\/|search\/products\/facets\/)/;

async function coldStart(browser, { holdOthers = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.is_onboarding_viewed',
      JSON.stringify({ k: 'bool', v: true }),
    );
  });
  const page = await context.newPage();
  if (holdOthers) {
    await page.route(`${SHOP_ORIGIN}/**`, async (route) => {
      const request = route.request();
      if (request.method() !== 'OPTIONS' && HELD_BACK.test(request.url())) return; // never answered
      await route.continue();
    });
  }
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const drawnAt = await markTime(page, MARK);
  await context.close();
  return drawnAt;
}

export async function benchHomeFirstScreen() {
  const proxy = startDelayingProxy({ port: SHOP_PORT, targetPort: MOCK_PORT });
  await proxy.ready;
  try {
    await withShopAndApp({ mockPort: MOCK_PORT, appPort: APP_PORT }, (browser) =>
      measure(browser, proxy),
    );
  } finally {
    await proxy.close();
  }
}

async function measure(browser, proxy) {
  for (const delayMs of [0, 100]) {
    proxy.delayMs = delayMs;
    await coldStart(browser); // warm the servers, not the browser
    const times = [];
    for (let i = 0; i < RUNS; i++) times.push(await coldStart(browser));
    console.log(
      `home first section drawn, ${delayMs} ms added latency: median ${median(times).toFixed(0)} ms over ${RUNS} cold returning starts`,
    );
  }
  proxy.delayMs = 0;
  const held = await coldStart(browser, { holdOthers: true });
  console.log(
    `home first section drawn with the header, categories, cart and product rows held back: ${held.toFixed(0)} ms`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await benchHomeFirstScreen();
