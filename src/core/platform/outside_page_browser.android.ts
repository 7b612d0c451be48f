/*
 * Opens an outside page in the native in-app browser, answering false both for an address that
 * parseHttpUrl refuses and for a plugin failure, so callers need no catch.
 */
import { InAppBrowser, type InAppBrowserPlugin } from '@capgo/inappbrowser';
import { OutsidePageBrowser } from './outside_page_browser';
import { parseHttpUrl } from './url_launcher';

/** The native in-app browser over the app, with its title and a close button. */
export class AndroidOutsidePageBrowser extends OutsidePageBrowser {
  override readonly framesPages = false;

  constructor(private readonly browser: Pick<InAppBrowserPlugin, 'openWebView'> = InAppBrowser) {
    super();
  }

  override async open(url: string, title: string): Promise<boolean> {
    const parsed = parseHttpUrl(url);
    if (parsed === null) return false;
    try {
      // The parsed address is opened, not the raw text, so what was checked is what loads.
      await this.browser.openWebView({ url: parsed.href, title });
      return true;
    } catch {
      return false;
    }
  }
}
