// The website's order-tracking page: GET "/web/<ar|en>/track-order?order_number=&email=". Like the
// website it needs no sign-in: an order number with its order's e-mail shows that order's state;
// anything else says no order matches. What the visitor typed comes back only as escaped text.

import type { MockShop, ShopApi } from '../server';
import { orderEmail, ordersOf } from '../orders';

export const TRACK_ORDER_PATH = '/web/:language/track-order';

/**
 * Replaces each character that could end a text or an attribute with its numeric reference: "<"
 * has code 60 and becomes "&#60;". It is a single pass, so the "&" of a reference just written is
 * not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const TEXTS = {
  ar: {
    title: 'تتبع الطلب',
    number: 'رقم الطلب',
    email: 'البريد الإلكتروني',
    state: 'حالة الطلب',
    none: 'لا يوجد طلب بهذا الرقم وهذا البريد الإلكتروني.',
  },
  en: {
    title: 'Track your order',
    number: 'Order number',
    email: 'E-mail',
    state: 'Order state',
    none: 'No order matches this number and e-mail.',
  },
} as const;

export function registerTrackOrderRoutes(_api: ShopApi, shop: MockShop): void {
  shop.app.get(TRACK_ORDER_PATH, (c) => {
    const language = c.req.param('language');
    // Must come before the TEXTS lookup: it narrows the path's language to the two keys that exist
    // there.
    if (language !== 'ar' && language !== 'en') return c.text('Not found', 404);
    const t = TEXTS[language];
    const number = c.req.query('order_number') ?? '';
    const email = c.req.query('email') ?? '';
    // The number must match exactly, while the e-mail is compared without regard to case or
    // surrounding spaces. A request without an e-mail finds nothing, and a wrong number and a
    // wrong e-mail give the same answer, so the page does not tell which of the two was wrong.
    const order = [...ordersOf(shop).values()].find(
      (o) =>
        o.incrementId === number &&
        email !== '' &&
        orderEmail(shop, o).toLowerCase() === email.trim().toLowerCase(),
    );
    // Escapes the value alone. The label and id go into the HTML as they are, so pass fixed texts
    // for them and anything typed as the value.
    const row = (label: string, value: string, id: string) =>
      `<p>${label}: <strong data-testid="${id}" dir="ltr">${escapeHtml(value)}</strong></p>`;
    const body =
      row(t.number, number, 'order-number') +
      row(t.email, email, 'email') +
      (order === undefined
        ? `<p data-testid="no-order">${t.none}</p>`
        : row(t.state, order.state, 'order-state'));
    const dir = language === 'ar' ? 'rtl' : 'ltr';
    return c.html(
      `<!DOCTYPE html><html lang="${language}" dir="${dir}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${t.title}</title></head>` +
        `<body style="font-family: sans-serif; padding: 16px"><h1>${t.title}</h1>${body}</body></html>`,
    );
  });
}
