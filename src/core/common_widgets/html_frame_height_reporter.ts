// The one script an HTML frame runs. No imports: the release build hashes this text for its
// Content-Security-Policy (vite.config.ts), which the frame's document inherits.

/** The message type our own script in an HTML frame posts with the document's height. */
export const HEIGHT_MESSAGE = 'app-webview:height';

/** Posts the document's height to the parent whenever it changes. */
export const HEIGHT_REPORTER_SCRIPT = `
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
`;
