/*
 * Measures the shared widgets as the browser lays them out: edge colours, sizes, positions, text
 * direction and timing. The first group runs once per language and turns "start" and "end" into
 * left and right through `rtl`, so one test body covers both directions. Colours are read from
 * decoded screenshots, while positions come from bounding boxes. The later groups open the page in
 * a single language and check how the app bar, search bar, drop-down and shimmer behave.
 */
import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';
import { decodePng, near } from './kit_png';
import { kitLanguages, openKit, snackbars } from './kit_support';

/**
 * The two ends of the gradient that the app bar and the filled button share in opposite order.
 * Samples are compared through `near` and need not match exactly.
 */
const purple = '#8F3582';
const blue = '#3A67AD';

/** The colours at the left and right edges of an element, halfway down. */
async function edgeColours(element: Locator) {
  // Positions are counted in the picture's own pixels, so the width comes from the decoded image
  // and not from the layout. Both samples lie two pixels in from their edge: in a picture 100 wide
  // they are x = 2 and x = 97.
  const picture = decodePng(await element.screenshot());
  const y = Math.floor(picture.height / 2);
  return { left: picture.pixel(2, y), right: picture.pixel(picture.width - 3, y) };
}

for (const lang of kitLanguages) {
  const rtl = lang === 'ar';

  test.describe(`directions in ${lang}`, () => {
    test.beforeEach(async ({ page }) => {
      await openKit(page, lang);
    });

    test('the app bar runs purple at the start to blue at the end; the filled button the other way', async ({
      page,
    }) => {
      const bar = await edgeColours(
        page.getByTestId('app-bar-title').getByTestId('custom-app-bar'),
      );
      // The start is the right edge in Arabic and the left edge in English. The message carries
      // the measured colour, so a failure shows what was painted.
      expect(near(rtl ? bar.right : bar.left, purple), `start of the bar ${String(bar.left)}`).toBe(
        true,
      );
      expect(near(rtl ? bar.left : bar.right, blue), `end of the bar ${String(bar.right)}`).toBe(
        true,
      );

      const button = await edgeColours(
        page.getByTestId('section-app-bar').locator('[data-enabled="true"]'),
      );
      // The button reverses the bar's order: blue at its start, purple at its end.
      expect(near(rtl ? button.right : button.left, blue)).toBe(true);
      expect(near(rtl ? button.left : button.right, purple)).toBe(true);
    });

    test('the search box keeps its grey block at the end, with the end corners rounded', async ({
      page,
    }) => {
      const bar = page.getByTestId('app-bar-logo');
      const box = await bar.getByRole('button', { name: rtl ? 'بحث' : 'Search' }).boundingBox();
      const end = bar.getByTestId('app-bar-search-end');
      const block = await end.boundingBox();
      // `boundingBox` gives null for an element that is not visible. Throwing here names the
      // problem and lets the code below use both boxes without further checks.
      if (box === null || block === null) throw new Error('no search box');
      // The end side is the left in Arabic, where the left edges must meet, and the right in
      // English, where the sums of x and width must. With 0 digits, `toBeCloseTo` accepts a
      // difference below half a pixel.
      if (rtl) expect(block.x).toBeCloseTo(box.x, 0);
      else expect(block.x + block.width).toBeCloseTo(box.x + box.width, 0);
      // Turns the end side into a physical one, because the computed radii are read by left and
      // right: the outer corners are rounded and the inner ones stay square.
      const [rounded, square] = rtl ? ['left', 'right'] : ['right', 'left'];
      await expect(end).toHaveCSS(`border-top-${rounded}-radius`, '8px');
      await expect(end).toHaveCSS(`border-bottom-${rounded}-radius`, '8px');
      await expect(end).toHaveCSS(`border-top-${square}-radius`, '0px');
      await expect(end).toHaveCSS(`border-bottom-${square}-radius`, '0px');
    });

    test('the artwork frame keeps its leading button on the right; its body follows the language', async ({
      page,
    }) => {
      const frame = page.getByTestId('scaffold-sign-in');
      const frameBox = await frame.boundingBox();
      const leading = await frame.getByTestId('custom-scaffold-leading').boundingBox();
      if (frameBox === null || leading === null) throw new Error('no frame');
      // The right edge is expected in both languages, with no `rtl` case: the button does not
      // change sides. It ends one pixel inside the frame's right edge.
      expect(leading.x + leading.width).toBeCloseTo(frameBox.x + frameBox.width - 1, 0);
      expect(leading.width).toBe(80);
      // Unlike the leading button, the body does take the direction of the language.
      await expect(frame.locator('main')).toHaveCSS('direction', rtl ? 'rtl' : 'ltr');
      const bar = frame.locator('header');
      expect((await bar.boundingBox())?.height).toBe(167);
      // `or` finds the second frame whether it lies inside the first or elsewhere on the page. If
      // there is no box, `?.` yields undefined and the comparison fails instead of the property
      // access throwing.
      expect(
        (
          await frame
            .getByTestId('scaffold-onboarding')
            .or(page.getByTestId('scaffold-onboarding'))
            .locator('header')
            .boundingBox()
        )?.height,
      ).toBe(130);
    });

    test('the OTP cells and the drop-down read in their own directions', async ({ page }) => {
      // The drop-down menu opens below its field in the language's direction.
      const field = page.getByTestId('custom-drop-down').locator('button').first();
      await field.click();
      const menu = page.getByRole('listbox');
      await expect(menu).toBeVisible();
      // On the ancestor axis, position 1 is the nearest match, so this picks the closest element
      // around the menu that sets `dir`.
      await expect(menu.locator('xpath=ancestor::*[@dir][1]')).toHaveAttribute(
        'dir',
        rtl ? 'rtl' : 'ltr',
      );
      const fieldBox = await field.boundingBox();
      const menuBox = await menu.boundingBox();
      if (fieldBox === null || menuBox === null) throw new Error('no menu');
      // The menu may touch the field's lower edge but must not overlap it.
      expect(menuBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
    });
  });
}

test.describe('CustomAppBar', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'en');
  });

  // Each row gives the sample's test id, the bar height in pixels, whether the bell shows, and
  // whether a search icon shows. The logo samples have false in the last column because their
  // search control is the box, not the icon.
  for (const [sample, height, bell, searchIcon] of [
    ['app-bar-logo', 64, false, false],
    ['app-bar-logo-header', 64, true, false],
    ['app-bar-title-header', 56, true, true],
    ['app-bar-title', 56, false, false],
  ] as const) {
    test(`${sample}: ${height} high, bell ${bell ? 'shown' : 'hidden'}, search icon ${searchIcon ? 'shown' : 'hidden'}`, async ({
      page,
    }) => {
      const bar = page.getByTestId(sample).getByTestId('custom-app-bar');
      expect((await bar.boundingBox())?.height).toBe(height);
      await expect(bar.getByRole('button', { name: 'Notifications' })).toHaveCount(bell ? 1 : 0);
      const searches = bar.getByRole('button', { name: 'Search' });
      // Without a title the search box is there; with a title only the header adds the search icon.
      const logo = sample.startsWith('app-bar-logo');
      // Box and icon share the name "Search", so either counts as one. "app-bar-logo-header"
      // expects 1 through its box, "app-bar-title-header" 1 through its icon, and "app-bar-title"
      // 0.
      await expect(searches).toHaveCount(logo || searchIcon ? 1 : 0);
    });
  }

  test('a pushed page shows the back arrow, which goes back; the first page has none', async ({
    page,
  }) => {
    const firstBar = page.getByTestId('components-page').getByTestId('custom-app-bar');
    await expect(firstBar.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Open a page with a back arrow' }).click();
    const pushed = page.getByTestId('pushed-sample');
    await expect(pushed).toBeVisible();
    const arrow = pushed
      .getByTestId('custom-app-bar')
      .getByRole('button', { name: 'Back', exact: true });
    // A position under 40 pixels puts the arrow at the left, which is the start side in English.
    expect((await arrow.boundingBox())?.x).toBeLessThan(40);
    await arrow.click();
    await expect(pushed).toHaveCount(0);
    await expect(page.getByTestId('components-page')).toBeVisible();
  });

  test('a tap on the search box opens the search page on the current tab', async ({ page }) => {
    await page.getByTestId('app-bar-logo').getByRole('button', { name: 'Search' }).click();
    await expect(page.getByTestId('search-page')).toBeVisible();
    // Being visible is not enough: the search page must sit inside navigator 0, which shows that
    // it was pushed within the tab.
    await expect(page.locator('[data-navigator-id="0"] [data-page-name="SearchPage"]')).toHaveCount(
      1,
    );
  });
});

