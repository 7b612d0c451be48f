/*
 * Checks what the orders data source sends and how it reads what comes back, against a recording
 * client and an in-memory preference store, so no network is touched. The first group pins down
 * the list query and the method, url, headers and body of the requests. The second sets a canned
 * answer on the client and looks at the outcome returned. The client, preferences and source are
 * module variables rebuilt before each test, so recorded calls and answers don't leak from one
 * case to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { RecordingClient } from '@/core/testing/test_clients';
import { GetMyOrdersParams } from '../domain/entities/get_my_orders_params';
import { ReturnOrderParams } from '../domain/entities/return_order_params';
import orderAnswer from './models/order_details_answer.json';
import { OrdersRemoteDataSourceImpl } from './datasources/orders_remote_data_source_impl';

const BASE = 'https://shop.test/rest';

let prefs: SharedPrefHelperImpl;
let client: RecordingClient;
let source: OrdersRemoteDataSourceImpl;

// Both tokens and a cart id are stored, so the header check below can show which of them end up in
// a request.
beforeEach(async () => {
  AppEnvironment.loadFromText(`BASE_URL=${BASE}`);
  ApiConstants.resetForTests();
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, 'hs');
  await prefs.set(PrefKeys.accessToken, 'customer');
  await prefs.set(PrefKeys.cartId, 'q1');
  client = new RecordingClient({ data: {} });
  source = new OrdersRemoteDataSourceImpl(client, prefs);
});

describe('the order requests', () => {
  // Comparing entries instead of the object makes the order count. The e-mail keeps its "+" and
  // "&" as typed, because encoding is left to the client; page 3 goes out as the text '3' while
  // the size stays the number 12.
  it('the list query: seven pairs in order, only the e-mail and page vary', () => {
    expect(Object.entries(new GetMyOrdersParams({ page: 3, email: 'a+b&c@x.sa' }).toMap())).toEqual(
      [
        ['searchCriteria[sortOrders][0][field]', 'created_at'],
        ['searchCriteria[sortOrders][0][direction]', 'DESC'],
        ['searchCriteria[filter_groups][0][filters][0][field]', 'customer_email'],
        ['searchCriteria[filter_groups][0][filters][0][value]', 'a+b&c@x.sa'],
        ['searchCriteria[filter_groups][0][filters][0][condition_type]', 'eq'],
        ['searchCriteria[page_size]', 12],
        ['searchCriteria[current_page]', '3'],
      ],
    );
  });

  // The operations take the source as an argument because this table is built before beforeEach
  // has assigned one. The id '90/2' must become '90%2F2', or its slash would split the path into
  // one more segment.
  it.each<[string, (s: OrdersRemoteDataSourceImpl) => unknown, string, string, unknown]>([
    [
      'getMyOrders',
      (s) => s.getMyOrders(new GetMyOrdersParams({ page: 1, email: 'e' })),
      'get',
      '/customer/orders',
      {},
    ],
    ['getOrderDetails', (s) => s.getOrderDetails('90/2'), 'get', '/customer/orders/90%2F2', {}],
    [
      'returnOrder: the ids in the chosen order',
      (s) => s.returnOrder(new ReturnOrderParams({ orderId: '902', itemIds: ['9', '3', '5'] })),
      'post',
      '/customer/returnOrder/902',
      { order_item_ids: ['9', '3', '5'] },
    ],
  ])('%s: the tokens, never the cart', async (_name, operation, method, path, body) => {
    // The outcome is ignored here; what counts is the recorded request.
    await operation(source);
    const [call] = client.calls;
    expect([call?.method, call?.url]).toEqual([method, BASE + path]);
    // The whole header object is compared, so a further header carrying the stored cart id 'q1'
    // would fail the case.
    expect(call?.options?.headers).toEqual({
      'content-type': 'application/json',
      mage: 'Bearer customer',
      authorization: 'Bearer hs',
    });
    expect(call?.options?.body).toEqual(body);
  });
});

describe('reading the order answers', () => {
  it('reads the list in its order', async () => {
    const second = { ...orderAnswer.data, entity_id: 901 };
    client.answer = { data: { items: [orderAnswer.data, second] } };
    const outcome = await source.getMyOrders(new GetMyOrdersParams({ page: 1, email: 'e' }));
    // A failure outcome turns the left side into false, which fails the comparison instead of
    // throwing on a missing value.
    expect(outcome.kind === 'value' && outcome.value.map((o) => o.entityId)).toEqual([
      '902',
      '901',
    ]);
  });

  it.each<[string, JsonObject]>([
    ['no "items"', { data: {} }],
    ['"items" that is not a list', { data: { items: 'none' } }],
  ])('a list answer with %s is an empty list', async (_n, answer) => {
    client.answer = answer;
    const outcome = await source.getMyOrders(new GetMyOrdersParams({ page: 1, email: 'e' }));
    expect(outcome).toEqual({ kind: 'value', value: [] });
  });

  // The loads are closures for the same reason: source is read when the case runs, not when the
  // table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['the list', () => source.getMyOrders(new GetMyOrdersParams({ page: 1, email: 'e' }))],
    ['the details', () => source.getOrderDetails('902')],
  ])('%s without "data" fails, so no spinner is left', async (_n, load) => {
    client.answer = { message: 'ok' };
    const outcome = (await load()) as { kind: string; error?: unknown };
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
  });

  it('an empty return answer is a success', async () => {
    // The reads above fail without "data"; a return has nothing to read back, so the same gap is
    // accepted.
    client.answer = {};
    const outcome = await source.returnOrder(
      new ReturnOrderParams({ orderId: '902', itemIds: [] }),
    );
    expect(outcome.kind).toBe('value');
  });
});
