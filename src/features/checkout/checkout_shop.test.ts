/*
 * Runs the checkout repository and the orders and confirmation data sources against a mock shop,
 * then checks both what the app gets back and what the shop has recorded. The calls share state
 * through the preferences: the stored cart id says which cart is meant, and the stored tokens say
 * who is asking. A test therefore stores a cart first, sets an address, and only then creates an
 * order. Preferences and data sources are built anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createCart, fixtureCartLines } from '@mock_shop/routes/cart';
import { fixtureCustomer, issueCustomerToken } from '@mock_shop/routes/customer_profile';
import { CARD_DISCOUNT_BINS } from '@mock_shop/routes/checkout';
import { ordersOf, placedOrders } from '@mock_shop/orders';
import secondCustomer from '@mock_shop/fixtures/second_customer.json';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ExceptionWithMessage, InvalidCartException } from '@/core/exceptions/app_exceptions';
import type { Outcome } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { AddressEntity } from '@/features/addresses/domain/entities/address_entity';
import { AddressRegionEntity } from '@/features/addresses/domain/entities/address_region_entity';
import { OrdersRemoteDataSourceImpl } from '@/features/orders/data/datasources/orders_remote_data_source_impl';
import { GetMyOrdersParams } from '@/features/orders/domain/entities/get_my_orders_params';
import { ReturnOrderParams } from '@/features/orders/domain/entities/return_order_params';
import { SuccessOrderRemoteDataSourceImpl } from '@/features/success_order/data/datasources/success_order_remote_data_source_impl';
import { CheckoutRemoteDataSourceImpl } from './data/datasources/checkout_remote_data_source_impl';
import { CheckoutRepositoryImpl } from './data/repositories/checkout_repository_impl';
import { CheckRajhiDiscountParams } from './domain/entities/check_rajhi_discount_params';
import { CreateOrderParams } from './domain/entities/create_order_params';
import { ShippingAddressParams } from './domain/entities/shipping_address_params';
import { UpdateOrderTypeParams } from './domain/entities/update_order_type_params';

const testShop = setUpTestShop();
/**
 * A function, so that the shop is read from `running` when a test asks for it and not once while
 * the module loads.
 */
const shop = () => testShop.running.shop;

let prefs: SharedPrefHelperImpl;
let checkout: CheckoutRepositoryImpl;
let orders: OrdersRemoteDataSourceImpl;
let confirmation: SuccessOrderRemoteDataSourceImpl;

// The store is opened before the helper is built on it, and the handshake token is stored before
// any test sends a request. The helper is also registered with the locator, for code that looks it
// up instead of receiving it as an argument.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  ServiceLocator.registerInstance(SharedPrefHelper, prefs);
  await prefs.set(PrefKeys.handshakeToken, shop().issueHandshakeToken('en'));
  // One client and one preferences object serve all three, so a cart id or token stored by a test
  // applies to each of them.
  const client = testShopClient(prefs);
  checkout = new CheckoutRepositoryImpl(new CheckoutRemoteDataSourceImpl(client, prefs), prefs);
  orders = new OrdersRemoteDataSourceImpl(client, prefs);
  confirmation = new SuccessOrderRemoteDataSourceImpl(client, prefs);
});

/**
 * The region id is the parameter because prices depend on it. `fields` is spread last and so
 * overrides the defaults: `{ firstname: '' }` produces the address the shop refuses.
 */
function address(regionId: number, fields: Partial<{ firstname: string }> = {}): AddressEntity {
  return new AddressEntity({
    id: 0,
    customerId: 0,
    region: new AddressRegionEntity({ regionId, regionCode: 'X', region: 'Region' }),
    regionId,
    countryId: 'SA',
    street: 'King Fahd Road',
    telephone: '+966512345678',
    postcode: '12211',
    city: 'City',
    firstname: 'Sara',
    lastname: 'Ali',
    defaultShipping: false,
    defaultBilling: false,
    email: '',
    ...fields,
  });
}

/**
 * Throws with the underlying error, so an unexpected failure is reported at the call that failed
 * and not as a puzzling mismatch later.
 */
function valueOf<T>(outcome: Outcome<T>): T {
  if (outcome.kind !== 'value') throw new Error(`failed: ${String(outcome.error)}`);
  return outcome.value;
}

/**
 * Undefined when there is no grand total row.
 */
const grandTotal = (segments: readonly { code: string; value: number }[]) =>
  segments.find((row) => row.code === 'grand_total')?.value;

/** A guest's filled cart, stored as the app stores it. */
async function guestCart(): Promise<string> {
  // No customer id is passed, unlike in `placeOrders`, which makes this a guest's cart.
  const cart = createCart(shop(), fixtureCartLines);
  await prefs.set(PrefKeys.cartId, cart.id);
  return cart.id;
}

