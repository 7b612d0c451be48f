// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import { OutsidePageBrowser } from '@/core/platform/outside_page_browser';
import { AppWebview } from './app_webview';
import { testRootPerTest } from '@/core/testing/test_root';

/** Records the pages it is asked to open; frames pages or not as told. */
class RecordingBrowser extends OutsidePageBrowser {
  /**
   * Address and title of each call, in call order, so a test can check both how often and with
   * what the browser was asked.
   */
  readonly opened: [string, string][] = [];
  /**
   * True stands for a build that shows outside pages in a frame, false for one that hands them to
   * the native browser.
   */
  constructor(override readonly framesPages: boolean) {
    super();
  }
  override open(url: string, title: string): Promise<boolean> {
    this.opened.push([url, title]);
    return Promise.resolve(true);
  }
}

const promotion = 'https://checkout.tamara.co/widget/promo?price=999';

// The first test compares the action's English label, so the tables and the locale must be set
// before rendering.
beforeEach(() => {
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
});

afterEach(() => {
  ServiceLocator.unregister(OutsidePageBrowser);
});

/**
 * Registration has to come before the render: `AppWebview` looks the browser up once, in its
 * initial state.
 */
async function show(browser: RecordingBrowser, url: string): Promise<void> {
  ServiceLocator.registerInstance(OutsidePageBrowser, browser);
  await dom.render(<AppWebview url={url} showAppBar={false} title="Tamara" />);
}

/**
 * Both are functions so that each call queries the current DOM, not what was there before a render
 * or click.
 */
const action = () => dom.container.querySelector('[data-testid="app-webview-open-in-browser"]');
const frame = () => dom.container.querySelector('iframe');

describe('AppWebview with a page of another origin', () => {
  it('frames it on the web, with an action that opens it in a browser tab', async () => {
    const browser = new RecordingBrowser(true);
    await show(browser, promotion);
    expect(frame()?.getAttribute('src')).toBe(promotion);
    expect(action()?.textContent).toContain('Open In Browser');
    // Merely framing the page must not open it as well; the call arrives with the click below.
    expect(browser.opened).toEqual([]);
    await act(async () => action()?.querySelector('button')?.click());
    expect(browser.opened).toEqual([[promotion, 'Tamara']]);
  });

  it('opens it in the native browser once, without a frame, where pages are not framed', async () => {
    const browser = new RecordingBrowser(false);
    await show(browser, promotion);
    expect(frame()).toBeNull();
    // This first entry comes from the view's effect, without a click. The click below adds the
    // second, hence the length of 2.
    expect(browser.opened).toEqual([[promotion, 'Tamara']]);
    await act(async () => action()?.querySelector('button')?.click());
    expect(browser.opened).toHaveLength(2);
  });

  // `framesPages` is false here and the frame is still expected, because that setting matters only
  // for a page of another origin.
  it("offers nothing for a page of the app's own origin", async () => {
    const browser = new RecordingBrowser(false);
    await show(browser, `${window.location.origin}/payment/start`);
    expect(frame()).not.toBeNull();
    expect(action()).toBeNull();
    expect(browser.opened).toEqual([]);
  });
});

/**
 * Declared last but used above: the helpers read it only when a test runs, after the whole module
 * has been evaluated.
 */
const dom = testRootPerTest();
