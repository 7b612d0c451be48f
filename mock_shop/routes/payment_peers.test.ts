/*
 * Drives orders through a fresh in-process shop for each test and checks where the shopper ends up
 * and what state the order is left in. placeOrder builds a real order through the shop's API, a
 * group's own helper fetches or opens the payment page, post answers it and follow walks the
 * redirects. The order's state is then read straight from the shop's store, so a success address
 * alone never passes a test.
 */
import { describe, expect, it } from 'vitest';
import { createMockShop, type MockShop } from '../server';
import { ordersOf } from '../orders';
import { appEnvironmentFile } from '../app_environment_file';
import { CARD_FORM_PATH, TEST_CARDS, THREE_D_SECURE_CODE } from './card_gateway';
import { TABBY_CHECKOUT_PATH } from './tabby_checkout';

// The payment peers' stand-ins end to end over HTTP: each road from the order to the address the
// shopper is sent back to, and the order's state the shop keeps, which alone says it was paid.

const APP_ORIGIN = 'http://127.0.0.1:4173';

/**
 * What a test needs to pay an order later: both of its ids, its total, and the headers of the
 * session that placed it, which prove that the order is the caller's own.
 */
interface Placed {
  readonly entityId: number;
  readonly incrementId: string;
  readonly headers: Record<string, string>;
  readonly total: number;
}

/**
 * Posts JSON under "/rest" and throws on any refusal, so a failed set-up step stops the test with
 * its path, status and text. Tests that expect a refusal call the app directly instead.
 */
