import { AppFunctions } from '@/core/app_constants/app_functions';

/** Resets that only the strip's own copy of the document needs. */
const HOST_RESET = 'body { display: block; margin: 0; padding: 0 8px; }';

/**
 * Fills `root` with the alert's HTML as the app styles server HTML (sanitised, the app's fonts and
 * colours), but inside a shadow root: the fragment's style sheets reach only the fragment, and the
 * app's sheets do not restyle it. Only styles and the body are carried over; the document's links
 * and meta elements stay out.
 */
export function fillAlertRoot(root: ShadowRoot, html: string): void {
  const documentText = AppFunctions.updateHtmlStyle(html);
  const parsed = new DOMParser().parseFromString(documentText, 'text/html');
  const nodes: Node[] = [];
  const reset = document.createElement('style');
  reset.textContent = HOST_RESET;
  nodes.push(reset);
  for (const style of parsed.head.querySelectorAll('style')) {
    nodes.push(document.importNode(style, true));
  }
  // The body element itself comes along, so the app's "body ..." rules apply to the fragment.
  nodes.push(document.importNode(parsed.body, true));
  root.replaceChildren(...nodes);
}

/** Links and forms in the alert would take the whole app away: they do nothing here. */
export function keepAlertInPlace(root: ShadowRoot): () => void {
  const stop = (event: Event) => {
    const target = event.target;
    if (event.type === 'submit') {
      event.preventDefault();
      return;
    }
    if (target instanceof Element && target.closest('a[href], area[href]') !== null) {
      event.preventDefault();
    }
  };
  root.addEventListener('click', stop);
  root.addEventListener('submit', stop);
  return () => {
    root.removeEventListener('click', stop);
    root.removeEventListener('submit', stop);
  };
}
