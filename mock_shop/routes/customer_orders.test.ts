/*
 * Checks the order history of two fixture customers and the return of order lines, all through
 * requests to a mock shop made anew for each test. Each request carries a fresh handshake for the
 * wanted store and acts as the demo customer unless another token is given; listOf and itemsOf
 * build the paged query and unpack its answer. The return tests work on the first history order
 * and the one after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_TOKEN, FIXTURE_PASSWORDS } from '../customers';
import { FIRST_HISTORY_ENTITY_ID, LONG_SHIPPING_DESCRIPTION } from '../order_history';
import { createMockShop, type MockShop, type ShopStore } from '../server';
import customer from '../fixtures/customer.json';
import secondCustomer from '../fixtures/second_customer.json';

let shop: MockShop;

beforeEach(() => {
  shop = createMockShop();
});

type Json = Record<string, unknown>;

async function call(
  method: string,
  path: string,
  {
    token = DEMO_CUSTOMER_TOKEN,
    store = 'en',
    body,
  }: { token?: string; store?: ShopStore; body?: unknown } = {},
): Promise<{ status: number; json: Json }> {
  const response = await shop.app.request(`/rest${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${shop.issueHandshakeToken(store)}`,
      mage: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * Newest first, filtered to one e-mail, twelve to a page. URLSearchParams escapes the brackets in
 * the parameter names.
 */
const listOf = (email: string, page: number) =>
  `/customer/orders?${new URLSearchParams({
    'searchCriteria[sortOrders][0][field]': 'created_at',
    'searchCriteria[sortOrders][0][direction]': 'DESC',
    'searchCriteria[filter_groups][0][filters][0][field]': 'customer_email',
    'searchCriteria[filter_groups][0][filters][0][value]': email,
    'searchCriteria[filter_groups][0][filters][0][condition_type]': 'eq',
    'searchCriteria[page_size]': '12',
    'searchCriteria[current_page]': String(page),
  }).toString()}`;

const itemsOf = (json: Json) => (json['data'] as { items: Json[] }).items;

describe("the fixture customers' order history", () => {
  it('the first customer has 30 orders, newest first, in pages of 12, 12 and 6, then none', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4])
      pages.push(itemsOf((await call('GET', listOf(customer.email, page))).json));
    // 12 + 12 + 6 makes the 30 orders; page 4 lies past the end and must be empty rather than
    // repeat an earlier page.
    expect(pages.map((p) => p.length)).toEqual([12, 12, 6, 0]);
    const all = pages.flat();
    const created = all.map((o) => String(o['created_at']));
    // Sorts a copy, since sort works in place and would otherwise reorder created and compare it
    // with itself.
    expect(created).toEqual([...created].sort().reverse());
    // Comparing sets asks for each of these statuses at least once and for no other.
    expect(new Set(all.map((o) => o['status']))).toEqual(
      new Set([
        'delivered',
        'processing',
        'pending',
        'canceled',
        'complete',
        'shipped',
        'returned',
        'pending_payment',
      ]),
    );
    const processing = all.find((o) => o['status'] === 'processing')!;
    expect(processing['shipping_description']).toBe(LONG_SHIPPING_DESCRIPTION.en);
    const [newest] = all;
    const lines = newest!['items'] as Json[];
    expect(lines.filter((l) => !('item_id' in l))).toHaveLength(2);
    expect(
      lines.filter((l) => !('product_image' in (l['extension_attributes'] as Json))),
    ).toHaveLength(1);
  });

  it('the second customer sees only their own, in the Arabic store with Arabic names', async () => {
    // Signing in needs no customer token, so an empty one replaces the default of the demo
    // customer.
    const signIn = await call('POST', '/customer/login', {
      token: '',
      body: { username: secondCustomer.email, password: FIXTURE_PASSWORDS[secondCustomer.id] },
    });
    const token = String(signIn.json['token']);
    const own = itemsOf(
      (await call('GET', listOf(secondCustomer.email, 1), { token, store: 'ar' })).json,
    );
    expect(own.length).toBe(3);
    expect(own.every((o) => o['customer_email'] === secondCustomer.email)).toBe(true);
    // The range is the Unicode block for Arabic, so one such character in the name is enough.
    expect(String((own[0]!['items'] as Json[])[0]!['name'])).toMatch(/[\u0600-\u06ff]/);
    // An order of another customer must answer 404, as if there were none by that id.
    const foreign = await call('GET', `/customer/orders/${FIRST_HISTORY_ENTITY_ID}`, { token });
    expect(foreign.status).toBe(404);
  });
});

describe('returns', () => {
  const delivered = FIRST_HISTORY_ENTITY_ID;
  const returnOf = (orderId: number, ids: unknown[]) =>
    call('POST', `/customer/returnOrder/${orderId}`, { body: { order_item_ids: ids } });

  it.each<[string, number, unknown[]]>([
    ['a line of another order', delivered, [`${delivered + 1}1`]],
    ['the id of lines that have none', delivered, ['NA']],
    ['an order not delivered', delivered + 1, [`${delivered + 1}1`]],
    ['no line', delivered, []],
  ])('%s: 400 with its message', async (_case, orderId, ids) => {
    const answer = await returnOf(orderId, ids);
    expect(answer.status).toBe(400);
    expect(answer.json['message']).toBe('These items of this order cannot be returned.');
  });

  it('takes each line of a delivered order once', async () => {
    const line = `${delivered}1`;
    expect((await returnOf(delivered, [line])).status).toBe(200);
    // The same line again must be refused, as its return has already been taken.
    expect((await returnOf(delivered, [line])).status).toBe(400);
    expect((await returnOf(delivered, [`${delivered}4`])).status).toBe(200);
    // Every line that can be named is back: the order is returned.
    const order = await call('GET', `/customer/orders/${delivered}`);
    expect((order.json['data'] as Json)['status']).toBe('returned');
  });
});