async function send(shop: MockShop, path: string, body: unknown, headers = {}) {
  const res = await shop.app.request(`/rest${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Walks the whole checkout in the order the headers demand: the handshake gives the token, the
 * token opens a cart, and the cart id then goes with the items, the address and the order. Each
 * call opens a session of its own, so two placed orders belong to different callers.
 */
async function placeOrder(shop: MockShop, method: string, store = 'en'): Promise<Placed> {
  const token = String((await send(shop, '/handshake', { store }))['token']);
  // The origin goes with each later request of this session; the card and Tamara tests expect the
  // shopper back on it.
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, origin: APP_ORIGIN };
  const cartId = String((await send(shop, '/cart/create', {}, headers))['cart_id']);
  // Added to the same object once the cart exists, so the calls below and the returned headers
  // carry it too.
  headers['quote'] = `Bearer ${cartId}`;
  await send(
    shop,
    '/cart/add/items',
    { cartItem: { quote_id: cartId, sku: 'ANK-PB-10K', qty: 1 } },
    headers,
  );
  const address = {
    region: 'Jeddah',
    region_id: 1119,
    country_id: 'SA',
    street: ['Tahlia Street'],
    city: 'Jeddah',
    firstname: 'Noura',
    lastname: 'Alharbi',
    email: 'noura@example.com',
    telephone: '+966512345678',
  };
  await send(
    shop,
    '/cart/shippingaddress',
    { addressInformation: { shipping_address: address } },
    headers,
  );
  const created = await send(shop, '/cart/createOrder', { paymentMethod: { method } }, headers);
  // The create call answers the entity id alone. The increment id and the total are read from the
  // shop's store, as the test has no other source for them here.
  const entityId = Number(created['data']);
  const order = ordersOf(shop).get(entityId);
  return {
    entityId,
    incrementId: order?.incrementId ?? '',
    headers,
    total: order?.details?.grandTotal ?? NaN,
  };
}

const stateOf = (shop: MockShop, placed: Placed) => ordersOf(shop).get(placed.entityId)?.state;

/** Follows the peer's redirects within the stand-in; answers the address it leaves for. */
async function follow(shop: MockShop, res: Response): Promise<string> {
  let answer = res;
  for (;;) {
    expect(answer.status).toBe(303);
    // A relative location resolves against this made-up base, so a changed origin means that the
    // peer sent the shopper away. An absolute address, such as one on the app origin, keeps its
    // own.
    const next = new URL(answer.headers.get('location') ?? '', 'http://stand-in');
    if (next.origin !== 'http://stand-in') return next.href;
    answer = await shop.app.request(next.pathname + next.search);
    if (answer.status === 200) return next.href;
  }
}

/**
 * Sends the fields as a browser's form would. The response comes back unfollowed, so a test can
 * look at the redirect itself or hand it to follow.
 */
const post = (shop: MockShop, path: string, fields: Record<string, string>) =>
  shop.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

describe('card gateway', () => {
  // Asks for the card settings with the headers of the session that placed the order. The params
  // are the hidden fields to post back, and the url is the form's target.
  async function settings(shop: MockShop, placed: Placed) {
    const res = await shop.app.request(`/rest/payfort/get-order-settings/${placed.entityId}`, {
      headers: placed.headers,
    });
    expect(res.status).toBe(200);
    const data = ((await res.json()) as { data: { params: Record<string, string>; url: string } })
      .data;
    return data;
  }

  /** The app's form: the card, then the settings' values. */
  function form(params: Record<string, string>, card: string): Record<string, string> {
    // The settings are spread after the card's fields, so they would win if a name appeared in
    // both. The holder's name carries quotes, angle brackets and an ampersand, which have to pass
    // through the form's encoding.
    return {
      card_number: card,
      card_holder_name: `O'Neil "<&>"`,
      card_security_code: '123',
      expiry_date: '3012',
      ...params,
      remember_me: 'YES',
    };
  }

  async function result(shop: MockShop, address: string) {
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe(`${APP_ORIGIN}/payment-return/card`);
    const res = await shop.app.request(url.pathname + url.search);
    return JSON.parse(JSON.parse(await res.text()) as string) as { status: unknown };
  }

  it('signs settings whose return page is on the app origin, and charges an approved card once', async () => {
    const shop = createMockShop();
    const placed = await placeOrder(shop, 'aps_fort_cc');
    const { params, url } = await settings(shop, placed);
    expect(new URL(url).pathname).toBe(CARD_FORM_PATH);
    expect(params['merchant_reference']).toBe(placed.incrementId);
    const first = await follow(
      shop,
      await post(shop, CARD_FORM_PATH, form(params, TEST_CARDS.approved)),
    );
    expect(await result(shop, first)).toMatchObject({ status: true });
    expect(stateOf(shop, placed)).toBe('processing');
    // The card posted again (a double tap, a reload) takes nothing more.
    const again = await follow(
      shop,
      await post(shop, CARD_FORM_PATH, form(params, TEST_CARDS.approved)),
    );
    // The second post reports failure for this attempt, yet the order stays "processing": a
    // repeated payment must not undo the first.
    expect(await result(shop, again)).toMatchObject({ status: false });
    expect(new URL(again).searchParams.get('response_code')).toBe('00017');
    expect(stateOf(shop, placed)).toBe('processing');
    // And the paid order has no settings to pay it with.
    const refused = await shop.app.request(`/rest/payfort/get-order-settings/${placed.entityId}`, {
      headers: placed.headers,
    });
    expect(refused.status).toBe(400);
  });

  // Each row changes one field of a form that would otherwise be approved, so the response code
  // can only come from that field. The last two rows alter what the shop handed out and expect the
  // same code.
  it.each([
    ['a declined card', { card_number: TEST_CARDS.declined }, '13001'],
    ['a number failing its check digit', { card_number: '4005550000000002' }, '00006'],
    ['an expired card', { expiry_date: '2001' }, '00006'],
    [
      'a changed return address',
      { return_url: 'http://127.0.0.1:9999/payment-return/card' },
      '00008',
    ],
    ['a forged signature', { signature: '0'.repeat(64) }, '00008'],
  ])('answers %s as unpaid, the order still awaiting payment', async (_, change, code) => {
    const shop = createMockShop();
    const placed = await placeOrder(shop, 'aps_fort_cc');
    const { params } = await settings(shop, placed);
    // The change is spread last, so it replaces the card's or the settings' value of the same
    // name.
    const address = await follow(
      shop,
      await post(shop, CARD_FORM_PATH, { ...form(params, TEST_CARDS.approved), ...change }),
    );
    expect(new URL(address).searchParams.get('response_code')).toBe(code);
    // The helper also checks the address, so the row with the changed return address proves that
    // the shopper still comes back to the app origin and not to port 9999.
    expect(await result(shop, address)).toMatchObject({ status: false });
    expect(stateOf(shop, placed)).toBe('pending_payment');
  });

  it.each([
    ['the right code', { action: 'submit', code: THREE_D_SECURE_CODE }, true, 'processing'],
    ['a wrong code', { action: 'submit', code: '0000' }, false, 'pending_payment'],
    ['cancel', { action: 'cancel' }, false, 'pending_payment'],
  ])('asks a 3-D Secure code on an authentication page: %s', async (_, answer, paid, state) => {
    const shop = createMockShop();
    const placed = await placeOrder(shop, 'aps_fort_cc', 'ar');
    const { params } = await settings(shop, placed);
    // Not followed at once: the first redirect leads to the authentication page, whose address is
    // needed to read it and to post the answer.
    const res = await post(shop, CARD_FORM_PATH, form(params, TEST_CARDS.threeDSecure));
    const page = res.headers.get('location') ?? '';
    expect(page).toContain('authenticat');
    const html = await (await shop.app.request(page)).text();
    // The order was placed in the Arabic store, and its language has to reach the authentication
    // page.
    expect(html).toContain('lang="ar" dir="rtl"');
    const address = await follow(shop, await post(shop, page, answer));
    expect(await result(shop, address)).toMatchObject({ status: paid });
    expect(stateOf(shop, placed)).toBe(state);
    // The page takes one answer only.
    expect((await post(shop, page, answer)).status).toBe(409);
  });

  it('refuses settings of an order that is not the caller’s or not a card order', async () => {
    const shop = createMockShop();
    const card = await placeOrder(shop, 'aps_fort_cc');
    const cash = await placeOrder(shop, 'webkularamex');
    const ask = (placed: Placed, headers: Record<string, string>) =>
      shop.app.request(`/rest/payfort/get-order-settings/${placed.entityId}`, { headers });
    // One order is asked for with the other session's headers and is answered as not found. The
    // next line asks for the caller's own order, paid by another method, and gets 400; without a
    // session the answer is 401.
    expect((await ask(card, cash.headers)).status).toBe(404);
    expect((await ask(cash, cash.headers)).status).toBe(400);
    expect((await ask(card, {})).status).toBe(401);
  });
});

