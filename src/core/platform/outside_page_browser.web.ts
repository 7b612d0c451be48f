import { OutsidePageBrowser } from './outside_page_browser';
import type { UrlLauncher } from './url_launcher';

/** A browser tab of its own, through the URL launcher (http(s) only, no opener). */
export class WebOutsidePageBrowser extends OutsidePageBrowser {
  override readonly framesPages = true;

  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  override open(url: string, _title: string): Promise<boolean> {
    return this.launcher.launch(url);
  }
}
