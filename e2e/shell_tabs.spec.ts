/*
 * Checks the app shell in a real browser: its tabs, back navigation, cart loading, language
 * change, outgoing links and the floating chat button. A test first stores preferences that skip
 * the onboarding, then opens the app and waits until the shell is up; where the app's own screens
 * offer no way in, a probe on `window` pushes pages or triggers actions. Locators read the shell's
 * data attributes to tell a page that is merely hidden from one that has been removed. Listeners
 * and routes have to be in place before the action they observe, so the order of the lines in a
 * test matters.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectAccessible, seedPreferences, snap, KIT_FIXED_COLOURS } from './support';

// Drives the development-only hook `window.__shellProbe` (main_app/presentation/pages/shell_probe.tsx)
// to open pages in the tabs and to switch the language, which later screens will do.
interface ShellProbe {
  pushTallPage(navigatorId: number, label: string): void;
  showSnackbar(text: string): void;
  changeLanguage(): Promise<void>;
  pushContactTiles(navigatorId: number): void;
}
/**
 * Code inside `page.evaluate` casts `window` to this type, because the global type has no
 * `__shellProbe`. The cast checks nothing at run time.
 */
type ProbeWindow = { __shellProbe: ShellProbe };

/** The test id of each tab's root page. */
const tabRoots = ['home-page', 'categories-page', 'cart-page', 'favorites-page', 'my-account-page'];

/**
 * Opens the app past the onboarding. The preferences go in before `goto` so that the first load
 * already finds them. The badge appears only once the cart has loaded, so waiting for it also
 * means that the start-up requests for the cart are over when a test continues.
 */
async function openShell(page: Page, language: 'ar' | 'en' = 'ar'): Promise<void> {
  await seedPreferences(page, { is_onboarding_viewed: true, language_code: language });
  await page.goto('/');
  await expect(page.getByTestId('main-app-page')).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toBeVisible();
}

/**
 * The callback runs in the browser and cannot see the test's variables, so tab and label travel as
 * a serialised argument. The tab number doubles as the navigator id: 1 pushes onto the stack of
 * the categories tab.
 */
const pushTallPage = (page: Page, tab: number, label: string) =>
  page.evaluate(
    ([t, l]) => (window as unknown as ProbeWindow).__shellProbe.pushTallPage(Number(t), String(l)),
    [tab, label] as const,
  );

/** The scroll container of a probe page (the page view around it). */
const pageScroller = (page: Page, label: string) =>
  page.locator(`[data-page-name="probe-${label}"]`);

/**
 * Matches a tab's root page only while it is the page shown in that tab's navigator. The child
 * combinator ties `data-shown` to a direct entry of the stack, so a root page covered by a pushed
 * page does not match. The index into `tabRoots` must equal the navigator id.
 */
const rootShown = (page: Page, tab: number) =>
  page.locator(
    `[data-navigator-id="${tab}"] > [data-shown="true"] [data-testid="${tabRoots[tab]}"]`,
  );

