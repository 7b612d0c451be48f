/*
 * Runs the real repository, remote data source and client against a test shop, with preferences
 * kept in memory. Tests arrange a stored cart id or a one-time fault, call getCart, then check the
 * outcome, the requests the shop received and the cart id left in the preferences. The first group
 * covers when a cart is created, the second how the details answer can rename the stored id or
 * fail to parse.
 */
import { setUpTestShop } from '@/core/testing/test_shop';
import { beforeEach, describe, expect, it } from 'vitest';
import { createCart, fixtureCartLines } from '@mock_shop/routes/cart';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';
import {
  ExceptionWithMessage,
  InternalServerException,
  InvalidCartException,
  ParsingException,
} from '@/core/exceptions/app_exceptions';
import type { Outcome } from '@/core/exceptions/outcome';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { CartModel } from '../models/cart_model';
import type { CartEntity } from '../../domain/entities/cart_entity';
import { CartRemoteDataSourceImpl } from '../datasources/cart_remote_data_source_impl';
import { CartRepositoryImpl } from './cart_repository_impl';
import renamedQuote from './fixtures/cart_details_renamed_quote.json';

const DETAILS = '/rest/cart/details/total';
const CREATE = '/rest/cart/create';

/**
 * The running shop is looked up inside hooks, helpers and tests, not captured here while the
 * module loads.
 */
const testShop = setUpTestShop();
let prefs: SharedPrefHelperImpl;
let repository: CartRepositoryImpl;

// Every test gets a new store, so no cart id or customer token carries over from the one before.
// The handshake token is stored up front and the handshake callback does nothing, so the request
// lists hold cart calls only.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, testShop.running.shop.issueHandshakeToken());
  const client = new MyClientImpl({
    sharedPrefHelper: () => prefs,
    handShake: () => Promise.resolve(),
    log: null,
  });
  repository = new CartRepositoryImpl(new CartRemoteDataSourceImpl(client, prefs), prefs);
});

const storedCartId = () => prefs.get(PrefKeys.cartId, 'text');
/**
 * Lists the requests in the order the shop recorded them. Comparing the whole list also proves
 * that no additional request was sent.
 */
const sent = () => testShop.running.shop.state.requests.map((r) => `${r.method} ${r.path}`);
const lastRequest = () => testShop.running.shop.state.requests.at(-1);

/**
 * The expectation throws on a successful outcome, so the undefined branch is there only to satisfy
 * the type narrowing.
 */
function errorOf(outcome: Outcome<CartEntity>): unknown {
  expect(outcome.kind).toBe('failure');
  return outcome.kind === 'failure' ? outcome.error : undefined;
}

/**
 * Throws with the outcome's error in the text, so an unexpected failure shows its cause instead of
 * a bare mismatch.
 */
function cartOf(outcome: Outcome<CartEntity>): CartEntity {
  if (outcome.kind !== 'value') throw new Error(`expected a cart, got ${String(outcome.error)}`);
  return outcome.value;
}