describe('a checkout on the stand-in', () => {
  it('prices by region, places one order at the priced total, and a repeat places nothing', async () => {
    await guestCart();
    const riyadh = valueOf(
      await checkout.setShippingAddress(
        new ShippingAddressParams({ address: address(1118), email: 'g@x.sa' }),
      ),
    );
    // The second address replaces the first on the same cart. Region 1119 costs 25 more than 1118,
    // and it is this later total that the order must carry.
    const jeddah = valueOf(
      await checkout.setShippingAddress(
        new ShippingAddressParams({ address: address(1119), email: 'g@x.sa' }),
      ),
    );
    expect(grandTotal(jeddah.totals.totalSegments)).toBe(
      (grandTotal(riyadh.totals.totalSegments) ?? 0) + 25,
    );
    // The unavailable method stays in the list with its flag set to false; it is not left out.
    expect(jeddah.paymentMethods.map((m) => [m.code, m.isAvailable])).toContainEqual([
      'cashondelivery',
      false,
    ]);

    const created = valueOf(
      await checkout.createOrder(
        new CreateOrderParams({ method: 'webkularamex', email: 'g@x.sa' }),
      ),
    );
    // A successful order removes the cart id from the preferences.
    expect(prefs.get(PrefKeys.cartId, 'text')).toBeNull();
    const order = valueOf(await orders.getOrderDetails(created.orderId));
    expect([order.status, order.grandTotal, order.customerEmail]).toEqual([
      'pending',
      grandTotal(jeddah.totals.totalSegments),
      'g@x.sa',
    ]);
    expect(order.items.map((line) => [line.sku, line.quantity])).toEqual([
      ['SAM-S24-256-BLK', 1],
      ['ANK-PB-10K', 2],
    ]);
    // The order id goes in and the shop's increment id comes back, which must be the one shown in
    // the order's details.
    const incrementId = valueOf(
      await checkout.updateOrderType(new UpdateOrderTypeParams({ orderId: created.orderId })),
    );
    expect(incrementId).toBe(order.incrementId);

    // A lost answer retried with the old quote: refused, no second order.
    const cartId = placedOrders(shop())[0]?.quoteId ?? '';
    // Success has cleared the cart id, so it is put back by hand to imitate an app that never
    // received the answer.
    await prefs.set(PrefKeys.cartId, cartId);
    const again = await checkout.createOrder(
      new CreateOrderParams({ method: 'webkularamex', email: 'g@x.sa' }),
    );
    // For a successful outcome the left side is `false`, which is no instance of the exception, so
    // an accepted repeat fails here too.
    expect(again.kind === 'failure' && again.error).toBeInstanceOf(InvalidCartException);
    expect(placedOrders(shop()).length).toBe(1);
    // A refused order leaves the stored cart id alone, unlike the successful one above.
    expect(prefs.get(PrefKeys.cartId, 'text')).toBe(cartId);
  });

  // The rows hold functions because the table is built while tests are being collected, before
  // `beforeEach` has assigned `checkout`.
  it.each<[string, () => Promise<Outcome<unknown>>, string]>([
    [
      'an address without a first name',
      () =>
        checkout.setShippingAddress(
          new ShippingAddressParams({ address: address(1118, { firstname: '' }), email: 'g@x.sa' }),
        ),
      '"firstname" is required.',
    ],
    [
      'a method not offered',
      async () => {
        // A valid address is set first, so that the payment method is what gets refused.
        await checkout.setShippingAddress(
          new ShippingAddressParams({ address: address(1118), email: 'g@x.sa' }),
        );
        return checkout.createOrder(
          new CreateOrderParams({ method: 'cashondelivery', email: 'g@x.sa' }),
        );
      },
      'The requested Payment Method is not available.',
    ],
  ])('%s is refused with its message, and the cart stays', async (_n, run, message) => {
    const cartId = await guestCart();
    const outcome = await run();
    expect(outcome.kind === 'failure' && outcome.error).toEqual(new ExceptionWithMessage(message));
    expect(prefs.get(PrefKeys.cartId, 'text')).toBe(cartId);
    expect(placedOrders(shop()).length).toBe(0);
  });

  it('a card-discount BIN adds a discount row, "XXXXXX" takes it away', async () => {
    await guestCart();
    const params = new ShippingAddressParams({ address: address(1118), email: 'g@x.sa' });
    // Setting the same address again is how the totals are read afresh. The parameters never
    // change, so a row that appears or disappears comes from the card check made in between.
    const rows = async () =>
      valueOf(await checkout.setShippingAddress(params)).totals.totalSegments.map((r) => r.code);
    expect(await rows()).not.toContain('card_discount');
    await checkout.checkCCForRajhiDiscount(
      new CheckRajhiDiscountParams({ cardPin: CARD_DISCOUNT_BINS[0]! }),
    );
    expect(await rows()).toContain('card_discount');
    // The placeholder goes through the same call as a real BIN; there is no separate call for
    // removing the discount.
    await checkout.checkCCForRajhiDiscount(new CheckRajhiDiscountParams({ cardPin: 'XXXXXX' }));
    expect(await rows()).not.toContain('card_discount');
  });
});

