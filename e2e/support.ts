import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

type Stored = string | boolean | readonly string[];

/** Seeds the app's preference store (localStorage on the web) before the app's first script runs. */
export async function seedPreferences(
  page: Page,
  values: Readonly<Record<string, Stored>>,
): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => {
    const k = typeof value === 'boolean' ? 'bool' : Array.isArray(value) ? 'list' : 'text';
    return [`CapacitorStorage.${key}`, JSON.stringify({ k, v: value })] as const;
  });
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('__seeded') === '1') return; // keep what the app wrote on reloads
    for (const [key, value] of pairs) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

const screenshotDir = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');

/** Saves a PNG of the page under e2e/screenshots/ (ignored by git) to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}
