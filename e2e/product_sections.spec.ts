/*
 * Drives the product sections of the component page in a browser and checks what they show, send
 * and store. The first four tests run once per language of kitLanguages, the other four once, in
 * Arabic or English. Where a test needs route handlers or init scripts, it adds them first, then
 * calls openSections, then takes one product's box from sample, which waits for that product's
 * document. The order matters, since a handler or script added later misses what the page has
 * already requested or run. Gates and one-off 500 answers hold the brief loading, sending and
 * failed states long enough to check them.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, snap } from './support';
import { kitLanguages } from './kit_support';
import {
  DESIGN_COLOURS,
  askedSkus,
  editDocument,
  gate,
  openSections,
  sample,
  shot,
} from './product_sections_support';

const PHONE = 'NVP-X1';
const KIT = 'NVP-KIT';
const BUDS = 'NVP-EARBUDS';
const SITE = 'http://127.0.0.1:8787/web';

/**
 * Button, tab and message texts by language. The count is written into addThree, so it finds the
 * combined button only while the picks add up to 3.
 */
const texts = {
  addThree: { en: 'Add with 3 Products to Cart', ar: 'أضافه مع 3 منتج للسلة' },
  select: { en: 'SelectItem', ar: 'اختر منتجًا' },
  increase: { en: 'Increase Quantity', ar: 'زيادة الكمية' },
  addons: { en: 'Addon Savings', ar: 'توفير على الإضافات' },
  accessories: { en: 'Accessories', ar: 'الإكسسوارات' },
  qa: { en: 'Q&A', ar: 'الأسئلة والأجوبة' },
  retry: { en: 'Try Again', ar: 'حاول مرة أخرى' },
  required: { en: 'Required Field', ar: 'هذا الحقل مطلوب' },
  submit: { en: 'Submit New Question', ar: 'أرسل سؤالًا جديدًا' },
  added: { en: 'Your question added successfully', ar: 'تمت إضافة سؤالك بنجاح' },
  viewMore: { en: 'View More', ar: 'عرض المزيد' },
  description: { en: 'Description', ar: 'الوصف' },
} as const;

