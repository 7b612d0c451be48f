/*
 * Runs the real cart data source and repository against the mock shop, so the tests see what the
 * shop stored and not just what was sent. A test puts carts, orders or tokens into the shop
 * directly, sets the matching preferences, calls an operation, then usually loads the cart again
 * to check the result. The preferences are the link between steps: the tokens and the cart id kept
 * there decide whose cart a request reaches. They are new for each test, which starts as a guest
 * without a stored cart id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cartsOf, createCart, fixtureCartLines } from '@mock_shop/routes/cart';
import { fixtureCustomer, issueCustomerToken } from '@mock_shop/routes/customer_profile';
import { ordersOf, placeOrder, type MockOrderState } from '@mock_shop/orders';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ExceptionWithMessage, InvalidCartException } from '@/core/exceptions/app_exceptions';
import type { Outcome } from '@/core/exceptions/outcome';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import type { CartEntity } from '../domain/entities/cart_entity';
import { RemoveFromCartParams } from '../domain/entities/remove_from_cart_params';
import { ReviveCartParams } from '../domain/entities/revive_cart_params';
import { UpdateCartParams } from '../domain/entities/update_cart_params';
import { CartRemoteDataSourceImpl } from './datasources/cart_remote_data_source_impl';
import { CartRepositoryImpl } from './repositories/cart_repository_impl';

const testShop = setUpTestShop();
/**
 * Looked up at each call, since the tables and describe blocks are evaluated before any test has
 * run its setup.
 */
const shop = () => testShop.running.shop;

let prefs: SharedPrefHelperImpl;
let source: CartRemoteDataSourceImpl;
let repository: CartRepositoryImpl;

// The store is opened before the helper wraps it. One helper goes to the client, the data source
// and the repository, so an id stored by one is seen by the others. Only the handshake token is
// set; a test that needs a cart id or customer token adds it.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, shop().issueHandshakeToken('en'));
  source = new CartRemoteDataSourceImpl(testShopClient(prefs), prefs);
  repository = new CartRepositoryImpl(source, prefs);
});

const lines = (cart: CartEntity) => cart.items.map((line) => [line.sku, line.quantity]);

/**
 * Throws on a failure instead of asserting, which also narrows the outcome so callers get a plain
 * CartEntity.
 */
async function loadedCart(): Promise<CartEntity> {
  const outcome = await repository.getCart();
  if (outcome.kind !== 'value') throw new Error(`no cart: ${String(outcome.error)}`);
  return outcome.value;
}