describe("a customer's orders on the stand-in", () => {
  // Both characters have a meaning in a query string: an unescaped "+" can be read as a space, and
  // "&" starts the next parameter. The address finds its orders only if it is encoded on the way.
  const email = 'noura+orders&more@example.com';

  /** Places `count` cash orders for the fixture customer, with `email` on them. */
  async function placeOrders(count: number): Promise<string[]> {
    // The token stays in the preferences after this function returns, so later calls in the test
    // are also made as this customer unless the test replaces or removes it.
    await prefs.set(PrefKeys.accessToken, issueCustomerToken(shop()));
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      // Each round needs a new cart, because a successful order clears the stored id and a quote
      // already ordered is refused.
      const cart = createCart(shop(), fixtureCartLines, fixtureCustomer.id);
      await prefs.set(PrefKeys.cartId, cart.id);
      await checkout.setShippingAddress(
        new ShippingAddressParams({ address: address(1118), email }),
      );
      ids.push(
        valueOf(
          await checkout.createOrder(new CreateOrderParams({ method: 'webkularamex', email })),
        ).orderId,
      );
    }
    return ids;
  }

  it('lists newest first, 12 a page, for an e-mail with "+" and "&" as stored', async () => {
    const ids = await placeOrders(13);
    const page = async (n: number) =>
      valueOf(await orders.getMyOrders(new GetMyOrdersParams({ page: n, email }))).map(
        (o) => o.entityId,
      );
    // `ids` runs from oldest to newest. With 13 orders, page 1 holds `ids[12]` down to `ids[1]`,
    // and the oldest, `ids[0]`, is left for page 2. Page 3 is past the end and must be an empty
    // list, not a failure, since `valueOf` would throw.
    expect(await page(1)).toEqual(ids.slice(1).reverse());
    expect(await page(2)).toEqual([ids[0]]);
    expect(await page(3)).toEqual([]);
  });

  it("never lists another customer's orders, whatever e-mail is asked", async () => {
    await placeOrders(1);
    // The e-mail still matches the stored order; only the token differs. The answer is a
    // successful empty list, so the token decides whose orders are listed.
    await prefs.set(PrefKeys.accessToken, issueCustomerToken(shop(), secondCustomer.id));
    expect(await orders.getMyOrders(new GetMyOrdersParams({ page: 1, email }))).toEqual({
      kind: 'value',
      value: [],
    });
  });

  it("reads only one's own order: a guest's handshake, not another's", async () => {
    const [id] = await placeOrders(1);
    // Only the handshake token from `beforeEach` is left, so the request now comes from a guest.
    await prefs.remove(PrefKeys.accessToken);
    const outcome = await orders.getOrderDetails(id!);
    expect(outcome.kind).toBe('failure');
  });

  it("returns a delivered order's own lines once", async () => {
    const [id] = await placeOrders(1);
    const order = valueOf(await orders.getOrderDetails(id!));
    const lineIds = order.items.map((line) => line.id);
    // The order has just been placed and is not yet delivered, so even its own lines are refused.
    const early = await orders.returnOrder(
      new ReturnOrderParams({ orderId: id!, itemIds: lineIds }),
    );
    expect(early.kind).toBe('failure');
    // Changes the shop's own record directly, as the test makes no delivery call through the app.
    // The map is keyed by number while the app holds ids as text, hence the conversion.
    ordersOf(shop()).get(Number(id))!.state = 'delivered';
    const first = await orders.returnOrder(
      new ReturnOrderParams({ orderId: id!, itemIds: [lineIds[0]!] }),
    );
    // Repeats the line just returned; the second line of the order is still open, so the refusal
    // is about this line and not the whole order.
    const twice = await orders.returnOrder(
      new ReturnOrderParams({ orderId: id!, itemIds: [lineIds[0]!] }),
    );
    // The id '1' is meant as a line that is not part of this order.
    const foreign = await orders.returnOrder(
      new ReturnOrderParams({ orderId: id!, itemIds: ['1'] }),
    );
    expect([first.kind, twice.kind, foreign.kind]).toEqual(['value', 'failure', 'failure']);
  });

  it('the confirmation reads the promotion and the tracking numbers of a placed order', async () => {
    const [id] = await placeOrders(1);
    const promotion = valueOf(await confirmation.getCheckoutPromoCode(id!));
    expect(promotion.skuToPurchase.length).toBeGreaterThan(0);
    // The tracking number is built from the increment id, which placing the order does not return,
    // so the details are read first.
    const order = valueOf(await orders.getOrderDetails(id!));
    expect(valueOf(await confirmation.getTrackingNumbers(id!))).toContain(
      `AWB${order.incrementId}`,
    );
  });
});
