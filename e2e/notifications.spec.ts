/*
 * Drives the notifications page in a browser, with messages injected through `window.__pushProbe`
 * in place of real deliveries. A test opens the shell, goes through the bell to the notifications
 * page, pushes messages, then reads the rows they make or follows them to a product or a category.
 * Order matters: the bell is looked up inside a tab's shown page, so the shell has to be visible
 * first. Lookups go through `shownPage`, which ties each assertion to one navigator and the page
 * it has on show.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectAccessible, seedPreferences, snap } from './support';

interface ProbeWindow {
  __pushProbe: { receive(message: unknown): void };
}

/**
 * Seeds the preferences before `goto`, because the app has to find the onboarding flag and the
 * language when it starts.
 */
async function openShell(page: Page, language: string): Promise<void> {
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: language });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
}

/** Hands the app a message as the service worker does for a visible page. */
async function push(page: Page, title: string, data: Record<string, string>): Promise<void> {
  // The callback runs in the browser and can't close over test variables, so title and data travel
  // as an argument. 'New arrivals' gets the body 'New arrivals body'.
  await page.evaluate(
    ([t, d]) =>
      (window as unknown as ProbeWindow).__pushProbe.receive({
        notification: { title: t, body: `${t} body`, imageUrl: null, smallIcon: null },
        data: d,
      }),
    [title, data] as const,
  );
}

/**
 * The `>` takes direct children of the navigator only, so a `data-shown` element nested deeper
 * doesn't match.
 */
const shownPage = (page: Page, tab: number) =>
  page.locator(`[data-navigator-id="${tab}"] > [data-shown="true"]`);

async function openNotifications(page: Page, tab: number) {
  await page.getByTestId(`tab-${tab}`).click();
  await shownPage(page, tab).getByTestId('notification-icon-button').click();
  const notifications = shownPage(page, tab).getByTestId('notification-page');
  await expect(notifications).toBeVisible();
  return notifications;
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

for (const language of ['ar', 'en']) {
  test(`the notifications page in "${language}": empty without a retry, then gaining pushed rows oldest first`, async ({
    page,
  }) => {
    await openShell(page, language);
    await snap(page, `notifications-bell-${language}`);
    const notifications = await openNotifications(page, 0);
    await expect(notifications).toHaveAttribute('data-state', 'loaded');
    await expect(notifications.getByRole('button')).toHaveCount(1); // the back arrow alone
    await snap(page, `notifications-empty-${language}`);
    await expectAccessible(page);

    // Pushed while the page is already open, so the rows have to appear without a reload.
    await push(page, 'Weekend offers', { product: 'SKU-E2E-1' });
    await push(page, 'New arrivals', { category: '25' });
    const rows = notifications.getByTestId('notification-item');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Weekend offers');
    await expect(rows.nth(1)).toContainText('New arrivals');
    // English month names in both languages.
    await expect(rows.nth(0)).toContainText(
      /\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)/,
    );
    await snap(page, `notifications-listed-${language}`);
    await expectAccessible(page);
  });
}

test('a stored message opens its product, and another its category, in the current tab', async ({
  page,
}) => {
  await openShell(page, 'en');
  await openNotifications(page, 0);
  await push(page, 'Weekend offers', { product: 'SKU-E2E-1' });
  await push(page, 'New arrivals', { category: '25' });
  const rows = shownPage(page, 0).getByTestId('notification-item');
  await expect(rows).toHaveCount(2);

  await rows.nth(0).click();
  const product = shownPage(page, 0).getByTestId('product-details-page');
  await expect(product).toHaveAttribute('data-sku', 'SKU-E2E-1');
  // Going back must show the list again with its rows kept, or the click on the second row finds
  // nothing.
  await page.goBack();

  await shownPage(page, 0).getByTestId('notification-item').nth(1).click();
  await expect(shownPage(page, 0).getByTestId('products-list-page')).toHaveAttribute(
    'data-category-id',
    '25',
  );
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
});
