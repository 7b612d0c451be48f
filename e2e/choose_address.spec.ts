import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { openShell, type Language } from './product_page_support';
import { FIELD_FIXED_COLOURS, expectAccessible, openThroughProbe, snap } from './support';

// The checkout's address step against the stand-in shop: a guest's one address on the device, a
// customer's book on the shop, and what each hands on to the checkout page.

const texts = {
  signIn: { en: 'Sign In', ar: 'تسجيل الدخول' },
  haveAccount: { en: 'Already have an account?', ar: 'لديك حساب بالفعل؟' },
  add: { en: 'Add Address', ar: 'إضافة عنوان' },
  editAddress: { en: 'Edit Address', ar: 'تعديل العنوان' },
  edit: { en: 'Edit', ar: 'تعديل' },
  back: { en: 'Back', ar: 'رجوع' },
  goToPayment: { en: 'Go To Payment', ar: 'الانتقال إلى الدفع' },
  del: { en: 'Delete', ar: 'حذف' },
  setDefault: { en: 'Set Default', ar: 'تعيين كافتراضي' },
  errorTitle: { en: 'Sorry, An Error Has Happened', ar: 'عذرًا، حدث خطأ' },
} as const;

/** The fixture customer that the demo token signs in. */
const CUSTOMER_EMAIL = 'noura.alharbi@example.com';

/**
 * Left out of contrast scans, as the design fixes their colours: field labels and messages, the
 * city's hint, the card's "delete" in its alert red, the disabled button's grey and the success
 * bar (scanned by the kit's own spec).
 */
const SCAN = {
  exclude: [
    ...FIELD_FIXED_COLOURS,
    '[data-testid="phone-error"]',
    '[data-testid="custom-drop-down"]',
    '[data-testid="address-delete"]',
    '[data-testid="app-snackbar-body"]',
    'button:disabled',
  ],
};

function openPicker(page: Page): Promise<Locator> {
  return openThroughProbe(page, '__chooseAddressPageProbe', 'choose-address-page');
}

interface Typed {
  readonly first: string;
  readonly last: string;
  readonly phone: string;
  readonly city: number;
  readonly street: string;
  readonly email?: string;
}

/** Fills the address form inside `area` (the page or its dialog). */
async function fillAddress(page: Page, area: Locator, typed: Typed): Promise<void> {
  await area.getByTestId('field-firstname').fill(typed.first);
  await area.getByTestId('field-lastname').fill(typed.last);
  await area.getByTestId('phone-input').fill(typed.phone);
  if (typed.email !== undefined) await area.getByTestId('field-email').fill(typed.email);
  const city = area.getByTestId('address-city');
  await expect(city).toHaveAttribute('data-state', 'loaded');
  await city.getByRole('button').click();
  await page.getByRole('option').nth(typed.city).click();
  await area.getByTestId('field-street').fill(typed.street);
}

const dialog = (page: Page) => page.getByTestId('custom-dialog');
const cards = (picker: Locator) => picker.getByTestId('address-item');
const goToPayment = (picker: Locator, language: Language) =>
  picker.getByRole('button', { name: texts.goToPayment[language] });

interface Delivery {
  readonly email: string;
  readonly street: string[];
  readonly city: string;
}

/**
 * Runs `step`, which opens the checkout page, and answers the delivery address and e-mail that
 * the page prices the order for: what the picker handed it.
 */
async function checkoutAfter(page: Page, step: () => Promise<void>): Promise<Delivery> {
  const priced = page.waitForRequest((r) => r.url().endsWith('/rest/cart/shippingaddress'));
  await step();
  const body = (await priced).postDataJSON() as {
    addressInformation: { shipping_address: Delivery };
  };
  await expect(page.getByTestId('checkout-page')).toBeVisible();
  return body.addressInformation.shipping_address;
}

/** The checkout page's own back button, as the shopper goes back to the picker. */
async function backFromCheckout(page: Page, language: Language): Promise<void> {
  const checkoutPage = page.getByTestId('checkout-page');
  await checkoutPage
    .getByTestId('custom-app-bar')
    .getByRole('button', { name: texts.back[language], exact: true })
    .click();
  await expect(checkoutPage).toHaveCount(0);
}

