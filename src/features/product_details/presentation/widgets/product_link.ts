/**
 * The product's page on the shop's website: the base link, the language, "/product/" and the
 * product's path. The path comes from the server, so each of its segments is percent-encoded and
 * "." and ".." are dropped; a link that still leaves the website's origin is none (null).
 */
export function productLink(
  websiteBaseLink: string,
  languageCode: string,
  rewriteUrl: string,
): string | null {
  let site: URL;
  try {
    site = new URL(websiteBaseLink);
  } catch {
    return null;
  }
  const path = rewriteUrl
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  const text = `${websiteBaseLink.replace(/\/+$/, '')}/${encodeURIComponent(languageCode)}/product/${path}`;
  try {
    const link = new URL(text);
    return link.origin === site.origin ? link.href : null;
  } catch {
    return null;
  }
}
