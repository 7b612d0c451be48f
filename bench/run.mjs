// Start-up benchmark: time from navigation start to the first page drawn (median of cold loads of
// the production build), with no added latency and with every shop answer delayed by 100 ms, and
// the gzipped size of the JavaScript loaded before that first page.
import { spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MOCK_PORT = 8787;
const APP_PORT = 4180;
const SHOP_ORIGIN = `http://127.0.0.1:${MOCK_PORT}`;

function start(command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  };
}

async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function coldLoad(browser, delayMs) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (delayMs > 0) {
    await page.route(`${SHOP_ORIGIN}/**`, async (route) => {
      await new Promise((r) => setTimeout(r, delayMs));
      await route.continue();
    });
  }
  const scripts = [];
  page.on('response', async (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (type.includes('javascript')) {
      scripts.push({ at: Date.now(), body: response.body().catch(() => Buffer.alloc(0)) });
    }
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.waitForFunction(
    () => performance.getEntriesByName('first-page-drawn').length > 0,
    null,
    {
      timeout: 30_000,
    },
  );
  const drawnAt = await page.evaluate(
    () => performance.getEntriesByName('first-page-drawn')[0].startTime,
  );
  let gzipped = 0;
  for (const script of scripts) gzipped += gzipSync(await script.body).length;
  await context.close();
  return { drawnAt, gzipped };
}

const stops = [
  start('npx', ['tsx', 'mock_shop/main.ts', '--port', String(MOCK_PORT)]),
  start('npx', ['vite', 'preview', '--bypass-lock', '--port', String(APP_PORT)]),
];
try {
  await waitFor(`${SHOP_ORIGIN}/__health`);
  await waitFor(`http://127.0.0.1:${APP_PORT}/`);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const delayMs of [0, 100]) {
      const times = [];
      let gzipped = 0;
      await coldLoad(browser, delayMs); // warm the servers' caches, not the browser's
      for (let i = 0; i < RUNS; i++) {
        const result = await coldLoad(browser, delayMs);
        times.push(result.drawnAt);
        gzipped = result.gzipped;
      }
      console.log(
        `first page drawn, ${delayMs} ms added latency: median ${median(times).toFixed(0)} ms over ${RUNS} cold loads`,
      );
      if (delayMs === 0)
        console.log(`JavaScript before first page: ${(gzipped / 1024).toFixed(1)} KiB gzipped`);
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const stop of stops) stop();
}
await (await import('./home_first_screen.mjs')).benchHomeFirstScreen();
