// Tamara's road: the shop's Tamara page of an order ("/tamara/get-order-settings/:id") and
// Tamara's hosted page, outside the shop API under "/tamara", which sends the shopper back to the
// shop's return endpoints on the app's origin: paid, declined or cancelled. Paying marks the
// order paid (Tamara tells the shop itself); the others leave it unpaid.

import { randomUUID } from 'node:crypto';
import { awaitsPayment, markOrderPaid, ordersOf } from '../orders';
import {
  PAYMENT_RETURN_PATH,
  appOriginOf,
  instalmentPage,
  endedPage,
  notePage,
  perShopState,
  saidIn,
} from '../payment_peers';
import type { MockShop, ShopApi, ShopStore } from '../server';
import { noSuchOrder, ownOrder } from './checkout';

export const TAMARA_METHOD = 'tamara_pay_by_instalments';
const TAMARA_PAGE_PATH = '/tamara/checkout';
export const TAMARA_RETURN_PATH = `${PAYMENT_RETURN_PATH}/tamara`;

interface TamaraSession {
  readonly orderId: number;
  readonly amount: number;
  readonly store: ShopStore;
  /** Where the shopper's app is served: the return endpoints are there. */
  readonly appOrigin: string;
  /**
   * Set by the first form post, whatever action it carried; from then on both the page and a
   * repeated post answer with the ended page.
   */
  ended: boolean;
}

/**
 * Keyed by the token in the hosted page's address. The shop API endpoint that opens a session and
 * the pages outside the API both reach it through the same shop. Finishing a payment marks the
 * entry ended and does not delete it, so an old link still gets the ended page instead of a 404.
 */
const sessionsOf = perShopState(() => new Map<string, TamaraSession>());

/** The return addresses, as the shop writes them: each says how the payment ended. */
function returnAddress(session: TamaraSession, end: 'paid' | 'declined' | 'cancelled'): string {
  // The id sent back is the order's entityId, the key the payment post looks the order up by, not
  // its incrementId. Order 12 cancelled ends in "/cancel?orderId=12&paymentStatus=canceled".
  const base = `${session.appOrigin}${TAMARA_RETURN_PATH}`;
  const order = `orderId=${session.orderId}`;
  if (end === 'paid') return `${base}/success?${order}&paymentStatus=approved`;
  if (end === 'cancelled') return `${base}/cancel?${order}&paymentStatus=canceled`;
  return `${base}/failure?${order}&paymentStatus=declined&error=true`;
}

function hostedPage(session: TamaraSession, token: string): string {
  const said = saidIn(session.store);
  return instalmentPage(session.store, {
    title: said('قسّمها على 3 دفعات مع تمارا', 'Split it in 3 with Tamara'),
    parts: 3,
    amount: session.amount,
    path: `${TAMARA_PAGE_PATH}/${encodeURIComponent(token)}`,
  });
}

export function registerTamaraCheckoutRoutes(api: ShopApi, shop: MockShop): void {
  api.get('/tamara/get-order-settings/:id', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const store = shop.storeOf(c);
    const order = ownOrder(shop, c, c.req.param('id'));
    if (order === undefined) return noSuchOrder(c, store === 'ar');
    const ids = { order_id: order.incrementId, entity_id: String(order.entityId) };
    // An order without details fails the first test as well, which is what lets grandTotal be read
    // from the details further down. The refusal is still sent with status 200, so a caller must
    // read "success" to tell the two answers apart.
    if (order.details?.paymentMethod !== TAMARA_METHOD || !awaitsPayment(order)) {
      const said = saidIn(store);
      const message = said(
        'لا يمكن دفع هذا الطلب مع تمارا.',
        'This order cannot be paid with Tamara.',
      );
      return c.json({ data: { msg: message, success: false, error_message: message, ...ids } });
    }
    const token = randomUUID();
    // Amount, store and app origin are stored now because the hosted page's handlers work from the
    // token alone and ask for no handshake. Another call for the same order opens another session
    // beside this one.
    sessionsOf(shop).set(token, {
      orderId: order.entityId,
      amount: order.details.grandTotal,
      store,
      appOrigin: appOriginOf(c),
      ended: false,
    });
    const url = `${new URL(c.req.url).origin}${TAMARA_PAGE_PATH}/${token}`;
    return c.json({
      data: { msg: 'Checkout created', success: true, error_message: '', ...ids, url },
    });
  });

  shop.app.get(`${TAMARA_PAGE_PATH}/:token`, (c) => {
    const session = sessionsOf(shop).get(c.req.param('token'));
    if (session === undefined) return notePage(c, 'en', 404, 'No such page');
    if (session.ended) return endedPage(c, session.store);
    return c.html(hostedPage(session, c.req.param('token')));
  });

  shop.app.post(`${TAMARA_PAGE_PATH}/:token`, async (c) => {
    const session = sessionsOf(shop).get(c.req.param('token'));
    if (session === undefined) return notePage(c, 'en', 404, 'No such page');
    if (session.ended) return endedPage(c, session.store);
    // Marked before the body is awaited, so a second post arriving in the meantime gets the ended
    // page and cannot pay again.
    session.ended = true;
    // A body that fails to parse leaves the action undefined, which ends as declined below.
    const action = await c.req.parseBody().then(
      (body) => body['action'],
      () => undefined,
    );
    const order = ordersOf(shop).get(session.orderId);
    if (action === 'cancel') return c.redirect(returnAddress(session, 'cancelled'), 303);
    // The order is tested again because it may have been paid through another session since this
    // one was opened. That case, an order no longer in the shop and an unknown action all return
    // as declined.
    if (action !== 'pay' || order === undefined || !awaitsPayment(order)) {
      return c.redirect(returnAddress(session, 'declined'), 303);
    }
    markOrderPaid(order);
    // Status 303 makes the browser load the return address with GET although the form was posted.
    return c.redirect(returnAddress(session, 'paid'), 303);
  });
}
