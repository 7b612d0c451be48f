// Tabby's stand-in, outside the shop API: the checkout request at the path of the app's TABBY_URL
// (token, body and amount checked against the order) and the hosted page it answers, which ends
// on one of the request's three merchant addresses. Paying marks the order paid (Tabby tells the
// shop itself); a cancel or a decline leaves it unpaid.

import { randomUUID } from 'node:crypto';
import { appEnvironmentFile } from '../app_environment_file';
import { awaitsPayment, markOrderPaid, orderByIncrementId, ordersOf } from '../orders';
import {
  instalmentPage,
  endedPage,
  isWebAddress,
  notePage,
  perShopState,
  saidIn,
  withQuery,
} from '../payment_peers';
import type { MockShop, ShopApi, ShopContext, ShopStore } from '../server';

export const TABBY_METHOD = 'tabby_installments';
/** The checkout request's path: that of the app's TABBY_URL. */
export const TABBY_CHECKOUT_PATH = new URL(appEnvironmentFile.get('TABBY_URL') ?? '').pathname;
const TABBY_PAGE_PATH = '/tabby/checkout';
const MERCHANT_CODE = 'main_website_store_SAR';

interface TabbySession {
  readonly orderId: number;
  readonly paymentId: string;
  readonly amount: number;
  readonly store: ShopStore;
  readonly urls: { readonly success: string; readonly cancel: string; readonly failure: string };
  /**
   * The one member that changes: the first POST to the hosted page sets it, and later visits get
   * the ended page.
   */
  ended: boolean;
}

/**
 * Keyed by the random id in the hosted page's address, not by order, so one order may have several
 * open sessions.
 */
const sessionsOf = perShopState(() => new Map<string, TabbySession>());

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out before members are read
 * by name.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badData = (c: ShopContext, error: string) =>
  c.json({ status: 'error', errorType: 'bad_data', error }, 400);

/** The request's fault, or null when Tabby would take it. */
function bodyFault(body: Record<string, unknown> | null): string | null {
  // Checks run in order and the first fault is the one reported; a null body already stops here.
  // The checkout route casts `payment`, its order and `merchant_urls` without looking again, so
  // loosening a check here makes those casts unsound.
  const payment = body?.['payment'];
  if (!isObject(payment)) return 'payment is required';
  if (typeof payment['amount'] !== 'number' || payment['currency'] !== 'SAR') {
    return 'payment.amount and payment.currency are required';
  }
  const buyer = payment['buyer'];
  if (!isObject(buyer) || !['phone', 'email', 'name'].every((k) => typeof buyer[k] === 'string')) {
    return 'payment.buyer needs phone, email and name';
  }
  const order = payment['order'];
  if (!isObject(order) || typeof order['reference_id'] !== 'string') {
    return 'payment.order.reference_id is required';
  }
  const urls = body?.['merchant_urls'];
  if (!isObject(urls) || !['success', 'cancel', 'failure'].every((k) => isWebAddress(urls[k]))) {
    return 'merchant_urls needs success, cancel and failure addresses';
  }
  if (body?.['merchant_code'] !== MERCHANT_CODE) return 'merchant_code is unknown';
  return null;
}

function hostedPage(session: TabbySession, id: string): string {
  const said = saidIn(session.store);
  return instalmentPage(session.store, {
    title: said('ادفع على 4 دفعات مع تابي', 'Pay in 4 with Tabby'),
    parts: 4,
    amount: session.amount,
    path: `${TABBY_PAGE_PATH}/${encodeURIComponent(id)}`,
  });
}