// Arabic and English mirror the layout and change each label, so the whole test runs once for
// each.
for (const language of ['ar', 'en'] as const) {
  test(`${language}: five tabs, each on its root page, the cart badge once the cart is loaded`, async ({
    page,
  }) => {
    await openShell(page, language);
    await expect(rootShown(page, 0)).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveText('0');
    const labels =
      language === 'en'
        ? ['Home', 'Categories', 'Favorites', 'User']
        : ['الرئيسية', 'الأقسام', 'المفضلة', 'المستخدم'];
    // `entries()` pairs a position in `labels` with a tab id, and the two drift apart after the
    // gap: tab 3 has position 2, which is 'Favorites'. Tab 2 is left out because its text includes
    // the cart count; its accessible name is checked further down.
    for (const [i, tab] of [0, 1, 3, 4].entries()) {
      await expect(page.getByTestId(`tab-${tab}`)).toHaveText(labels[i] ?? '');
    }
    // The bar follows the reading direction: home at the start side.
    const home = await page.getByTestId('tab-0').boundingBox();
    const account = await page.getByTestId('tab-4').boundingBox();
    // One comparison serves both directions: home left of account must be true in English and
    // false in Arabic.
    expect((home?.x ?? 0) < (account?.x ?? 0)).toBe(language === 'en');
    await snap(page, `shell_home_${language}`);
    // The cart button is named by its text and its visible count.
    await expect(page.getByTestId('tab-2')).toHaveAccessibleName(
      `${language === 'en' ? 'Shopping Cart' : 'سلة التسوق'} 0`,
    );
    // The home tab shows the kit's search box and product cards (fixed colours).
    await expectAccessible(page, { exclude: KIT_FIXED_COLOURS });

    // Starts at 1 because tab 0 is already selected, and ends at 4, which is why the next snapshot
    // shows the account tab.
    for (const tab of [1, 2, 3, 4]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(rootShown(page, tab)).toBeVisible();
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    }
    await snap(page, `shell_account_${language}`);
    // The loop passed through the cart tab without a picture, so it is selected again to capture
    // its selected look.
    await page.getByTestId('tab-2').click();
    await snap(page, `shell_cart_selected_${language}`);
  });
}

test('every tab keeps its stack and scroll offsets while another tab is shown', async ({
  page,
}) => {
  await openShell(page);
  await page.getByTestId('tab-1').click();
  await expect(rootShown(page, 1)).toBeVisible();
  await pushTallPage(page, 1, 'categories-child');
  await expect(page.getByTestId('probe-page-categories-child')).toBeVisible();
  // The two tabs get different offsets, 800 here and 300 in favorites, so an offset shared or
  // swapped between tabs would show up as a wrong number.
  await pageScroller(page, 'categories-child').evaluate((el) => el.scrollTo(0, 800));

  await page.getByTestId('tab-3').click();
  await expect(rootShown(page, 3)).toBeVisible();
  // Hidden is enough here. That the page was kept rather than rebuilt follows from its offset when
  // the tab is shown again.
  await expect(page.getByTestId('probe-page-categories-child')).toBeHidden();
  await pushTallPage(page, 3, 'favorites-child');
  await pageScroller(page, 'favorites-child').evaluate((el) => el.scrollTo(0, 300));

  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('probe-page-categories-child')).toBeVisible();
  expect(await pageScroller(page, 'categories-child').evaluate((el) => el.scrollTop)).toBe(800);
  // Checks what the user sees as well as the number: the marker has to be on the screen at the
  // restored offset.
  await expect(page.getByTestId('probe-marker-categories-child')).toBeInViewport();

  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('probe-page-favorites-child')).toBeVisible();
  expect(await pageScroller(page, 'favorites-child').evaluate((el) => el.scrollTop)).toBe(300);
});

test('tapping the selected tab goes back to its root page and keeps the tab', async ({ page }) => {
  await openShell(page);
  // Two pages are pushed so that the tap has to clear the whole stack. Going back a single step
  // would leave 'first' showing and fail.
  await pushTallPage(page, 0, 'first');
  await pushTallPage(page, 0, 'second');
  await expect(page.getByTestId('probe-page-second')).toBeVisible();
  await page.getByTestId('tab-0').click();
  await expect(rootShown(page, 0)).toBeVisible();
  // Counts the direct entries of the navigator. One entry left of three proves that the pushed
  // pages were removed and not just covered by the root.
  await expect(page.locator('[data-navigator-id="0"] > [data-page-key]')).toHaveCount(1);
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');

  // On the root page it changes nothing.
  await page.getByTestId('tab-0').click();
  await expect(rootShown(page, 0)).toBeVisible();
});