/** The id an address save sends ("id" only for an edit). */
async function savedIdAfter(page: Page, step: () => Promise<void>): Promise<unknown> {
  const saved = page.waitForRequest(
    (r) => r.url().endsWith('/rest/customer/address') && r.method() === 'PUT',
  );
  await step();
  return ((await saved).postDataJSON() as { address: { id?: unknown } }).address.id;
}

let shop: PrivateShop | null = null;
test.afterEach(async () => {
  await shop?.close();
  shop = null;
});

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('a guest enters the first address, goes on with its e-mail, then with the stored one', async ({
      page,
    }) => {
      await openShell(page, language);
      const picker = await openPicker(page);
      await expect(picker).toHaveAttribute('data-state', 'loaded');
      await expect(picker.getByTestId('choose-address-sign-in')).toContainText(
        texts.haveAccount[language],
      );
      const form = picker.getByTestId('address-form');
      await expect(form.getByTestId('field-email')).toBeVisible();
      await fillAddress(page, form, {
        first: 'Omar',
        last: 'Saleh',
        phone: '0551234567',
        city: 1,
        street: 'Guest Street',
        email: 'omar@example.com',
      });
      await snap(page, `choose_address_guest_form_${language}`);
      await expectAccessible(page, SCAN);
      const first = await checkoutAfter(page, () =>
        form.getByRole('button', { name: texts.add[language] }).click(),
      );
      expect(first).toMatchObject({ email: 'omar@example.com', street: ['Guest Street'] });
      expect(first.city).not.toBe('');

      // Back from the checkout: the list of the one stored address, chosen, and its edit tile.
      await backFromCheckout(page, language);
      await expect(picker).toBeVisible();
      await expect(cards(picker)).toHaveCount(1);
      await expect(cards(picker)).toHaveAttribute('data-selected', 'true');
      await expect(picker.getByTestId('add-address-tile')).toContainText(
        texts.editAddress[language],
      );
      await snap(page, `choose_address_guest_list_${language}`);
      await expectAccessible(page, SCAN);

      // The tile edits the stored address; going on passes the address's own e-mail.
      await picker.getByTestId('add-address-tile').click();
      await expect(dialog(page).getByTestId('field-email')).toHaveValue('omar@example.com');
      await dialog(page).getByTestId('field-email').fill('omar.saleh@example.com');
      await dialog(page).getByRole('button', { name: texts.editAddress[language] }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(cards(picker)).toHaveCount(1);
      const stored = await checkoutAfter(page, () => goToPayment(picker, language).click());
      expect(stored).toMatchObject({ email: 'omar.saleh@example.com', city: first.city });
    });

    test("a guest's sign-in link closes the picker first", async ({ page }) => {
      await openShell(page, language);
      const picker = await openPicker(page);
      await picker.getByRole('button', { name: texts.signIn[language] }).click();
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      await expect(picker).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
      await expect(page.getByTestId('main-app-page')).toBeVisible();
      await expect(picker).toHaveCount(0);
    });

    test('a customer goes on with the shop id of a first address, chooses, and deletes the chosen', async ({
      page,
    }) => {
      shop = await startPrivateShop();
      await shop.serve(page);
      await openShell(page, language, true);
      let picker = await openPicker(page);
      const form = picker.getByTestId('address-form');
      await expect(form).toBeVisible();
      await expect(form.getByTestId('field-email')).toHaveCount(0);
      await expect(picker.getByTestId('choose-address-sign-in')).toHaveCount(0);
      await fillAddress(page, form, {
        first: 'Noura',
        last: 'Alharbi',
        phone: '0512345678',
        city: 0,
        street: 'King Fahd Road',
      });
      const delivery = await checkoutAfter(page, () =>
        form.getByRole('button', { name: texts.add[language] }).click(),
      );
      expect(delivery).toMatchObject({ email: CUSTOMER_EMAIL, street: ['King Fahd Road'] });

      // An edit on the checkout page names the address by the id the shop gave it.
      const checkoutPage = page.getByTestId('checkout-page');
      await checkoutPage.getByRole('button', { name: texts.edit[language], exact: true }).click();
      await dialog(page).getByTestId('field-street').fill('King Fahd Road 2');
      const firstId = await savedIdAfter(page, () =>
        dialog(page).getByRole('button', { name: texts.editAddress[language] }).click(),
      );
      expect(typeof firstId).toBe('number');
      expect(firstId).not.toBe(-1);
      await expect(dialog(page)).toHaveCount(0);

      await backFromCheckout(page, language);
      await expect(cards(picker)).toHaveCount(1);
      await expect(cards(picker)).toHaveAttribute('data-id', String(firstId));
      await expect(cards(picker)).toContainText('King Fahd Road 2');

      // A second address from the tile is not the default; making it default puts it first.
      await picker.getByTestId('add-address-tile').click();
      await fillAddress(page, dialog(page), {
        first: 'Noura',
        last: 'Work',
        phone: '0555555555',
        city: 1,
        street: 'Tahlia Street',
      });
      await dialog(page).getByRole('button', { name: texts.add[language] }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(cards(picker)).toHaveCount(2);
      await expect(cards(picker).nth(1)).toContainText('Tahlia Street');
      await expect(cards(picker).nth(1)).toHaveAttribute('data-default', 'false');
      const secondId = (await cards(picker).nth(1).getAttribute('data-id')) ?? '';
      await cards(picker).nth(1).getByRole('button', { name: texts.setDefault[language] }).click();
      await expect(cards(picker).first()).toHaveAttribute('data-id', secondId);

      // Opened again: the default, second in the shop's list, is first and chosen.
      await page.goBack();
      await expect(picker).toHaveCount(0);
      picker = await openPicker(page);
      await expect(cards(picker)).toHaveCount(2);
      await expect(cards(picker).first()).toHaveAttribute('data-id', secondId);
      await expect(cards(picker).first()).toHaveAttribute('data-selected', 'true');
      await expect(picker.getByTestId('add-address-tile')).toContainText(texts.add[language]);
      await snap(page, `choose_address_customer_list_${language}`);
      await expectAccessible(page, SCAN);

      // Choosing the other card, then deleting it, leaves nothing chosen.
      await cards(picker).nth(1).getByText('King Fahd Road 2').click();
      await expect(cards(picker).nth(1)).toHaveAttribute('data-selected', 'true');
      await cards(picker).nth(1).getByRole('button', { name: texts.del[language] }).click();
      await expect(cards(picker).nth(1)).toHaveAttribute('data-selected', 'true'); // a button tap keeps the choice
      await dialog(page).getByRole('button', { name: texts.del[language] }).click();
      await expect(cards(picker)).toHaveCount(1);
      await expect(goToPayment(picker, language)).toBeDisabled();
      await expect(cards(picker)).toHaveAttribute('data-selected', 'false');
      await snap(page, `choose_address_none_chosen_${language}`);
      await expectAccessible(page, SCAN);

      await cards(picker).first().getByText('Tahlia Street').click();
      await expect(goToPayment(picker, language)).toBeEnabled();
      const chosen = await checkoutAfter(page, () => goToPayment(picker, language).click());
      expect(chosen).toMatchObject({ email: CUSTOMER_EMAIL, street: ['Tahlia Street'] });
      await backFromCheckout(page, language);
      await expect(cards(picker)).toHaveCount(1);
    });

    test('a failed book and a failed profile each show their retry', async ({ page }) => {
      shop = await startPrivateShop();
      await shop.serve(page);
      await openShell(page, language, true);
      await shop.addFault({ method: 'GET', path: '/rest/customer/address', status: 500, times: 1 });
      // The profile fails until told otherwise, however often it is asked for.
      let profileFails = true;
      await page.route('**/rest/customer/me', (route) =>
        profileFails
          ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"x"}' })
          : route.fallback(),
      );
      const picker = await openPicker(page);
      const message = picker.getByTestId('custom-message');
      await expect(picker).toHaveAttribute('data-state', 'failed');
      await expect(message).toContainText(texts.errorTitle[language]);
      await snap(page, `choose_address_failed_${language}`);
      await expectAccessible(page, SCAN);
      await message.getByRole('button').click();
      await expect(picker).toHaveAttribute('data-state', 'loaded');
      // The book came back; the profile's own failure shows next, with its own retry.
      await expect(message).toContainText(texts.errorTitle[language]);
      await expect(picker.getByTestId('address-form')).toHaveCount(0);
      profileFails = false;
      await message.getByRole('button').click();
      await expect(picker.getByTestId('address-form')).toBeVisible();
    });
  });
}