for (const lang of kitLanguages) {
  // The language is part of the title and of the screenshot names below, so one run does not
  // overwrite the pictures of another.
  test.describe(`product sections (${lang})`, () => {
    test('price, info row, labels, fees, gifts and options, and their accessibility', async ({
      page,
    }) => {
      // This only registers a route, so it has to come before openSections, which makes the app
      // ask for the document.
      await editDocument(page, BUDS, (document) => (document['model'] = 'NA'));
      // The system share sheet, as far as the page can tell.
      await page.addInitScript(() => {
        // The record hangs on window because the test reads it back from outside the page. It
        // starts empty again on each page load.
        const record = window as { shared?: unknown[] };
        record.shared = [];
        // Resolving at once lets the app's share call finish without a system sheet that the test
        // could not close.
        navigator.share = (data) => {
          record.shared?.push(data);
          return Promise.resolve();
        };
      });
      await openSections(page, lang);
      const phone = await sample(page, PHONE);
      await expect(phone.getByTestId('discount-text').first()).toBeVisible();
      await expect(phone.getByTestId('info-separator')).toHaveCount(2);
      const buds = await sample(page, BUDS);
      // No model and no discount: one separator, one price.
      await expect(buds.getByTestId('pdp-info-row').getByTestId('info-separator')).toHaveCount(1);
      await expect(buds.getByTestId('pdp-price').getByTestId('discount-text')).toHaveCount(0);
      const link = `${SITE}/${lang}/product/nova-phone-x1.html`;
      await expect(phone.getByTestId('share-icon')).toHaveAttribute('data-link', link);
      await phone.getByTestId('share-icon').click();
      // The click may return before the app has called share, hence the poll. Comparing the whole
      // array also shows that one click shares once, with the link and no title or text.
      await expect
        .poll(() => page.evaluate(() => (window as { shared?: unknown[] }).shared))
        .toEqual([{ url: link }]);
      await shot(phone.getByTestId('pdp-media'), `product_media_${lang}`);

      const options = phone.getByTestId('pdp-options');
      // Builds a locator that is looked up afresh on each use, so the same call sees the option's
      // new state after the switch below.
      const item = (label: string) =>
        options.locator(`[data-testid="option-item"][data-label="${label}"]`);
      // The start-up picks are Red and M. Blue is grey beside them, yet still clickable, which the
      // next step relies on.
      await expect(item('Red')).toHaveAttribute('data-state', 'selected');
      await expect(item('M')).toHaveAttribute('data-state', 'selected');
      await expect(item('Blue')).toHaveAttribute('data-state', 'unavailable');
      await shot(options, `product_options_${lang}`);
      // The grey value switches to the child that has it, with that child's other values.
      await item('Blue').click();
      await expect(item('Blue')).toHaveAttribute('data-state', 'selected');
      await expect(item('L')).toHaveAttribute('data-state', 'selected');
      // One click moved both values: Red with M became Blue with L, and the SKU shown follows the
      // new child.
      await expect(phone.getByTestId('info-sku')).toContainText('NVP-X1-BLUE-L');

      await phone.getByTestId('pdp-free-gifts').click();
      const dialog = page.getByTestId('custom-dialog');
      await expect(dialog).toContainText('79');
      await expect(dialog.getByTestId('free-gift')).toContainText('Leather pouch');
      await snap(page, `product_gifts_dialog_${lang}`);
      await expectAccessible(page, {
        include: '[data-testid="custom-dialog"]',
        exclude: DESIGN_COLOURS,
      });
      // The dialog has to go before the next picture and scan, as it would otherwise lie over the
      // sections.
      await dialog.getByTestId('dialog-close').click();

      await shot(phone.getByTestId('pdp-info-row'), `product_info_row_${lang}`);
      await expectAccessible(page, {
        include: '[data-testid="section-product-sections"]',
        exclude: DESIGN_COLOURS,
      });
    });

    test('offer picks: 2 + 1 make the combined add, the stepper stops at the maximum', async ({
      page,
    }) => {
      // Holds the add-to-cart request so that the adding state stays on screen until adding.open()
      // is called. The route must exist before the button is clicked.
      const adding = gate();
      await page.route('**/cart/multi/items', async (route) => {
        await adding.wait;
        await route.continue();
      });
      await openSections(page, lang);
      const phone = await sample(page, PHONE);
      await phone.getByRole('tab', { name: texts.addons[lang] }).click();
      const offers = phone.getByTestId('offers-saveAddons');
      // The starting point: nothing is picked, so the later total of 3 comes from this test's own
      // clicks.
      await expect(offers.getByTestId('offer-main-item')).toHaveAttribute('data-total', '0');
      await expect(offers.getByRole('button', { name: texts.addThree[lang] })).toHaveCount(0);
      await offers.getByTestId('offer-tile').getByRole('button').first().click();
      const bank = offers.locator('[data-testid="offer-item"][data-id="2102"]');
      const phones = offers.locator('[data-testid="offer-item"][data-id="2103"]');
      // Select sets an item's count to 1 and Increase adds one. The first item goes 1, then 2, the
      // second stays at 1, and 2 + 1 gives the 3 in the button's label.
      await bank.getByRole('button', { name: texts.select[lang] }).click();
      await bank.getByRole('button', { name: texts.increase[lang] }).click();
      await phones.getByRole('button', { name: texts.select[lang] }).click();
      await expect(bank).toHaveAttribute('data-count', '2');
      await expect(phones).toHaveAttribute('data-count', '1');
      // The second item's maximum is 1.
      await expect(phones.getByRole('button', { name: texts.increase[lang] })).toBeDisabled();
      // The limit belongs to each item: the first can still grow while the second is at its
      // maximum.
      await expect(bank.getByRole('button', { name: texts.increase[lang] })).toBeEnabled();
      await shot(offers, `product_offers_picked_${lang}`);
      await expectAccessible(page, {
        include: '[data-testid="offers-saveAddons"]',
        exclude: DESIGN_COLOURS,
      });

      await offers.getByRole('button', { name: texts.addThree[lang] }).click();
      await expect(offers.getByTestId('offer-adding')).toBeVisible();
      // While the request is held the button is gone, so a second click cannot send the same add
      // again.
      await expect(offers.getByRole('button', { name: texts.addThree[lang] })).toHaveCount(0);
      adding.open();
      // The label comes back with its 3, which means the picks outlive the add instead of being
      // reset to 0.
      await expect(offers.getByRole('button', { name: texts.addThree[lang] })).toBeVisible();
      await expect(bank).toHaveAttribute('data-count', '2');

      // A bundle's own items carry the maximum -1: never raised.
      const kit = await sample(page, KIT);
      const kitOffer = kit.getByTestId('bundle-options-offer');
      await kitOffer.getByTestId('offer-tile').getByRole('button').first().click();
      await kitOffer.getByRole('button', { name: texts.select[lang] }).click();
      await expect(kitOffer.getByRole('button', { name: texts.increase[lang] })).toBeDisabled();
      // The read-only block of the bundle shows neither.
      const block = kit.getByTestId('bundle-block');
      await block.getByTestId('offer-tile').getByRole('button').first().click();
      // Waiting for the one item first proves that the tile is open. Without it, the zero Select
      // buttons below could simply mean that nothing was drawn yet.
      await expect(block.getByTestId('offer-item')).toHaveCount(1);
      await expect(block.getByRole('button', { name: texts.select[lang] })).toHaveCount(0);
    });

    test('one accessory group failing alone, and the related strip, retry', async ({ page }) => {
      // Group one's request waits at this gate, while group two and the related strip each have
      // one failure to spend. The three therefore reach different states at the same time.
      const power = gate();
      let soundFailures = 1;
      let relatedFailures = 1;
      await page.route('**/search/product?*', async (route) => {
        const skus = askedSkus(route.request().url());
        // Joining the list makes this an exact match: a request for this SKU together with others
        // is not held, and a URL that is no products-by-SKU request gives an empty string.
        if (skus.join() === 'ANK-PB-10K') await power.wait;
        // The counter drops only when the SKU matches, because && stops before it otherwise. The
        // first request sees 1 > 0 and fails; the retry sees 0 > 0 and goes through.
        if (skus.join() === 'SNY-WH1000-XM5' && soundFailures-- > 0) {
          await route.fulfill({ status: 500, json: { message: 'down' } });
          return;
        }
        // Looks for the SKU anywhere in the list, so the strip's request matches whatever else it
        // asks for.
        if (skus.includes('CHAIN-01') && relatedFailures-- > 0) {
          await route.fulfill({ status: 500, json: { message: 'down' } });
          return;
        }
        await route.continue();
      });
      await openSections(page, lang);
      const phone = await sample(page, PHONE);
      const related = phone.getByTestId('pdp-related').getByTestId('product-row');
      // The strip fails on its own: sample has already seen the product's document load.
      await expect(related).toHaveAttribute('data-state', 'failed');
      await phone.getByRole('tab', { name: texts.accessories[lang] }).click();
      const groups = phone.getByTestId('accessory-group');
      await groups.nth(0).getByRole('button').first().click();
      await groups.nth(1).getByRole('button').first().click();
      const content = phone.getByTestId('accessory-group-content');
      // One group is still held while the other has failed, so neither state spills over to its
      // neighbour.
      await expect(content.nth(0)).toHaveAttribute('data-state', 'loading');
      await expect(content.nth(1)).toHaveAttribute('data-state', 'failed');
      await expect(content.nth(1)).toContainText(texts.retry[lang]);
      // This picture has to come before power.open(), the last moment at which one group is
      // loading and the other failed.
      await shot(phone.getByTestId('pdp-accessories'), `product_accessories_failing_${lang}`);
      power.open();
      await expect(content.nth(0)).toHaveAttribute('data-state', 'loaded');
      // The first group's success must not clear or retry the failed one; only its own retry does
      // that.
      await expect(content.nth(1)).toHaveAttribute('data-state', 'failed');
      await content.nth(1).getByText(texts.retry[lang]).click();
      await expect(content.nth(1)).toHaveAttribute('data-state', 'loaded');
      await expect(content.nth(1).getByTestId('accessory-card')).toHaveAttribute(
        'data-sku',
        'SNY-WH1000-XM5',
      );
      await shot(phone.getByTestId('pdp-accessories'), `product_accessories_loaded_${lang}`);
      await expectAccessible(page, {
        include: '[data-testid="pdp-accessories"]',
        exclude: DESIGN_COLOURS,
      });

      // The wait starts before the click, since a quick answer could otherwise arrive before
      // anyone listens. It is awaited only after the click.
      const retried = page.waitForResponse((response) =>
        askedSkus(response.url()).includes('CHAIN-01'),
      );
      await related.getByText(texts.retry[lang]).click();
      // The single failure was spent while the page loaded, so this second request reaches the
      // shop.
      expect((await retried).status()).toBe(200);
      await expect(related).toHaveAttribute('data-state', 'loaded');
    });

    test('questions: an empty one is not sent; one being sent shows the spinner', async ({
      page,
    }) => {
      const sending = gate();
      const sent: unknown[] = [];
      await page.route('**/faqs/addFaq', async (route) => {
        // The body is recorded before the wait, so a question counts as sent even while its answer
        // is held back.
        sent.push(route.request().postDataJSON());
        await sending.wait;
        await route.continue();
      });
      await openSections(page, lang);
      const phone = await sample(page, PHONE);
      await phone.getByRole('tab', { name: texts.qa[lang] }).click();
      const faqs = phone.getByTestId('pdp-faqs');
      await expect(faqs.getByTestId('faq-item')).toHaveCount(2);
      await faqs.getByTestId('faq-item').first().getByRole('button').click();
      await expect(faqs.getByTestId('faq-answer')).toBeVisible();
      // Submits with the field still empty. That nothing left the page is proved at the end, where
      // sent holds exactly one entry.
      await faqs.getByRole('button', { name: texts.submit[lang] }).click();
      await expect(faqs.getByTestId('faq-error')).toHaveText(texts.required[lang]);
      // The tags are there on purpose: the text must reach the shop and stay in the field exactly
      // as typed, neither stripped nor escaped.
      const question = 'Is there a <b>case</b>?';
      await faqs.getByTestId('faq-question').fill(question);
      await faqs.getByRole('button', { name: texts.submit[lang] }).click();
      await expect(faqs.getByTestId('faq-sending')).toBeVisible();
      await shot(faqs, `product_faqs_sending_${lang}`);
      sending.open();
      await expect(page.getByText(texts.added[lang])).toBeVisible();
      // A successful send does not empty the field.
      await expect(faqs.getByTestId('faq-question')).toHaveValue(question);
      // The shown product: the child that the start-up picks chose.
      expect(sent).toEqual([{ product_sku: 'NVP-X1-RED-M', question, store_id: 1 }]);
      await expectAccessible(page, {
        include: '[data-testid="pdp-faqs"]',
        exclude: DESIGN_COLOURS,
      });
    });
  });
}

