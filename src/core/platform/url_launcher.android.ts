import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { parseHttpUrl, UrlLauncher } from './url_launcher';

/** The system's in-app browser tab, over the browser plugin. */
export class AndroidUrlLauncher extends UrlLauncher {
  constructor(private readonly browser: Pick<BrowserPlugin, 'open'> = Browser) {
    super();
  }

  override async launch(url: string): Promise<boolean> {
    const parsed = parseHttpUrl(url);
    if (parsed === null) return false;
    try {
      await this.browser.open({ url: parsed.href });
      return true;
    } catch {
      return false;
    }
  }
}