describe('the cart-id rule of CartRepositoryImpl.getCart', () => {
  it('creates a cart when none is stored, stores its id, then reads it with that id', async () => {
    const cart = cartOf(await repository.getCart());

    expect(sent()).toEqual([`POST ${CREATE}`, `GET ${DETAILS}`]);
    const id = storedCartId();
    expect(id).toMatch(/^\w{16,}$/);
    const details = lastRequest();
    // The id just created must already be on the details request that follows it, which is why the
    // repository waits for the creation to finish before reading.
    expect(details?.headers['quote']).toBe(`Bearer ${id}`);
    expect(details?.headers['authorization']).toMatch(/^Bearer \w+/);
    // No access token was stored in this test, so the customer header must be missing altogether.
    expect(details?.headers['mage']).toBeUndefined();
    expect(cart).toEqual(CartModel.empty);
  });

  it('reads a stored cart without creating one, sending the customer token too', async () => {
    const { id } = createCart(testShop.running.shop, fixtureCartLines);
    await prefs.set(PrefKeys.cartId, id);
    await prefs.set(PrefKeys.accessToken, 'customer-token');

    const cart = cartOf(await repository.getCart());

    expect(sent()).toEqual([`GET ${DETAILS}`]);
    expect(lastRequest()?.headers['mage']).toBe('Bearer customer-token');
    expect(cart.items.map((line) => [line.sku, line.id, line.quantity])).toEqual([
      ['SAM-S24-256-BLK', '5101', 1],
      ['ANK-PB-10K', '5102', 2],
    ]);
    // The shipping row is worth 0 and is left out.
    expect(cart.totalSegments.map((row) => row.code)).toEqual(['subtotal', 'tax', 'grand_total']);
    expect(cart.itemsQty).toBe(3);
    expect(cart.couponCode).toBe('NA');
    expect(storedCartId()).toBe(id);
  });

  // Each row passes a function instead of an id, because the table is built before the tests run
  // and the second row needs the running shop to create its cart.
  it.each([
    ['unknown to the shop', () => 'stale0000000000000000000000000000'],
    [
      'turned into an order',
      () => {
        const cart = createCart(testShop.running.shop, fixtureCartLines);
        cart.active = false;
        return cart.id;
      },
    ],
  ])('answers InvalidCartException for a stored id %s and keeps the id', async (_, makeId) => {
    const id = makeId();
    await prefs.set(PrefKeys.cartId, id);

    expect(errorOf(await repository.getCart())).toBeInstanceOf(InvalidCartException);
    // A stored id, even one the shop refuses, prevents a creation: getCart checks only whether an
    // id is present, not whether it still works.
    expect(sent()).toEqual([`GET ${DETAILS}`]);
    // Forgetting it is the recovery's job, where the failure is shown.
    expect(storedCartId()).toBe(id);

    // Removing the id by hand plays the part of the recovery. The next load then finds none and
    // creates a new cart; slice(1) skips the refused details request made earlier.
    await prefs.remove(PrefKeys.cartId);
    cartOf(await repository.getCart());
    expect(sent().slice(1)).toEqual([`POST ${CREATE}`, `GET ${DETAILS}`]);
    expect(storedCartId()).not.toBe(id);
  });

  it('forgets the cart id when the creation fails and reads without a "quote" header', async () => {
    testShop.running.shop.addFault({
      path: CREATE,
      status: 500,
      body: { message: 'down' },
      times: 1,
    });

    // The repository does not return the creation's failure. It goes on to read the details
    // without an id, and the error seen here is the one from that second request.
    expect(errorOf(await repository.getCart())).toBeInstanceOf(ExceptionWithMessage);
    expect(sent()).toEqual([`POST ${CREATE}`, `GET ${DETAILS}`]);
    expect(lastRequest()?.headers['quote']).toBeUndefined();
    expect(storedCartId()).toBeNull();
  });

  // A creation can succeed by status and still carry no usable id. Storing a placeholder would
  // make later loads skip the creation, so nothing may be kept.
  it('stores nothing when the creation answer names no cart', async () => {
    testShop.running.shop.addFault({ path: CREATE, status: 200, body: { status: true }, times: 1 });

    await repository.getCart();

    expect(lastRequest()?.headers['quote']).toBeUndefined();
    expect(storedCartId()).toBeNull();
  });

  // Both calls find no id before the creation has finished. The first starts it and the second
  // waits on the same promise, so the shop sees one POST followed by two reads with the same id.
  it('shares one creation between two loads started together', async () => {
    const [first, second] = await Promise.all([repository.getCart(), repository.getCart()]);

    expect(first.kind).toBe('value');
    expect(second.kind).toBe('value');
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual([`POST ${CREATE}`]);
    // Skips the single POST, leaving the two details requests.
    const quotes = testShop.running.shop.state.requests.slice(1).map((r) => r.headers['quote']);
    expect(quotes).toEqual([`Bearer ${storedCartId()}`, `Bearer ${storedCartId()}`]);
  });
});