describe('merging a guest cart at sign-in', () => {
  const customerId = String(fixtureCustomer.id);

  /** A guest cart of the fixture lines, stored, and a customer token, stored as sign-in does. */
  async function signedInGuest(): Promise<string> {
    const guest = createCart(shop(), fixtureCartLines);
    await prefs.set(PrefKeys.cartId, guest.id);
    await prefs.set(PrefKeys.accessToken, issueCustomerToken(shop()));
    return guest.id;
  }

  it("moves the guest's lines into the customer's cart once, however often it is sent", async () => {
    const guestId = await signedInGuest();

    // A second merge of the same guest cart must add nothing: counted twice, the lines would be 2
    // and 4 instead of 1 and 2.
    expect((await source.mergeCart(customerId, '1')).kind).toBe('value');
    expect((await source.mergeCart(customerId, '1')).kind).toBe('value');
    // Sign-in forgets the guest's id; the next load finds the customer's cart.
    await prefs.remove(PrefKeys.cartId);

    const cart = await loadedCart();
    expect(lines(cart)).toEqual([
      ['SAM-S24-256-BLK', 1],
      ['ANK-PB-10K', 2],
    ]);
    expect(cart.itemsQty).toBe(3);
    expect(prefs.get(PrefKeys.cartId, 'text')).not.toBe(guestId);
  });

  it("adds to the lines the customer's cart already holds", async () => {
    const token = issueCustomerToken(shop());
    // The customer starts with just the second fixture line, ANK-PB-10K with quantity 2. The guest
    // cart brings 2 more and one SAM-S24-256-BLK, so 2 + 2 = 4 and the new line comes last.
    const own = createCart(shop(), [fixtureCartLines[1]!], fixtureCustomer.id);
    await signedInGuest();
    // signedInGuest stores a token of its own, so this has to come after it to take effect.
    await prefs.set(PrefKeys.accessToken, token);

    await source.mergeCart(customerId, '1');
    await prefs.remove(PrefKeys.cartId);

    const cart = await loadedCart();
    expect(prefs.get(PrefKeys.cartId, 'text')).toBe(own.id);
    expect(lines(cart)).toEqual([
      ['ANK-PB-10K', 4],
      ['SAM-S24-256-BLK', 1],
    ]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['no stored cart id', () => prefs.remove(PrefKeys.cartId), customerId],
    ['no customer token', () => prefs.remove(PrefKeys.accessToken), customerId],
    ["another customer's id in the body", () => Promise.resolve(), '9999'],
  ])('fails and moves nothing with %s', async (_name, change, bodyCustomerId) => {
    await signedInGuest();
    await change();
    expect((await source.mergeCart(bodyCustomerId, '1')).kind).toBe('failure');
    // Collecting lines instead of counting carts lets the test pass whether the customer has no
    // cart or an empty one.
    const customerCarts = [...cartsOf(shop()).values()].filter((c) => c.customerId !== null);
    expect(customerCarts.flatMap((c) => c.lines)).toEqual([]);
  });

  it("a guest cannot read the customer's cart by its id", async () => {
    const own = createCart(shop(), fixtureCartLines, fixtureCustomer.id);
    await prefs.set(PrefKeys.cartId, own.id);
    const outcome = await repository.getCart();
    // For a value outcome the left side gives false, which fails the instance check; the same form
    // is used in the tests below.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(InvalidCartException);
  });
});

describe('changing and removing lines on the shop', () => {
  // Runs after the outer beforeEach, which has to create prefs first.
  beforeEach(async () => {
    await prefs.set(PrefKeys.cartId, createCart(shop(), fixtureCartLines).id);
  });

  it('sets a quantity and removes a line, as the next load shows', async () => {
    // Item 5102 is the ANK-PB-10K line and 5101 the SAM-S24-256-BLK one. itemsQty adds up
    // quantities, so one remaining line of 3 gives 3.
    expect((await source.updateCart(new UpdateCartParams('5102', 3))).kind).toBe('value');
    expect((await source.removeFromCart(new RemoveFromCartParams('5101'))).kind).toBe('value');
    const cart = await loadedCart();
    expect(lines(cart)).toEqual([['ANK-PB-10K', 3]]);
    expect(cart.itemsQty).toBe(3);
  });

  // Each change is a function because the table is built before beforeEach assigns source; a
  // direct call here would find it undefined.
  it.each<[string, () => Promise<Outcome<unknown>>, string]>([
    [
      'a quantity beyond the stock',
      () => source.updateCart(new UpdateCartParams('5102', 999)),
      'The requested qty exceeds the maximum qty allowed in shopping cart',
    ],
    [
      'a quantity of 0',
      () => source.updateCart(new UpdateCartParams('5102', 0)),
      'The cart item needs a whole "qty" of at least 1.',
    ],
    [
      'a change of a line the cart does not hold',
      () => source.updateCart(new UpdateCartParams('4040', 1)),
      'This product is no longer in the shopping cart.',
    ],
    [
      'a removal of a line the cart does not hold',
      () => source.removeFromCart(new RemoveFromCartParams('4040')),
      'This product is no longer in the shopping cart.',
    ],
  ])('%s is refused with its text and the cart kept', async (_name, change, message) => {
    const outcome = await change();
    expect(outcome.kind === 'failure' && outcome.error).toEqual(new ExceptionWithMessage(message));
    expect(lines(await loadedCart())).toEqual([
      ['SAM-S24-256-BLK', 1],
      ['ANK-PB-10K', 2],
    ]);
  });
});

describe('reviving the cart of an order whose payment failed', () => {
  // Makes an order without touching the stored cart id, so in these tests an id found afterwards
  // can come only from the revive.
  async function orderOfFixtureLines(state?: MockOrderState) {
    const quote = createCart(shop(), fixtureCartLines);
    const token = prefs.get(PrefKeys.handshakeToken, 'text') ?? '';
    // The checkout forgets the cart id once the order is made.
    return placeOrder(shop(), quote, token, state);
  }

  it("brings the lines back under the order's quote; a repeat brings no second copy", async () => {
    const order = await orderOfFixtureLines();

    const first = await source.reviveCart(new ReviveCartParams(order.entityId));
    const second = await source.reviveCart(new ReviveCartParams(order.entityId));

    for (const outcome of [first, second]) {
      expect(outcome.kind === 'value' && lines(outcome.value)).toEqual([
        ['SAM-S24-256-BLK', 1],
        ['ANK-PB-10K', 2],
      ]);
    }
    expect(prefs.get(PrefKeys.cartId, 'text')).toBe(order.quoteId);
    expect(lines(await loadedCart())).toEqual([
      ['SAM-S24-256-BLK', 1],
      ['ANK-PB-10K', 2],
    ]);
    // Reads the object that placeOrder returned earlier: reviving is expected to change its state
    // in place.
    expect(order.state).toBe('canceled');
  });

  it.each<[string, () => Promise<number>, string]>([
    [
      'a paid order',
      async () => (await orderOfFixtureLines('processing')).entityId,
      'This order cannot be returned to the shopping cart.',
    ],
    [
      "another shopper's order",
      async () => {
        const order = placeOrder(shop(), createCart(shop(), fixtureCartLines), 'other-handshake');
        return order.entityId;
      },
      'This order does not exist.',
    ],
    ['an unknown order', () => Promise.resolve(4242), 'This order does not exist.'],
  ])('%s is not revived', async (_name, orderId, message) => {
    const id = await orderId();
    const outcome = await source.reviveCart(new ReviveCartParams(id));
    expect(outcome.kind === 'failure' && outcome.error).toEqual(new ExceptionWithMessage(message));
    expect(prefs.get(PrefKeys.cartId, 'text')).toBeNull();
    const order = ordersOf(shop()).get(id);
    // Id 4242 has no order in the shop, so there is no state to check for that row.
    if (order !== undefined) expect(order.state).not.toBe('canceled');
  });
});