test.describe('SearchAndFilterWidget', () => {
  test('one search, 1500 ms after the last keystroke, with the whole text', async ({ page }) => {
    await openKit(page, 'en', { clock: true });
    const field = page.getByTestId('search-bar-search').getByRole('textbox', { name: 'Search' });
    await field.pressSequentially('tv');
    await page.clock.runFor(1000);
    // This key restarts the wait. The next advance ends 2499 ms after "tv" and 1499 ms after "s",
    // so a timer still counting from "tv" would already have searched.
    await field.press('s');
    await page.clock.runFor(1499);
    await expect(page.getByTestId('searched')).toHaveText('—');
    // The last millisecond completes 1500 after "s", and the search gets the whole text "tvs".
    await page.clock.runFor(1);
    await expect(page.getByTestId('searched')).toHaveText('“tvs”');
  });

  test('with a tap action the field is not editable and a tap runs the action', async ({
    page,
  }) => {
    await openKit(page, 'en');
    const bar = page.getByTestId('search-bar-list');
    const field = bar.getByRole('textbox', { name: 'Search' });
    await expect(field).not.toBeEditable();
    await field.click();
    await expect(snackbars(page)).toContainText('Opens the search page');
    await expect(bar.getByRole('button', { name: 'All Filters' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Sort By' })).toBeVisible();
    // The filter and sort buttons belong to the list sample; the plain search sample has no button
    // at all.
    await expect(page.getByTestId('search-bar-search').getByRole('button')).toHaveCount(0);
  });

  test('it scrolls away with the content and comes back as soon as the content moves toward the top', async ({
    page,
  }) => {
    await openKit(page, 'en');
    const list = page.getByTestId('search-bar-list');
    const scroller = list.locator('div').first();
    const bar = list.getByTestId('search-and-filter');
    await scroller.evaluate((el) => el.scrollTo(0, 200));
    // The last number of the matrix is the vertical shift: after scrolling down 200, the bar has
    // moved up by 56 pixels.
    await expect(bar).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, -56\)/);
    // Ten pixels back are enough, although the content is still 190 from its top. The direction of
    // the scroll brings the bar back, not reaching the top.
    await scroller.evaluate((el) => el.scrollTo(0, 190));
    await expect(bar).toHaveCSS('transform', 'none');
  });
});

test.describe('CustomDropDownWidget', () => {
  test('it filters by text, says when nothing matches, and marks the chosen item', async ({
    page,
  }) => {
    await openKit(page, 'ar');
    const field = page.getByTestId('custom-drop-down').locator('button').first();
    await expect(field).toHaveText('اختر مدينتك');
    await field.click();
    // The page's search bars have text boxes of the same name, so the last match is taken to reach
    // the one in the open menu.
    const search = page.getByRole('textbox', { name: 'بحث' }).last();
    await expect(search).toBeFocused();
    await search.fill('جد');
    // Given a list, `toHaveText` checks the count as well as the texts, so a second option would
    // fail.
    await expect(page.getByRole('option')).toHaveText(['جدة']);
    await search.fill('zzz');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(page.getByText('عذرًا، لا توجد نتائج بحث')).toBeVisible();
    await search.fill('');
    // Clearing the text brings back the full list of eight, which shows that the filter does not
    // discard items.
    await expect(page.getByRole('option')).toHaveCount(8);
    await page.getByRole('option', { name: 'الدمام' }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(field).toHaveText('الدمام');
    await field.click();
    await expect(page.getByRole('option', { name: 'الدمام' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Together with the check above, this shows that the chosen city is marked and no other option
    // is.
    await expect(page.getByRole('option', { selected: true })).toHaveCount(1);
  });

  test('the validator speaks only once the form validates', async ({ page }) => {
    await openKit(page, 'en');
    const dropDown = page.getByTestId('custom-drop-down');
    await expect(dropDown.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(dropDown.getByRole('alert')).toHaveText('Required Field');
    await dropDown.locator('button').first().click();
    await page.getByRole('option', { name: 'Jeddah' }).click();
    // Choosing a city removes the message without a second press of "Validate".
    await expect(dropDown.getByRole('alert')).toHaveCount(0);
  });
});

test('a ContainerShimmer without a height is 0.12 of the screen wide high, or takes a fixed row height', async ({
  page,
}) => {
  await openKit(page, 'en');
  const shapes = page.getByTestId('container-shimmer');
  // For a screen 412 wide the height is 412 × 0.12 = 49.44, and the comparison accepts anything
  // less than half a pixel away.
  expect((await shapes.nth(0).boundingBox())?.height).toBeCloseTo(412 * 0.12, 0);
  const inRow = page.getByTestId('shimmer-row').getByTestId('container-shimmer');
  // `all()` lists what is on the page at that moment without waiting, so it runs after the
  // measurement above has found a rendered shimmer.
  for (const box of await Promise.all((await inRow.all()).map((s) => s.boundingBox()))) {
    // The row is 120 high and 8 of that is not part of the shimmer, which leaves 112.
    expect(box?.height).toBe(120 - 8);
    expect(box?.width).toBe(100);
  }
});