test('gallery: arrows and thumbnails keep left to right in Arabic', async ({ page }) => {
  // Gives the product three pictures with positions "1" to "3", so the gallery has a first, a
  // middle and a last index (0, 1, 2) to step through.
  await editDocument(page, BUDS, (document) => {
    document['_media_'] = {
      image: ['buds-1', 'buds-2', 'buds-3'].map((name, i) => ({
        image: `http://127.0.0.1:8787/media/catalog/product/${name}.svg`,
        position: String(i + 1),
      })),
    };
  });
  await openSections(page, 'ar');
  const buds = await sample(page, BUDS);
  await expect(buds.getByTestId('pdp-dot')).toHaveCount(3);
  await buds.getByTestId('pdp-zoom').click();
  const gallery = page.getByTestId('pdp-gallery');
  // The page around it is Arabic, so the gallery has to set its own direction to keep the arrows
  // in place.
  await expect(gallery).toHaveAttribute('dir', 'ltr');
  await expect(gallery).toHaveAttribute('data-index', '0');
  const back = gallery.getByTestId('gallery-previous');
  const forward = gallery.getByTestId('gallery-next');
  await expect(back).toBeDisabled();
  const backBox = await back.boundingBox();
  const forwardBox = await forward.boundingBox();
  // Compares the left edges. If both boxes were missing this would be 0 < 0, which is false, so
  // the check fails rather than passing on nothing.
  expect((backBox?.x ?? 0) < (forwardBox?.x ?? 0)).toBe(true);
  await forward.click();
  await expect(gallery).toHaveAttribute('data-index', '1');
  await forward.click();
  await expect(gallery).toHaveAttribute('data-index', '2');
  // Index 2 is the last of three. The arrows stop at both ends instead of wrapping round.
  await expect(forward).toBeDisabled();
  await back.click();
  await expect(gallery).toHaveAttribute('data-index', '1');
  await gallery.getByTestId('gallery-thumb').nth(0).click();
  await expect(gallery).toHaveAttribute('data-index', '0');
  // Jumps from 0 straight to 2, so a thumbnail opens its own picture and not merely the next one.
  await gallery.getByTestId('gallery-thumb').nth(2).click();
  await expect(gallery).toHaveAttribute('data-index', '2');
  // The index already reads 2, but that says nothing about movement still on screen. The pause
  // gives it time to end before the picture is taken.
  await page.waitForTimeout(500);
  await snap(page, 'product_gallery_ar');
  await expectAccessible(page, {
    include: '[data-testid="pdp-media-dialog"]',
    exclude: DESIGN_COLOURS,
  });
});

