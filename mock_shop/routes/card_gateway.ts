// The card road: the shop's gateway settings of an order ("/payfort/get-order-settings/:id"), the
// card gateway's stand-in outside the shop API under "/payfort" (the card form's page, its 3-D
// Secure page) and the shop's result page, the settings' return address. The gateway tells the
// shop of every charge itself, so the order is paid once the money is taken, whether or not the
// shopper's browser reaches the result page.

import { createHash, randomUUID } from 'node:crypto';
import { escapeHtml } from '../html';
import { awaitsPayment, isPaid, markOrderPaid, orderByIncrementId, ordersOf } from '../orders';
import type { MockOrder } from '../orders';
import {
  PAYMENT_RETURN_PATH,
  appOriginOf,
  endedPage,
  notePage,
  peerPage,
  perShopState,
  saidIn,
  choiceForm,
  withQuery,
} from '../payment_peers';
import type { MockShop, ShopApi, ShopContext, ShopStore } from '../server';
import { noSuchOrder, ownOrder } from './checkout';

export const CARD_METHOD = 'aps_fort_cc';
/** Where the stand-in plays the gateway; the development and browser-test builds post here. */
export const CARD_GATEWAY_PATH = '/payfort';
export const CARD_FORM_PATH = `${CARD_GATEWAY_PATH}/FortAPI/paymentPage`;
const AUTHENTICATION_PATH = `${CARD_GATEWAY_PATH}/FortAPI/authentication`;
/** The shop's result page: the gateway sends the shopper here with its signed answer. */
export const CARD_RESULT_PATH = `${PAYMENT_RETURN_PATH}/card`;

export const CARD_MERCHANT = { identifier: 'mockMerchant', accessCode: 'mockAccessCode' } as const;
const REQUEST_PHRASE = 'mock-request-phrase';
const RESPONSE_PHRASE = 'mock-response-phrase';

/** Test cards (any other valid number is charged at once). */
export const TEST_CARDS = {
  approved: '4005550000000001',
  threeDSecure: '5123450000000008',
  declined: '4000000000000002',
} as const;
/** The one-time code the 3-D Secure page takes. */
export const THREE_D_SECURE_CODE = '1234';

/** The gateway's answers, as its response codes. */
const ANSWERS = {
  paid: ['14000', 'Success'],
  declined: ['13001', 'Transaction declined'],
  invalidCard: ['00006', 'Invalid card data'],
  badSignature: ['00008', 'Signature mismatch'],
  amountMismatch: ['00031', 'Amount does not match the order'],
  alreadyPaid: ['00017', 'The order has already been paid'],
  cancelled: ['00072', 'Transaction cancelled by the customer'],
  authenticationFailed: ['10063', '3-D Secure authentication failed'],
} as const;
type Answer = keyof typeof ANSWERS;

/** What the shop told the gateway when it signed an order's settings. */
interface CardSession {
  readonly orderId: number;
  readonly amount: number;
  readonly returnUrl: string;
  readonly store: ShopStore;
}

interface GatewayState {
  readonly sessions: Map<string, CardSession>;
  /** 3-D Secure asks waiting for their code, by transaction id. No card data is kept. */
  readonly authentications: Map<string, string>;
}

const gatewayOf = perShopState<GatewayState>(() => ({
  sessions: new Map(),
  authentications: new Map(),
}));

/** The gateway's signature: SHA-256 of the phrase, the sorted "key=value" pairs, the phrase. */
export function cardSignature(phrase: string, values: Readonly<Record<string, string>>): string {
  const pairs = Object.keys(values)
    .filter((key) => key !== 'signature')
    .sort()
    .map((key) => `${key}=${values[key]}`)
    .join('');
  return createHash('sha256')
    .update(phrase + pairs + phrase)
    .digest('hex');
}

const amountText = (amount: number) => String(Math.round(amount * 100));

