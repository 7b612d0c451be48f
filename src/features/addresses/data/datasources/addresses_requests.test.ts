// The address-book and cities requests against the stand-in shop.
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_TOKEN } from '@mock_shop/routes/customer_profile';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { AuthException, ExceptionWithMessage } from '@/core/exceptions/app_exceptions';
import type { Outcome } from '@/core/exceptions/outcome';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import type { AddressEntity } from '../../domain/entities/address_entity';
import { AddressesRemoteDSImpl } from './addresses_remote_ds_impl';

/**
 * Shared by the tests below, which also reach into its running shop to issue handshake tokens and
 * inspect recorded requests.
 */
const testShop = setUpTestShop();
let prefs: SharedPrefHelperImpl;
let source: AddressesRemoteDSImpl;

/**
 * Overwrites the stored handshake token, which selects the store. The data source reads tokens at
 * each request, so a later call switches the store without building a new source.
 */
async function handshake(store: 'ar' | 'en' = 'ar'): Promise<void> {
  await prefs.set(PrefKeys.handshakeToken, testShop.running.shop.issueHandshakeToken(store));
}

// Every test starts with fresh preferences, an Arabic handshake and a signed-in demo customer. The
// store must be open before the helper writes the tokens to it.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await handshake();
  await prefs.set(PrefKeys.accessToken, DEMO_CUSTOMER_TOKEN);
  source = new AddressesRemoteDSImpl(testShopClient(prefs), prefs);
});

/**
 * Unwraps a successful outcome and throws with the error's text otherwise, so a failing setup
 * request stops the test at once.
 */
function valueOf<T>(outcome: Outcome<T>): T {
  if (outcome.kind !== 'value') throw new Error(`expected a value, got ${String(outcome.error)}`);
  return outcome.value;
}
/**
 * The expectation fails the test on a value, but it does not narrow the type, hence the second
 * check of kind.
 */
function errorOf(outcome: Outcome<unknown>): unknown {
  expect(outcome.kind).toBe('failure');
  return outcome.kind === 'failure' ? outcome.error : undefined;
}

/**
 * Builds a valid new address for Riyadh. The overrides are spread last, so a test names just the
 * fields it cares about; without an id the save adds an address.
 */
const address = (
  street: string,
  fields: Partial<ConstructorParameters<typeof AddOrEditAddressParams>[0]> = {},
) =>
  new AddOrEditAddressParams({
    customerId: 3107,
    regionCode: '1118',
    region: 'Riyadh',
    regionId: '1118',
    countryId: 'SA',
    street,
    telephone: '+966512345678',
    postcode: '0000',
    city: 'Riyadh',
    firstname: 'Noura',
    lastname: 'Alharbi',
    defaultShipping: false,
    defaultBilling: false,
    ...fields,
  });

/**
 * Fetches the book anew at each call and reduces it to street and default flag, so the
 * expectations show the shop's state rather than a local copy.
 */
const book = async () =>
  valueOf(await source.getAddresses()).map((a: AddressEntity) => [a.street, a.defaultShipping]);

describe('the address book', () => {
  it('adds, edits and moves the default, and deletes only the customer own addresses', async () => {
    expect(await book()).toEqual([]);
    valueOf(await source.addOrEditAddress(address('First', { defaultShipping: true })));
    valueOf(await source.addOrEditAddress(address('Second')));
    expect(await book()).toEqual([
      ['First', true],
      ['Second', false],
    ]);
    // The region id was sent as the text '1118' and comes back as the number 1118, both on the
    // address and in its region.
    const [first, second] = valueOf(await source.getAddresses());
    expect([first?.region.region, first?.regionId, first?.region.regionId]).toEqual([
      'Riyadh',
      1118,
      1118,
    ]);
    // Second was added with defaultShipping false. fromAddressEntity marks its copy as the default
    // and keeps the id, so this save edits Second, and the shop takes the flag away from First.
    valueOf(
      await source.addOrEditAddress(
        AddOrEditAddressParams.fromAddressEntity(second as AddressEntity),
      ),
    );
    expect(await book()).toEqual([
      ['First', false],
      ['Second', true],
    ]);
    valueOf(await source.deleteAddress(first?.id ?? 0));
    expect(await book()).toEqual([['Second', true]]);
    // Deleting the same id again is refused with a message instead of passing silently.
    const gone = errorOf(await source.deleteAddress(first?.id ?? 0));
    expect(gone).toBeInstanceOf(ExceptionWithMessage);
  });

  it.each([
    ['an unknown id', address('Nowhere', { id: -1 }), /addressId = -1/],
    ['no first name', address('Street', { firstname: '' }), /"firstname" is required/],
    ['an unknown region', address('Street', { regionId: '9999' }), /9999/],
  ])('refuses %s with a message', async (_title, params, message) => {
    // Each row breaks one field of an otherwise valid address. The message must name the broken
    // field or value, and the empty book afterwards shows that nothing was stored.
    const error = errorOf(await source.addOrEditAddress(params));
    expect(error).toBeInstanceOf(ExceptionWithMessage);
    expect((error as ExceptionWithMessage).message).toMatch(message);
    expect(await book()).toEqual([]);
  });

  it('answers 401 without a customer token, and a guest delete 404', async () => {
    // The handshake token stays, so the requests still come from a known store and lack just the
    // customer.
    await prefs.remove(PrefKeys.accessToken);
    expect(errorOf(await source.getAddresses())).toBeInstanceOf(AuthException);
    expect(errorOf(await source.addOrEditAddress(address('Street')))).toBeInstanceOf(AuthException);
    // A guest's delete is a plain message error, so code that reacts to AuthException does not see
    // it.
    const deleted = errorOf(await source.deleteAddress(1650));
    expect(deleted).toBeInstanceOf(ExceptionWithMessage);
    expect(deleted).not.toBeInstanceOf(AuthException);
  });
});

describe('cities', () => {
  it.each([
    ['ar', 'الرياض'],
    ['en', 'Riyadh'],
  ] as const)('come after the placeholder, named in the %s store', async (store, riyadh) => {
    // Replaces the Arabic token from beforeEach; it must come before getCities, whose headers
    // carry the token.
    await handshake(store);
    const cities = valueOf(await source.getCities());
    // Riyadh in first place shows that the placeholder was cut off and no real city with it.
    expect(cities[0]).toMatchObject({ id: '1118', name: riyadh, countryId: 'SA' });
    expect(cities.map((c) => c.id)).not.toContain('');
    // The customer token is stored by beforeEach, yet the last recorded request has no 'mage'
    // header, because getCities asks for headers without the customer.
    expect(testShop.running.shop.state.requests.at(-1)?.headers['mage']).toBeUndefined();
  });
});