test('the parent-bundle carousel stops while its page is covered', async ({ page }) => {
  await openSections(page, 'en');
  const phone = await sample(page, PHONE);
  const carousel = phone.getByTestId('pdp-parent-bundles');
  // Seeing it run first gives the later "false" its meaning: the carousel stopped, rather than
  // never having started.
  await expect(carousel).toHaveAttribute('data-running', 'true');
  await page.getByRole('button', { name: 'Open a page with a back arrow' }).click();
  await expect(page.getByTestId('pushed-sample')).toBeVisible();
  await expect(carousel).toHaveAttribute('data-running', 'false');
  // The first button of the pushed page leads back, and the uncovered carousel must then start
  // again by itself.
  await page.getByTestId('pushed-sample').getByRole('button').first().click();
  await expect(carousel).toHaveAttribute('data-running', 'true');
});

test('script in a description reaches neither the app storage nor its cookies', async ({
  page,
}) => {
  // Two ways for markup to run code: an image that fails to load fires its onerror, which writes
  // to storage, and a script element writes a cookie.
  await editDocument(page, BUDS, (document) => {
    document['description'] =
      '<p>Sound</p><img src="x" onerror="localStorage.setItem(\'owned\', \'1\')">' +
      '<script>document.cookie = "owned=1"</script>';
  });
  // Gives the app one known cookie, so the final comparison notices anything added to it.
  await page.addInitScript(() => (document.cookie = 'app=1'));
  await openSections(page, 'en');
  const buds = await sample(page, BUDS);
  const view = buds.getByTestId('pdp-tabs').getByTestId('rich-content');
  await expect(view).toHaveAttribute('data-loading', 'false');
  // The frame may run scripts but lacks allow-same-origin, so the browser gives it an opaque
  // origin. The blocked results below rest on that; adding allow-same-origin would open the app's
  // storage to it.
  await expect(view.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  // A frame filled through srcdoc has this URL. If none is found, reach stays undefined and the
  // comparison below fails.
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
  const reach = await frame?.evaluate(() => {
    // Turns a thrown error into "blocked". Any normal return counts as "open", even a length of 0
    // or an empty string.
    const tries = (read: () => unknown) => {
      try {
        read();
        return 'open';
      } catch {
        return 'blocked';
      }
    };
    return {
      origin: self.origin,
      storage: tries(() => localStorage.length),
      cookies: tries(() => document.cookie),
      parent: tries(() => parent.document.title),
    };
  });
  // The origin is the text "null", which is how an opaque origin is written out, not the value
  // null.
  expect(reach).toEqual({
    origin: 'null',
    storage: 'blocked',
    cookies: 'blocked',
    parent: 'blocked',
  });
  // The same question from the app's side: whatever the description tried, its storage has no
  // "owned" entry and its cookie is unchanged.
  expect(await page.evaluate(() => localStorage.getItem('owned'))).toBeNull();
  expect(await page.evaluate(() => document.cookie)).toBe('app=1');
});

test('a rich-content page is capped with its link to the full-screen view', async ({ page }) => {
  await openSections(page, 'ar');
  const phone = await sample(page, PHONE);
  const pages = phone.getByTestId('rich-content-page');
  // One page for each of the phone's EANs that the rich-content service knows, two out of three.
  await expect(pages).toHaveCount(2);
  const first = pages.first().getByTestId('rich-content');
  await expect(first).toHaveAttribute('data-height', '260');
  await expect(first).toHaveAttribute('data-loading', 'false');
  await shot(pages.first(), 'product_rich_content_page_ar');
  await first.getByRole('button', { name: texts.viewMore.ar }).click();
  // Takes the last web view in page order, in case others are present.
  const full = page.getByTestId('app-webview').last();
  await expect(full).toContainText(texts.description.ar);
  // The address still names the outside host, because the route swaps only where the answer is
  // fetched from, not the URL the frame sees.
  await expect(full.locator('iframe')).toHaveAttribute('src', /media\.flixcar\.com/);
  await snap(page, 'product_rich_content_full_ar');
});
