/*
 * Checks the cart line against carts that the tests create in the shop at `SHOP`. `openLines`
 * posts for a cart, stores its id in the preferences, opens the components page and waits until
 * the expected number of lines is drawn. Listeners and route handlers are set up before that call
 * where a test needs them, so they are in place when a button is pressed. The tests then compare
 * what the page sent with what the line shows while a change is running, refused or dropped. The
 * last test uses a larger cart and counts redraws per line.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, Request } from '@playwright/test';
import { DESIGN_COLOURS } from './product_sections_support';
import { expectAccessible, gate, seedPreferences, snap } from './support';

// The cart line in its forms over a cart of the stand-in shop (the development component page):
// the stepper, the remove button and its dialog, and what a change redraws.

const SHOP = 'http://127.0.0.1:8787';
/**
 * Item ids of the four sample lines. They are strings because they are matched against
 * `data-item-id` and against `item_id` in the request body. Tests rely on the quantities: minus is
 * off at 1, and a failed change must leave 2.
 */
const PHONE_LINE = '5101'; // quantity 1
const POWER_BANK_LINE = '5102'; // quantity 2
const GIFT_LINE = '5103';
const BUNDLE_LINE = '5104';

/**
 * Wording expected on the page. Button entries serve as accessible names in role queries, so a
 * changed label breaks the lookup and not just a text check.
 */
const texts = {
  increase: { en: 'Increase Quantity', ar: 'زيادة الكمية' },
  decrease: { en: 'Decrease Quantity', ar: 'إنقاص الكمية' },
  free: { en: 'Free', ar: 'مجانًا' },
  back: { en: 'Back', ar: 'رجوع' },
  delete: { en: 'Delete', ar: 'حذف' },
  notAvailable: { en: 'The requested amount is not available', ar: 'الكمية المطلوبة غير متاحة' },
  group: { en: 'Choose a power bank', ar: 'اختر شاحنًا متنقلًا' },
} as const;

type Language = 'ar' | 'en';