test("the product page's code arrives with the shell: a card tap then fetches only data", async ({
  page,
}) => {
  const fetched = (part: string) =>
    page.waitForResponse((response) => response.url().includes(`/assets/${part}-`));
  // Both waits start before the app is opened, because the responses can arrive while the shell is
  // still loading and a later wait would miss them.
  const pageCode = fetched('product_details_page');
  const sanitiser = fetched('html_purifier');
  await openShell(page);
  // Recording starts only after both files have arrived. Otherwise their own requests could land
  // in `scripts` and fail the final check.
  await Promise.all([pageCode, sanitiser]);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  const card = page.getByTestId('home-page').getByTestId('product-card').first();
  await card.scrollIntoViewIfNeeded();
  // Read before the tap, so that the loaded page can be matched to this very card and not just to
  // any product.
  const sku = await card.getAttribute('data-sku');
  await card.click();
  await expect(
    page.locator(`[data-testid="product-details-page"][data-sku="${sku}"]`),
  ).toHaveAttribute('data-state', 'loaded');
  // Only requests of type script were recorded, so the product's data may still be fetched after
  // the tap without failing this.
  expect(scripts).toEqual([]);
});

test.describe('the back key in the shell', () => {
  test('closes a snack bar first, then goes back in the current tab, and never leaves the shell', async ({
    page,
  }) => {
    await openShell(page);
    await page.getByTestId('tab-4').click();
    await pushTallPage(page, 4, 'account-child');
    await expect(page.getByTestId('probe-page-account-child')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as ProbeWindow).__shellProbe.showSnackbar('hello'),
    );
    await expect(page.getByText('hello')).toBeVisible();

    // The first back is used up by the snack bar: the message goes while the pushed page stays.
    // The second back then removes that page.
    await page.goBack();
    await expect(page.getByText('hello')).toBeHidden();
    await expect(page.getByTestId('probe-page-account-child')).toBeVisible();

    await page.goBack();
    await expect(rootShown(page, 4)).toBeVisible();
    await expect(page.getByTestId('probe-page-account-child')).toHaveCount(0);

    // Taken once the tab is back at its root. Two further backs must leave the address, the shell
    // and the selected tab unchanged, which also shows that the guard holds more than once.
    const appUrl = page.url();
    await page.goBack();
    await page.goBack();
    await expect(rootShown(page, 4)).toBeVisible();
    await expect(page.getByTestId('main-app-page')).toBeVisible();
    expect(page.url()).toBe(appUrl);
    await expect(page.getByTestId('tab-4')).toHaveAttribute('aria-selected', 'true');
  });

  test('goes back only in the tab that is shown', async ({ page }) => {
    await openShell(page);
    // Leaves a page on the home stack before switching. If back acted on every stack, or on the
    // page pushed first, 'home-child' would be gone when tab 0 is opened again.
    await pushTallPage(page, 0, 'home-child');
    await page.getByTestId('tab-1').click();
    await pushTallPage(page, 1, 'categories-child');
    await expect(page.getByTestId('probe-page-categories-child')).toBeVisible();
    await page.goBack();
    await expect(rootShown(page, 1)).toBeVisible();
    await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('probe-page-home-child')).toBeVisible();
  });
});

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a failed cart load shows a readable cart banner until its retry succeeds`, async ({
    page,
  }) => {
    await seedPreferences(page, { is_onboarding_viewed: true, language_code: language });
    // The route handler reads this variable on each request, so setting it to false later lets the
    // retry through to the shop without removing the route.
    let failing = true;
    await page.route('**/rest/cart/details/total*', (route) =>
      failing
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"message":"down"}',
          })
        : route.continue(),
    );
    await page.goto('/');
    const banner = page.getByTestId('cart-failure-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText(
      language === 'en' ? 'An Error happen with your cart' : 'حدث خطأ في سلة التسوق',
    );
    // Without a loaded cart there is no badge at all, not even one that says 0. That is also why
    // this test opens the app itself: `openShell` would wait for the badge in vain.
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    await snap(page, `shell_cart_banner_${language}`);
    // Message and retry read on the purple (the scan checks their contrast).
    await expectAccessible(page, { include: '[data-testid="cart-failure-banner"]' });
    // The home tab shows the kit's search box and product cards (fixed colours).
    await expectAccessible(page, { exclude: KIT_FIXED_COLOURS });

    // Has to change before the click, since the retry sends its request straight from it.
    failing = false;
    await banner
      .getByRole('button', { name: language === 'en' ? /Try Again/ : /حاول مرة أخرى/ })
      .click();
    await expect(banner).toHaveCount(0);
    await expect(page.getByTestId('cart-badge')).toHaveText('0');
  });
}

test('a stored cart the shop no longer knows is replaced by a new one when the shell starts', async ({
  page,
}) => {
  await seedPreferences(page, { is_onboarding_viewed: true, cart_id: 'forgotten-quote' });
  const created: string[] = [];
  // Listens before the app is opened, because the replacement cart is created during the start.
  page.on('request', (r) => {
    if (r.url().endsWith('/rest/cart/create')) created.push(r.method());
  });
  await page.goto('/');
  await expect(page.getByTestId('cart-badge')).toHaveText('0');
  await expect(page.getByTestId('cart-failure-banner')).toHaveCount(0);
  // Comparing the whole list proves that exactly one cart was created; a second attempt would add
  // another 'POST'.
  expect(created).toEqual(['POST']);
  // Searched as a substring, so the check does not depend on how the stored value is wrapped.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_id'));
  expect(stored).not.toContain('forgotten-quote');
});

test.describe('the language change', () => {
  test('restarts at the splash in the other language and direction, and back again', async ({
    page,
  }) => {
    await openShell(page);
    await page.getByTestId('tab-1').click();
    await pushTallPage(page, 1, 'before');
    // Collected only after the shell is open, so the handshake of the first start is not in the
    // list. The single entry expected below belongs to the restart alone.
    const handshakes: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/rest/handshake')) handshakes.push(r.postData() ?? '');
    });

    // The shell was opened in Arabic, so this call leads to English and the next one back to
    // Arabic. `evaluate` also waits for the promise that `changeLanguage` returns.
    await page.evaluate(() => (window as unknown as ProbeWindow).__shellProbe.changeLanguage());
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('main-app-page')).toBeVisible();
    await expect(page.getByTestId('tab-0')).toHaveText('Home');
    // A new shell: on the home tab, with none of the old pages.
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('probe-page-before')).toHaveCount(0);
    // The document and the app each carry their own `dir`. This reads the first element inside
    // `#root` that has one, so a change made only on `html` would be caught.
    await expect(page.locator('#root [dir]').first()).toHaveAttribute('dir', 'ltr');
    expect(handshakes.map((b) => JSON.parse(b))).toEqual([{ store: 'en' }]);
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.language_code')),
    ).toContain('en');
    await snap(page, 'shell_after_language_change_en');

    await page.evaluate(() => (window as unknown as ProbeWindow).__shellProbe.changeLanguage());
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('tab-0')).toHaveText('الرئيسية');
    // The whole app, not only the document, runs right to left again.
    await expect(page.locator('#root [dir]').first()).toHaveAttribute('dir', 'rtl');
    const home = await page.getByTestId('tab-0').boundingBox();
    // Right to left, the home tab sits at the right end of the bar, so its left edge must lie well
    // away from 0.
    expect(home?.x ?? 0).toBeGreaterThan(200);

    // The second change must also outlast a fresh load, not just the running app.
    await page.reload();
    await expect(page.getByTestId('tab-0')).toHaveText('الرئيسية');
  });
});

