/*
 * Walks through longer journeys that cross several product pages, tabs and the cart. Each test
 * opens the shell, puts a product page on top and follows it through picks, offers, cards or
 * reviews, checking both the screen and the request bodies sent. Pages stay in the document when
 * another covers them, so locators are narrowed by SKU, by navigator or by `data-shown="true"`.
 * Request recorders are attached before the action they watch. The last two tests look at what a
 * covered page does: it must not redraw, and its carousel must rest.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, Route } from '@playwright/test';
import {
  KIT,
  PAGE_SCAN,
  PHONE,
  fullShot,
  openLink,
  openRoute,
  openShell,
  productPage,
  type Language,
} from './product_page_support';
import { KIT_FIXED_COLOURS, expectAccessible, snap } from './support';

// Whole flows through product pages against the stand-in shop: picks down to a configurable
// product's child and its add, an add-on offer, pages stacked through related products, the
// reviews of the upper page and a bundle card in the categories tab.

const BLUE_L = 'NVP-X1-BLUE-L';
/**
 * Origin of the review summaries, which one test intercepts to make the first request fail.
 */
const REVIEW_SERVICE = 'https://js.testfreaks.com';
const RED_M = 'NVP-X1-RED-M';
const BANK_OFFER = '2102';
const HEADPHONES_OFFER = '2103';

const texts = {
  back: { en: 'Back', ar: 'رجوع' },
  increase: { en: 'Increase Quantity', ar: 'زيادة الكمية' },
  decrease: { en: 'Decrease Quantity', ar: 'إنقاص الكمية' },
  select: { en: 'SelectItem', ar: 'اختر منتجًا' },
  viewAll: { en: 'View All Reviews', ar: 'عرض جميع المراجعات' },
} as const;

/**
 * The label is compared as a whole, so "L" does not match a longer label containing it. The search
 * stays within the given page, which matters when two pages show the same options.
 */
const optionItem = (pdp: Locator, label: string) =>
  pdp.getByTestId('pdp-options').locator(`[data-testid="option-item"][data-label="${label}"]`);

const relatedCard = (pdp: Locator, sku: string) =>
  pdp.getByTestId('pdp-related').locator(`[data-testid="product-card"][data-sku="${sku}"]`);

