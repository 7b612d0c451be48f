// What the benchmarks share: starting the servers, waiting for them, and the statistics.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { startDelayingProxy } from './delaying_proxy.mjs';

/**
 * Starts a detached process group; the answer stops it and resolves once the whole group has
 * gone, so the next benchmark can take the same ports.
 */
export function start(command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
      return true;
    } catch {
      return false; // no process of the group is left
    }
  };
  return async () => {
    if (!signal('SIGTERM')) return;
    const until = Date.now() + 5_000;
    while (signal(0)) {
      if (Date.now() > until) {
        signal('SIGKILL');
        break;
      }
      await new Promise((r) => setTimeout(r, 50));
    }
  };
}

export async function waitFor(url, timeoutMs = 30_000) {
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

/** The value below which `p` (0..1) of the values lie (nearest rank). */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))];
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Runs `bench` with the stand-in shop on `mockPort`, the production build (or the one in
 * `outDir`) served on `appPort` and a Chromium, and stops them all afterwards.
 */
export async function withShopAndApp({ mockPort, appPort, outDir = 'dist' }, bench) {
  const stops = [
    start('npx', ['tsx', 'mock_shop/main.ts', '--port', String(mockPort)]),
    start('npx', [
      'vite',
      'preview',
      '--bypass-lock',
      '--port',
      String(appPort),
      '--outDir',
      outDir,
    ]),
  ];
  try {
    await waitFor(`http://127.0.0.1:${mockPort}/__health`);
    await waitFor(`http://127.0.0.1:${appPort}/`, 90_000);
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      await bench(browser);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(stops.map((stop) => stop()));
  }
}

/** When the page set the performance mark `name`, in ms from navigation start (waits for it). */
export async function markTime(page, name) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, {
    timeout: 30_000,
  });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, name);
}

/**
 * A browser context as a returning shopper has it: onboarding seen, the English store (so the
 * figures of one run compare with the next).
 */
export async function shopperContext(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.is_onboarding_viewed',
      JSON.stringify({ k: 'bool', v: true }),
    );
    localStorage.setItem('CapacitorStorage.language_code', JSON.stringify({ k: 'text', v: 'en' }));
  });
  return context;
}

/**
 * The stand-in shop behind the delaying proxy (on `shopPort`, where the app's environment file
 * points) and the production build's preview, all up; `stop()` ends them.
 */
export async function startDelayedShopAndApp({ shopPort, mockPort, appPort }) {
  const proxy = startDelayingProxy({ port: shopPort, targetPort: mockPort });
  const stops = [
    start('npx', ['tsx', 'mock_shop/main.ts', '--port', String(mockPort)]),
    start('npx', ['vite', 'preview', '--bypass-lock', '--port', String(appPort)]),
  ];
  const stop = async () => {
    await Promise.all(stops.map((each) => each()));
    await proxy.close();
  };
  try {
    await proxy.ready;
    await waitFor(`http://127.0.0.1:${shopPort}/__health`);
    await waitFor(`http://127.0.0.1:${appPort}/`, 90_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { proxy, stop };
}
