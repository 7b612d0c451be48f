/**
 * The address when it is an absolute http(s) URL, else null. Every URL that comes from outside
 * (server, push message, deep link) is launched or loaded only after this check.
 */
export function parseHttpUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/** Opens a link outside the app (the system browser or the app that handles it). */
export abstract class UrlLauncher {
  /** True when the link was handed on; a link that is not http(s) is refused (false). */
  abstract launch(url: string): Promise<boolean>;
}
