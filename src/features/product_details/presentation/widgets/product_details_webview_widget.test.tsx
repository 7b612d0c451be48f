// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HEIGHT_MESSAGE } from '@/core/common_widgets/html_frame_height_reporter';
import { Navigation } from '@/core/framework/navigation';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import {
  ProductDetailsWebviewWidget,
  type ProductDetailsWebviewWidgetProps,
} from './product_details_webview_widget';
import { testRootPerTest } from '@/core/testing/test_root';

// Translations and navigation are shared by the whole module, so they are set afresh for each
// test. The English locale matters because `viewMore` finds its button by the English label, and a
// leftover page would upset the test that lists the pushed ones.
beforeEach(() => {
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  Navigation.resetForTests();
});

const dom = testRootPerTest();

const description: ProductDetailsWebviewWidgetProps = {
  html: '<p>Two days of battery.</p>',
  fixedHeight: false,
  alwaysShowMore: false,
  title: 'Description',
};

async function show(props: ProductDetailsWebviewWidgetProps): Promise<void> {
  await dom.render(<ProductDetailsWebviewWidget {...props} />);
}

/**
 * These helpers query the document on each call, so they see the result of the latest render. Keep
 * the element itself in a variable when it is needed after the view is gone.
 */
const view = () => dom.container.querySelector<HTMLElement>('[data-testid="rich-content"]');
const frame = () => dom.container.querySelector('iframe');
const viewMore = () =>
  [...dom.container.querySelectorAll('button')].find((b) => b.textContent === 'View More');

/** What the frame's document does: posts its height, then finishes loading. */
async function report(height: number, from: Window | null = frame()?.contentWindow ?? null) {
  // `act` lets React apply the state changes caused by both events before the test reads the
  // result. The default sender is looked up at call time, so the frame must already be rendered.
  await act(async () => {
    // A sandboxed frame without `allow-same-origin` has an opaque origin, which browsers report as
    // the string 'null', hence the quoted value. The source is what sets this frame's messages
    // apart from those of other windows.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: HEIGHT_MESSAGE, height },
        origin: 'null',
        source: from,
      }),
    );
    // The load event ends the loading state. For a fragment it leaves the reported height alone;
    // only a page given by URL is marked as unmeasured at this point.
    frame()?.dispatchEvent(new Event('load'));
  });
}

describe('ProductDetailsWebviewWidget', () => {
  it('runs a fragment in a frame without origin, 5 high until it reports', async () => {
    await show(description);
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame()?.getAttribute('srcdoc')).toContain('Two days of battery.');
    expect(view()?.dataset['height']).toBe('5');
  });

  it.each([
    [100, '100', false],
    [900, '260', true],
  ])('takes the height %i the fragment reports: %s high, link %s', async (h, height, link) => {
    // The two rows lie on either side of the 260 cap: 100 fits, so the view is 100 high without a
    // link, while 900 is cut to 260 and gets one.
    await show(description);
    await report(h);
    expect(view()?.dataset['height']).toBe(height);
    expect(view()?.dataset['loading']).toBe('false');
    expect(viewMore() !== undefined).toBe(link);
  });

  it('ignores heights posted by any other window', async () => {
    await show(description);
    // The test's own window poses as the sender. The load event still fires, so the height stays
    // at the starting 5 purely because the message was not accepted.
    await report(900, window);
    expect(view()?.dataset['height']).toBe('5');
  });

  it('starts measuring again for a new text', async () => {
    await show(description);
    await report(100);
    // The HTML is part of the inner view's key, so a new text mounts a new view and the 100
    // measured before is dropped.
    await show({ ...description, html: '<p>Another colour.</p>' });
    expect(view()?.dataset['height']).toBe('5');
  });

  it('shows an outside page in a frame of its own origin, at the cap with the link', async () => {
    const url = 'https://media.flix.example/delivery/webcall/content/1/en/ean/629';
    await show({ url, fixedHeight: true, alwaysShowMore: true, title: 'Description' });
    expect(frame()?.getAttribute('src')).toBe(url);
    expect(frame()?.getAttribute('sandbox')).toContain('allow-same-origin');
    // No height message is sent here, since an outside page reports none. With both flags on, the
    // view takes the cap and offers the link regardless.
    await act(async () => frame()?.dispatchEvent(new Event('load')));
    expect(view()?.dataset['height']).toBe('260');
    expect(viewMore()).toBeDefined();
  });

  it("never lends the app's own origin to a page on it", async () => {
    // `html` is explicitly undefined to override the one spread in from `description`, leaving the
    // address as the only source. Its origin equals the window's, which is the case where the
    // sandbox is narrowed to scripts alone.
    await show({ ...description, html: undefined, url: `${window.location.origin}/x` });
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('opens the full-screen view on the root navigator', async () => {
    await show(description);
    // A height above the cap is needed first, because `alwaysShowMore` is off and there would be
    // no link to click.
    await report(900);
    await act(async () => viewMore()?.click());
    expect(Navigation.pagesOf().map((p) => p.route.name)).toEqual(['AppWebview']);
  });

  it('drops a page that finishes after the view is gone', async () => {
    await show(description);
    // Taken before the empty render, as `frame()` finds nothing afterwards. The late load event is
    // then sent to the detached element.
    const gone = frame();
    await dom.render(<></>);
    await act(async () => gone?.dispatchEvent(new Event('load')));
    expect(view()).toBeNull();
  });
});
