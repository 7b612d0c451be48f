/*
 * Walks through the contact form and the branches list in Arabic and English, checking both what
 * the page shows and what reaches the shop. openContactUs starts a shop, hands it to the page and
 * opens the form; the form tests then compare the fields on screen with the messages read straight
 * from that shop. The shop is also kept in a module variable so that the hook after each test can
 * close it. Link noting has to be set up before the app is opened.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { startPrivateShop, type PrivateShop } from './private_shop';
import { openShell, type Language } from './product_page_support';
import { expectAccessible, FIELD_FIXED_COLOURS, KIT_FIXED_COLOURS, snap } from './support';

// Contact us and the branches, opened from the account tab, against a stand-in shop of each
// test's own (the messages it keeps, the faults it is given). Links the app hands to the system
// (dialler, mail, apps) are noted instead of followed.

const texts = {
  contactUs: { en: 'Contact Us', ar: 'تواصل معنا' },
  back: { en: 'Back', ar: 'رجوع' },
  branches: { en: 'Branches', ar: 'الفروع' },
  send: { en: 'Send', ar: 'إرسال' },
  required: { en: 'Required Field', ar: 'هذا الحقل مطلوب' },
  invalidName: { en: 'Invalid Name', ar: 'الاسم غير صحيح' },
  sent: { en: 'Your Message has been successfully sent', ar: 'تم إرسال رسالتك بنجاح' },
  serverFailure: {
    en: 'Internal Server Failure, Please try again later',
    ar: 'حدث خطأ في الخادم، يرجى المحاولة لاحقًا',
  },
  olaya: { en: 'Olaya Branch', ar: 'فرع العليا' },
  riyadh: { en: 'Riyadh', ar: 'الرياض' },
} as const;

/**
 * Left out of contrast scans, as the design fixes their colours: the kit's fixed parts, field
 * labels and messages in their hint grey and alert red, the phone field's message, the
 * branches' cities in grey and the bars.
 */
const SCAN = {
  exclude: [
    ...KIT_FIXED_COLOURS,
    ...FIELD_FIXED_COLOURS,
    '[data-testid="phone-error"]',
    '[data-testid="branch-city"]',
    '[data-testid="app-snackbar-body"]',
  ],
};

/**
 * One variable is enough because the tests of a file that share a worker process run one after
 * another.
 */
let shop: PrivateShop | null = null;
// Runs after failed tests too, and finds null if the shop never started. Clearing the variable
// keeps a later test that fails early from closing the same shop twice.
test.afterEach(async () => {
  await shop?.close();
  shop = null;
});

interface Message {
  name: string;
  phone: string;
  subject: string;
  body: string;
}

/**
 * Asks the shop directly from the test process, not through the browser, so the answer shows what
 * arrived whatever the page says.
 */
async function messages(own: PrivateShop): Promise<Message[]> {
  return (await (await fetch(`${own.url}/__contact_messages`)).json()) as Message[];
}