describe('cart ids named by the details answer', () => {
  // With an id already stored, getCart skips the creation and goes straight to the details
  // request, where the one-time faults below apply.
  beforeEach(async () => {
    await prefs.set(PrefKeys.cartId, 'current-cart');
  });

  // Columns are the title, the id expected in the preferences afterwards and the answer's body.
  // "quoteId" wins over "data"."cart_id", which is consulted only when "quoteId" is missing or
  // null: an empty "quoteId" keeps 'current-cart' and ignores the other. A number is stored as
  // text, so 4711 becomes '4711'.
  it.each([
    ['a new "quoteId"', 'renamed-cart', { quoteId: 'renamed-cart', data: [] }],
    ['a numeric "quoteId"', '4711', { quoteId: 4711, data: [] }],
    ['"data"."cart_id" without "quoteId"', 'data-cart', { data: { cart_id: 'data-cart' } }],
    ['"data"."cart_id" with a null "quoteId"', 'x2', { quoteId: null, data: { cart_id: 'x2' } }],
    ['"quoteId" "undefined"', 'current-cart', { quoteId: 'undefined', data: [] }],
    ['"quoteId" "NA"', 'current-cart', { quoteId: 'NA', data: [] }],
    ['an empty "quoteId"', 'current-cart', { quoteId: '', data: { cart_id: 'ignored' } }],
    ['the empty cart (a list)', 'current-cart', { data: [] }],
  ])('%s leaves "cart_id" as %s', async (_, expected, body) => {
    testShop.running.shop.addFault({ path: DETAILS, status: 200, body, times: 1 });

    expect((await repository.getCart()).kind).toBe('value');
    expect(storedCartId()).toBe(expected);
  });

  it('stores the renamed id before the cart is handed back', async () => {
    testShop.running.shop.addFault({ path: DETAILS, status: 200, body: renamedQuote, times: 1 });

    const cart = cartOf(await repository.getCart());

    // Checked straight after getCart resolves, so a caller may use the new id as soon as it has
    // the cart.
    expect(storedCartId()).toBe(renamedQuote.quoteId);
    expect(cart.items.map((line) => line.sku)).toEqual(['ANK-PB-10K']);
    expect(cart.totalSegments.map((row) => row.code)).toEqual(['subtotal', 'tax', 'grand_total']);
  });

  // An empty "data" list counts as the empty cart, but a list with elements is an unknown shape
  // and is refused.
  it.each([
    ['no "data"', { status: true }],
    ['a "data" list with elements', { data: [{ cart_id: 'x' }] }],
    ['a text "data"', { data: 'cart' }],
    ['totals rows that are not objects', { data: { total_segments: ['row'] } }],
  ])('answers ParsingException for %s', async (_, body) => {
    testShop.running.shop.addFault({ path: DETAILS, status: 200, body, times: 1 });

    expect(errorOf(await repository.getCart())).toBeInstanceOf(ParsingException);
  });

  it('leaves out a line that is not an object and hands back the rest of the cart', async () => {
    // Puts a plain text before the fixture's first line; only that text may disappear, while the
    // totals stay as they were.
    const [line] = renamedQuote.data.items;
    testShop.running.shop.addFault({
      path: DETAILS,
      status: 200,
      body: { data: { ...renamedQuote.data, items: ['line', line] } },
      times: 1,
    });

    const cart = cartOf(await repository.getCart());

    expect(cart.items.map((l) => l.sku)).toEqual(['ANK-PB-10K']);
    expect(cart.totalSegments.map((row) => row.code)).toEqual(['subtotal', 'tax', 'grand_total']);
  });

  it('passes a server failure through unchanged', async () => {
    testShop.running.shop.addFault({
      path: DETAILS,
      status: 503,
      body: { message: 'busy' },
      times: 1,
    });

    expect(errorOf(await repository.getCart())).toBeInstanceOf(InternalServerException);
    // A failed read says nothing about the cart itself, so the stored id must survive it.
    expect(storedCartId()).toBe('current-cart');
  });
});
