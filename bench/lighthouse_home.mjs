// Lighthouse mobile (its default: simulated 150 ms trips, 1.6 Mbit/s, 4x CPU) on the home page of
// a returning shopper (the onboarding seen), on the system Chromium with a fresh profile each run:
// performance score, LCP (with its phases), TBT and CLS, median of a few runs, with nothing and
// with 100 ms added to every exchange with the shop. Needs the production build in dist/.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { median, startDelayedShopAndApp } from './support.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const SHOP_PORT = 8787; // where the app's environment file points: the proxy
const MOCK_PORT = 8788;
const APP_PORT = 4183;
const DEBUG_PORT = 9333;
const APP = `http://127.0.0.1:${APP_PORT}/`;

/** One Lighthouse run in a new profile that has seen the onboarding and holds nothing cached. */
async function audit() {
  const profile = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${DEBUG_PORT}`],
  });
  try {
    // The preference is stored on the app's origin by a blank page, so no script is cached.
    const page = await context.newPage();
    await page.route(APP, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.goto(APP);
    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.is_onboarding_viewed',
        JSON.stringify({ k: 'bool', v: true }),
      ),
    );
    await page.close();
    const { lhr } = await lighthouse(APP, {
      port: DEBUG_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const phases = {};
    for (const item of lhr.audits['largest-contentful-paint-element']?.details?.items ?? []) {
      for (const row of item.items ?? []) if (row.phase) phases[row.phase] = row.timing;
    }
    return {
      score: (lhr.categories.performance.score ?? NaN) * 100,
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      phases,
    };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

export async function benchLighthouseHome() {
  const { proxy, stop } = await startDelayedShopAndApp({
    shopPort: SHOP_PORT,
    mockPort: MOCK_PORT,
    appPort: APP_PORT,
  });
  try {
    for (const delayMs of [0, 100]) {
      proxy.delayMs = delayMs;
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await audit());
      const at = (pick) => median(runs.map(pick));
      const phaseNames = Object.keys(runs[0].phases);
      const phases = phaseNames
        .map((name) => `${name} ${at((r) => r.phases[name] ?? NaN).toFixed(0)}`)
        .join(', ');
      console.log(
        `lighthouse mobile, home of a returning shopper, ${delayMs} ms added: performance ${at((r) => r.score).toFixed(0)}, ` +
          `LCP ${(at((r) => r.lcp) / 1000).toFixed(2)} s (${phases} ms), TBT ${at((r) => r.tbt).toFixed(0)} ms, ` +
          `CLS ${at((r) => r.cls).toFixed(3)}; median of ${RUNS}`,
      );
    }
  } finally {
    await stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchLighthouseHome();
