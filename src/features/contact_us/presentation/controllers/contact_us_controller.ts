import { Controller } from '@/core/framework/controller';
import type { UrlLauncher } from '@/core/platform/url_launcher';

export interface OpenUrlOptions {
  /** A link into the service's own app, tried first; `url` is opened when it fails. */
  readonly nativeUrl?: string;
}

/** The contact feature's controller: opening the shop's own links (phone, mail, chat, social pages). */
export class ContactUsController extends Controller {
  constructor(private readonly urlLauncher: UrlLauncher) {
    super();
  }

  /**
   * Opens one of the app's own links outside the app without waiting for it. With a
   * `nativeUrl`, that one is tried first and `url` is opened only when it could not be (refused
   * or failed).
   */
  readonly openUrl = async (url: string, options: OpenUrlOptions = {}): Promise<void> => {
    const { nativeUrl } = options;
    if (nativeUrl !== undefined) {
      const opened = await this.urlLauncher.launchAppLink(nativeUrl).catch(() => false);
      if (opened) return;
    }
    // Nobody waits for the launch; a failure to open a link shows nothing.
    this.urlLauncher.launchAppLink(url).catch(() => false);
  };
}
