// DOMPurify set up for the shop's HTML; loaded apart from the first chunk (see html_sanitizer.ts).
import DOMPurify from 'dompurify';
import type { Config } from 'dompurify';

let purifier: ReturnType<typeof DOMPurify> | null = null;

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
