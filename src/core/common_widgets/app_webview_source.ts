import { AppFunctions } from '@/core/app_constants/app_functions';
import { parseHttpUrl } from '@/core/platform/url_launcher';

/** What a web view shows, decided from its `url` and `html`. */
export type WebviewSource =
  | { readonly kind: 'html'; readonly srcDoc: string }
  | { readonly kind: 'url'; readonly url: URL; readonly sameOrigin: boolean }
  /** A `url` that is not http(s): nothing is loaded. */
  | { readonly kind: 'refused'; readonly address: string }
  | { readonly kind: 'empty' };

/** The message type our own script in an HTML frame posts with the document's height. */
export const HEIGHT_MESSAGE = 'app-webview:height';

/**
 * Posts the document's height to the parent whenever it changes. It is the only script an HTML
 * frame runs: the server's own scripts are removed by the sanitiser.
 */
const HEIGHT_REPORTER = `<script>
(function () {
  var last = -1;
  function report() {
    var h = Math.ceil(document.documentElement.scrollHeight);
    if (h !== last) { last = h; parent.postMessage({ type: '${HEIGHT_MESSAGE}', height: h }, '*'); }
  }
  addEventListener('load', report);
  if (typeof ResizeObserver === 'function') new ResizeObserver(report).observe(document.documentElement);
  report();
})();
</script>`;

/** The frame document of an HTML fragment: the styled, sanitised document and the reporter. */
export function htmlFrameDocument(html: string): string {
  const document = AppFunctions.updateHtmlStyle(html);
  const end = document.lastIndexOf('</html>');
  return end < 0
    ? document + HEIGHT_REPORTER
    : `${document.slice(0, end)}${HEIGHT_REPORTER}\n${document.slice(end)}`;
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
