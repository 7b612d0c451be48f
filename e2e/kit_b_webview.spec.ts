/*
 * Drives an embedded web view in a real browser and checks what it loads, which scripts it lets
 * run and which addresses it turns away. Except for the last test, which runs a script against
 * markup of its own, each test opens the component page in one language and then uses `loadUrl` or
 * the page's own buttons. Outcomes are read from text that the page prints: the event line, the
 * script result and the message list. Those printed lines also set the pace, since a test waits
 * for "finished" before it acts on a loaded frame.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, snap } from './support';
import { loadUrl, openKitB, section, SHOP_ORIGIN, slowDown } from './kit_b_support';
import { HIDE_WEBSITE_CHROME_SCRIPT } from '../src/core/common_widgets/hide_website_chrome_script';

test.describe('AppWebview', () => {
  test('an HTML fragment starts and finishes once, styled for the language', async ({ page }) => {
    await openKitB(page, 'ar');
    const box = page.getByTestId('webview-html');
    // The `$` ties the pair to the end of the line, so any event printed after this finish fails
    // the match.
    await expect(page.getByTestId('webview-html-events')).toHaveText(
      /started about:srcdoc \| finished about:srcdoc$/,
    );
    await expect(box.getByTestId('app-webview')).toHaveAttribute('data-loading', 'false');
    await expect(box.getByTestId('app-webview-progress')).toHaveCount(0);
    const frame = box.frameLocator('iframe');
    await expect(frame.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(frame.locator('td').first()).toHaveText('55 بوصة');
    // The computed style is read, so it counts whether the cell sets its direction itself or
    // inherits it.
    expect(
      await frame
        .locator('td')
        .first()
        .evaluate((td) => getComputedStyle(td).direction),
    ).toBe('rtl');
    // The exact value matters: adding `allow-same-origin` would give the fragment the app's own
    // origin and, with it, the app's storage.
    await expect(box.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
    await section(page, 'webview').scrollIntoViewIfNeeded();
    await snap(page, 'kit_b_webview_ar');
  });

  test('an outside page shows the bar from its start to its load', async ({ page }) => {
    await openKitB(page, 'en');
    const path = `/web/kit-b-slow-${Date.now()}`;
    // The delay must be registered before the load, because it applies to the next request for
    // this path. Its 1500 ms keep the loading state on screen long enough for the two checks that
    // follow the load.
    await slowDown(path, 1500);
    await loadUrl(page, `${SHOP_ORIGIN}${path}`);
    const view = page.getByTestId('webview-url').getByTestId('app-webview');
    await expect(view.getByTestId('app-webview-progress')).toBeVisible();
    await expect(view).toHaveAttribute('data-loading', 'true');
    // Fifteen seconds leave room for the 1500 ms delay and the load itself.
    await expect(view).toHaveAttribute('data-loading', 'false', { timeout: 15_000 });
    await expect(view.getByTestId('app-webview-progress')).toHaveCount(0);
    // A plain string is compared with the whole text, so a repeated start or finish would fail
    // here.
    await expect(page.getByTestId('webview-url-events')).toHaveText(
      `started ${SHOP_ORIGIN}${path} | finished ${SHOP_ORIGIN}${path}`,
    );
  });

  for (const [lang, action] of [
    ['en', 'Open In Browser'],
    ['ar', 'افتح في المتصفح'],
  ] as const) {
    test(`${lang}: an outside page has an action beside its frame that opens it in a browser tab`, async ({
      page,
      context,
    }) => {
      await openKitB(page, lang);
      const box = page.getByTestId('webview-url');
      // The address is built from the open page's URL, so it shares the app's origin whatever port
      // the app is served on.
      await loadUrl(page, `${new URL(page.url()).origin}/manifest.webmanifest`);
      await expect(page.getByTestId('webview-url-events')).toContainText(
        'finished http://127.0.0.1',
      );
      // A page of the app's own origin is read in place: no action.
      await expect(box.getByTestId('app-webview-open-in-browser')).toHaveCount(0);

      await loadUrl(page, `${SHOP_ORIGIN}/__health`);
      const bar = box.getByTestId('app-webview-open-in-browser');
      await expect(bar).toContainText('127.0.0.1:8787');
      // The action is an addition: the frame still loads the outside page.
      await expect(box.locator('iframe')).toHaveAttribute('src', `${SHOP_ORIGIN}/__health`);
      await box.scrollIntoViewIfNeeded();
      await snap(page, `kit_b_webview_open_in_browser_${lang}`);
      await expectAccessible(page, { include: '[data-testid="app-webview-open-in-browser"]' });
      // The wait begins before the click and is awaited after it; begun later, it could miss a tab
      // that opens at once.
      const opened = context.waitForEvent('page');
      await bar.getByRole('button', { name: action }).click();
      expect((await opened).url()).toBe(`${SHOP_ORIGIN}/__health`);
    });
  }

  test('scripts run and answer only in pages of the app origin', async ({ page }) => {
    await openKitB(page, 'en');
    const events = page.getByTestId('webview-url-events');
    await page.getByRole('button', { name: 'App page' }).click();
    await expect(events).toContainText('finished http://127.0.0.1');
    await page.getByRole('button', { name: 'Run a script' }).click();
    await expect(page.getByTestId('webview-script-result')).toHaveText(
      /^value: .+ \/manifest\.webmanifest$/,
    );

    await page.getByRole('button', { name: 'Outside page' }).click();
    // The full address is needed: the shorter prefix awaited for the app page would also match
    // that page's own finish if it were still on the line.
    await expect(events).toContainText(`finished ${SHOP_ORIGIN}/__health`);
    await page.getByRole('button', { name: 'Run a script' }).click();
    await expect(page.getByTestId('webview-script-result')).toHaveText(/^failure: /);
  });

  for (const [lang, text] of [
    ['en', 'This address cannot be opened in the app.'],
    ['ar', 'لا يمكن فتح هذا العنوان داخل التطبيق.'],
  ] as const) {
    test(`a link that is not http(s) is refused with a message (${lang})`, async ({ page }) => {
      await openKitB(page, lang);
      let dialogs = 0;
      page.on('dialog', (d) => {
        // Once a listener is registered, Playwright leaves each dialog to it, and an unanswered
        // one would block the page. The count therefore goes up before the dismissal.
        dialogs++;
        void d.dismiss();
      });
      await loadUrl(page, 'javascript:alert(document.cookie)');
      const box = page.getByTestId('webview-url');
      await expect(box.getByTestId('app-webview-refused')).toContainText(text);
      await expect(box.getByTestId('app-webview-refused')).toContainText(
        'javascript:alert(document.cookie)',
      );
      // Refusing means that no frame is created at all, not that an empty one is shown.
      await expect(box.locator('iframe')).toHaveCount(0);
      await expect(page.getByTestId('webview-url-events')).toHaveText('');
      await loadUrl(page, 'data:text/html,<script>alert(1)</script>');
      await expect(box.getByTestId('app-webview-refused')).toBeVisible();
      // Checked last, so that both the `javascript:` and the `data:` address have had their chance
      // to raise an alert.
      expect(dialogs).toBe(0);
      await box.scrollIntoViewIfNeeded();
      await snap(page, `kit_b_webview_refused_${lang}`);
    });
  }

  test('script in server HTML cannot reach the app storage or cookies', async ({
    page,
    context,
    baseURL,
  }) => {
    // The cookie and the stored value are planted before the page opens, so they already exist
    // when the probe frame tries to read them.
    await context.addCookies([
      { name: 'probe_cookie', value: 'cookie-secret', url: baseURL ?? 'http://127.0.0.1:4173' },
    ]);
    await page.addInitScript(() => localStorage.setItem('probe_secret', 'storage-secret'));
    await openKitB(page, 'en');
    const messages = page.getByTestId('webview-messages');
    // The probe frame runs its script: every reach into the app is blocked.
    await expect(messages).toContainText('"probe":"sandbox"');
    // The message list holds one JSON object per line, and the first line with "sandbox" is
    // parsed. The wait above guarantees that such a line exists, which is what the non-null
    // assertions rely on.
    const probe = JSON.parse(
      (await messages.textContent())!.split('\n').find((l) => l.includes('"sandbox"'))!,
    ) as Record<string, string>;
    // A frame with an opaque origin reports it as the string "null". `toEqual` also rejects
    // additional keys, so a new probe field has to be listed here.
    expect(probe).toEqual({
      probe: 'sandbox',
      origin: 'null',
      localStorage: 'blocked',
      cookie: 'blocked',
      parentStorage: 'blocked',
      parentDocument: 'blocked',
    });
    // The server HTML shows, but none of its scripts, plain or escaped, ever ran.
    const hostile = page.getByTestId('webview-hostile').frameLocator('iframe');
    await expect(hostile.locator('[data-probe="text"]')).toHaveText('Specs');
    await expect(hostile.locator('script')).toHaveCount(1); // only the height reporter
    await expect(hostile.locator('img')).toHaveCount(1);
    // The image itself stays in the markup; what must be gone is its event handler.
    expect(await hostile.locator('img').getAttribute('onerror')).toBeNull();
    await expect(messages).not.toContainText('ran');
    // Both planted values, "cookie-secret" and "storage-secret", contain this word, so one check
    // covers the two.
    await expect(messages).not.toContainText('secret');
  });

  test('as a page it has the app bar with its title and a back arrow', async ({ page }) => {
    await openKitB(page, 'en');
    await page.getByRole('button', { name: 'Open as a page with its bar' }).click();
    // Lookups go through the pushed page, so the bars and frames of the samples on the component
    // page cannot match by mistake.
    const pushed = page.locator('[data-page-name="WebviewSample"]');
    await expect(pushed.getByTestId('custom-app-bar')).toContainText('Description');
    await expect(pushed.frameLocator('iframe').locator('h3')).toHaveText('Smart TV 55" 4K');
    await snap(page, 'kit_b_webview_page_en');
    await pushed.getByRole('button', { name: 'Back' }).click();
    await expect(pushed).toHaveCount(0);
  });

  test('the website script hides the site bars, its app banner, its sticky header and footers only', async ({
    page,
  }) => {
    // The samples test how closely the script matches. `sticky` carries an additional class and
    // must still be hidden, while `partial` shares `sticky top-0` with it but lacks `z-modal` and
    // must stay.
    await page.setContent(`
      <div id="bottom-bar" class="fixed bottom-0 shadow-inner left-0 block w-full p-2 bg-white lg:hidden z-mega-menu">bar</div>
      <div id="banner" class="flex sm:hidden  bg-white py-2 px-3 items-center justify-between relative z-header">app</div>
      <header id="sticky" class="sticky top-0 z-modal extra">head</header>
      <div id="partial" class="sticky top-0">partial</div>
      <main id="content">page</main>
      <footer id="footer">foot</footer>`);
    expect(
      await page.evaluate((script) => {
        // Indirect `eval` runs the text in the global scope, as a page script would. Returning the
        // error as text puts its message in the failed comparison.
        try {
          (0, eval)(script);
          return 'ran';
        } catch (error) {
          return String(error);
        }
      }, HIDE_WEBSITE_CHROME_SCRIPT),
    ).toBe('ran');
    // `toBeHidden` also passes for an element that is no longer in the document, so the script may
    // hide or remove these.
    for (const id of ['bottom-bar', 'banner', 'sticky', 'footer'])
      await expect(page.locator(`#${id}`)).toBeHidden();
    for (const id of ['partial', 'content']) await expect(page.locator(`#${id}`)).toBeVisible();
  });
});
