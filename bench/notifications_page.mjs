// Notifications benchmark, over 5,000 stored messages: the bell's tap to the first rows drawn
// (median over fresh starts), a message pushed while the page is open (scrolled to its end) to
// its row drawn, and the frame times of a steady scroll through the list at 4x CPU throttle.
// Runs the browser tests' build (dist-e2e), whose push probe hands the app a message as the
// service worker does and fills the table.
import { median, percentile, shopperContext, withShopAndApp } from './support.mjs';

const MOCK_PORT = 8787;
const APP_PORT = 4182;
const ROWS = 5_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** A brisk steady scroll, in pixels per second of wall time, for this long. */
const SPEED_PX_PER_S = 3000;
const SCROLL_MS = 5_000;

const HOME = '[data-navigator-id="0"] > [data-shown="true"]';

function storedRow(i) {
  const day = String(1 + (i % 28)).padStart(2, '0');
  return {
    title: `Offer number ${i}`,
    body: `Message ${i}: prices cut on phones, tablets and accessories this week only.`,
    date: `2026-11-${day}T10:${String(i % 60).padStart(2, '0')}:00.000`,
    type: i % 2 === 0 ? 'product' : 'category',
    id_or_url: i % 2 === 0 ? 'NVP-X1' : '25',
  };
}

async function openApp(page) {
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.locator(`${HOME} [data-testid="notification-icon-button"]`).waitFor();
  await page.waitForFunction(() => window.__pushProbe !== undefined);
}

async function fillTable(page) {
  const rows = Array.from({ length: ROWS }, (_, i) => storedRow(i));
  for (let from = 0; from < ROWS; from += 1000) {
    const failed = await page.evaluate(
      (batch) => window.__pushProbe.storeRows(batch),
      rows.slice(from, from + 1000),
    );
    if (failed !== null) throw new Error(`the rows were not stored: ${failed.error}`);
  }
}

/** The bell's tap to the first frame after a row is in the page, in ms. */
function bellToFirstRows(page) {
  return page.evaluate(
    (home) =>
      new Promise((resolve, reject) => {
        const bell = document.querySelector(`${home} [data-testid="notification-icon-button"]`);
        if (bell === null) return reject(new Error('no bell'));
        const start = performance.now();
        const check = () => {
          if (document.querySelector('[data-testid="notification-item"]') !== null) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else if (performance.now() - start > 30_000) reject(new Error('no rows drawn'));
          else requestAnimationFrame(check);
        };
        bell.click();
        requestAnimationFrame(check);
      }),
    HOME,
  );
}

/** Scrolls the open list to its end, pushes one message, and times it to its row drawn. */
function pushToRow(page, title) {
  return page.evaluate(
    async ([home, t]) => {
      const scroller = document.querySelector(home);
      for (let i = 0; i < 20; i++) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((r) => requestAnimationFrame(r));
      }
      return new Promise((resolve, reject) => {
        const start = performance.now();
        const check = () => {
          const rows = document.querySelectorAll('[data-testid="notification-item"]');
          if ([...rows].some((row) => row.textContent?.includes(t))) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else if (performance.now() - start > 30_000) reject(new Error('the row never came'));
          else requestAnimationFrame(check);
        };
        window.__pushProbe.receive({
          notification: { title: t, body: `${t} body`, imageUrl: null, smallIcon: null },
          data: { product: 'NVP-X1' },
        });
        requestAnimationFrame(check);
      });
    },
    [HOME, title],
  );
}

/** Every frame's length while scrolling down from the top at a steady speed. */
function scrollFrames(page) {
  return page.evaluate(
    async ([home, speed, duration]) => {
      const scroller = document.querySelector(home);
      scroller.scrollTop = 0;
      await new Promise((r) => requestAnimationFrame(r));
      const deltas = [];
      const start = performance.now();
      let last = start;
      let position = 0;
      await new Promise((resolve) => {
        const step = (now) => {
          deltas.push(now - last);
          position += ((now - last) * speed) / 1000;
          last = now;
          scroller.scrollTop = position;
          if (now - start > duration) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      return deltas.slice(1);
    },
    [HOME, SPEED_PX_PER_S, SCROLL_MS],
  );
}

export async function benchNotificationsPage() {
  await withShopAndApp(
    { mockPort: MOCK_PORT, appPort: APP_PORT, outDir: 'dist-e2e' },
    async (browser) => {
      const context = await shopperContext(browser);
      await context.grantPermissions(['notifications']);
      const page = await context.newPage();
      await openApp(page);
      await fillTable(page);
      const taps = [];
      const pushes = [];
      for (let run = 0; run < RUNS; run++) {
        await openApp(page); // a fresh start: the list is read from the table again
        taps.push(await bellToFirstRows(page));
        pushes.push(await pushToRow(page, `Pushed while open ${run}`));
      }
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const frames = await scrollFrames(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const drawn = await page.locator('[data-testid="notification-item"]').count();
      await context.close();
      console.log(
        `notifications page, ${ROWS} stored rows: bell tap to first rows median ` +
          `${median(taps).toFixed(0)} ms over ${RUNS} starts; pushed message to its row median ` +
          `${median(pushes).toFixed(0)} ms; 4x CPU scroll over ${frames.length} frames: frame p50 ` +
          `${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms ` +
          `(${drawn} rows in the page at the end)`,
      );
    },
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await benchNotificationsPage();
