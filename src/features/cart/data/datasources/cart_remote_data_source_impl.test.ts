/*
 * Checks the data source alone, with a RecordingClient that returns a prepared answer and keeps
 * the calls it was given. The first group compares method, address, headers and body of the
 * requests; the second checks which answers may change the stored cart id; the last checks how a
 * revived cart is read. The tests share prefs, client and source, made anew before each one, and
 * most vary the case by setting client.answer before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import type { Outcome } from '@/core/exceptions/outcome';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { RecordingClient } from '@/core/testing/test_clients';
import { AddToCartParams } from '../../domain/entities/add_to_cart_params';
import { AddToCartParamsItem } from '../../domain/entities/add_to_cart_params_item';
import { RemoveFromCartParams } from '../../domain/entities/remove_from_cart_params';
import { ReviveCartParams } from '../../domain/entities/revive_cart_params';
import { UpdateCartParams } from '../../domain/entities/update_cart_params';
import cartAnswer from '../models/cart_details_answer.json';
import { CartRemoteDataSourceImpl } from './cart_remote_data_source_impl';

const BASE = 'https://shop.test/rest';
/**
 * The slash and question mark in the cart id show where it gets encoded: headers and bodies must
 * carry it as it is, while a path must hold cart%2F7%3Fx.
 */
const ALL_HEADERS = {
  'content-type': 'application/json',
  mage: 'Bearer customer-token',
  authorization: 'Bearer hs-token',
  quote: 'Bearer cart/7?x',
};
/**
 * The same headers less "quote", as the merge request sends them.
 */
const { quote: _, ...NO_QUOTE } = ALL_HEADERS;

let prefs: SharedPrefHelperImpl;
let client: RecordingClient;
let source: CartRemoteDataSourceImpl;

// ApiConstants is reset after the environment text is loaded, so that the addresses follow BASE.
// Both tokens and the cart id are stored, which makes the full header set the normal case. The
// default answer names no cart id and so leaves the stored one alone.
beforeEach(async () => {
  AppEnvironment.loadFromText(`BASE_URL=${BASE}`);
  ApiConstants.resetForTests();
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, 'hs-token');
  await prefs.set(PrefKeys.accessToken, 'customer-token');
  await prefs.set(PrefKeys.cartId, 'cart/7?x');
  client = new RecordingClient({ data: [] });
  source = new CartRemoteDataSourceImpl(client, prefs);
});

const storedCartId = () => prefs.get(PrefKeys.cartId, 'text');

/**
 * Takes the source as an argument because the tables are built at load time, before beforeEach has
 * made one.
 */
type Operation = (s: CartRemoteDataSourceImpl) => Promise<Outcome<unknown>>;

describe('the cart requests', () => {
  it.each<[string, Operation, string, string, Record<string, string>, unknown]>([
    ['getCart', (s) => s.getCart(), 'get', '/cart/details/total', ALL_HEADERS, undefined],
    ['createCart', (s) => s.createCart(), 'post', '/cart/create', ALL_HEADERS, undefined],
    [
      'addToCart of one item',
      (s) => s.addToCart(new AddToCartParams([new AddToCartParamsItem({ sku: 'A', qty: 2 })])),
      'post',
      '/cart/add/items',
      ALL_HEADERS,
      { cartItem: { quote_id: 'cart/7?x', sku: 'A', qty: 2 } },
    ],
    [
      'addToCart of two items',
      (s) =>
        s.addToCart(
          new AddToCartParams([
            new AddToCartParamsItem({ sku: 'A', qty: 1 }),
            new AddToCartParamsItem({ sku: 'B', qty: 1 }),
          ]),
        ),
      'post',
      '/cart/multi/items',
      ALL_HEADERS,
      {
        cartItems: [
          { sku: 'A', qty: 1 },
          { sku: 'B', qty: 1 },
        ],
      },
    ],
    [
      'updateCart: the item id is one path segment',
      (s) => s.updateCart(new UpdateCartParams('55/1?x', 3)),
      'put',
      '/cart/update/items/55%2F1%3Fx',
      ALL_HEADERS,
      { cartItem: { item_id: '55/1?x', qty: 3, quote_id: 'cart/7?x' } },
    ],
    [
      'removeFromCart: the item id is one path segment',
      (s) => s.removeFromCart(new RemoveFromCartParams('55/1?x')),
      'delete',
      '/cart/delete/items/55%2F1%3Fx',
      ALL_HEADERS,
      undefined,
    ],
    [
      'reviveCart',
      (s) => s.reviveCart(new ReviveCartParams(901)),
      'post',
      '/cart/active',
      ALL_HEADERS,
      { order_id: 901 },
    ],
    [
      'mergeCart: the stored id in the path, no "quote" header',
      (s) => s.mergeCart('3107', '1'),
      'put',
      '/cart/mergeQuote/cart%2F7%3Fx',
      NO_QUOTE,
      { customerId: '3107', storeId: '1' },
    ],
  ])('%s', async (_name, operation, method, path, headers, body) => {
    // A full cart object suits every row: getCart and reviveCart can parse it, and the other
    // operations do not depend on it.
    client.answer = { data: cartAnswer.data };
    await operation(source);
    // One operation must cost one request, with no extra call to fetch or create a cart.
    expect(client.calls).toHaveLength(1);
    const [call] = client.calls;
    expect(call?.method).toBe(method);
    expect(call?.url).toBe(BASE + path);
    expect(call?.options?.headers).toEqual(headers);
    expect(call?.options?.body).toEqual(body);
  });

  it('without a stored cart id: no "quote" header, "" in the update body and the merge path', async () => {
    await prefs.remove(PrefKeys.cartId);
    await source.updateCart(new UpdateCartParams('55', 1));
    await source.mergeCart('3107', '1');
    // The calls are recorded in the order they were awaited, update first.
    const [update, merge] = client.calls;
    expect(update?.options?.headers?.['quote']).toBeUndefined();
    expect(update?.options?.body).toEqual({ cartItem: { item_id: '55', qty: 1, quote_id: '' } });
    // An empty id still leaves the slash, so the address ends in an empty segment.
    expect(merge?.url).toBe(`${BASE}/cart/mergeQuote/`);
    expect(merge?.options?.headers).toEqual(NO_QUOTE);
  });
});