test.describe("the shop's own links", () => {
  for (const language of ['ar', 'en'] as const) {
    test(`${language}: the phone and e-mail tiles hand their links to the system, the app stays`, async ({
      page,
      context,
    }) => {
      // The system launcher is the browser following a plain link: record the links followed
      // (and keep this machine from looking for a dialler).
      await page.addInitScript(() => {
        // Init scripts run before the page's own scripts, so the list and the listener exist
        // before the app can react to a click.
        const followed: string[] = [];
        (window as unknown as { __followed: string[] }).__followed = followed;
        window.addEventListener(
          'click',
          (event) => {
            // A click may land on an element inside the link, so the nearest enclosing link is
            // looked up. Clicks outside any link are left alone, which keeps the app's buttons
            // working.
            const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
            if (link === null) return;
            // Takes the attribute as written, not the resolved address, so the expected values can
            // be compared literally. `preventDefault` then stops the browser from following it.
            followed.push(link.getAttribute('href') ?? '');
            event.preventDefault();
          },
          true,
        );
      });
      // The test's own page already exists, so only pages opened from here on are counted. Zero at
      // the end means that no link opened a new tab.
      let tabs = 0;
      context.on('page', () => tabs++);
      await openShell(page, language);
      await page.evaluate(() =>
        (window as unknown as ProbeWindow).__shellProbe.pushContactTiles(0),
      );
      const tiles = page.getByTestId('probe-contact-tiles');
      await tiles.getByRole('button', { name: language === 'en' ? 'Phone' : 'رقم الجوال' }).click();
      await tiles
        .getByRole('button', { name: language === 'en' ? 'Email' : 'البريد الإلكتروني' })
        .click();
      const followed = () =>
        page.evaluate(() => (window as unknown as { __followed: string[] }).__followed);
      // Polled because a link may be followed slightly after the tap. The exact list checks the
      // order too: phone first, then e-mail.
      await expect.poll(followed).toEqual(['tel:920000100', 'mailto:care@sarvelo.sa']);
      await expect(tiles).toBeVisible();
      expect(tabs).toBe(0);
    });
  }
});

