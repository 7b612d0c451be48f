import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { KIT_FIXED_COLOURS, expectAccessible, seedPreferences, snap } from './support';

// A guest's cart refused with 401 at every load: the app signs out and restarts once, then the
// shell stays and shows the cart's failure with its retry. A shop that refuses the restart's new
// token too is asked for another one when the shopper taps a retry. The faults are set on a shop
// of this test's own, so they reach no other test.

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

    // The shopper's retry may restart once more (a new handshake); the cart is refused again,
    // so the failure stays with its retry and nothing restarts by itself.
    const loadsBefore = cartLoads();
    await banner.getByRole('button').click();
    // The retry's own load, then the restarted shell's.
    await expect.poll(cartLoads).toBe(loadsBefore + 2);
    await expect(page.getByTestId('main-app-page')).toBeVisible();
    await expect(banner).toBeVisible();
    expect(handshakes()).toBe(3);
    // Scanned once the session-ended notice has gone: the notice's white on red is the snack
    // bar's own colour pair, judged where the snack bars are tested.
    await expect(page.getByTestId('app-snackbar-body')).toHaveCount(0);
    // The home tab shows the kit's search box and product cards (fixed colours).
    await expectAccessible(page, { exclude: KIT_FIXED_COLOURS });
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a shop that refuses the restart's token too: one tap on the retry brings home back`, async ({
    page,
  }) => {
    // The first start's token and the restart's are refused, as by a shop that forgot its
    // tokens twice; the token of the next handshake is taken.
    await shop.addFault({
      method: 'GET',
      path: '/rest/json/home',
      status: 401,
      body: { message: 'Unauthorized Handshake' },
      times: 3,
    });
    await shop.serve(page);
    const handshakes = requestCounter(page, 'POST', '/rest/handshake');
    const homeLoads = requestCounter(page, 'GET', '/rest/json/home');
    await seedPreferences(page, { is_onboarding_viewed: true, language_code: language });
    await page.goto('/');

    const home = page.getByTestId('home-page');
    const failure = home.getByTestId('custom-message');
    await expect(failure).toBeVisible();
    await expect.poll(homeLoads).toBe(2);
    // The first start and the one automatic restart.
    expect(handshakes()).toBe(2);
    await expect(page.getByTestId('app-snackbar-body')).toHaveCount(0);
    await snap(page, `auth_restart_refused_twice_${language}`);
    await expectAccessible(page, { exclude: KIT_FIXED_COLOURS });

    await failure.getByRole('button').click();
    await expect(home.getByTestId('home-sections')).toBeVisible();
    expect(handshakes()).toBe(3);
    expect(homeLoads()).toBe(4);
    await snap(page, `auth_restart_refused_twice_back_${language}`);
  });
}
