/*
 * Runs the address book in a browser as a customer and as a guest, and follows each change from
 * the form dialog to the card it leaves in the book. The customer tests start a shop of their own
 * and point the page at it before the shell opens, so saved addresses and planned faults stay out
 * of other tests; the guest ones start none. The helpers open the book through a function the app
 * puts on the window and find fields and cards by test id. A planned fault has to be in place
 * before the step that sends its request.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { openShell, type Language } from './product_page_support';
import { expectAccessible, snap, FIELD_FIXED_COLOURS } from './support';

// The address book against the stand-in shop: a customer's book on the shop, a guest's one
// address on the device, the form's checks and the shop's refusals.

const texts = {
  add: { en: 'Add Address', ar: 'إضافة عنوان' },
  edit: { en: 'Edit', ar: 'تعديل' },
  editAddress: { en: 'Edit Address', ar: 'تعديل العنوان' },
  del: { en: 'Delete', ar: 'حذف' },
  setDefault: { en: 'Set Default', ar: 'تعيين كافتراضي' },
  chooseCity: { en: 'Choose your city', ar: 'اختر مدينتك' },
  required: { en: 'Required Field', ar: 'حقل مطلوب' },
  serverFailure: {
    en: 'Internal Server Failure, Please try again later',
    ar: 'حدث خطأ في الخادم، يرجى المحاولة لاحقًا',
  },
  sessionEnded: { en: 'Your Session Ended', ar: 'انتهت جلستك' },
  citiesFailed: { en: 'Error get cities', ar: 'تعذّر جلب المدن' },
} as const;

const ADDRESS_PATH = '/rest/customer/address';

/**
 * Left out of contrast scans, as the design fixes their colours: field labels and the city's
 * hint in its hint grey, field messages and the card's "delete" in its alert red, and the
 * success bar (scanned by the kit's own spec).
 */
const SCAN = {
  exclude: [
    ...FIELD_FIXED_COLOURS,
    '[data-testid="phone-error"]',
    '[data-testid="custom-drop-down"]',
    '[data-testid="address-delete"]',
    '[data-testid="app-snackbar-body"]',
  ],
};

/**
 * The app sets the probe some time after loading, so it is optional here. The type is erased
 * before the functions that use it are sent to the browser.
 */
interface ProbeWindow {
  __addressesPageProbe?: { open(): void };
}

/**
 * Waits for the probe first, since the optional call would otherwise do nothing and say nothing.
 * Returns without waiting for the book to load, which lets a test see the loading state as well.
 */
async function openBook(page: Page): Promise<Locator> {
  await page.waitForFunction(() => (window as ProbeWindow).__addressesPageProbe !== undefined);
  await page.evaluate(() => (window as ProbeWindow).__addressesPageProbe?.open());
  return page.getByTestId('addresses-page');
}

/**
 * The form, the delete question and the error box share this test id. A count of 0 therefore means
 * that none of them is open, and a click meant for one dialog fails if two match.
 */
const dialog = (page: Page) => page.getByTestId('custom-dialog');
const field = (page: Page, name: string) => dialog(page).getByTestId(`field-${name}`);

/**
 * Leaves the e-mail alone: the customer tests save without one, and the guest test fills it
 * itself. The phone is typed as given, with or without its leading 0.
 */
async function fillAddress(
  page: Page,
  language: Language,
  values: { first: string; last: string; phone: string; city: number; street: string },
): Promise<void> {
  await field(page, 'firstname').fill(values.first);
  await field(page, 'lastname').fill(values.last);
  await dialog(page).getByTestId('phone-input').fill(values.phone);
  await chooseCity(page, language, values.city);
  await field(page, 'street').fill(values.street);
}

/**
 * The cities come from the shop, so the field must be loaded before it is opened. The index counts
 * from 0 in the list's order, and the options are sought on the whole page rather than inside the
 * dialog.
 */
async function chooseCity(page: Page, _language: Language, index: number): Promise<void> {
  const city = dialog(page).getByTestId('address-city');
  await expect(city).toHaveAttribute('data-state', 'loaded');
  await city.getByRole('button').click();
  await page.getByRole('option').nth(index).click();
}

const cards = (book: Locator, group: 'default' | 'other') =>
  book.getByTestId(`${group}-addresses`).getByTestId('address-item');

/**
 * Stays null in tests that start no shop; resetting it after each test keeps a later one from
 * closing the same shop again.
 */