test.describe('the chat button', () => {
  test('a tap opens the shop chat outside the app', async ({ page, context }) => {
    // Set on the context, not on the page, because the chat opens in a new page that a route on
    // this page would not cover.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ status: 200, body: 'chat' }),
    );
    await openShell(page);
    // The wait starts before the tap; started afterwards, it could miss the new page.
    const opened = context.waitForEvent('page');
    await page.getByTestId('whatsapp-button').click();
    expect((await opened).url()).toMatch(/^https:\/\/wa\.me\//);
  });

  test('a drag leaves its place empty and it settles at the nearer side edge', async ({
    page,
    context,
  }) => {
    let chats = 0;
    context.on('page', () => chats++);
    await openShell(page);
    const button = page.getByTestId('whatsapp-button');
    await expect(button).toHaveAttribute('data-x', '16');
    await expect(button).toHaveAttribute('data-y', String(915 - 200));
    const box = await button.boundingBox();
    if (box === null) throw new Error('no chat button');
    // Take it 10 from its corner and drop it with its corner at (300, 400).
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // With the button held, the pointer moves 30 right and 30 up, enough to begin the drag. The
    // state in mid-drag is checked before the mouse is released: the feedback follows and the
    // image is gone from its old place.
    await page.mouse.move(box.x + 40, box.y - 20, { steps: 4 });
    await expect(page.getByTestId('whatsapp-drag-feedback')).toBeVisible();
    await expect(button.locator('img')).toHaveCount(0);
    // The pointer holds the button 10 in from its corner on both axes, so 310, 410 puts the corner
    // at 300, 400.
    await page.mouse.move(310, 410, { steps: 6 });
    await page.mouse.up();

    // 300 is nearer to the right edge than to the left, so x ends at 357 and not back at 16. The y
    // expected is 345, which is 55 less than the corner's drop height.
    await expect(button).toHaveAttribute('data-x', String(412 - 55));
    await expect(button).toHaveAttribute('data-y', String(400 - 55));
    await expect(button.locator('img')).toHaveCount(1);
    // The attributes hold the position the app states; the box confirms that the button is really
    // drawn there.
    const moved = await button.boundingBox();
    expect(Math.round(moved?.x ?? 0)).toBe(412 - 55);
    expect(Math.round(moved?.y ?? 0)).toBe(345);
    // Letting go at the end of a drag must not count as a tap, which would have opened the chat.
    expect(chats).toBe(0);
  });
});
