// The request bodies and answers of the ratings, back-in-stock, profile and one-item add
// requests, against the stand-in shop.
import { setUpTestShop } from '@/core/testing/test_shop';
import { beforeEach, describe, expect, it } from 'vitest';
import { createCart } from '@mock_shop/routes/cart';
import { DEMO_CUSTOMER_TOKEN, notifySignUps } from '@mock_shop/routes/customer_profile';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';
import {
  AuthException,
  ExceptionWithMessage,
  ParsingException,
} from '@/core/exceptions/app_exceptions';
import type { Outcome } from '@/core/exceptions/outcome';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart_remote_data_source_impl';
import { AddToCartParams } from '@/features/cart/domain/entities/add_to_cart_params';
import { AddToCartParamsItem } from '@/features/cart/domain/entities/add_to_cart_params_item';
import { ProductDetailsRemoteDataSourceImpl } from '@/features/product_details/data/datasources/product_details_remote_data_source_impl';
import { NotifyWhenAvailableParams } from '@/features/product_details/domain/entities/notify_when_available_params';
import { ProfileRemoteDataSourceImpl } from '@/features/profile/data/datasources/profile_remote_data_source_impl';
import { GetProductsRatingsParams } from '../../domain/entities/get_products_ratings_params';
import { ProductsRatingsModel } from '../models/products_ratings_model';
import { ReviewsRemoteDataSourceImpl } from './reviews_remote_data_source_impl';

/**
 * The uses below read `testShop.running` inside a hook, a test or a function called from one, not
 * while the file loads.
 */
const testShop = setUpTestShop();
let prefs: SharedPrefHelperImpl;
let client: MyClientImpl;

// Every test gets its own store, preferences and client, so a customer token or cart id that one
// test saves is not seen by the next.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  // The client's `handShake` does nothing here, so the handshake token has to be in the
  // preferences before the first request; the ratings test expects it as the "Bearer "
  // authorization header.
  await prefs.set(PrefKeys.handshakeToken, testShop.running.shop.issueHandshakeToken());
  client = new MyClientImpl({
    sharedPrefHelper: () => prefs,
    handShake: () => Promise.resolve(),
    log: null,
  });
});

/**
 * The newest request the shop recorded, so call it only after awaiting the request under test.
 * With none recorded it gives undefined, and the `?.` reads let the expectation fail instead of a
 * property access.
 */
const last = () => testShop.running.shop.state.requests.at(-1);
/**
 * Unwraps a success. A failure throws with the error's text, so the test report shows why the
 * request failed.
 */
function valueOf<T>(outcome: Outcome<T>): T {
  if (outcome.kind !== 'value') throw new Error(`expected a value, got ${String(outcome.error)}`);
  return outcome.value;
}
/**
 * The expectation stops the test on a success; the condition after it is there for the type
 * checker, which `expect` does not narrow for.
 */
function errorOf(outcome: Outcome<unknown>): unknown {
  expect(outcome.kind).toBe('failure');
  return outcome.kind === 'failure' ? outcome.error : undefined;
}

describe('ratings', () => {
  // An empty list is still posted. In the second row three entries go out, the repeat and the
  // unknown SKU included, and the answer holds one key.
  it.each([
    [[], []],
    [['ANK-PB-10K', 'UNKNOWN', 'ANK-PB-10K'], ['ANK-PB-10K']],
  ])('posts {"skus": %j} with the handshake and reads the known ones', async (skus, known) => {
    const answer = valueOf(
      await new ReviewsRemoteDataSourceImpl(client, prefs).getProductsRatings(
        new GetProductsRatingsParams(skus),
      ),
    );
    expect(last()?.method).toBe('POST');
    expect(last()?.path).toBe('/rest/tfreview/ratings');
    expect(JSON.parse(last()?.body ?? '')).toEqual({ skus });
    expect(last()?.headers['authorization']).toMatch(/^Bearer /);
    expect([...answer.keys()]).toEqual(known);
  });

  // Only the second element of "data" is read, so the leading {} is filler. The field that is
  // present keeps its value: a rating of 4.5 without a count reads as 4.5 and -1.
  it.each([
    [{ data: [{}, { A: { rating: 4.5 } }] }, { rating: 4.5, count: -1 }],
    [{ data: [{}, { A: { count: 3 } }] }, { rating: -1, count: 3 }],
  ])('reads a missing rating or count as -1: %j', (answer, expected) => {
    const read = ProductsRatingsModel.mapFromAnswer(answer).get('A');
    expect({ rating: read?.rating, count: read?.count }).toEqual(expected);
  });

  // Three ways to fail: a list of one element, no "data" at all (which counts as an empty list and
  // so is too short), and a SKU whose value is the number 4 instead of an object.
  it.each([[{ data: [{}] }], [{}], [{ data: [{}, { A: 4 }] }]])('cannot read %j', (answer) => {
    expect(() => ProductsRatingsModel.mapFromAnswer(answer)).toThrow(ParsingException);
  });
});

