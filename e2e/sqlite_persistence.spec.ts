import { expect, test, type Page } from '@playwright/test';

// Checks that rows written to SQLite in the browser's file store are still there after a reload.
// It drives the development-only hook `window.__sqliteProbe` (src/core/platform/sqlite_probe.ts).
//
// The hook is installed in development builds and in the build the browser tests run against.

interface Probe {
  write(text: string): Promise<string | null>;
  readAll(): Promise<string[] | { error: string }>;
}

async function probeReady(page: Page): Promise<void> {
  await page.waitForFunction(() => '__sqliteProbe' in window);
}

test('SQLite rows survive a reload', async ({ page }) => {
  await page.goto('/');
  await probeReady(page);
  const marker = `row-${Date.now()}`;

  const written = await page.evaluate(
    (text) => (window as unknown as { __sqliteProbe: Probe }).__sqliteProbe.write(text),
    marker,
  );
  expect(written).toBeNull();

  await page.reload();
  await probeReady(page);
  const rows = await page.evaluate(() =>
    (window as unknown as { __sqliteProbe: Probe }).__sqliteProbe.readAll(),
  );
  expect(rows).toContain(marker);
});