export function registerTabbyCheckoutRoutes(_api: ShopApi, shop: MockShop): void {
  shop.app.post(TABBY_CHECKOUT_PATH, async (c) => {
    if (c.req.header('authorization') !== `Bearer ${appEnvironmentFile.get('TABBY_TOKEN') ?? ''}`) {
      return c.json({ status: 'error', errorType: 'unauthorized', error: 'Unauthorized' }, 401);
    }
    const body = await shop.jsonBody(c);
    const fault = bodyFault(body);
    // `bodyFault` already faults a null body, so the second test serves to narrow the type for the
    // lines below.
    if (fault !== null || body === null) return badData(c, fault ?? 'no body');
    const payment = body['payment'] as Record<string, unknown>;
    const reference = String((payment['order'] as Record<string, unknown>)['reference_id']);
    const order = orderByIncrementId(shop, reference);
    // An unknown reference is refused here too: its payment method reads as undefined, which
    // differs from `TABBY_METHOD`. Past this point `order` is known to exist.
    if (order?.details?.paymentMethod !== TABBY_METHOD || !awaitsPayment(order)) {
      return badData(c, 'payment.order.reference_id names no order awaiting a Tabby payment');
    }
    const amount = payment['amount'] as number;
    // Compares with a tolerance because the amounts are floating-point numbers. For a total of
    // 199.99, a request of 199.992 passes and one of 200 is refused; an order without a total
    // counts as 0.
    if (Math.abs(amount - (order.details?.grandTotal ?? 0)) > 0.005) {
      return badData(c, 'payment.amount does not match the order');
    }
    const id = randomUUID();
    const urls = body['merchant_urls'] as TabbySession['urls'];
    // The session keeps the order's id, not the order, so the payment step looks up its current
    // state. A `lang` other than "en", or none, gives the Arabic page.
    const session: TabbySession = {
      orderId: order.entityId,
      paymentId: randomUUID(),
      amount,
      store: body['lang'] === 'en' ? 'en' : 'ar',
      urls: { success: urls.success, cancel: urls.cancel, failure: urls.failure },
      ended: false,
    };
    sessionsOf(shop).set(id, session);
    const webUrl = `${new URL(c.req.url).origin}${TABBY_PAGE_PATH}/${id}`;
    return c.json({
      id,
      status: 'created',
      payment: { id: session.paymentId, amount: amount.toFixed(2), currency: 'SAR' },
      configuration: { available_products: { installments: [{ web_url: webUrl }] } },
      merchant_urls: session.urls,
    });
  });

  shop.app.get(`${TABBY_PAGE_PATH}/:id`, (c) => {
    const session = sessionsOf(shop).get(c.req.param('id'));
    if (session === undefined) return notePage(c, 'en', 404, 'No such page');
    if (session.ended) return endedPage(c, session.store);
    return c.html(hostedPage(session, c.req.param('id')));
  });

  shop.app.post(`${TABBY_PAGE_PATH}/:id`, async (c) => {
    const session = sessionsOf(shop).get(c.req.param('id'));
    if (session === undefined) return notePage(c, 'en', 404, 'No such page');
    if (session.ended) return endedPage(c, session.store);
    // Set before the first `await`, so a second POST arriving while the form is still being parsed
    // finds the session ended and cannot act on the order again.
    session.ended = true;
    // A form that cannot be parsed leaves `action` undefined, which ends at the failure address
    // instead of throwing with the session already closed.
    const action = await c.req.parseBody().then(
      (b) => b['action'],
      () => undefined,
    );
    const order = ordersOf(shop).get(session.orderId);
    // Status 303 makes the browser follow with a GET, so the form's POST is not repeated at the
    // merchant's address.
    const back = (address: string) =>
      c.redirect(withQuery(address, { payment_id: session.paymentId }), 303);
    if (action === 'cancel') return back(session.urls.cancel);
    // The order is checked again because it may have changed since checkout: with two sessions
    // open for one order, paying the first sends a "pay" on the second to the failure address. An
    // action other than "cancel" or "pay" counts as a decline.
    if (action !== 'pay' || order === undefined || !awaitsPayment(order)) {
      return back(session.urls.failure);
    }
    // Marked before the redirect goes out, so the order is already paid when the browser reaches
    // the success address.
    markOrderPaid(order);
    return back(session.urls.success);
  });
}