/** The signed settings values: the form's own and the amount the shop charges. */
function signedValues(fields: Readonly<Record<string, string>>, session: CardSession) {
  return {
    access_code: fields['access_code'] ?? '',
    language: fields['language'] ?? '',
    merchant_identifier: fields['merchant_identifier'] ?? '',
    merchant_reference: fields['merchant_reference'] ?? '',
    return_url: fields['return_url'] ?? '',
    service_command: fields['service_command'] ?? '',
    amount: amountText(session.amount),
    currency: 'SAR',
  };
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** True when the posted card could be charged: number, expiry (YYMM), code and holder. */
function validCard(fields: Readonly<Record<string, string>>, now: Date): boolean {
  const number = fields['card_number'] ?? '';
  const expiry = /^(\d\d)(\d\d)$/.exec(fields['expiry_date'] ?? '');
  const cvv = fields['card_security_code'] ?? '';
  const holder = (fields['card_holder_name'] ?? '').trim();
  if (!/^\d{13,19}$/.test(number) || !luhn(number) || expiry === null) return false;
  const year = 2000 + Number(expiry[1]);
  const month = Number(expiry[2]);
  const expired = new Date(Date.UTC(year, month, 1)).getTime() <= now.getTime();
  return month >= 1 && month <= 12 && !expired && /^\d{3,4}$/.test(cvv) && holder !== '';
}

/** Sends the shopper to the shop's result page with the gateway's signed answer. */
function answer(c: ShopContext, reference: string, session: CardSession, outcome: Answer) {
  const [code, message] = ANSWERS[outcome];
  const values: Record<string, string> = {
    command: 'PURCHASE',
    response_code: code,
    response_message: message,
    status: code.slice(0, 2),
    merchant_reference: reference,
    fort_id: randomUUID().replaceAll('-', '').slice(0, 18),
    amount: amountText(session.amount),
    currency: 'SAR',
  };
  values['signature'] = cardSignature(RESPONSE_PHRASE, values);
  return c.redirect(withQuery(session.returnUrl, values), 303);
}

/** Takes the money: the order is paid. A paid order is never charged twice. */
function charge(c: ShopContext, shop: MockShop, reference: string, session: CardSession) {
  const order = ordersOf(shop).get(session.orderId);
  if (order === undefined || !awaitsPayment(order)) {
    return answer(c, reference, session, 'alreadyPaid');
  }
  markOrderPaid(order);
  return answer(c, reference, session, 'paid');
}

async function formFields(c: ShopContext): Promise<Record<string, string> | null> {
  try {
    const body = await c.req.parseBody();
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(body)) {
      if (typeof value === 'string') fields[key] = value;
    }
    return fields;
  } catch {
    return null;
  }
}

function settingsAnswer(c: ShopContext, shop: MockShop, order: MockOrder, store: ShopStore) {
  const reference = order.incrementId;
  const session: CardSession = {
    orderId: order.entityId,
    amount: order.details?.grandTotal ?? 0,
    returnUrl: appOriginOf(c) + CARD_RESULT_PATH,
    store,
  };
  gatewayOf(shop).sessions.set(reference, session);
  const params: Record<string, string> = {
    merchant_identifier: CARD_MERCHANT.identifier,
    access_code: CARD_MERCHANT.accessCode,
    merchant_reference: reference,
    language: store,
    service_command: 'PURCHASE',
    return_url: session.returnUrl,
  };
  params['signature'] = cardSignature(REQUEST_PHRASE, signedValues(params, session));
  const gateway = new URL(c.req.url).origin + CARD_FORM_PATH;
  return c.json({ data: { params, url: gateway } });
}

function authenticationPage(store: ShopStore, transaction: string, amount: number): string {
  const said = saidIn(store);
  const title = said('التحقق من هوية حامل البطاقة', 'Verify that it is you');
  const code = `<label for="code">${escapeHtml(said('رمز التحقق', 'One-time code'))}</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code">
<p>${escapeHtml(said(`رمز الاختبار: ${THREE_D_SECURE_CODE}`, `Test code: ${THREE_D_SECURE_CODE}`))}</p>`;
  return peerPage(
    store,
    title,
    `<h1>${escapeHtml(title)}</h1><p class="amount">${escapeHtml(
      said(`${amount.toFixed(2)} ريال`, `SAR ${amount.toFixed(2)}`),
    )}</p>` +
      choiceForm(
        `${AUTHENTICATION_PATH}/${encodeURIComponent(transaction)}`,
        [
          ['submit', said('تأكيد', 'Submit')],
          ['cancel', said('إلغاء', 'Cancel'), true],
        ],
        code,
      ),
  );
}