/** Notes the links the app hands to the system instead of following them. */
async function noteFollowedLinks(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so it must be added
  // before the app is opened. Each new document also starts with an empty list.
  await page.addInitScript(() => {
    const followed: string[] = [];
    (window as unknown as { __followed: string[] }).__followed = followed;
    window.addEventListener(
      'click',
      (event) => {
        // The click may land on an element inside the link, hence closest. Clicks outside links
        // pass untouched.
        const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
        if (link === null) return;
        followed.push(link.getAttribute('href') ?? '');
        // Only the browser's own following of the link is stopped; the event still travels on, so
        // click handlers of the app can run as usual.
        event.preventDefault();
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __followed: string[] }).__followed);
}

async function openContactUs(page: Page, language: Language): Promise<PrivateShop> {
  const own = await startPrivateShop();
  // Stored before the next steps, so that the shop is closed even if opening the app fails.
  shop = own;
  await own.serve(page);
  await openShell(page, language);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('my-account-item').filter({ hasText: texts.contactUs[language] }).click();
  await expect(contactPage(page)).toBeVisible();
  return own;
}

/**
 * Does not ask for data-shown, so a count of 0 means the page has left the document, not merely
 * that it is hidden.
 */
const contactPage = (page: Page) =>
  page.locator('[data-navigator-id="4"] [data-testid="contact-us-page"]');
const form = (page: Page): Locator => page.getByTestId('send-problem-form');

async function fill(page: Page, values: Message): Promise<void> {
  await form(page).getByTestId('field-name').fill(values.name);
  await form(page).getByTestId('phone-input').fill(values.phone);
  await form(page).getByTestId('field-subject').fill(values.subject);
  await form(page).getByTestId('field-details').fill(values.body);
}

/**
 * The order matches the keys of Message, which lets a test compare the result with Object.values
 * of what it filled in. Each field is read once, without retrying.
 */
async function typed(page: Page): Promise<string[]> {
  return [
    await form(page).getByTestId('field-name').inputValue(),
    await form(page).getByTestId('phone-input').inputValue(),
    await form(page).getByTestId('field-subject').inputValue(),
    await form(page).getByTestId('field-details').inputValue(),
  ];
}

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('the form checks every field on send, then sends as typed and empties', async ({
      page,
    }) => {
      const own = await openContactUs(page, language);
      await snap(page, `contact_us_${language}`);
      await expectAccessible(page, SCAN);

      const send = form(page).getByRole('button', { name: texts.send[language], exact: true });
      await send.click();
      await expect(form(page).getByText(texts.required[language])).toHaveCount(4);
      await snap(page, `contact_us_required_${language}`);
      await expectAccessible(page, SCAN);
      // Only the name is refused here, as it begins with a digit; the other three fields stay as
      // they are for the successful send. The space before the subject, like the one after the
      // corrected name, is expected to arrive untrimmed.
      await fill(page, {
        name: '1Sara',
        phone: '0551234567',
        subject: ' Late order',
        body: 'It has not come.',
      });
      await send.click();
      await expect(form(page).getByText(texts.invalidName[language])).toBeVisible();
      expect(await messages(own)).toEqual([]);

      await form(page).getByTestId('field-name').fill('Sara ');
      await send.click();
      await expect(page.getByText(texts.sent[language])).toBeVisible();
      expect(await typed(page)).toEqual(['', '', '', '']);
      await expect(form(page).getByText(texts.required[language])).toHaveCount(0);
      // Exactly one message: the two earlier clicks on send posted nothing, and the spaces and the
      // leading 0 of the phone arrive as typed.
      expect(await messages(own)).toEqual([
        { name: 'Sara ', phone: '0551234567', subject: ' Late order', body: 'It has not come.' },
      ]);
      await snap(page, `contact_us_sent_${language}`);
    });

    test('a refused message keeps the texts, which outlive the page', async ({ page }) => {
      const own = await openContactUs(page, language);
      await own.addFault({ method: 'POST', path: '/rest/mstore/contactUs', status: 500, times: 1 });
      const message = { name: 'Sara', phone: '551234567', subject: 'Late', body: 'Where is it?' };
      await fill(page, message);
      await form(page).getByRole('button', { name: texts.send[language], exact: true }).click();
      await expect(page.getByText(texts.serverFailure[language])).toBeVisible();
      expect(await typed(page)).toEqual(Object.values(message));
      await snap(page, `contact_us_refused_${language}`);

      await contactPage(page)
        .getByTestId('custom-app-bar')
        .getByRole('button', { name: texts.back[language], exact: true })
        .click();
      await expect(contactPage(page)).toHaveCount(0);
      await page
        .getByTestId('my-account-item')
        .filter({ hasText: texts.contactUs[language] })
        .click();
      await expect(contactPage(page)).toBeVisible();
      // The page was removed and opened anew, so the texts must have been kept outside it.
      expect(await typed(page)).toEqual(Object.values(message));
      expect(await messages(own)).toEqual([]);
    });

    test('the tiles and the branches: numbers dialled, the map and the social apps', async ({
      page,
    }) => {
      const followed = await noteFollowedLinks(page);
      await openContactUs(page, language);
      const top = page.getByTestId('contact-us-top');
      // nth counts from 0: the second button gives the tel link and the third the mailto link, in
      // the order expected below.
      await top.getByRole('button').nth(1).click();
      await top.getByRole('button').nth(2).click();
      await contactPage(page).getByTestId('social-instagram').click();
      await expect
        .poll(followed)
        .toEqual([
          'tel:920000100',
          'mailto:care@sarvelo.sa',
          'instagram://user?username=sarvelo.sa',
        ]);

      await top.getByRole('button', { name: texts.branches[language] }).click();
      const branches = page.locator(
        '[data-navigator-id="4"] [data-testid="branches-addresses-page"]',
      );
      await expect(branches).toBeVisible();
      const cards = branches.getByTestId('branch-address');
      await expect(cards).toHaveCount(12);
      const olaya = cards.first();
      await expect(olaya.getByRole('heading')).toHaveText(texts.olaya[language]);
      await expect(olaya.getByTestId('branch-city')).toHaveText(texts.riyadh[language]);
      await expect(olaya.getByTestId('branch-phone')).toHaveText(['550100101', '0112100101']);
      await expect(olaya.getByTestId('branch-phone-separator')).toHaveCount(1);
      await expect(cards.nth(1).getByTestId('branch-phone')).toHaveCount(1);
      await expect(cards.nth(1).getByTestId('branch-phone-separator')).toHaveCount(0);
      await snap(page, `branches_${language}`);
      await expectAccessible(page, SCAN);

      await olaya.getByTestId('branch-phone').first().click();
      await olaya.getByTestId('branch-phone').last().click();
      // The first three links noted above are still in the list, since no new document was loaded,
      // so slice(3) leaves the two phones. The displayed 550100101 is dialled with +966 in front,
      // while 0112100101 is dialled as shown.
      await expect
        .poll(async () => (await followed()).slice(3))
        .toEqual(['tel:+966550100101', 'tel:0112100101']);
    });
  });
}
