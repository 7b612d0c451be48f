import { parseHttpUrl, UrlLauncher } from './url_launcher';

export type WindowOpen = (url: string, target: string, features: string) => unknown;

/** A new browser tab that cannot reach back into the app (no opener, no referrer). */
export class WebUrlLauncher extends UrlLauncher {
  constructor(
    private readonly open: WindowOpen = (url, target, features) =>
      window.open(url, target, features),
  ) {
    super();
  }

  override launch(url: string): Promise<boolean> {
    const parsed = parseHttpUrl(url);
    if (parsed === null) return Promise.resolve(false);
    try {
      this.open(parsed.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