export function registerCardGatewayRoutes(api: ShopApi, shop: MockShop): void {
  api.get('/payfort/get-order-settings/:id', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const store = shop.storeOf(c);
    const order = ownOrder(shop, c, c.req.param('id'));
    if (order === undefined) return noSuchOrder(c, store === 'ar');
    if (order.details?.paymentMethod !== CARD_METHOD || !awaitsPayment(order)) {
      const said = saidIn(store);
      const message = said('لا يمكن دفع هذا الطلب بالبطاقة.', 'This order cannot be paid by card.');
      return c.json({ message }, 400);
    }
    return settingsAnswer(c, shop, order, store);
  });

  shop.app.post(CARD_FORM_PATH, async (c) => {
    const fields = (await formFields(c)) ?? {};
    const reference = fields['merchant_reference'] ?? '';
    const session = gatewayOf(shop).sessions.get(reference);
    if (session === undefined) {
      return notePage(c, 'en', 400, 'The payment request could not be read');
    }
    const signed = signedValues(fields, session);
    const genuine =
      fields['merchant_identifier'] === CARD_MERCHANT.identifier &&
      fields['access_code'] === CARD_MERCHANT.accessCode &&
      fields['return_url'] === session.returnUrl &&
      fields['signature'] === cardSignature(REQUEST_PHRASE, signed);
    if (!genuine) return answer(c, reference, session, 'badSignature');
    const order = ordersOf(shop).get(session.orderId);
    if (order === undefined || !awaitsPayment(order)) {
      return answer(c, reference, session, 'alreadyPaid');
    }
    if (Math.abs((order.details?.grandTotal ?? 0) - session.amount) > 0.005) {
      return answer(c, reference, session, 'amountMismatch');
    }
    if (!validCard(fields, new Date())) return answer(c, reference, session, 'invalidCard');
    const number = fields['card_number'];
    if (number === TEST_CARDS.declined) return answer(c, reference, session, 'declined');
    if (number === TEST_CARDS.threeDSecure) {
      const transaction = randomUUID();
      gatewayOf(shop).authentications.set(transaction, reference);
      return c.redirect(`${AUTHENTICATION_PATH}/${transaction}`, 303);
    }
    return charge(c, shop, reference, session);
  });

  shop.app.get(`${AUTHENTICATION_PATH}/:transaction`, (c) => {
    const state = gatewayOf(shop);
    const reference = state.authentications.get(c.req.param('transaction'));
    const session = reference === undefined ? undefined : state.sessions.get(reference);
    if (session === undefined) return endedPage(c, 'en');
    return c.html(authenticationPage(session.store, c.req.param('transaction'), session.amount));
  });

  shop.app.post(`${AUTHENTICATION_PATH}/:transaction`, async (c) => {
    const state = gatewayOf(shop);
    const transaction = c.req.param('transaction');
    const reference = state.authentications.get(transaction);
    const session = reference === undefined ? undefined : state.sessions.get(reference);
    if (reference === undefined || session === undefined) {
      return endedPage(c, 'en');
    }
    state.authentications.delete(transaction);
    const fields = (await formFields(c)) ?? {};
    if (fields['action'] === 'cancel') return answer(c, reference, session, 'cancelled');
    if (fields['action'] !== 'submit' || fields['code'] !== THREE_D_SECURE_CODE) {
      return answer(c, reference, session, 'authenticationFailed');
    }
    return charge(c, shop, reference, session);
  });

  // The shop's result page: the body is a JSON text of the JSON answer, as the shop writes it.
  shop.app.get(CARD_RESULT_PATH, (c) => {
    const values = Object.fromEntries(new URL(c.req.url).searchParams);
    const genuine = values['signature'] === cardSignature(RESPONSE_PHRASE, values);
    const order = genuine
      ? orderByIncrementId(shop, values['merchant_reference'] ?? '')
      : undefined;
    const paid =
      order !== undefined && values['response_code'] === ANSWERS.paid[0] && isPaid(order);
    const result = {
      status: paid,
      message: genuine ? (values['response_message'] ?? '') : 'The answer could not be verified',
      order_id: order?.incrementId ?? null,
    };
    return c.body(JSON.stringify(JSON.stringify(result)), 200, {
      'content-type': 'application/json',
    });
  });
}
