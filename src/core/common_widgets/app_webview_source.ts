import { AppFunctions } from '@/core/app_constants/app_functions';
import { parseHttpUrl } from '@/core/platform/url_launcher';
import { HEIGHT_REPORTER_SCRIPT } from './html_frame_height_reporter';

/** What a web view shows, decided from its `url` and `html`. */
export type WebviewSource =
  | { readonly kind: 'html'; readonly srcDoc: string }
  | { readonly kind: 'url'; readonly url: URL; readonly sameOrigin: boolean }
  /** A `url` that is not http(s): nothing is loaded. */
  | { readonly kind: 'refused'; readonly address: string }
  | { readonly kind: 'empty' };

let frameFontFaces: string | null = null;
let fontsLoading: Promise<void> | null = null;

/** Loads the app's font for HTML frames once; a failed load is tried again at the next call. */
export function loadHtmlFrameFonts(): Promise<void> {
  fontsLoading ??= import('./html_frame_fonts').then(
    (fonts) => {
      frameFontFaces = fonts.HTML_FRAME_FONT_FACES;
    },
    (error: unknown) => {
      fontsLoading = null;
      throw error;
    },
  );
  return fontsLoading;
}

export function isHtmlFrameFontsLoaded(): boolean {
  return frameFontFaces !== null;
}

/**
 * The frame document of an HTML fragment: the styled, sanitised document, the app's font (once
 * loaded) and the height reporter, the only script it runs (the server's own are removed).
 */
export function htmlFrameDocument(html: string): string {
  const document = AppFunctions.updateHtmlStyle(html);
  const head = document.indexOf('</head>');
  const withFonts =
    frameFontFaces === null || head < 0
      ? document
      : `${document.slice(0, head)}<style>${frameFontFaces}</style>\n${document.slice(head)}`;
  const reporter = `<script>${HEIGHT_REPORTER_SCRIPT}</script>`;
  const end = withFonts.lastIndexOf('</html>');
  return end < 0
    ? withFonts + reporter
    : `${withFonts.slice(0, end)}${reporter}\n${withFonts.slice(end)}`;
}

/**
 * Given both, the URL is what shows (it loads after the HTML and replaces it). Only http(s)
 * addresses are loaded.
 */
export function webviewSource(
  params: { readonly url?: string | undefined; readonly html?: string | undefined },
  appOrigin: string,
): WebviewSource {
  if (params.url !== undefined) {
    const url = parseHttpUrl(params.url);
    if (url === null) return { kind: 'refused', address: params.url };
    return { kind: 'url', url, sameOrigin: url.origin === appOrigin };
  }
  if (params.html !== undefined) return { kind: 'html', srcDoc: htmlFrameDocument(params.html) };
  return { kind: 'empty' };
}

/**
 * The sandbox of a frame. HTML from the server runs scripts without any origin (it can reach
 * neither the app's storage nor its cookies). An outside page keeps its own origin, which is not
 * ours; no frame may navigate the app itself.
 */
export function frameSandbox(source: WebviewSource): string | undefined {
  if (source.kind === 'html') return 'allow-scripts';
  if (source.kind === 'url') {
    return 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
  }
  return undefined;
}

/** True when the page at `url` is the shop's own website (an empty base link matches every URL). */
export function isWebsitePage(url: string, websiteBaseLink: string): boolean {
  return url.includes(websiteBaseLink);
}
