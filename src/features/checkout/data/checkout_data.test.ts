/*
 * Drives the checkout data source and repository against a recording client and an in-memory
 * preference store, covering what is sent, how answers are read and when the stored cart id goes.
 * A test puts its state into `prefs` and its reply into `client.answer`, runs one operation, then
 * looks at `client.calls`, the outcome or the preferences. The four module variables are rebuilt
 * before each test, so neither recorded calls nor stored tokens pass from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { PaymentMethod } from '@/core/app_constants/payment_method';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import type { Outcome } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { RecordingClient } from '@/core/testing/test_clients';
import cartAnswer from '@/features/cart/data/models/cart_details_answer.json';
import { AddressEntity } from '@/features/addresses/domain/entities/address_entity';
import { AddressRegionEntity } from '@/features/addresses/domain/entities/address_region_entity';
import { CheckRajhiDiscountParams } from '../domain/entities/check_rajhi_discount_params';
import { CreateOrderParams } from '../domain/entities/create_order_params';
import { ShippingAddressParams } from '../domain/entities/shipping_address_params';
import { UpdateOrderTypeParams } from '../domain/entities/update_order_type_params';
import { CheckoutRemoteDataSourceImpl } from './datasources/checkout_remote_data_source_impl';
import { CheckoutRepositoryImpl } from './repositories/checkout_repository_impl';

const BASE = 'https://shop.test/rest';

let prefs: SharedPrefHelperImpl;
let client: RecordingClient;
let source: CheckoutRemoteDataSourceImpl;
let repository: CheckoutRepositoryImpl;

// One `prefs` instance goes to the locator, the data source and the repository, so a token or cart
// id set by a test is seen by all three. The store is opened before it is wrapped, and the
// environment text is loaded before the URL constants are reset.
beforeEach(async () => {
  AppEnvironment.loadFromText(`BASE_URL=${BASE}`);
  ApiConstants.resetForTests();
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  ServiceLocator.registerInstance(SharedPrefHelper, prefs);
  // Set for all tests, which is why the expected headers below carry "Bearer hs" without a test
  // storing it.
  await prefs.set(PrefKeys.handshakeToken, 'hs');
  client = new RecordingClient({});
  source = new CheckoutRemoteDataSourceImpl(client, prefs);
  repository = new CheckoutRepositoryImpl(source, prefs);
});
// The registrations outlive a test unless cleared, and would leave the next one with the previous
// `prefs`.
afterEach(() => ServiceLocator.clearRegistrations());

/**
 * Its own e-mail differs from the addresses the tests pass in, so a body that took the wrong one
 * would show. The street is a plain string here but a one-element list in the request.
 */
const address = new AddressEntity({
  id: 5,
  customerId: 44,
  region: new AddressRegionEntity({ regionId: 1118, regionCode: 'RUH', region: 'Riyadh' }),
  regionId: 1118,
  countryId: 'SA',
  street: 'King Fahd Road',
  telephone: '+966512345678',
  postcode: '12211',
  city: 'Riyadh',
  firstname: 'Sara',
  lastname: 'Ali',
  defaultShipping: true,
  defaultBilling: true,
  email: 'own@example.com',
});

/**
 * Unwraps a success; a failure throws with the underlying error in its message, so the test report
 * shows the cause.
 */
function valueOf<T>(outcome: Outcome<T>): T {
  if (outcome.kind !== 'value') throw new Error(`failed: ${String(outcome.error)}`);
  return outcome.value;
}

