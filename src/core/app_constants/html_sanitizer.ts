// The HTML sanitiser and the character-reference decoder, which load on first use rather than
// with the first chunk. Views that show server HTML wait for `loadHtmlSanitizer()`
// (`useHtmlSanitizer`) before they draw it.

type Purify = (text: string, wholeDocument: boolean) => string | null;

let purify: Purify | null = null;
let decode: ((text: string) => string) | null = null;
let loading: Promise<void> | null = null;

/** Loads the sanitiser once; a failed load is tried again at the next call. */
export function loadHtmlSanitizer(): Promise<void> {
  loading ??= Promise.all([
    import('./html_purifier'),
    import('./app_functions_html_references'),
  ]).then(
    ([purifier, references]) => {
      purify = purifier.purifyHtml;
      decode = references.decodeHtmlReferences;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function isHtmlSanitizerLoaded(): boolean {
  return purify !== null;
}

/** The text with its character references decoded; as it is until the sanitiser has loaded. */
export function decodeHtml(text: string): string {
  return decode?.(text) ?? text;
}

/**
 * The sanitised markup. Until the sanitiser has loaded, or without a DOM to sanitise with, the
 * markup is shown as plain text rather than trusted.
 */
export function sanitizeHtml(text: string, wholeDocument: boolean): string {
  return purify?.(text, wholeDocument) ?? escapeText(text);
}

function escapeText(text: string): string {
  return text.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}