describe('Tabby checkout', () => {
  // This peer is called with its own token from the app's environment file, not with the shop's
  // handshake token.
  const tabbyHeaders = {
    'content-type': 'application/json',
    authorization: `Bearer ${appEnvironmentFile.get('TABBY_TOKEN') ?? ''}`,
  };
  // The cancel and failure addresses end in a slash because body appends the order's increment id;
  // the success address is used as it stands.
  const urls = {
    success: `${APP_ORIGIN}/payment-return/tabby/success`,
    cancel: `${APP_ORIGIN}/payment-return/tabby/cancel/`,
    failure: `${APP_ORIGIN}/payment-return/tabby/failure/`,
  };

  // A complete, valid checkout request for the order. The amount can be overridden to differ from
  // the order's total, which the refusal test uses.
  function body(placed: Placed, amount = placed.total) {
    return {
      payment: {
        amount,
        currency: 'SAR',
        buyer: { phone: '+966512345678', email: 'noura@example.com', name: 'Noura Alharbi' },
        shipping_address: { city: 'Jeddah', address: 'Tahlia Street' },
        order: {
          tax_amount: 0,
          shipping_amount: 25,
          discount_amount: 0,
          reference_id: placed.incrementId,
        },
      },
      lang: 'en',
      merchant_urls: {
        success: urls.success,
        cancel: urls.cancel + placed.incrementId,
        failure: urls.failure + placed.incrementId,
      },
      create_token: false,
      token: null,
      merchant_code: 'main_website_store_SAR',
    };
  }

  // Returns the raw response for any status, since the refusals are under test too.
  const checkout = (shop: MockShop, payload: unknown, headers = tabbyHeaders) =>
    shop.app.request(TABBY_CHECKOUT_PATH, {
      method: 'POST',
      headers,
      body: JSON.stringify(payload),
    });

  // The row with the empty action posts a form without any action field and expects the same end
  // as a decline.
  it.each([
    ['pay', urls.success, 'processing'],
    ['cancel', urls.cancel, 'pending_payment'],
    ['decline', urls.failure, 'pending_payment'],
    ['', urls.failure, 'pending_payment'],
  ])('ends the hosted page on "%s" at its merchant address', async (action, to, state) => {
    const shop = createMockShop();
    const placed = await placeOrder(shop, 'tabby_installments');
    const res = await checkout(shop, body(placed));
    expect(res.status).toBe(200);
    const answer = (await res.json()) as {
      configuration: { available_products: { installments: { web_url: string }[] } };
    };
    // Without an installments product the address is empty and the URL constructor throws, so the
    // test fails here rather than later.
    const page = new URL(answer.configuration.available_products.installments[0]?.web_url ?? '');
    expect((await shop.app.request(page.pathname)).status).toBe(200);
    const address = await follow(
      shop,
      await post(shop, page.pathname, action === '' ? {} : { action }),
    );
    // Only the beginning is compared, as the increment id and the payment id may follow it.
    expect(address.startsWith(to)).toBe(true);
    expect(new URL(address).searchParams.get('payment_id')).toMatch(/\w/);
    expect(stateOf(shop, placed)).toBe(state);
    // Paying on a page that has already ended is refused, and the next line shows that a cancelled
    // or declined order is not turned into a paid one by it.
    expect((await post(shop, page.pathname, { action: 'pay' })).status).toBe(409);
    expect(stateOf(shop, placed)).toBe(state);
  });

  it('refuses a wrong token with 401 and an amount other than the order’s with 400', async () => {
    const shop = createMockShop();
    const placed = await placeOrder(shop, 'tabby_installments');
    const wrongToken = { ...tabbyHeaders, authorization: 'Bearer secret-key' };
    expect((await checkout(shop, body(placed), wrongToken)).status).toBe(401);
    // One riyal below the order's total is enough for a refusal, so the peer compares the amount
    // with the order the reference names.
    const cheaper = await checkout(shop, body(placed, placed.total - 1));
    expect(cheaper.status).toBe(400);
    expect(await cheaper.json()).toMatchObject({
      error: 'payment.amount does not match the order',
    });
    // Drops the merchant addresses from a body whose token and amount are right, so the 400 can
    // only come from their absence.
    const { merchant_urls: _, ...noUrls } = body(placed);
    expect((await checkout(shop, noUrls)).status).toBe(400);
  });
});