/** A quote of the stand-in: the sample lines, or `lines` generated ones. */
async function seededCart(language: Language, lines?: number): Promise<string> {
  // Sent from the test process and not from the page, so neither `sent` nor a page route sees this
  // request.
  const answer = await fetch(`${SHOP}/__carts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ store: language, ...(lines === undefined ? {} : { lines }) }),
  });
  return ((await answer.json()) as { cart_id: string }).cart_id;
}

async function openLines(page: Page, language: Language, lines?: number): Promise<Locator> {
  // The cart id is seeded before the page is opened, so it is already there when the page starts.
  await seedPreferences(page, { cart_id: await seededCart(language, lines) });
  await page.goto(`/?dev=components&lang=${language}`);
  const all = page.getByTestId('cart-lines');
  // Without `lines` the sample cart has four. Waiting for the count keeps tests from pressing
  // buttons on a half-drawn cart.
  await expect(all).toHaveAttribute('data-count', String(lines ?? 4));
  return all;
}

/**
 * The same item id appears in more than one group, editable and checkout for instance, so a line
 * is looked up within a group.
 */
const lineIn = (group: Locator, itemId: string) =>
  group.locator(`[data-testid="cart-line"][data-item-id="${itemId}"]`);
const editable = (page: Page, itemId: string) =>
  lineIn(page.getByTestId('cart-lines-editable'), itemId);

/** The requests of one method whose path holds `path`, as the page sends them. */
function sent(page: Page, method: string, path: string): Request[] {
  // The array is returned empty and keeps filling as requests go out. Call this before the action,
  // and read it only after a check that waits for the action's result, since reading it doesn't
  // retry.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(path)) requests.push(request);
  });
  return requests;
}

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('each form over the live cart: the gift, the bundle groups and the read-only lines', async ({
      page,
    }) => {
      await openLines(page, language);
      const gift = editable(page, GIFT_LINE);
      await expect(gift.getByTestId('cart-line-free')).toHaveText(texts.free[language]);
      await expect(gift.getByTestId('cart-line-qty-badge')).toHaveText('1');
      // A gift's quantity isn't the customer's to change, so it has a badge in place of the
      // stepper and no remove button.
      await expect(gift.getByTestId('cart-line-stepper')).toHaveCount(0);
      await expect(gift.getByTestId('cart-line-remove')).toHaveCount(0);
      const bundle = editable(page, BUNDLE_LINE);
      await expect(bundle.getByTestId('cart-line-bundles')).toContainText(texts.group[language]);
      await expect(bundle.getByTestId('cart-line-stepper')).toBeVisible();
      await expect(bundle.getByTestId('favorite-icon')).toBeVisible();
      const checkout = page.getByTestId('cart-lines-checkout');
      // Read-only lines show their quantity as a badge, one for each of the four samples, and
      // offer neither stepper nor link.
      await expect(checkout.getByTestId('cart-line-qty-badge')).toHaveCount(4);
      await expect(checkout.getByTestId('cart-line-stepper')).toHaveCount(0);
      await expect(checkout.locator('[role="link"]')).toHaveCount(0);
      for (const form of ['editable', 'checkout'] as const) {
        await page
          .getByTestId(`cart-lines-${form}`)
          .evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await snap(page, `cart_lines_${form}_${language}`);
      }
      await expectAccessible(page, {
        include: '[data-testid="section-cart-lines"]',
        exclude: DESIGN_COLOURS,
      });
      // A read-only line takes no taps; an editable one opens its product on the tab on screen.
      await lineIn(checkout, PHONE_LINE).getByTestId('cart-line-name').click();
      await expect(page.getByTestId('product-details-page')).toHaveCount(0);
      await editable(page, PHONE_LINE).getByTestId('cart-line-name').click();
      await expect(
        page.locator('[data-navigator-id="0"] [data-testid="product-details-page"]'),
      ).toHaveAttribute('data-sku', 'SAM-S24-256-BLK');
    });

    test('plus sends the quantity plus one for its item, once for two fast taps; minus is off at 1', async ({
      page,
    }) => {
      const updates = sent(page, 'PUT', '/cart/update/items/');
      await openLines(page, language);
      const phone = editable(page, PHONE_LINE);
      await expect(phone.getByRole('button', { name: texts.decrease[language] })).toBeDisabled();
      // Two clicks in quick succession: the second must not send another PUT or raise the quantity
      // to 3.
      await phone.getByRole('button', { name: texts.increase[language] }).dblclick();
      await expect(phone.getByTestId('cart-line-qty')).toHaveText('2');
      // Comparing the whole list also checks its length, so a second PUT would fail here.
      // `objectContaining` lets the item carry further fields.
      expect(updates.map((r) => [new URL(r.url()).pathname, r.postDataJSON()])).toEqual([
        [
          `/rest/cart/update/items/${PHONE_LINE}`,
          { cartItem: expect.objectContaining({ item_id: PHONE_LINE, qty: 2 }) },
        ],
      ]);
      await expect(phone.getByRole('button', { name: texts.decrease[language] })).toBeEnabled();
    });

    test('remove asks first: "back" sends nothing, confirm greys the line until the refreshed cart', async ({
      page,
    }) => {
      const removals = sent(page, 'DELETE', '/cart/delete/items/');
      // A gate instead of a timed delay: the removal stays pending until `held.open()`, however
      // long the checks and the picture take.
      const held = gate();
      await page.route(`${SHOP}/rest/cart/delete/items/*`, async (route) => {
        // Only the DELETE waits; a preflight for the same address goes straight through.
        if (route.request().method() === 'DELETE') await held.opened;
        await route.fallback();
      });
      await openLines(page, language);
      const bank = editable(page, POWER_BANK_LINE);
      await bank.getByTestId('cart-line-remove').getByRole('button').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await snap(page, `cart_line_remove_dialog_${language}`);
      await dialog.getByRole('button', { name: texts.back[language] }).click();
      await expect(dialog).toHaveCount(0);
      // Read after the dialog has gone, so the press on "back" has been handled by then.
      expect(removals).toHaveLength(0);

      await bank.getByTestId('cart-line-remove').getByRole('button').click();
      // `dialog` is a lazy locator and finds the newly opened dialog here. `exact` stops the name
      // from also matching a longer label that contains it.
      await dialog.getByRole('button', { name: texts.delete[language], exact: true }).click();
      await expect(dialog).toHaveCount(0);
      // While the removal is pending the line stays in place, but its stepper is busy and both its
      // plus and its remove button are off.
      await expect(bank.getByTestId('cart-line-stepper')).toHaveAttribute('data-state', 'busy');
      await expect(bank.getByTestId('cart-line-remove').getByRole('button')).toBeDisabled();
      await expect(bank.getByRole('button', { name: texts.increase[language] })).toBeDisabled();
      // The rest of the line and the other lines stay usable.
      await expect(
        editable(page, PHONE_LINE).getByRole('button', { name: texts.increase[language] }),
      ).toBeEnabled();
      await snap(page, `cart_line_removing_${language}`);
      held.open();
      await expect(bank).toHaveCount(0);
      // One request in total, although the dialog was opened twice.
      expect(removals).toHaveLength(1);
    });

    test("a quantity beyond the stock shows the shop's refusal and keeps the quantity", async ({
      page,
    }) => {
      await page.route(`${SHOP}/rest/cart/update/items/*`, async (route) => {
        if (route.request().method() !== 'PUT') return route.fallback();
        // Answered here, so the request never reaches the shop and its cart still holds 2.
        await route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({
            message: 'The requested qty exceeds the maximum qty allowed in shopping cart',
          }),
        });
      });
      await openLines(page, language);
      const bank = editable(page, POWER_BANK_LINE);
      await bank.getByRole('button', { name: texts.increase[language] }).click();
      // The snack bar shows the app's own translated wording, not the English `message` from the
      // answer above.
      await expect(page.getByTestId('app-snackbar')).toContainText(texts.notAvailable[language]);
      await expect(bank.getByTestId('cart-line-stepper')).toHaveAttribute('data-state', 'ready');
      await expect(bank.getByTestId('cart-line-qty')).toHaveText('2');
    });

    test('a dropped connection on removal shows the snack bar and the line as the shop holds it', async ({
      page,
    }) => {
      await page.route(`${SHOP}/rest/cart/delete/items/*`, async (route) => {
        // The page sees a failed connection and the shop never receives the removal, so the line
        // has to come back with its quantity of 2.
        if (route.request().method() === 'DELETE') await route.abort('connectionreset');
        else await route.fallback();
      });
      await openLines(page, language);
      const bank = editable(page, POWER_BANK_LINE);
      await bank.getByTestId('cart-line-remove').getByRole('button').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: texts.delete[language], exact: true })
        .click();
      await expect(page.getByTestId('app-snackbar')).toBeVisible();
      await expect(bank.getByTestId('cart-line-stepper')).toHaveAttribute('data-state', 'ready');
      await expect(bank.getByTestId('cart-line-qty')).toHaveText('2');
    });
  });
}

// Runs once, in English, outside the language loop: it measures redraws, not wording.
test('a fifty-line cart: one plus press, with its quiet reload, redraws that line alone', async ({
  page,
}) => {
  await openLines(page, 'en', 50);
  // Takes a snapshot of the page's counters, which are keyed by component and item id. If the page
  // has none, the result is empty and the final comparison fails.
  const counts = () =>
    page.evaluate(() => ({
      ...((window as { __renderCounts?: Record<string, number> }).__renderCounts ?? {}),
    }));
  const before = await counts();
  const pressed = editable(page, '9007');
  await pressed.getByRole('button', { name: texts.increase.en }).click();
  await expect(pressed.getByTestId('cart-line-qty')).toHaveText('2');
  const after = await counts();
  // Keeps the keys whose count changed. If `cart-line:9007` goes from 1 to 2 while
  // `cart-line:9008` stays at 1, only the first remains. A key that is new in `after` differs from
  // undefined, so a component drawn for the first time counts too.
  const redrawn = Object.keys(after).filter((key) => after[key] !== before[key]);
  expect(redrawn).toEqual(['cart-line:9007']);
});
