import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openKitB } from './kit_b_support';
import { openSections, sample, shot } from './product_sections_support';
import { seedPreferences, snap } from './support';

// The built app under its Content-Security-Policy: what the app itself draws reports no
// violation, in the page or in the frames of server HTML that inherit the policy, and a script
// put into the page does not run.

/**
 * Every violation the page or any of its frames reports on the console. The component page
 * shows samples of hostile server HTML on purpose: the browser reports the event attributes the
 * sanitiser meets as it parses them (and then removes), which is the policy at work, not a fault.
 */
function violations(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    const sanitising = /\/html_purifier-[\w-]+\.js$/.test(message.location().url);
    if (/Content Security Policy/i.test(message.text()) && !sanitising) {
      seen.push(`${message.text()} (${message.location().url})`);
    }
  });
  return seen;
}

test('the built page carries the policy: scripts of the app only, no plugins, no base', async ({
  page,
}) => {
  await page.goto('/');
  const policy =
    (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ??
    '';
  const directives = new Map(
    policy.split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );
  expect(directives.get('script-src')?.filter((v) => !v.startsWith("'sha256-"))).toEqual([
    "'self'",
    "'wasm-unsafe-eval'",
  ]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'none'"]);
  // The shop of the settings is reachable; nothing else outside is, beyond the services.
  expect(directives.get('connect-src')).toContain('http://127.0.0.1:8787');
  expect(directives.get('connect-src')).not.toContain('*');
  expect(policy).not.toContain("'unsafe-eval'");
});

test('the shell draws without a violation, and a script put into the page does not run', async ({
  page,
}) => {
  const seen = violations(page);
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: 'en' });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await snap(page, 'csp_shell_en');
  expect(seen).toEqual([]);

  const ran = await page.evaluate(async () => {
    const record = window as { injected?: string };
    const inline = document.createElement('script');
    inline.textContent = "window.injected = 'inline';";
    document.body.append(inline);
    const handler = document.createElement('img');
    handler.setAttribute('onerror', "window.injected = 'handler';");
    handler.src = 'data:,';
    document.body.append(handler);
    await new Promise((done) => setTimeout(done, 200));
    return record.injected ?? 'nothing';
  });
  expect(ran).toBe('nothing');
  expect(seen.length).toBeGreaterThan(0);
});

test('a product with rich content draws its frames without a violation', async ({ page }) => {
  const seen = violations(page);
  await openSections(page, 'ar');
  const phone = await sample(page, 'NVP-X1');
  const rich = phone.getByTestId('rich-content-page').first().getByTestId('rich-content');
  await expect(rich).toHaveAttribute('data-loading', 'false');
  // The frame's own script ran under the policy: it reported the document's height.
  await expect(rich).toHaveAttribute('data-height', '260');
  await shot(phone.getByTestId('rich-content-page').first(), 'csp_rich_content_ar');
  expect(seen).toEqual([]);
});

test('the invoice viewer draws a PDF without a violation', async ({ page }) => {
  const seen = violations(page);
  await openKitB(page, 'en');
  await page.getByRole('button', { name: 'Invoice of order 000000902' }).click();
  const viewer = page.getByTestId('pdf-viewer-page');
  await expect(viewer.getByTestId('pdf-pages')).toHaveAttribute('data-page-count', '1');
  await snap(page, 'csp_invoice_en');
  expect(seen).toEqual([]);
});

test('the build ships no source maps and names none', async ({ page }) => {
  const built = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-e2e', 'assets');
  const files = readdirSync(built);
  expect(files.filter((name) => name.endsWith('.map'))).toEqual([]);
  const scripts = files.filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) {
    expect(readFileSync(join(built, name), 'utf8')).not.toContain('sourceMappingURL');
  }
  await page.goto('/');
});
