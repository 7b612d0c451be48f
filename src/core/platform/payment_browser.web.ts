import {
  PaymentBrowser,
  type PaymentBrowserEvents,
  type PaymentBrowserOptions,
  type PaymentRequest,
} from './payment_browser';

/**
 * A frame filling the payment page. A page of another origin can be neither stopped nor read:
 * its loads are reported with no address, and the payment's end is seen when the frame comes
 * back to a page of the app's own origin.
 */
export class WebPaymentBrowser extends PaymentBrowser {
  override readonly ownsClose = false;
  override readonly stopsReturnHosts = false;
  private frame: HTMLIFrameElement | null = null;

  override async open(
    request: PaymentRequest,
    events: PaymentBrowserEvents,
    options: PaymentBrowserOptions,
  ): Promise<void> {
    await this.close();
    const frame = document.createElement('iframe');
    frame.title = options.title ?? '';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    let posted = request.kind !== 'post';
    frame.addEventListener('load', () => {
      const doc = readableDocument(frame);
      if (!posted && doc !== null) {
        posted = true;
        postForm(doc, request);
        return;
      }
      const url = doc?.location.href ?? '';
      if (url !== '' && url !== 'about:blank' && !events.onAddress(url)) {
        // Our own origin's return page: stop on a blank page, the payment has ended.
        frame.src = 'about:blank';
        return;
      }
      events.onPageFinished(url);
    });
    // A post goes from the frame's first, blank document (its load comes as it is added);
    // setting an address after that would stop the post.
    if (request.kind === 'url') frame.src = request.url;
    events.onPageStarted(request.kind === 'url' ? request.url : '');
    (options.container ?? document.body).appendChild(frame);
    this.frame = frame;
  }

  override readBodyText(): Promise<string | null> {
    const doc = this.frame === null ? null : readableDocument(this.frame);
    return Promise.resolve(doc?.body?.innerText ?? null);
  }

  override close(): Promise<void> {
    this.frame?.remove();
    this.frame = null;
    return Promise.resolve();
  }
}

function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** Builds form "f" in the frame's blank document, values as properties, and submits it. */
function postForm(doc: Document, request: PaymentRequest): void {
  if (request.kind !== 'post') return;
  const form = doc.createElement('form');
  form.name = 'f';
  form.method = 'POST';
  form.action = request.url;
  for (const [name, fieldValue] of request.fields) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = fieldValue;
    form.appendChild(input);
  }
  doc.body.appendChild(form);
  form.submit();
}
