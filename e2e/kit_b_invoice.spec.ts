/*
 * Presses the invoice buttons of a kit page and checks both outcomes: a viewer that opens with the
 * document, or an error message with no viewer. On success it also reads the browser's database to
 * see under which path the file was stored. The last group compares the width of the drawn page
 * before and after zooming, first with the buttons and then with a two-finger pinch, which is why
 * the width at opening is measured before anything else is touched.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectAccessible, snap } from './support';
import { openKitB } from './kit_b_support';

test.describe('invoice download and viewer', () => {
  // The second case must end up with the same kind of title and stored path as the first, although
  // its name tries to point elsewhere.
  for (const [button, title] of [
    ['Invoice of order 000000902', '000000902'],
    ['A name that tries to leave the folder', '000000903'],
  ] as const) {
    test(`${button}: opens above the page, titled ${title}`, async ({ page }) => {
      await openKitB(page, 'en');
      await page.getByRole('button', { name: button }).click();
      const viewer = page.getByTestId('pdf-viewer-page');
      await expect(viewer.getByTestId('custom-app-bar')).toContainText(title);
      await expect(viewer.getByTestId('pdf-pages')).toHaveAttribute('data-page-count', '1');
      await expect(viewer.getByTestId('pdf-share')).toBeVisible();
      await snap(page, `kit_b_pdf_viewer_${title}`);
      // Kept inside the app's documents folder under the plain name, and nowhere else.
      const stored = await page.evaluate(
        () =>
          new Promise<string[]>((resolve, reject) => {
            // No version is passed, so the database is opened as the app left it, without an
            // upgrade.
            const open = indexedDB.open('Disc');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const all = open.result
                .transaction('FileStorage')
                .objectStore('FileStorage')
                .getAllKeys();
              // Only the keys are needed, as they are the file paths. IndexedDB keys need not be
              // strings, hence the conversion before the path checks.
              all.onsuccess = () => resolve(all.result.map(String));
              all.onerror = () => reject(all.error);
            };
          }),
      );
      expect(stored).toContain(`/DATA/documents/${title}`);
      // A second copy anywhere else, for example at /DATA/000000903, would also end with the title
      // and make this list longer than one.
      expect(stored.filter((path) => path.endsWith(title))).toEqual([`/DATA/documents/${title}`]);
      await viewer.getByRole('button', { name: 'Back' }).click();
      await expect(viewer).toHaveCount(0);
    });
  }

  for (const [button, lang] of [
    ['An order the website does not know (404)', 'en'],
    ['A sign-in page instead of a PDF', 'en'],
  ] as const) {
    test(`${button}: "download_invoice_error" and nothing opens (${lang})`, async ({ page }) => {
      await openKitB(page, lang);
      await page.getByRole('button', { name: button }).click();
      // Waiting for the message first means the download has already failed when the absence of
      // the viewer is checked.
      await expect(page.getByTestId('app-snackbar')).toContainText(
        'An Error happen When download invoice',
      );
      await expect(page.getByTestId('pdf-viewer-page')).toHaveCount(0);
    });
  }

  test('the Arabic viewer and its error text', async ({ page }) => {
    await openKitB(page, 'ar');
    // The failure comes first on purpose of order: the same page must still open a good invoice
    // afterwards.
    await page.getByRole('button', { name: 'طلب لا يعرفه الموقع (404)' }).click();
    await expect(page.getByTestId('app-snackbar')).toContainText('حدث خطأ أثناء تنزيل الفاتورة');
    await page.getByRole('button', { name: 'فاتورة الطلب 000000902' }).click();
    await expect(page.getByTestId('pdf-viewer-page').getByTestId('pdf-pages')).toHaveAttribute(
      'data-page-count',
      '1',
    );
    await snap(page, 'kit_b_pdf_viewer_ar');
  });

  // Measures the width on screen in CSS pixels, which follows the zoom, and not the canvas's own
  // pixel width. Only the first page is measured.
  const canvasWidth = (page: Page) =>
    page
      .getByTestId('pdf-pages')
      .locator('canvas')
      .first()
      .evaluate((c) => c.getBoundingClientRect().width);

  for (const [lang, invoice, zoomIn, zoomOut] of [
    ['en', 'Invoice of order 000000902', 'Zoom In', 'Zoom Out'],
    ['ar', 'فاتورة الطلب 000000902', 'تكبير', 'تصغير'],
  ] as const) {
    test(`${lang}: the invoice zooms with its buttons and a pinch`, async ({ page }) => {
      await openKitB(page, lang);
      await page.getByRole('button', { name: invoice }).click();
      const viewer = page.getByTestId('pdf-viewer-page');
      const pages = viewer.getByTestId('pdf-pages');
      await expect(pages).toHaveAttribute('data-page-count', '1');
      // Taken once the page count is known and before any zoom; both later widths are multiples of
      // it.
      const fit = await canvasWidth(page);
      await expect(viewer.getByRole('button', { name: zoomOut })).toBeDisabled();
      await expectAccessible(page, { include: '[data-testid="pdf-viewer-page"]' });

      await viewer.getByRole('button', { name: zoomIn }).click();
      await expect(pages).toHaveAttribute('data-zoom', '1.5');
      // The drawing may lag behind the attribute, so the width is polled. A precision of 0 allows
      // a difference of less than half a pixel: with a fit of 400, anything strictly between 599.5
      // and 600.5 passes.
      await expect.poll(() => canvasWidth(page)).toBeCloseTo(fit * 1.5, 0);
      const scroller = viewer.getByTestId('pdf-scroller');
      expect(await scroller.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
      await snap(page, `kit_b_pdf_zoomed_${lang}`);

      // Back to 1 first, so the pinch's factor of 2 gives exactly 2 and not 3.
      await viewer.getByRole('button', { name: zoomOut }).click();
      await expect(pages).toHaveAttribute('data-zoom', '1');

      // Two fingers 100 apart moved to 200 apart double the zoom.
      const box = await scroller.boundingBox();
      if (box === null) throw new Error('no viewer');
      const y = box.y + 200;
      const x = box.x + box.width / 2;
      const cdp = await page.context().newCDPSession(page);
      // `spread` is the distance between the fingers, placed evenly around x: 100 puts them at x -
      // 50 and x + 50. The ids keep each finger the same from one event to the next. At the end no
      // points are left, so the spread given there has no effect.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints:
            type === 'touchEnd'
              ? []
              : [
                  { x: x - spread / 2, y, id: 1 },
                  { x: x + spread / 2, y, id: 2 },
                ],
        });
      await touch('touchStart', 100);
      for (const spread of [125, 150, 175, 200]) await touch('touchMove', spread);
      await touch('touchEnd', 0);
      await expect(pages).toHaveAttribute('data-zoom', '2');
      await expect.poll(() => canvasWidth(page)).toBeCloseTo(fit * 2, 0);
    });
  }
});