/** The bodies of the POST requests whose address holds `path`, as they are sent. */
function postedBodies(page: Page, path: string): unknown[] {
  // The returned array is live and follows the order of sending. Bodies are recorded when the
  // request leaves, whether or not the answer succeeds, so call this before the action under test.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(path)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** The back arrow of the page on top (covered pages keep theirs, hidden). */
const backOnTop = (page: Page, language: Language) =>
  page.locator('[data-shown="true"]').getByRole('button', { name: texts.back[language] }).last();

/** Closes the add-to-cart success sheet (its own spec) that opens over the page. */
async function closeSuccessSheet(page: Page): Promise<void> {
  // The first button in the dialog closes it. Waiting for the dialog to leave the document keeps
  // it from catching the next click.
  await page.getByRole('dialog').getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const language of ['ar', 'en'] as const) {
  test.describe(language, () => {
    test('picks lead to the child: its SKU, price and pictures; the bar adds 2 of the child with the picks', async ({
      page,
    }) => {
      const adds = postedBodies(page, '/cart/add/items');
      await openShell(page, language);
      await openRoute(page, `sku=${PHONE}`);
      const pdp = productPage(page, PHONE);
      await expect(pdp).toHaveAttribute('data-state', 'loaded');
      const sku = pdp.getByTestId('info-sku');
      const price = pdp.getByTestId('pdp-price');
      const pictures = pdp.getByTestId('pdp-media').locator('img');
      await expect(sku).toContainText(RED_M);
      // Red in size L does not exist, yet the option can still be clicked: "unavailable" describes
      // the present combination, and the first pick below uses it to switch colour.
      await expect(optionItem(pdp, 'L')).toHaveAttribute('data-state', 'unavailable');

      // A size no red child has switches to the child that has it; the colour picks go back and
      // forth between the two readable children (the unreadable one is never offered).
      for (const [label, child, colour, size] of [
        ['L', BLUE_L, 'Blue', 'L'],
        ['Red', RED_M, 'Red', 'M'],
        ['Blue', BLUE_L, 'Blue', 'L'],
      ] as const) {
        // Starting from red M, picking L moves to blue L because red has no L. Picking Red then
        // falls back to red M for the same reason, and Blue returns to blue L. One click thus
        // changes both options, which is why colour and size are checked together.
        await optionItem(pdp, label).click();
        await expect(sku).toContainText(child);
        await expect(optionItem(pdp, colour)).toHaveAttribute('data-state', 'selected');
        await expect(optionItem(pdp, size)).toHaveAttribute('data-state', 'selected');
      }
      // Accepts Western or Arabic-Indic digits, with or without the thousands separator, so both
      // "2,299" and "2299" pass in either language.
      await expect(price).toContainText(/2,?299|٢٬?٢٩٩/);
      await expect(pictures.first()).toHaveAttribute('src', /nova-x1-blue\.svg$/);
      await fullShot(page, pdp, `product_flow_child_${language}`);
      await expectAccessible(page, PAGE_SCAN);

      const bar = pdp.getByTestId('add-to-cart-bar');
      // Waiting for 0 first makes sure that the cart has been read and is empty, so the 2 seen
      // later can come only from this add.
      await expect(page.getByTestId('cart-badge')).toHaveText('0');
      await bar.getByRole('button', { name: texts.increase[language] }).click();
      await expect(bar.getByTestId('selected-qty')).toHaveText('2');
      await bar.getByTestId('add-to-cart-details').getByRole('button').click();
      await expect(bar.getByTestId('selected-qty')).toHaveText('1');
      await expect(page.getByTestId('cart-badge')).toHaveText('2');
      expect(adds).toHaveLength(1);
      // Extra fields in the body are ignored, but the option list must have exactly these two
      // entries in this order, colour before size. The SKU is that of the child, not of the
      // configurable product.
      expect(adds[0]).toMatchObject({
        cartItem: {
          sku: BLUE_L,
          qty: 2,
          product_option: {
            extension_attributes: {
              configurable_item_options: [
                { option_id: 'color', option_value: '50' },
                { option_id: 'size', option_value: '61' },
              ],
            },
          },
        },
      });
      await closeSuccessSheet(page);
      // The stepper is back at its minimum after the add, so its minus button is disabled again.
      await expect(bar.getByRole('button', { name: texts.decrease[language] })).toBeDisabled();
      await snap(page, `product_flow_child_added_${language}`);
    });

    test('an add-on offer goes to the cart in one request, without the items put back to 0', async ({
      page,
    }) => {
      const multi = postedBodies(page, '/cart/multi/items');
      await openShell(page, language);
      await openRoute(page, `sku=${PHONE}`);
      const pdp = productPage(page, PHONE);
      await pdp.getByTestId('tab-addon_savings').click();
      const offers = pdp.getByTestId('offers-saveAddons');
      await offers.getByTestId('offer-tile').getByRole('button').first().click();
      const bank = offers.locator(`[data-testid="offer-item"][data-id="${BANK_OFFER}"]`);
      const headphones = offers.locator(
        `[data-testid="offer-item"][data-id="${HEADPHONES_OFFER}"]`,
      );
      // Selecting an item sets its count to 1. The bank is then raised to 2, while the headphones
      // are lowered to 0 and stay in the list, which is the case the request must leave out.
      await bank.getByRole('button', { name: texts.select[language] }).click();
      await bank.getByRole('button', { name: texts.increase[language] }).click();
      await headphones.getByRole('button', { name: texts.select[language] }).click();
      await headphones.getByRole('button', { name: texts.decrease[language] }).click();
      await expect(bank).toHaveAttribute('data-count', '2');
      await expect(headphones).toHaveAttribute('data-count', '0');
      await fullShot(page, pdp, `product_flow_addons_${language}`);
      await expectAccessible(page, PAGE_SCAN);

      const main = offers.getByTestId('offer-main-item');
      await expect(page.getByTestId('cart-badge')).toHaveText('0');
      await main.getByRole('button').click();
      // The badge counts pieces: 1 phone and 2 banks make 3. Waiting for it also ensures that the
      // request has been recorded before the bodies are compared.
      await expect(page.getByTestId('cart-badge')).toHaveText('3');
      await expect(main.getByRole('button')).toBeVisible();
      // The outer list has one entry, so a second request would fail the test. `cartItems` must
      // hold exactly two items, which rules out the headphones with quantity 0; `objectContaining`
      // leaves their other fields open. The phone is sent as its selected child.
      expect(multi).toEqual([
        {
          cartItems: [
            expect.objectContaining({ sku: RED_M, qty: 1 }),
            expect.objectContaining({ sku: BANK_OFFER, qty: 2 }),
          ],
        },
      ]);
    });

    test('the reviews page of the upper of two stacked pages shows its product; back returns', async ({
      page,
    }) => {
      await openShell(page, language);
      await openLink(page, 'SAM-S24-256-BLK');
      const lower = productPage(page, 'SAM-S24-256-BLK');
      await expect(lower).toHaveAttribute('data-state', 'loaded');
      await relatedCard(lower, 'ANK-PB-10K').click();
      const upper = productPage(page, 'ANK-PB-10K');
      await expect(upper).toHaveAttribute('data-state', 'loaded');
      await upper.getByRole('button', { name: texts.viewAll[language] }).click();
      // Limited to the page shown on top, as a covered page stays in the document.
      const reviews = page.locator('[data-shown="true"] [data-testid="reviews-page"]');
      await expect(reviews.getByTestId('reviews-tab-panel')).toHaveAttribute(
        'data-state',
        'loaded',
      );
      // The power bank's ten user reviews, not the phone's first seven.
      await expect(reviews.getByTestId('reviews-list')).toHaveAttribute('data-count', '10');
      await expect(reviews.getByTestId('review-title').first()).toHaveText('Nice design');
      await snap(page, `product_flow_reviews_${language}`);
      await expectAccessible(page, { include: '[data-shown="true"] [data-testid="reviews-page"]' });

      // The back locator is built for whichever page is on top at that moment. The first press
      // removes the reviews and uncovers the upper product; the second removes that product and
      // uncovers the lower one.
      await backOnTop(page, language).click();
      await expect(reviews).toHaveCount(0);
      await expect(upper).toBeVisible();
      await backOnTop(page, language).click();
      await expect(upper).toHaveCount(0);
      await expect(lower).toBeVisible();
    });

    test("on a page above the shell, the rating's retry and a question follow the page's product, and its bundle card opens on top", async ({
      page,
    }) => {
      const questions = postedBodies(page, '/faqs/addFaq');
      await openShell(page, language);
      // The page's first summary fails; the service is asked for which SKU each time.
      const summaryKeys: string[] = [];
      // The key is stored before the length is tested, so the first request sees a length of 1 and
      // gets the 503. The retry sees 2 and is passed on. The route is set before the page opens,
      // so that the page's first summary is the one that fails.
      await page.route(`${REVIEW_SERVICE}/onpage/**`, async (route) => {
        summaryKeys.push(new URL(route.request().url()).searchParams.get('key') ?? '');
        if (summaryKeys.length === 1) await route.fulfill({ status: 503, json: {} });
        else await route.fallback();
      });
      await openRoute(page, `sku=${PHONE}`);
      const pdp = productPage(page, PHONE);
      await expect(pdp).toHaveAttribute('data-state', 'loaded');
      // The page now shows the child's SKU. This makes the later checks meaningful, as the summary
      // and the question must still carry the SKU the page was opened with.
      await expect(pdp.getByTestId('info-sku')).toContainText(RED_M);
      const rate = pdp.getByTestId('product-rate');
      await expect(rate).toHaveAttribute('data-state', 'failed');
      await rate.getByRole('button').click();
      await expect(rate).toHaveAttribute('data-state', 'loaded');
      // Two equal keys show that the retry asked again for the page's own product, and that no
      // further summary was requested up to this point.
      expect(summaryKeys).toEqual([PHONE, PHONE]);

      await pdp.getByTestId('tab-question_and_answer').click();
      await pdp.getByTestId('faq-question').fill('Does it come with a charger?');
      await pdp.getByTestId('pdp-faqs').getByRole('button').last().click();
      // The click returns before the request is necessarily out, so the list is polled until it
      // has an entry to inspect.
      await expect.poll(() => questions.length).toBe(1);
      expect(questions[0]).toMatchObject({ product_sku: PHONE });

      await pdp.getByTestId('bundle-option').first().click();
      const kit = productPage(page, KIT);
      await expect(kit).toBeVisible();
      await expect(kit).toHaveAttribute('data-state', 'loaded');
      // The phone's page is hidden but remains in the document, so going back can show it again
      // without opening it anew.
      await expect(pdp).toBeHidden();
      await snap(page, `product_flow_bundle_above_shell_${language}`);
      await backOnTop(page, language).click();
      await expect(pdp).toBeVisible();
    });

    test('a labelled product keeps its label and the favourite, compare and share icons apart', async ({
      page,
    }) => {
      await openShell(page, language);
      await openRoute(page, 'sku=SAM-S24-256-BLK');
      const media = productPage(page, 'SAM-S24-256-BLK').getByTestId('pdp-media');
      // The strip the labels take turns in.
      const label = media.getByTestId('product-labels');
      await expect(label).toBeVisible();
      const labelBox = await label.boundingBox();
      // `boundingBox` gives null for an element that is not visible. Stopping here gives a clear
      // message and narrows the type for the arithmetic below.
      if (labelBox === null) throw new Error('the label is not laid out');
      for (const icon of ['favorite-icon', 'compare-icon', 'share-icon']) {
        const box = await media.getByTestId(icon).boundingBox();
        if (box === null) throw new Error(`${icon} is not laid out`);
        // Two boxes are apart when one lies wholly to the right, left, below or above the other.
        // With a label from x = 10 to 90, an icon starting at 90 passes because touching edges are
        // allowed; one starting at 89 must clear the label vertically instead.
        const apart =
          box.x >= labelBox.x + labelBox.width ||
          box.x + box.width <= labelBox.x ||
          box.y >= labelBox.y + labelBox.height ||
          box.y + box.height <= labelBox.y;
        expect(apart, `${icon} is drawn over the label`).toBe(true);
        // A tap at its centre reaches the icon itself.
        expect(
          await media
            .getByTestId(icon)
            .evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), {
              x: box.x + box.width / 2,
              y: box.y + box.height / 2,
            }),
        ).toBe(true);
      }
      // The hit test above shows that the icon receives the pointer; this click shows that it also
      // acts on it, through its pressed state.
      await media.getByTestId('compare-icon').click();
      await expect(media.getByTestId('compare-icon')).toHaveAttribute('aria-pressed', 'true');
      await snap(page, `product_media_labelled_${language}`);
    });

    test('all reviews of a page above the shell open on top of it', async ({ page }) => {
      await openShell(page, language);
      await openRoute(page, 'sku=SAM-S24-256-BLK');
      const pdp = productPage(page, 'SAM-S24-256-BLK');
      await expect(pdp).toHaveAttribute('data-state', 'loaded');
      // `first()` picks one button if the name matches several, since Playwright refuses to click
      // a locator with more than one match.
      await pdp.getByRole('button', { name: texts.viewAll[language] }).first().click();
      const reviews = page.locator('[data-shown="true"] [data-testid="reviews-page"]');
      await expect(reviews).toBeVisible();
      await expect(reviews.getByTestId('reviews-tab-panel')).toHaveAttribute(
        'data-state',
        'loaded',
      );
      await snap(page, `product_flow_reviews_above_shell_${language}`);
      await expectAccessible(page, { include: '[data-shown="true"] [data-testid="reviews-page"]' });
      await backOnTop(page, language).click();
      await expect(reviews).toHaveCount(0);
      await expect(pdp).toBeVisible();
    });

    test('a related-products card opens its product on a page of its own', async ({ page }) => {
      await openShell(page, language);
      await openRoute(page, 'sku=CHAIN-01');
      const first = productPage(page, 'CHAIN-01');
      await expect(first).toHaveAttribute('data-state', 'loaded');
      // CHAIN-01 offers CHAIN-02, whose own related card is CHAIN-03. The different card on each
      // page shows that the second one loaded its own relations and did not keep those of the
      // first.
      await relatedCard(first, 'CHAIN-02').click();
      const second = productPage(page, 'CHAIN-02');
      await expect(second).toBeVisible();
      await expect(second).toHaveAttribute('data-state', 'loaded');
      await expect(
        second.getByTestId('pdp-related').locator('[data-testid="product-card"]'),
      ).toHaveAttribute('data-sku', 'CHAIN-03');
      await expect(first).toBeHidden();
      await fullShot(page, second, `product_flow_related_${language}`);
      await expectAccessible(page, {
        include: '[data-shown="true"] [data-testid="product-details-page"]',
        exclude: [...PAGE_SCAN.exclude, ...KIT_FIXED_COLOURS],
      });
      await backOnTop(page, language).click();
      await expect(second).toHaveCount(0);
      await expect(first).toBeVisible();
    });

    test("a bundle card in the categories tab opens the bundle on that tab's navigator", async ({
      page,
    }) => {
      await openShell(page, language);
      await page.getByTestId('tab-1').click();
      // Each tab has a navigator with its own stack of pages. Searching inside number 1 proves
      // that the list and the bundle open in this tab and not above the whole shell.
      const tab = page.locator('[data-navigator-id="1"]');
      await tab.locator('[data-shown="true"]').getByTestId('featured-chip-23').click();
      const list = tab.locator('[data-shown="true"] [data-testid="products-list-page"]');
      await expect(list).toHaveAttribute('data-category-id', '23');
      await list.locator(`[data-testid="product-card"][data-sku="${KIT}"]`).click();
      const pdp = tab.locator(
        `[data-shown="true"] [data-testid="product-details-page"][data-sku="${KIT}"]`,
      );
      await expect(pdp).toHaveAttribute('data-state', 'loaded');
      await expect(pdp.getByTestId('product-bundle-block')).toBeVisible();
      // The child selector counts the pages directly on this navigator: the tab's root, the
      // product list and the bundle make 3.
      await expect(tab.locator(':scope > [data-page-key]')).toHaveCount(3);
      await expect(page.getByTestId('tab-1')).toBeVisible();
      // The home tab still has its root page alone, so the card did not push the bundle onto the
      // wrong stack.
      await expect(page.locator('[data-navigator-id="0"] > [data-page-key]')).toHaveCount(1);
      await snap(page, `product_flow_bundle_in_categories_${language}`);
      await expectAccessible(page, {
        include: '[data-navigator-id="1"] > [data-shown="true"]',
        exclude: [...PAGE_SCAN.exclude, ...KIT_FIXED_COLOURS],
      });
      await backOnTop(page, language).click();
      await expect(list).toBeVisible();
    });
  });
}