describe('the checkout request bodies', () => {
  it('the shipping body: billing equals shipping, the given e-mail, fixed method', () => {
    const body = new ShippingAddressParams({ address, email: 'given@example.com' }).toMap();
    const side = {
      region: 'Riyadh',
      region_id: 1118,
      country_id: 'SA',
      street: ['King Fahd Road'],
      postcode: '12211',
      city: 'Riyadh',
      firstname: 'Sara',
      lastname: 'Ali',
      email: 'given@example.com',
      telephone: '+966512345678',
    };
    // Comparing JSON text rather than objects makes the order of the keys part of the expectation,
    // which `toEqual` would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        addressInformation: {
          shipping_address: side,
          billing_address: side,
          shipping_carrier_code: 'tablerate',
          shipping_method_code: 'bestway',
        },
      }),
    );
  });

  const customer = {
    'content-type': 'application/json',
    mage: 'Bearer customer',
    authorization: 'Bearer hs',
    quote: 'Bearer q1',
  };
  // The guest's headers are the customer's without `mage`; `quote` stays, because a guest can have
  // a cart too.
  const { mage: _, ...guest } = customer;

  // A row holds the test name, the access token (null for a guest), the operation, the path after
  // `BASE` and the expected body.
  it.each<[string, string | null, (s: CheckoutRemoteDataSourceImpl) => unknown, string, unknown]>([
    [
      'setShippingAddress',
      'customer',
      (s) => s.setShippingAddress(new ShippingAddressParams({ address, email: 'e@x.sa' })),
      '/cart/shippingaddress',
      new ShippingAddressParams({ address, email: 'e@x.sa' }).toMap(),
    ],
    [
      'createOrder',
      'customer',
      (s) => s.createOrder(new CreateOrderParams({ method: 'cashondelivery', email: 'e@x.sa' })),
      '/cart/createOrder',
      { email: 'e@x.sa', paymentMethod: { method: 'cashondelivery' } },
    ],
    [
      'updateOrderType of a guest',
      null,
      (s) => s.updateOrderType(new UpdateOrderTypeParams({ orderId: '901' })),
      '/customer/updateOrderType',
      { orderId: '901', type: 'mobile_android' },
    ],
  ])('%s: POST, checkout headers', async (_name, token, operation, path, body) => {
    // A null token is not stored at all: the absent preference is what makes the shopper a guest.
    if (token !== null) await prefs.set(PrefKeys.accessToken, token);
    await prefs.set(PrefKeys.cartId, 'q1');
    await operation(source);
    // With no recorded call `call` is undefined, and the optional chaining below lets the
    // expectations fail instead of throwing a type error.
    const [call] = client.calls;
    expect([call?.method, call?.url]).toEqual(['post', BASE + path]);
    expect(call?.options?.headers).toEqual(token === null ? guest : customer);
    expect(JSON.stringify(call?.options?.body)).toBe(JSON.stringify(body));
  });

  // Here the cart id travels in the body, not in a header. `isMask` is true for the guest and
  // false for the customer, and a missing cart id must appear as an explicit null.
  it.each<[string, string | null, string | null, JsonObject]>([
    ['a guest without a cart', null, null, { cardPin: 'XXXXXX', cartId: null, isMask: true }],
    [
      'a customer with a cart',
      'customer',
      'q1',
      { cardPin: '512345', cartId: 'q1', isMask: false },
    ],
  ])('the card-pin request of %s: only the handshake token', async (_n, token, cartId, body) => {
    if (token !== null) await prefs.set(PrefKeys.accessToken, token);
    if (cartId !== null) await prefs.set(PrefKeys.cartId, cartId);
    // The pin comes from the expected body, so the row states it once for both input and result.
    const outcome = await source.checkCCForRajhiDiscount(
      new CheckRajhiDiscountParams({ cardPin: body['cardPin'] as string }),
    );
    expect(outcome.kind).toBe('value');
    const [call] = client.calls;
    expect(call?.url).toBe(`${BASE}/mstore/card-pin`);
    // The customer row has stored an access token and a cart id, yet neither `mage` nor `quote`
    // may appear.
    expect(call?.options?.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer hs',
    });
    expect(JSON.stringify(call?.options?.body)).toBe(JSON.stringify(body));
  });
});

