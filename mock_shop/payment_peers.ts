// What the stand-ins of the payment peers (the card gateway, Tabby, Tamara) share: the app's
// origin their shoppers come back to, their return endpoints and their page frame.

import { escapeHtml } from './html';
import type { MockShop, MockShopState, ShopApi, ShopContext, ShopStore } from './server';

/**
 * The shop's return endpoints. Under the development and preview servers the app's own origin
 * forwards this path here, so the web build's payment frame can read where a payment ended.
 */
export const PAYMENT_RETURN_PATH = '/payment-return';

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * The origin the shopper's app is served from: the browser's "Origin" of the request when it is
 * a local one (the app's development or preview server, which forwards the return endpoints),
 * else this server's own (the Android app's native requests name none).
 */
export function appOriginOf(c: ShopContext): string {
  const origin = c.req.header('origin') ?? '';
  return LOCAL_ORIGIN.test(origin) ? origin : new URL(c.req.url).origin;
}

/** True for an absolute http(s) address. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** `address` with the query values added (its own kept). */
export function withQuery(address: string, values: Readonly<Record<string, string>>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(values)) url.searchParams.set(key, value);
  return url.href;
}

/** A text in the page's language. */
export type Said = (ar: string, en: string) => string;

export const saidIn =
  (store: ShopStore): Said =>
  (ar, en) =>
    store === 'ar' ? ar : en;

/** A peer's page: the given body (already escaped) in the store's language and direction. */
export function peerPage(store: ShopStore, title: string, body: string): string {
  const ar = store === 'ar';
  return `<!doctype html>
<html lang="${ar ? 'ar' : 'en'}" dir="${ar ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#1a1a1a;background:#fff}
h1{font-size:20px}label{display:block;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;font:inherit;padding:10px;border:1px solid #555;border-radius:6px}
button{display:block;width:100%;margin-top:12px;padding:12px;font:inherit;font-weight:bold;border-radius:6px;
border:1px solid #3d1c5c;background:#4a2270;color:#fff}button.quiet{background:#fff;color:#3d1c5c}
.amount{font-size:18px;font-weight:bold}</style></head>
<body><main>${body}</main></body></html>`;
}

/** A form posting `action` to `path`, one button per choice (value, text, quiet). */
export function choiceForm(
  path: string,
  choices: ReadonlyArray<readonly [string, string, boolean?]>,
  fields = '',
): string {
  const buttons = choices
    .map(
      ([value, text, quiet]) =>
        `<button type="submit" name="action" value="${escapeHtml(value)}"${
          quiet === true ? ' class="quiet"' : ''
        }>${escapeHtml(text)}</button>`,
    )
    .join('');
  return `<form method="post" action="${escapeHtml(path)}">${fields}${buttons}</form>`;
}

/** An instalment service's hosted page: the plan, then "pay", "decline" and back to the store. */
export function instalmentPage(
  store: ShopStore,
  page: { title: string; parts: number; amount: number; path: string },
): string {
  const said = saidIn(store);
  const part = (page.amount / page.parts).toFixed(2);
  const plan = said(`${page.parts} دفعات من ${part} ريال`, `${page.parts} payments of SAR ${part}`);
  return peerPage(
    store,
    page.title,
    `<h1>${escapeHtml(page.title)}</h1><p class="amount">${escapeHtml(plan)}</p>` +
      choiceForm(page.path, [
        ['pay', said('ادفع', 'Pay')],
        ['decline', said('رفض الدفع', 'Decline')],
        ['cancel', said('العودة إلى المتجر', 'Back to the store'), true],
      ]),
  );
}

/** A peer's page that only says what went wrong (an ended payment, an unknown page). */
export function notePage(c: ShopContext, store: ShopStore, status: 400 | 404 | 409, title: string) {
  return c.html(peerPage(store, title, `<h1>${escapeHtml(title)}</h1>`), status);
}

/** A peer's page of a payment that has ended: it takes nothing more. */
export function endedPage(c: ShopContext, store: ShopStore) {
  return notePage(c, store, 409, saidIn(store)('انتهت عملية الدفع هذه', 'This payment has ended'));
}

/** The shop's page at a return endpoint: the app stops at its address, a person sees this. */
export function returnPage(c: ShopContext, store: ShopStore): Response {
  const title = saidIn(store)('يمكنك العودة إلى التطبيق', 'You can go back to the app');
  return c.html(peerPage(store, title, `<h1>${escapeHtml(title)}</h1>`));
}

/** A peer's own memory, one per shop state (a reset forgets it). */
export function perShopState<T>(make: () => T): (shop: MockShop) => T {
  const byState = new WeakMap<MockShopState, T>();
  return (shop) => {
    let value = byState.get(shop.state);
    if (value === undefined) {
      value = make();
      byState.set(shop.state, value);
    }
    return value;
  };
}

/** The return endpoints without a page of their own (the card's result page has one). */
export function registerPaymentReturnRoutes(_api: ShopApi, shop: MockShop): void {
  shop.app.get(`${PAYMENT_RETURN_PATH}/*`, (c) =>
    returnPage(c, c.req.query('lang') === 'en' ? 'en' : 'ar'),
  );
}
