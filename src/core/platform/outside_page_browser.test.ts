/*
 * Checks both outside-page browsers by the calls they make: an https page opens, and an address of
 * another scheme is answered with false before the opener is reached. The web browser gets a real
 * WebUrlLauncher around a fake opener, so the launcher's address check is tested along with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AndroidOutsidePageBrowser } from './outside_page_browser.android';
import { WebOutsidePageBrowser } from './outside_page_browser.web';
import { WebUrlLauncher } from './url_launcher.web';

const page = 'https://checkout.tabby.ai/promos/product-page/installments/ar/?price=999';

describe('WebOutsidePageBrowser', () => {
  it('frames pages and opens them in a tab of their own, http(s) only', async () => {
    const open = vi.fn();
    const browser = new WebOutsidePageBrowser(new WebUrlLauncher(open));
    expect(browser.framesPages).toBe(true);
    // The fake opener returns undefined and the answer is still true: success does not depend on
    // getting a window back.
    expect(await browser.open(page, 'Tabby')).toBe(true);
    expect(await browser.open('javascript:alert(1)', 'x')).toBe(false);
    expect(open.mock.calls).toEqual([[page, '_blank', 'noopener,noreferrer']]);
  });
});

describe('AndroidOutsidePageBrowser', () => {
  it('opens pages in the native browser under their title, http(s) only', async () => {
    const openWebView = vi.fn(() => Promise.resolve());
    const browser = new AndroidOutsidePageBrowser({ openWebView });
    expect(browser.framesPages).toBe(false);
    expect(await browser.open(page, 'Tabby')).toBe(true);
    expect(await browser.open('file:///etc/passwd', 'x')).toBe(false);
    // The single recorded call shows that the file address never reached the plugin.
    expect(openWebView.mock.calls).toEqual([[{ url: page, title: 'Tabby' }]]);
  });

  it('answers false when the browser fails', async () => {
    const browser = new AndroidOutsidePageBrowser({
      openWebView: () => Promise.reject(new Error('no web view')),
    });
    expect(await browser.open(page, 'Tabby')).toBe(false);
  });
});