test('a pick on the upper of two stacked pages redraws nothing below; back finds it as it was', async ({
  page,
}) => {
  // The header strip's own pictures are held until after the pick, as a slow network does:
  // their late failure must not count as a redraw.
  const heldPictures: Route[] = [];
  // The handler neither answers nor aborts; it keeps the routes so that the test can end them
  // later. It is registered before the shell opens because the pictures are requested while the
  // shell loads. `void` drops the number that `push` returns.
  await page.route(
    /\/media\/home\/icon-[a-z-]+-48x48\.svg$/,
    (route) => void heldPictures.push(route),
  );
  await openShell(page, 'en');
  await openRoute(page, `sku=${PHONE}`);
  // Both pages have the same SKU, so they are told apart by document order: the first is the lower
  // one and index 1 the upper. After going back, `first()` still finds the lower page.
  const lower = productPage(page, PHONE).first();
  await expect(lower).toHaveAttribute('data-state', 'loaded');
  await expect(lower.getByTestId('info-sku')).toContainText(RED_M);
  await openRoute(page, `sku=${PHONE}`);
  const upper = productPage(page, PHONE).nth(1);
  await expect(upper).toHaveAttribute('data-state', 'loaded');
  await expect(upper.getByTestId('product-rich-content')).toHaveCount(2);
  // A turning carousel would change the lower page by itself, so the test waits until being
  // covered has stopped it.
  await expect(lower.getByTestId('pdp-parent-bundles')).toHaveAttribute('data-running', 'false');
  // The lower page may still be finishing loads of its own (rich-content frames, reviews): the
  // watch starts once it has been still for half a second. A picture of its own that settles
  // later (loaded, or failed to the placeholder) is its load ending, not a redraw; a redraw
  // with another picture would replace the element and show as a child-list change.
  await lower.evaluate((el) => {
    // `lastAt` starts at the present time, so even a page that never changes is watched for the
    // full half second before it counts as still.
    const watch = { seen: [] as string[], lastAt: performance.now() };
    // Kept on `window` because the observer goes on running after this call, and later calls into
    // the browser need to reach the same object.
    (window as { lowerWatch?: typeof watch }).lowerWatch = watch;
    new MutationObserver((records) => {
      // Updated for every batch, including the picture changes skipped below, so the quiet period
      // starts again after those too.
      watch.lastAt = performance.now();
      // Collects the elements whose `data-phase` left "loading" in this batch. It is built before
      // the records are judged, because other attributes of the same picture may have been
      // recorded ahead of the phase change.
      const settled = new Set(
        records
          .filter((r) => r.attributeName === 'data-phase' && r.oldValue === 'loading')
          .map((r) => r.target),
      );
      for (const record of records) {
        // Skips attribute changes on a picture that has just settled. Child-list changes on it
        // still count, so a replaced element is not hidden by this exception.
        if (record.type === 'attributes' && settled.has(record.target)) continue;
        const target = record.target as Element;
        // Stores a readable line so that a failed comparison names the culprit, for example
        // "attributes data-state DIV". Records without an attribute name leave that place empty.
        watch.seen.push(`${record.type} ${record.attributeName ?? ''} ${target.nodeName}`);
      }
    }).observe(el, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeOldValue: true,
      characterData: true,
    });
  });
  // Runs repeatedly until it returns true. If the last change was 300 ms ago it returns false and
  // waits on; at 500 ms or more it empties the list. Checking and emptying in one call leaves no
  // gap in which a change could slip in between.
  await page.waitForFunction(() => {
    const watch = (window as { lowerWatch?: { seen: string[]; lastAt: number } }).lowerWatch;
    if (watch === undefined || performance.now() - watch.lastAt < 500) return false;
    watch.seen = [];
    return true;
  });
  await optionItem(upper, 'Blue').click();
  // Ends the held pictures while the watch is running, so their late failure falls into the same
  // period as the pick.
  await Promise.all(heldPictures.map((route) => route.abort()));
  await expect(upper.getByTestId('info-sku')).toContainText(BLUE_L);
  // Allows 300 ms for late redraws to be recorded before the list is read.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
  // The list must exist and be empty. If the document had been reloaded, the watch would be gone
  // and the undefined result would fail the comparison as well.
  expect(
    await page.evaluate(() => (window as { lowerWatch?: { seen: string[] } }).lowerWatch?.seen),
  ).toEqual([]);

  await backOnTop(page, 'en').click();
  await expect(productPage(page, PHONE)).toHaveCount(1);
  // The upper page had moved to blue L, so finding red M here shows that the two pages keep
  // separate picks even for the same product.
  await expect(lower.getByTestId('info-sku')).toContainText(RED_M);
  await expect(optionItem(lower, 'Red')).toHaveAttribute('data-state', 'selected');
  await expect(optionItem(lower, 'M')).toHaveAttribute('data-state', 'selected');
});

test('a covered product page stops its carousel and holds only its selected tab', async ({
  page,
}) => {
  await openShell(page, 'en');
  await openRoute(page, `sku=${PHONE}`);
  const lower = productPage(page, PHONE);
  const carousel = lower.getByTestId('pdp-parent-bundles');
  // Seeing the carousel run first matters: otherwise the later "false" could simply mean that it
  // had never started.
  await expect(carousel).toHaveAttribute('data-running', 'true');
  await openRoute(page, 'sku=CHAIN-01');
  await expect(productPage(page, 'CHAIN-01')).toHaveAttribute('data-state', 'loaded');
  await expect(carousel).toHaveAttribute('data-running', 'false');
  // One panel remains in the covered page's document, so the content of unselected tabs is not
  // kept there.
  await expect(lower.locator('[role="tabpanel"]')).toHaveCount(1);
  await backOnTop(page, 'en').click();
  await expect(productPage(page, 'CHAIN-01')).toHaveCount(0);
  // Uncovering the page must set the carousel going again without reopening the product.
  await expect(carousel).toHaveAttribute('data-running', 'true');
});
