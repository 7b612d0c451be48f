/** What a payment page opens: an address, or a form posted to an address. */
export type PaymentRequest =
  | { readonly kind: 'url'; readonly url: string }
  | {
      readonly kind: 'post';
      readonly url: string;
      /** Sent only in the POST body: never in an address, a log or an event. */
      readonly fields: readonly (readonly [string, string])[];
    };

export interface PaymentBrowserEvents {
  /** An address the page goes to; false stops it where the browser can stop it. */
  readonly onAddress: (url: string) => boolean;
  readonly onPageStarted: (url: string) => void;
  /** A page finished loading; its address is "" where the browser can't read it. */
  readonly onPageFinished: (url: string) => void;
  /** The browser's own close, confirmed by the shopper. */
  readonly onClosed: () => void;
}

export interface PaymentBrowserOptions {
  /** Hosts of the payment's return addresses: loads of them are stopped where the browser can. */
  readonly returnHosts: readonly string[];
  /** The texts of the close question, for a browser that asks it itself. */
  readonly closeTexts: {
    readonly title: string;
    readonly description: string;
    readonly ok: string;
    readonly cancel: string;
  };
  /** What the page is, for a browser drawn inside the app's page (its frame's name). */
  readonly title?: string;
  /** Where a browser drawn inside the app's page draws the payment page. */
  readonly container?: HTMLElement;
}

/** Shows one payment page at a time, watched address by address. */
export abstract class PaymentBrowser {
  /** True where the browser asks the close question itself (the app then asks nothing). */
  abstract readonly ownsClose: boolean;
  /** True where loads of the return hosts are stopped before they reach the shop. */
  abstract readonly stopsReturnHosts: boolean;

  abstract open(
    request: PaymentRequest,
    events: PaymentBrowserEvents,
    options: PaymentBrowserOptions,
  ): Promise<void>;

  /** The shown page's body text, or null where the page can't be read. */
  abstract readBodyText(): Promise<string | null>;

  /** Closes the page and clears what it stored. */
  abstract close(): Promise<void>;
}

/** A script that builds form "f" from values given as data (no markup) and submits it. */
export function formPostScript(
  url: string,
  fields: readonly (readonly [string, string])[],
): string {
  // JSON text in a script: "<" escaped so no value can end a script element either.
  const data = JSON.stringify({ url, fields }).replace(/</g, '\\u003c');
  return (
    `(function(d){var f=document.createElement('form');f.name='f';f.method='POST';f.action=d.url;` +
    `d.fields.forEach(function(p){var i=document.createElement('input');i.type='hidden';` +
    `i.name=p[0];i.value=p[1];f.appendChild(i);});document.body.appendChild(f);f.submit();})(${data});`
  );
}
