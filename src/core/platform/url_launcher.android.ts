import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { parseAppLink, parseHttpUrl, UrlLauncher } from './url_launcher';

/**
 * Outside links in the system's in-app browser tab, over the browser plugin; the app's own fixed
 * links through the system's launcher, which opens the app that handles them.
 */
export class AndroidUrlLauncher extends UrlLauncher {
  constructor(
    private readonly browser: Pick<BrowserPlugin, 'open'> = Browser,
    private readonly launcher: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher,
  ) {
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

  override async launchAppLink(link: string): Promise<boolean> {
    const parsed = parseAppLink(link);
    if (parsed === null) return false;
    try {
      return (await this.launcher.openUrl({ url: parsed.href })).completed;
    } catch {
      return false;
    }
  }
}