describe('reading the checkout answers', () => {
  it('reads the methods in order with their kinds, and the priced totals', async () => {
    // The three availability forms '1', true and 0 must read as true, true and false. The third
    // method also lacks a title, which becomes "NA", and its unknown code maps to
    // `PaymentMethod.none` instead of failing the answer.
    client.answer = {
      data: {
        payment_methods: [
          { code: 'aps_fort_cc', title: 'Card', is_available: '1' },
          { code: 'webkularamex', title: 'Cash', is_available: true },
          { code: 'mystery', is_available: 0 },
        ],
        totals: cartAnswer.data,
      },
    };
    const checkout = valueOf(
      await source.setShippingAddress(new ShippingAddressParams({ address, email: 'e' })),
    );
    expect(checkout.paymentMethods.map((m) => [m.code, m.title, m.isAvailable, m.type])).toEqual([
      ['aps_fort_cc', 'Card', true, PaymentMethod.payfortCreditCard],
      ['webkularamex', 'Cash', true, PaymentMethod.aramexCashOnDelivery],
      ['mystery', 'NA', false, PaymentMethod.none],
    ]);
    expect(checkout.totals.items.map((line) => line.sku)).toEqual(['TV-55Q', 'CBL-HDMI']);
  });

  it('without methods or totals: no methods, empty totals of quantity -1', async () => {
    // An empty object still counts as "data", so this succeeds, unlike the answers without a
    // usable "data" in the next test.
    client.answer = { data: {} };
    const checkout = valueOf(
      await source.setShippingAddress(new ShippingAddressParams({ address, email: 'e' })),
    );
    expect(checkout.paymentMethods).toEqual([]);
    expect([checkout.totals.items, checkout.totals.totalSegments]).toEqual([[], []]);
    expect([checkout.totals.couponCode, checkout.totals.itemsQty]).toEqual(['NA', -1]);
  });

  it.each<[string, JsonObject]>([
    ['no "data"', {}],
    ['a list "data"', { data: [] }],
    ['a method that is not an object', { data: { payment_methods: ['aps_fort_cc'] } }],
    ['"totals" that is not an object', { data: { totals: 'none' } }],
  ])('a shipping answer with %s is a parsing failure', async (_n, answer) => {
    client.answer = answer;
    const outcome = await source.setShippingAddress(
      new ShippingAddressParams({ address, email: 'e' }),
    );
    // For a value outcome the left side is false, which is no `ParsingException`, so an unexpected
    // success fails here as well.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
  });

  // Unlike the shipping answer, a missing "data" is no failure here but the value "NA". The id
  // stays text, so '000000901' keeps its leading zeros.
  it.each<[string, JsonObject, string]>([
    ['an increment id', { data: { increment_id: '000000901' } }, '000000901'],
    ['no "increment_id"', { data: {} }, 'NA'],
    ['no "data"', {}, 'NA'],
  ])('an order-type answer with %s gives %s', async (_n, answer, expected) => {
    client.answer = answer;
    const outcome = await source.updateOrderType(new UpdateOrderTypeParams({ orderId: '901' }));
    expect(valueOf(outcome)).toBe(expected);
  });
});

describe('creating the order', () => {
  const params = new CreateOrderParams({ method: 'cashondelivery', email: 'e' });

  it('forgets the cart id before the order id is handed back', async () => {
    await prefs.set(PrefKeys.cartId, 'q1');
    // A numeric id must come back as text: 901 becomes '901'.
    client.answer = { data: 901 };
    const outcome = await repository.createOrder(params);
    expect(prefs.get(PrefKeys.cartId, 'text')).toBeNull();
    expect(valueOf(outcome).orderId).toBe('901');
  });

  it.each<[string, JsonObject]>([
    ['no "data"', {}],
    ['"data" "NA"', { data: 'NA' }],
    ['an empty "data"', { data: '' }],
  ])('an answer with %s confirms no order and keeps the cart id', async (_n, answer) => {
    await prefs.set(PrefKeys.cartId, 'q1');
    client.answer = answer;
    const outcome = await repository.createOrder(params);
    // The refused answer arrives as a failure, so the repository skips the removal and the cart id
    // 'q1' survives.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
    expect(prefs.get(PrefKeys.cartId, 'text')).toBe('q1');
  });
});