/**
 * mergeCart is absent because it stores no id; it has its own test below.
 */
const everyIdAnsweringOperation: Array<[string, Operation]> = [
  ['getCart', (s) => s.getCart()],
  ['createCart', (s) => s.createCart()],
  [
    'addToCart',
    (s) => s.addToCart(new AddToCartParams([new AddToCartParamsItem({ sku: 'A', qty: 1 })])),
  ],
  ['updateCart', (s) => s.updateCart(new UpdateCartParams('55', 1))],
  ['removeFromCart', (s) => s.removeFromCart(new RemoveFromCartParams('55'))],
  ['reviveCart', (s) => s.reviveCart(new ReviveCartParams(901))],
];

describe('the cart-id rule over each answer', () => {
  // The answer is spread last, so a row adds its "quoteId" beside a cart that still parses.
  const withCart = (answer: JsonObject) => ({ data: cartAnswer.data, ...answer });

  describe.each(everyIdAnsweringOperation)('%s', (_name, operation) => {
    // Six operations times seven rows give 42 tests. A "quoteId" that is present decides alone:
    // with "NA" the id under "data" is not tried, and 'cart/7?x' stays.
    it.each<[string, JsonObject, string]>([
      ['a new "quoteId"', withCart({ quoteId: 'renamed' }), 'renamed'],
      ['a numeric "quoteId"', withCart({ quoteId: 4711 }), '4711'],
      ['"data"."cart_id"', { data: { ...cartAnswer.data, cart_id: 'from-data' } }, 'from-data'],
      ['"quoteId" "NA"', withCart({ quoteId: 'NA' }), 'cart/7?x'],
      ['an empty "quoteId"', withCart({ quoteId: '' }), 'cart/7?x'],
      ['"quoteId" "undefined"', withCart({ quoteId: 'undefined' }), 'cart/7?x'],
      ['a list "data" and no "quoteId"', { data: [] }, 'cart/7?x'],
    ])('%s leaves "cart_id" as %s', async (_case, answer, expected) => {
      client.answer = answer;
      // The outcome is ignored: reviving from a list fails to parse, yet the id rule has already
      // run by then.
      await operation(source);
      expect(storedCartId()).toBe(expected);
    });
  });

  it('the merge answer names no id that is stored', async () => {
    // Both places an id can stand are filled, so the test fails if the merge ever goes through the
    // shared send path.
    client.answer = { quoteId: 'customer-quote', data: { cart_id: 'customer-quote' } };
    expect((await source.mergeCart('3107', '1')).kind).toBe('value');
    expect(storedCartId()).toBe('cart/7?x');
  });
});

describe('the values of the answers', () => {
  it('a revived cart is read from its "data" object', async () => {
    client.answer = { quoteId: 'cart/7?x', data: cartAnswer.data };
    const outcome = await source.reviveCart(new ReviveCartParams(901));
    expect(outcome.kind === 'value' && outcome.value.items.map((line) => line.sku)).toEqual([
      'TV-55Q',
      'CBL-HDMI',
    ]);
  });

  // getCart takes an empty list as the empty cart, but a revive has to bring a cart back, so here
  // the same answer is a failure.
  it.each<[string, JsonObject]>([
    ['an empty list', { data: [] }],
    ['no "data"', { quoteId: 'renamed' }],
    ['a text', { data: 'cart' }],
  ])('a revive answer whose "data" is %s is a parsing failure', async (_name, answer) => {
    client.answer = answer;
    const outcome = await source.reviveCart(new ReviveCartParams(901));
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
  });
});