describe('Tamara checkout', () => {
  // Returns the data without checking the HTTP status, so the same helper serves both the accepted
  // and the refused order.
  async function settings(shop: MockShop, placed: Placed) {
    const res = await shop.app.request(`/rest/tamara/get-order-settings/${placed.entityId}`, {
      headers: placed.headers,
    });
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  }

  it.each([
    ['pay', '/payment-return/tamara/success', 'processing'],
    ['decline', '/payment-return/tamara/failure', 'pending_payment'],
    ['cancel', '/payment-return/tamara/cancel', 'pending_payment'],
  ])('sends the shopper back to the app origin on "%s"', async (action, path, state) => {
    const shop = createMockShop();
    const placed = await placeOrder(shop, 'tamara_pay_by_instalments');
    const data = await settings(shop, placed);
    expect(data).toMatchObject({ success: true, order_id: placed.incrementId });
    // Only the path is kept, because the request goes to the in-process app and not over the
    // network.
    const page = new URL(String(data['url'])).pathname;
    const address = new URL(await follow(shop, await post(shop, page, { action })));
    // Origin and path are compared exactly, while query parameters on the return address are left
    // out of the comparison.
    expect(address.origin + address.pathname).toBe(APP_ORIGIN + path);
    expect(stateOf(shop, placed)).toBe(state);
  });

  // Unlike the card settings, which answer 400 for an order of another method, the refusal is told
  // in the data itself. The absent url matters as much as the flag: there must be no page to send
  // the shopper to.
  it('answers "success" false and no page for an order it cannot take', async () => {
    const shop = createMockShop();
    const cash = await placeOrder(shop, 'webkularamex');
    const data = await settings(shop, cash);
    expect(data['success']).toBe(false);
    expect(data).not.toHaveProperty('url');
  });
});
