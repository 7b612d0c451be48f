// Home first-screen benchmark: navigation start to the first home section drawn with its content
// (the app's "home-first-section-drawn" mark), median of cold starts of a returning shopper (the
// onboarding seen), with no added latency and with every shop answer delayed by 100 ms; and once
// with the header, categories, cart and product-row answers held back, which the first section
// must not wait for. Needs the production build in dist/.
import { markTime, median, withShopAndApp } from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MOCK_PORT = 8787;
const APP_PORT = 4182;
const SHOP_ORIGIN = `http://127.0.0.1:${MOCK_PORT}`;
const MARK = 'home-first-section-drawn';
/** What the first section must not wait for. */
const HELD_BACK = /\/rest\/(json\/header|mstore\/category\/tree|cart\/|search\/products\/facets\/)/;

async function coldStart(browser, { delayMs = 0, holdOthers = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.is_onboarding_viewed',
      JSON.stringify({ k: 'bool', v: true }),
    );
  });
  const page = await context.newPage();
  await page.route(`${SHOP_ORIGIN}/**`, async (route) => {
    const request = route.request();
    if (holdOthers && request.method() !== 'OPTIONS' && HELD_BACK.test(request.url())) return;
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    await route.continue();
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const drawnAt = await markTime(page, MARK);
  await context.close();
  return drawnAt;
}

export async function benchHomeFirstScreen() {
  await withShopAndApp({ mockPort: MOCK_PORT, appPort: APP_PORT }, async (browser) => {
    for (const delayMs of [0, 100]) {
      await coldStart(browser, { delayMs }); // warm the servers, not the browser
      const times = [];
      for (let i = 0; i < RUNS; i++) times.push(await coldStart(browser, { delayMs }));
      console.log(
        `home first section drawn, ${delayMs} ms added latency: median ${median(times).toFixed(0)} ms over ${RUNS} cold returning starts`,
      );
    }
    const held = await coldStart(browser, { holdOthers: true });
    console.log(
      `home first section drawn with the header, categories, cart and product rows held back: ${held.toFixed(0)} ms`,
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchHomeFirstScreen();
