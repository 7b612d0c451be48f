// DOMPurify set up for the shop's HTML; loaded apart from the first chunk (see html_sanitizer.ts).
import DOMPurify from 'dompurify';
import type { Config } from 'dompurify';

let purifier: ReturnType<typeof DOMPurify> | null = null;

/**
 * A kept frame (a product video) runs its scripts in its own origin but can neither navigate the
 * app nor open windows.
 */
export const KEPT_FRAME_SANDBOX = 'allow-scripts allow-same-origin';
/** The only features a kept frame may be granted, of those the server's `allow` asks for. */
const KEPT_FRAME_FEATURES: ReadonlySet<string> = new Set([
  'fullscreen',
  'picture-in-picture',
  'encrypted-media',
]);

/** The server's `allow` list without its origins and without features not on our list. */
function keptFrameGrants(allow: string): string {
  return allow
    .split(';')
    .map((directive) => directive.trim().split(/\s+/)[0]?.toLowerCase() ?? '')
    .filter((feature) => KEPT_FRAME_FEATURES.has(feature))
    .join('; ');
}

/** One sanitiser of our own, so the hook below does not reach other users of DOMPurify. */
function getPurifier(): ReturnType<typeof DOMPurify> | null {
  if (purifier !== null) return purifier;
  if (typeof window === 'undefined') return null;
  const instance = DOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook('afterSanitizeAttributes', (node) => {
    // Embedded frames (product videos) stay only when they load an http(s) page.
    if (node.nodeName === 'IFRAME') {
      const src = node.getAttribute('src') ?? '';
      if (!/^https?:\/\//i.test(src.trim())) node.removeAttribute('src');
      node.removeAttribute('srcdoc');
      node.setAttribute('sandbox', KEPT_FRAME_SANDBOX);
      node.setAttribute('referrerpolicy', 'no-referrer');
      const grants = keptFrameGrants(node.getAttribute('allow') ?? '');
      if (grants === '') node.removeAttribute('allow');
      else node.setAttribute('allow', grants);
    }
  });
  purifier = instance;
  return instance;
}

const PURIFY_CONFIG: Config = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'scrolling'],
};

/** The sanitised markup, or null without a DOM to sanitise with. */
export function purifyHtml(text: string, wholeDocument: boolean): string | null {
  const instance = getPurifier();
  if (instance === null) return null;
  // A fragment is read as body content, so a leading <style> stays where it is.
  return instance.sanitize(text, {
    ...PURIFY_CONFIG,
    WHOLE_DOCUMENT: wholeDocument,
    FORCE_BODY: !wholeDocument,
  });
}
