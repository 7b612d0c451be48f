import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { KIT_FIXED_COLOURS, expectAccessible, seedPreferences, snap } from './support';

// A guest's cart refused with 401 at every load: the app signs out and restarts once, then the
// shell stays and shows the cart's failure with its retry. The lasting fault is set on a shop of
// this test's own, so it reaches no other test.

let shop: PrivateShop;

test.beforeEach(async () => {
  shop = await startPrivateShop();
});
test.afterEach(async () => {
  await shop.close();
  // Nothing of the shop is left serving once it has closed.
  expect(
    await fetch(`${shop.url}/__health`).then(
      () => 'served',
      () => 'refused',
    ),
  ).toBe('refused');
});

/** Counts the page's requests of one method and path on the shop. */
function requestCounter(page: Page, method: string, path: string): () => number {
  let seen = 0;
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) seen++;
  });
  return () => seen;
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a lasting 401 on the cart restarts the app once, then shows the failure`, async ({
    page,
  }) => {
    await shop.addFault({
      method: 'GET',
      path: '/rest/cart/details/total',
      status: 401,
      body: { message: "The consumer isn't authorized to access %resources." },
    });
    await shop.serve(page);
    const handshakes = requestCounter(page, 'POST', '/rest/handshake');
    const cartLoads = requestCounter(page, 'GET', '/rest/cart/details/total');
    await seedPreferences(page, { is_onboarding_viewed: true, language_code: language });
    await page.goto('/');

    const banner = page.getByTestId('cart-failure-banner');
    await expect(page.getByTestId('main-app-page')).toBeVisible();
    await expect(banner).toBeVisible();
    // The first start and the one restart.
    expect(handshakes()).toBe(2);
    await snap(page, `auth_restart_${language}`);

    // The retry asks again and fails the same way: the failure stays, nothing restarts.
    const loadsBefore = cartLoads();
    await banner.getByRole('button').click();
    await expect.poll(cartLoads).toBe(loadsBefore + 1);
    await expect(banner).toBeVisible();
    await expect(page.getByTestId('main-app-page')).toBeVisible();
    expect(handshakes()).toBe(2);
    // Scanned once the session-ended notice has gone: the notice's white on red is the snack
    // bar's own colour pair, judged where the snack bars are tested.
    await expect(page.getByTestId('app-snackbar-body')).toHaveCount(0);
    // The home tab shows the kit's search box and product cards (fixed colours).
    await expectAccessible(page, { exclude: KIT_FIXED_COLOURS });
  });
}
