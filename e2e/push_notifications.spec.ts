/*
 * Checks the two ways a push message can reach the app. In the first test a page is visible and a
 * probe on `window` hands the message over; in the second no app page is open and the browser's
 * DevTools protocol delivers it to the service worker. Both start from an onboarded shell and end
 * by reading the stored rows through the same probe, so the app must be loaded before any row is
 * read. Results are polled, because showing and storing finish some time after the message is
 * handed over.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { seedPreferences } from './support';

// Drives the development-only hook `window.__pushProbe` (core/notfications_helper/push_probe.ts):
// it hands the app a message as the service worker does for a visible page, taps what the worker
// shows, and reads the stored-notifications table.
interface ProbeWindow {
  __pushProbe: {
    receive(message: unknown): void;
    shown(): Promise<{ title: string; body: string; data: unknown }[]>;
    tapFirst(): Promise<boolean>;
    storedRows(): Promise<Record<string, unknown>[] | { error: string }>;
  };
}

async function openShell(page: Page): Promise<void> {
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: 'en' });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
}

const storedRows = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__pushProbe.storedRows());

// The grant is made on the context before a test navigates, so the app finds the permission
// already given when it starts.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('a message that arrives while the app is visible is shown and stored; its tap opens the product in the current tab', async ({
  page,
}) => {
  await openShell(page);
  // Tab 3 is chosen before the message comes, so the last checks can tell a tap that stays in the
  // current tab from one that jumps to another.
  await page.getByTestId('tab-3').click();
  await page.evaluate(() =>
    (window as unknown as ProbeWindow).__pushProbe.receive({
      notification: {
        title: 'Weekend offers',
        body: 'TVs for less',
        imageUrl: null,
        smallIcon: null,
      },
      data: { product: 'SKU-E2E-1' },
    }),
  );
  await expect
    .poll(() => page.evaluate(() => (window as unknown as ProbeWindow).__pushProbe.shown()))
    .toEqual([
      {
        title: 'Weekend offers',
        body: 'TVs for less',
        data: { source: 'local', payload: { product: 'SKU-E2E-1' } },
      },
    ]);
  // `objectContaining` leaves further columns free, but the array is matched whole, so a second
  // row for the same message would fail. The payload `{ product: 'SKU-E2E-1' }` becomes the pair
  // `type` 'product' and `id_or_url` 'SKU-E2E-1'.
  await expect
    .poll(() => storedRows(page))
    .toEqual([
      expect.objectContaining({
        title: 'Weekend offers',
        body: 'TVs for less',
        type: 'product',
        id_or_url: 'SKU-E2E-1',
      }),
    ]);

  expect(await page.evaluate(() => (window as unknown as ProbeWindow).__pushProbe.tapFirst())).toBe(
    true,
  );
  // The child combinators accept just the shown page directly under navigator 3; a product page
  // opened in another tab's navigator would not match.
  const product = page.locator(
    '[data-navigator-id="3"] > [data-shown="true"] [data-testid="product-details-page"]',
  );
  await expect(product).toBeVisible();
  await expect(product).toHaveAttribute('data-sku', 'SKU-E2E-1');
  await expect(page.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
});

test('a message that arrives while no page is open is kept by the service worker and stored at the next start, dated when it arrived', async ({
  page,
  context,
}) => {
  await openShell(page);
  const cdp = await context.newCDPSession(page);
  const registrations: { registrationId: string; scopeURL: string }[] = [];
  // Attached before `ServiceWorker.enable`, since enabling is what starts the reports; a later
  // listener could miss the first one. The same registration may be reported again, so the poll
  // asks for more than zero, not for exactly one.
  cdp.on('ServiceWorker.workerRegistrationUpdated', (event) =>
    registrations.push(...event.registrations),
  );
  await cdp.send('ServiceWorker.enable');
  await expect
    .poll(() => registrations.filter((r) => r.scopeURL.endsWith('/')).length)
    .toBeGreaterThan(0);
  const registration = registrations.find((r) => r.scopeURL.endsWith('/'));
  // Read while the app is still open: after the move to `about:blank` the address no longer gives
  // the app's origin.
  const origin = new URL(page.url()).origin;

  // No page of the app stays open: the tab goes to another site.
  await page.goto('about:blank');
  // `before` and `after` bracket the delivery alone. The app is opened again after `after` is
  // taken, so a row dated at a late start can fall outside the window.
  const before = Date.now();
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId: registration?.registrationId ?? '',
    data: JSON.stringify({
      notification: { title: 'Order shipped', body: 'On its way' },
      data: { page: '/my_orders' },
      from: '1234',
      fcmMessageId: 'm-1',
    }),
  });
  const after = Date.now();

  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await expect
    .poll(() => storedRows(page))
    .toEqual([
      expect.objectContaining({
        title: 'Order shipped',
        body: 'On its way',
        type: 'page',
        id_or_url: '/my_orders',
      }),
    ]);
  // The poll above has proved there is exactly one row, so the cast can drop the probe's error
  // shape and `rows[0]` is present.
  const rows = (await storedRows(page)) as Record<string, unknown>[];
  const stored = new Date(String(rows[0]?.['date'])).getTime();
  // The row is dated when the message reached the worker, not when the app stored it.
  expect(stored).toBeGreaterThanOrEqual(before - 1000);
  expect(stored).toBeLessThanOrEqual(after + 1000);
});
