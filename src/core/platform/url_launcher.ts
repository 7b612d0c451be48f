/**
 * The address when it is an absolute http(s) URL, else null. Every URL that comes from outside
 * (server, push message, deep link) is launched or loaded only after this check.
 */
export function parseHttpUrl(text: string): URL | null {
  const url = parseUrl(text);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:') ? url : null;
}

/**
 * The schemes of the app's own fixed links: the customer-service phone, the customer-care mail,
 * the Instagram app, and web pages (the chat link, the store page, the social and map pages).
 */
export const appLinkSchemes: readonly string[] = ['tel:', 'mailto:', 'instagram:', 'https:'];

/**
 * One of the app's own fixed links when its scheme is on `appLinkSchemes`, else null. A phone
 * number loses its blanks ("tel: 550100101" dials 550100101).
 */
export function parseAppLink(text: string): URL | null {
  const url = parseUrl(text);
  if (url === null || !appLinkSchemes.includes(url.protocol)) return null;
  if (url.protocol === 'tel:') return parseUrl(`tel:${url.pathname.replace(/\s|%20/g, '')}`);
  return url;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** Opens a link outside the app (the system browser or the app that handles it). */
export abstract class UrlLauncher {
  /** True when the link was handed on; a link that is not http(s) is refused (false). */
  abstract launch(url: string): Promise<boolean>;

  /**
   * Hands one of the app's own fixed links (`parseAppLink`) to the system, which opens the app
   * that handles it (dialler, mail, chat, store) or the browser. True when it was handed on; a
   * link of another scheme is refused (false).
   */
  abstract launchAppLink(link: string): Promise<boolean>;
}