describe('the back-in-stock sign-up', () => {
  // Takes the product first, while the address puts the customer first: ('2103', '3107') becomes
  // 3107/2103.
  const notify = (productId: string, customerId: string) =>
    new ProductDetailsRemoteDataSourceImpl(client, prefs).notifyWhenAvailable(
      new NotifyWhenAvailableParams(productId, customerId),
    );

  it('GETs /mstore/notify-product/<customer>/<product>, ids encoded as path segments', async () => {
    valueOf(await notify('2103', '3107'));
    expect(last()?.path).toBe('/rest/mstore/notify-product/3107/2103');
    expect(notifySignUps(testShop.running.shop).has('3107/2103')).toBe(true);
    // Only the address matters here, so the outcome is not unwrapped. Left as they are, the slash
    // would add a path segment and the question mark would start a query.
    await notify('21/03?x', '3107');
    expect(last()?.path).toBe('/rest/mstore/notify-product/3107/21%2F03%3Fx');
  });

  it('turns an answer flagging an error into its message', async () => {
    // The shop answers for product 9999 with an error flag, which has to surface as a failure
    // carrying the shop's own text.
    const error = errorOf(await notify('9999', '3107'));
    expect(error).toEqual(new ExceptionWithMessage('Product not found.'));
  });
});

describe('the profile', () => {
  // A function, since `prefs` and `client` are assigned in `beforeEach`: a data source built
  // directly in the describe body would get them while still undefined.
  const profile = () => new ProfileRemoteDataSourceImpl(client, prefs).getProfile();

  it('sends the customer token and reads the customer', async () => {
    await prefs.set(PrefKeys.accessToken, DEMO_CUSTOMER_TOKEN);
    const customer = valueOf(await profile());
    // The customer token travels in its own "mage" header, apart from the handshake token in
    // "authorization".
    expect(last()?.headers['mage']).toBe(`Bearer ${DEMO_CUSTOMER_TOKEN}`);
    expect([customer.id, customer.email, customer.mobile]).toEqual([
      3107,
      'noura.alharbi@example.com',
      '+966512345678',
    ]);
  });

  it("sends a guest's empty token, and the refusal is the failure", async () => {
    // No access token was stored for this test, so the customer token is empty.
    expect(errorOf(await profile())).toBeInstanceOf(AuthException);
    // "Bearer " goes out; HTTP drops the trailing blank on the way.
    expect(last()?.headers['mage']).toBe('Bearer');
  });
});

describe('adding one product to the cart', () => {
  const add = (sku: string, qty = 1) =>
    new CartRemoteDataSourceImpl(client, prefs).addToCart(
      new AddToCartParams([new AddToCartParamsItem({ sku, qty })]),
    );

  it('posts the one-item body led by the stored cart id to /cart/add/items, and the quote gets the line', async () => {
    // The cart is made directly in the shop and only its id is stored; the request has to pick
    // that id up from the preferences, as `add` does not pass it.
    const cart = createCart(testShop.running.shop);
    await prefs.set(PrefKeys.cartId, cart.id);
    expect(valueOf(await add('ANK-PB-10K', 2))).toEqual([]);
    expect(last()?.path).toBe('/rest/cart/add/items');
    // Compared as text rather than parsed, so the key order counts too: `quote_id` first, then
    // `sku` and `qty`.
    expect(last()?.body).toBe(
      JSON.stringify({ cartItem: { quote_id: cart.id, sku: 'ANK-PB-10K', qty: 2 } }),
    );
    // `cart` is the shop's own object, so its lines show what the request changed there.
    expect(cart.lines.map((line) => [line.sku, line.qty])).toEqual([['ANK-PB-10K', 2]]);
  });

  it("passes the shop's refusal on as its message", async () => {
    // An existing cart is stored first, so the refusal is about the product and not about the
    // cart.
    await prefs.set(PrefKeys.cartId, createCart(testShop.running.shop).id);
    expect(errorOf(await add('SNY-WH1000-XM5'))).toEqual(
      new ExceptionWithMessage('Product that you are trying to add is not available.'),
    );
  });
});
