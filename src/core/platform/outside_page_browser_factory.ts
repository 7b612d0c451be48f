import { Capacitor } from '@capacitor/core';
import type { OutsidePageBrowser } from './outside_page_browser';
import { AndroidOutsidePageBrowser } from './outside_page_browser.android';
import { WebOutsidePageBrowser } from './outside_page_browser.web';
import type { UrlLauncher } from './url_launcher';

/** The outside-page browser of this platform; the web one opens tabs through `launcher`. */
export function createOutsidePageBrowser(launcher: UrlLauncher): OutsidePageBrowser {
  return Capacitor.getPlatform() === 'android'
    ? new AndroidOutsidePageBrowser()
    : new WebOutsidePageBrowser(launcher);
}
