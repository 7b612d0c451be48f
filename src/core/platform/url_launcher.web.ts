import { parseAppLink, parseHttpUrl, UrlLauncher } from './url_launcher';

export type WindowOpen = (url: string, target: string, features: string) => unknown;
/** Follows a link as a tap on it would (the browser hands other schemes to the system). */
export type FollowLink = (href: string) => void;

/** A tap on a plain link, in the page: the dialler, mail or other app opens; the app stays. */
function followLink(href: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.hidden = true;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}

/** A new browser tab that cannot reach back into the app (no opener, no referrer). */
export class WebUrlLauncher extends UrlLauncher {
  constructor(
    private readonly open: WindowOpen = (url, target, features) =>
      window.open(url, target, features),
    private readonly follow: FollowLink = followLink,
  ) {
    super();
  }

  override launch(url: string): Promise<boolean> {
    return this.openTab(parseHttpUrl(url));
  }

  override launchAppLink(link: string): Promise<boolean> {
    const parsed = parseAppLink(link);
    if (parsed === null || parsed.protocol === 'https:') return this.openTab(parsed);
    try {
      this.follow(parsed.href);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  private openTab(parsed: URL | null): Promise<boolean> {
    if (parsed === null) return Promise.resolve(false);
    try {
      this.open(parsed.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
