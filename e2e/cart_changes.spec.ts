import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { KIT_FIXED_COLOURS, expectAccessible, seedPreferences, snap } from './support';

// A cart line's quantity change and removal, driven through the development-only hook
// `window.__shellProbe` until the cart page draws its lines: the cart badge follows the shop's
// count without passing through the loading state, and a failed change shows its text while the
// badge shows what the shop holds. Each test has a shop of its own, so its faults reach no other.

interface CartProbe {
  changeCartLine(itemId: string, qty: number): Promise<void>;
  removeCartLine(itemId: string): Promise<void>;
}
type ProbeWindow = { __shellProbe?: CartProbe; __badgeGone?: number };

const UPDATE_PATH = '/rest/cart/update/items/';
/** The error snack bar's white on the design's alert red, fixed by the shop's design. */
const SNACKBAR = '[data-testid="app-snackbar"]';

let shop: PrivateShop;

test.beforeEach(async () => {
  shop = await startPrivateShop();
});
test.afterEach(async () => {
  await shop.close();
});

/** A guest cart on the shop holding one phone and two power banks; their item ids. */
async function filledCart(language: 'ar' | 'en') {
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const answer = await fetch(`${shop.url}/rest${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  };
  const { token } = (await post('/handshake', { store: language })) as { token: string };
  const authorization = `Bearer ${token}`;
  const { cart_id: cartId } = (await post('/cart/create', {}, { authorization })) as {
    cart_id: string;
  };
  const add = async (sku: string, qty: number) => {
    const answer = await post(
      '/cart/add/items',
      { cartItem: { quote_id: cartId, sku, qty } },
      { authorization, quote: `Bearer ${cartId}` },
    );
    return String((answer['data'] as { item_id: number }).item_id);
  };
  return { cartId, phone: await add('SAM-S24-256-BLK', 1), powerBanks: await add('ANK-PB-10K', 2) };
}

/** Opens the shell on the filled cart and starts counting the times the badge went away. */
async function openOnCart(page: Page, language: 'ar' | 'en') {
  const cart = await filledCart(language);
  await shop.serve(page);
  await seedPreferences(page, {
    is_onboarding_viewed: true,
    language_code: language,
    cart_id: cart.cartId,
  });
  await page.goto('/');
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await page.waitForFunction(() => (window as ProbeWindow).__shellProbe !== undefined);
  await page.evaluate(() => {
    const w = window as ProbeWindow;
    w.__badgeGone = 0;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="cart-badge"]') === null) w.__badgeGone! += 1;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return cart;
}

const changeLine = (page: Page, itemId: string, qty: number) =>
  page.evaluate(([id, q]) => (window as ProbeWindow).__shellProbe?.changeCartLine(id, q), [
    itemId,
    qty,
  ] as const);
const removeLine = (page: Page, itemId: string) =>
  page.evaluate((id) => (window as ProbeWindow).__shellProbe?.removeCartLine(id), itemId);
const badgeGone = (page: Page) => page.evaluate(() => (window as ProbeWindow).__badgeGone);

/** Counts the page's quiet cart reloads. */
function cartLoads(page: Page): () => number {
  let seen = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/rest/cart/details/total')) seen++;
  });
  return () => seen;
}

const failures = [
  {
    name: 'a 5xx',
    fault: { method: 'PUT', path: `${UPDATE_PATH}*`, status: 503, body: { message: 'busy' } },
    qty: 4,
    text: {
      en: 'Internal Server Failure, Please try again later',
      ar: 'حدث خطأ في الخادم، يرجى المحاولة لاحقًا',
    },
  },
  {
    name: 'a dropped connection',
    fault: { method: 'PUT', path: `${UPDATE_PATH}*`, drop: true },
    qty: 4,
    text: {
      en: 'Network Connection Failure, Please check your internet and try again',
      ar: 'تعذّر الاتصال بالشبكة، يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى',
    },
  },
  {
    name: 'a quantity beyond the stock',
    fault: null,
    qty: 999,
    text: { en: 'The requested amount is not available', ar: 'الكمية المطلوبة غير متاحة' },
  },
] as const;

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('a quantity change and a removal move the badge without a loading flash', async ({
      page,
    }) => {
      const { phone, powerBanks } = await openOnCart(page, language);

      await changeLine(page, powerBanks, 4);
      await expect(page.getByTestId('cart-badge')).toHaveText('5');
      await removeLine(page, phone);
      await expect(page.getByTestId('cart-badge')).toHaveText('4');

      expect(await badgeGone(page)).toBe(0);
      await expect(page.getByTestId('app-snackbar')).toHaveCount(0);
      await snap(page, `cart_changes_${language}`);
      await expectAccessible(page, { exclude: KIT_FIXED_COLOURS });
    });

    for (const failure of failures) {
      test(`${failure.name} shows its text and the badge the shop's count`, async ({ page }) => {
        // Every change is refused: Chromium sends a PUT again once on a dropped kept-alive connection.
        if (failure.fault !== null) await shop.addFault(failure.fault);
        const { powerBanks } = await openOnCart(page, language);
        const loads = cartLoads(page);

        await changeLine(page, powerBanks, failure.qty);

        await expect(page.getByTestId('app-snackbar')).toContainText(failure.text[language]);
        // The shop's cart was read again after the failure; it still holds three.
        expect(loads()).toBe(1);
        await expect(page.getByTestId('cart-badge')).toHaveText('3');
        expect(await badgeGone(page)).toBe(0);
        await snap(page, `cart_change_failed_${failure.name.replaceAll(' ', '_')}_${language}`);
        await expectAccessible(page, { exclude: [...KIT_FIXED_COLOURS, SNACKBAR] });
      });
    }
  });
}