let shop: PrivateShop | null = null;
test.afterEach(() => {
  shop?.close();
  shop = null;
});

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('a customer adds, makes default, edits and deletes addresses', async ({ page }) => {
      shop = await startPrivateShop();
      // Comes before openShell so that the page's first requests already go to this shop.
      await shop.serve(page);
      await openShell(page, language, true);
      const book = await openBook(page);
      await expect(book).toHaveAttribute('data-state', 'loaded');
      await expect(book.getByTestId('custom-message')).toBeVisible();
      await snap(page, `addresses_empty_${language}`);
      await expectAccessible(page, SCAN);

      // The first address of an empty book is the default.
      await book.getByRole('button', { name: texts.add[language] }).click();
      await expect(dialog(page)).toBeVisible();
      await fillAddress(page, language, {
        first: 'Noura',
        last: 'Alharbi',
        phone: '0512345678',
        city: 0,
        street: 'King Fahd Road',
      });
      await snap(page, `addresses_form_${language}`);
      await expectAccessible(page, SCAN);
      await dialog(page).getByRole('button', { name: texts.add[language] }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(cards(book, 'default')).toHaveCount(1);

      await book.getByRole('button', { name: texts.add[language] }).click();
      // The number here is nine digits without the leading 0 that the first address had; the form
      // takes both.
      await fillAddress(page, language, {
        first: 'Noura',
        last: 'Work',
        phone: '555555555',
        city: 1,
        street: 'Tahlia Street',
      });
      await dialog(page).getByRole('button', { name: texts.add[language] }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(cards(book, 'other')).toHaveCount(1);
      await expect(cards(book, 'other')).toContainText('Tahlia Street');
      await snap(page, `addresses_two_${language}`);
      await expectAccessible(page, SCAN);

      // Making the other one default moves the groups.
      await cards(book, 'other').getByRole('button', { name: texts.setDefault[language] }).click();
      await expect(cards(book, 'default')).toContainText('Tahlia Street');
      await expect(cards(book, 'other')).toContainText('King Fahd Road');

      // Editing prefills the phone without "+966" and the city.
      await cards(book, 'other').getByRole('button', { name: texts.edit[language] }).click();
      // Typed as 0512345678, it comes back as 512345678, so the leading 0 is not kept either.
      await expect(dialog(page).getByTestId('phone-input')).toHaveValue('512345678');
      await expect(dialog(page).getByTestId('address-city').getByRole('button')).not.toContainText(
        texts.chooseCity[language],
      );
      await field(page, 'street').fill('Olaya Street');
      await dialog(page).getByRole('button', { name: texts.editAddress[language] }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(cards(book, 'other')).toContainText('Olaya Street');

      // Deleting asks first.
      await cards(book, 'other').getByRole('button', { name: texts.del[language] }).click();
      await expect(dialog(page)).toBeVisible();
      await snap(page, `addresses_delete_${language}`);
      // The card's button and the confirming one share a name, so the dialog scope decides which
      // is pressed.
      await dialog(page).getByRole('button', { name: texts.del[language] }).click();
      await expect(book.getByTestId('other-addresses')).toHaveCount(0);
      await expect(cards(book, 'default')).toHaveCount(1);
      await snap(page, `addresses_after_delete_${language}`);
    });

    test('the form checks every field and a name keeps only letters', async ({ page }) => {
      await openShell(page, language);
      const book = await openBook(page);
      await book.getByRole('button', { name: texts.add[language] }).click();
      // Filling sets the whole value at once: "Om 4r" loses its space and its digit and leaves
      // "Omr".
      await field(page, 'firstname').fill('Om 4r');
      await expect(field(page, 'firstname')).toHaveValue('Omr');
      // Typed key by key, the same filter must hold for a single character at the end of a value,
      // a trailing space included.
      await field(page, 'firstname').pressSequentially('1 ');
      await expect(field(page, 'firstname')).toHaveValue('Omr');
      await dialog(page).getByRole('button', { name: texts.add[language] }).click();
      await expect(dialog(page).getByText(texts.required[language])).toHaveCount(5); // last name, phone, e-mail, city, street
      await expect(dialog(page).getByTestId('phone-error')).toBeVisible();
      await snap(page, `addresses_form_errors_${language}`);
      await expectAccessible(page, SCAN);
    });

    test('a guest keeps one address on the device, across a restart', async ({ page }) => {
      await openShell(page, language);
      let book = await openBook(page);
      await expect(book.getByTestId('custom-message')).toBeVisible();
      await book.getByRole('button', { name: texts.add[language] }).click();
      await fillAddress(page, language, {
        first: 'Omar',
        last: 'Saleh',
        phone: '0551234567',
        city: 2,
        street: 'Guest Street',
      });
      await field(page, 'email').fill('omar@example.com');
      await dialog(page).getByRole('button', { name: texts.add[language] }).click();
      await expect(cards(book, 'default')).toContainText('Guest Street');

      await cards(book, 'default').getByRole('button', { name: texts.edit[language] }).click();
      await expect(field(page, 'email')).toHaveValue('omar@example.com');
      await field(page, 'street').fill('Guest Avenue');
      await dialog(page).getByRole('button', { name: texts.editAddress[language] }).click();
      // The count shows that the edit replaced the guest's address and did not add a second.
      await expect(cards(book, 'default')).toHaveCount(1);
      await expect(cards(book, 'default')).toContainText('Guest Avenue');
      await snap(page, `addresses_guest_${language}`);

      // A reload drops what the app held in memory but keeps the browser's storage, so an address
      // found afterwards was read from the device.
      await page.reload();
      await expect(page.getByTestId('main-app-page')).toBeVisible();
      book = await openBook(page);
      await expect(cards(book, 'default')).toContainText('Guest Avenue');
    });

    test('faults: the cities retry, a slow book, a refused save, a dropped delete', async ({
      page,
    }) => {
      shop = await startPrivateShop();
      await shop.serve(page);
      await openShell(page, language, true);
      // Set after the shell has opened and before the book does. The delay of 1500 ms holds the
      // first load long enough for the loading state to be seen, and a single use leaves later
      // loads undelayed.
      await shop.addFault({ method: 'GET', path: ADDRESS_PATH, delayMs: 1500, times: 1 });
      const book = await openBook(page);
      await expect(book).toHaveAttribute('data-state', 'loading');
      await expect(book.getByTestId('loading-widget')).toBeVisible();
      await expect(book).toHaveAttribute('data-state', 'loaded');

      // The cities fail inside their field, whose link loads them again.
      await shop.addFault({ path: '/rest/customer/getCities', status: 500, times: 1 });
      // Opening the form is what asks for the cities, so the fault is set before this click; being
      // good for one request, it lets the field's retry succeed.
      await book.getByRole('button', { name: texts.add[language] }).click();
      const city = dialog(page).getByTestId('address-city');
      await expect(city).toHaveAttribute('data-state', 'failed');
      await expect(city).toContainText(texts.citiesFailed[language]);
      await snap(page, `addresses_cities_failed_${language}`);
      await city.getByTestId('custom-string-message').click();
      await expect(city).toHaveAttribute('data-state', 'loaded');

      // A save the shop fails keeps the dialog with what was typed.
      await shop.addFault({ method: 'PUT', path: ADDRESS_PATH, status: 500, times: 1 });
      await fillAddress(page, language, {
        first: 'Noura',
        last: 'Alharbi',
        phone: '0512345678',
        city: 0,
        street: 'King Fahd Road',
      });
      await dialog(page).getByRole('button', { name: texts.add[language] }).click();
      // The error opens over the form as a second dialog, and its text tells the two apart.
      const error = dialog(page).filter({ hasText: texts.serverFailure[language] });
      await expect(error).toBeVisible();
      await snap(page, `addresses_save_failed_${language}`);
      await error.getByTestId('dialog-close').click();
      await expect(field(page, 'street')).toHaveValue('King Fahd Road');
      // The fault was used up by the first attempt, so the same values are now saved without being
      // typed again.
      await dialog(page).getByRole('button', { name: texts.add[language] }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(cards(book, 'default')).toHaveCount(1);

      // A second address, then a deletion whose answer never comes keeps its card.
      await book.getByRole('button', { name: texts.add[language] }).click();
      await fillAddress(page, language, {
        first: 'Noura',
        last: 'Work',
        phone: '0555555555',
        city: 1,
        street: 'Tahlia Street',
      });
      await dialog(page).getByRole('button', { name: texts.add[language] }).click();
      await expect(cards(book, 'other')).toHaveCount(1);
      // The browser sends a DELETE once more when its connection drops: both are dropped.
      await shop.addFault({ method: 'DELETE', path: `${ADDRESS_PATH}/*`, drop: true, times: 2 });
      await cards(book, 'other').getByRole('button', { name: texts.del[language] }).click();
      await dialog(page).getByRole('button', { name: texts.del[language] }).click();
      await expect(dialog(page)).toHaveCount(1); // the error dialog
      await expect(cards(book, 'other')).toHaveCount(1);
      await snap(page, `addresses_delete_dropped_${language}`);
    });

    test('a token refused as the book opens signs the customer out once', async ({ page }) => {
      shop = await startPrivateShop();
      await shop.serve(page);
      await openShell(page, language, true);
      // Added once the shell is up, so the start itself goes through and the refusal meets the
      // book's load.
      await shop.addFault({
        method: 'GET',
        path: ADDRESS_PATH,
        status: 401,
        body: { message: "The consumer isn't authorized to access %resources." },
        times: 1,
      });
      // A notice leaves the screen by itself, so looking at one moment could miss a repeated one.
      // The texts are collected as the bars appear instead.
      const shown: string[] = [];
      await page.exposeFunction('__snackShown', (text: string) => shown.push(text));
      await page.evaluate(() => {
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (!(node instanceof HTMLElement)) continue;
              // A record names the root of what was inserted, so the bar is sought inside that
              // node; text nodes were skipped above, as they have no querySelector.
              const bar = node.querySelector('[data-testid="app-snackbar-body"]');
              const call = (window as unknown as { __snackShown(t: string): void }).__snackShown;
              if (bar !== null) call(bar.textContent ?? '');
            }
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await openBook(page);
      await expect(page.getByText(texts.sessionEnded[language])).toBeVisible();
      await expect(page.getByTestId('main-app-page')).toBeVisible();
      // Polled because the token may be removed a little after the notice shows. The prefix is the
      // one Capacitor's Preferences plugin puts before its keys in the browser.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token')))
        .toBeNull();
      // Nothing signals that a second notice will not come, so the test allows it a second to
      // appear before counting.
      await page.waitForTimeout(1000);
      expect(shown.filter((t) => t.includes(texts.sessionEnded[language]))).toHaveLength(1);
    });
  });
}
