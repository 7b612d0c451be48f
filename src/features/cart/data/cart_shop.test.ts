import { beforeEach, describe, expect, it } from 'vitest';
import { cartsOf, createCart, fixtureCartLines } from '@mock_shop/routes/cart';
import { fixtureCustomer, issueCustomerToken } from '@mock_shop/routes/customer_profile';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { InvalidCartException } from '@/core/exceptions/app_exceptions';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import type { CartEntity } from '../domain/entities/cart_entity';
import { CartRemoteDataSourceImpl } from './datasources/cart_remote_data_source_impl';
import { CartRepositoryImpl } from './repositories/cart_repository_impl';

const testShop = setUpTestShop();
const shop = () => testShop.running.shop;

let prefs: SharedPrefHelperImpl;
let source: CartRemoteDataSourceImpl;
let repository: CartRepositoryImpl;

beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, shop().issueHandshakeToken('en'));
  source = new CartRemoteDataSourceImpl(testShopClient(prefs), prefs);
  repository = new CartRepositoryImpl(source, prefs);
});

const lines = (cart: CartEntity) => cart.items.map((line) => [line.sku, line.quantity]);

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
    const own = createCart(shop(), [fixtureCartLines[1]!], fixtureCustomer.id);
    await signedInGuest();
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
    const customerCarts = [...cartsOf(shop()).values()].filter((c) => c.customerId !== null);
    expect(customerCarts.flatMap((c) => c.lines)).toEqual([]);
  });

  it("a guest cannot read the customer's cart by its id", async () => {
    const own = createCart(shop(), fixtureCartLines, fixtureCustomer.id);
    await prefs.set(PrefKeys.cartId, own.id);
    const outcome = await repository.getCart();
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(InvalidCartException);
  });
});
