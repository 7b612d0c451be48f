// Who keeps the address book: the device for a guest, the shop for a customer.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { ServiceLocator } from '@/core/framework/service_locator';
import { RecordingClient } from '@/core/testing/test_clients';
import { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import { AddressesLocalDataSourceImpl } from '../datasources/addresses_local_data_source_impl';
import { AddressesRemoteDSImpl } from '../datasources/addresses_remote_ds_impl';
import addressesAnswer from '../models/addresses_answer.json';
import { AddressesRepositoryImpl } from './addresses_repository_impl';

/**
 * Builds bodies that differ only in street and e-mail, so a test can tell addresses apart by
 * street. `id` is left out and defaults to null, which makes each one a new address; a null
 * `email` drops that key from `toMap()`.
 */
const params = (street: string, email: string | null = 'omar@example.com') =>
  new AddOrEditAddressParams({
    customerId: -1,
    regionCode: '1120',
    region: 'Makkah',
    regionId: '1120',
    countryId: 'SA',
    street,
    telephone: '+966512345678',
    postcode: '0000',
    city: 'Makkah',
    firstname: 'Omar',
    lastname: 'Saleh',
    email,
    defaultShipping: true,
    defaultBilling: true,
  });

let prefs: FakeSharedPrefHelper;
let client: RecordingClient;
let repository: AddressesRepositoryImpl;

/**
 * The repository asks for guest or customer at every call, so a test can switch sides midway on
 * the same repository by setting or removing this token.
 */
function signIn(signedIn: boolean): void {
  if (signedIn) void prefs.set(PrefKeys.accessToken, 'customer-token');
  else void prefs.remove(PrefKeys.accessToken);
}

// One fake goes into the locator and into both data sources, so the token set by `signIn` and the
// saved address live in the same store. It starts with the handshake token alone, which makes the
// shopper a guest until `signIn(true)`.
beforeEach(() => {
  prefs = new FakeSharedPrefHelper({ [PrefKeys.handshakeToken]: 'hs' });
  ServiceLocator.registerInstance(SharedPrefHelper, prefs);
  client = new RecordingClient(addressesAnswer);
  repository = new AddressesRepositoryImpl(
    new AddressesRemoteDSImpl(client, prefs),
    new AddressesLocalDataSourceImpl(prefs),
  );
});
// The locator is shared by the tests, so the registered fake is taken out again after each one.
afterEach(() => ServiceLocator.clearRegistrations());

/**
 * Unwraps a success and throws on anything else with the error's own text, so an unexpected
 * failure ends the test there instead of passing on as undefined.
 */
const valueOf = async <T>(outcome: Promise<{ kind: string; value?: T; error?: unknown }>) => {
  const o = await outcome;
  if (o.kind !== 'value') throw new Error(`expected a value, got ${String(o.error)}`);
  return o.value as T;
};

describe('a guest', () => {
  it('starts with no address and keeps only the last one saved, never asking the shop', async () => {
    expect(await valueOf(repository.getAddresses())).toEqual([]);
    await valueOf(repository.addOrEditAddress(params('First Street')));
    await valueOf(repository.addOrEditAddress(params('Second Street')));
    const [kept, ...others] = await valueOf(repository.getAddresses());
    expect(others).toEqual([]);
    // A new address is stored without an "id" key, and reading it back gives -1.
    expect([kept?.id, kept?.customerId, kept?.street, kept?.email, kept?.postcode]).toEqual([
      -1,
      -1,
      'Second Street',
      'omar@example.com',
      '0000',
    ]);
    expect([kept?.defaultShipping, kept?.defaultBilling]).toEqual([true, true]);
    // Compares the parsed JSON, so the order of keys doesn't matter. With nothing stored,
    // `JSON.parse('')` throws and the test fails.
    expect(JSON.parse(prefs.get(PrefKeys.savedAddress, 'text') ?? '')).toEqual(
      params('Second Street').toMap(),
    );
    expect(client.calls).toEqual([]);
  });

  // Three ways for the text to be unusable: no JSON at all, JSON that is a list, and an object
  // whose "address" is a text instead of an object.
  it.each([['not json {'], ['[1, 2]'], ['{"address": "Tahlia"}']])(
    'reads a stored text it did not write (%s) as no address, and the next save replaces it',
    async (stored) => {
      await prefs.set(PrefKeys.savedAddress, stored);
      expect(await valueOf(repository.getAddresses())).toEqual([]);
      await valueOf(repository.addOrEditAddress(params('Tahlia')));
      expect((await valueOf(repository.getAddresses())).map((a) => a.street)).toEqual(['Tahlia']);
    },
  );

  it('deletes and loads cities through the shop with the handshake alone', async () => {
    await valueOf(repository.deleteAddress(7));
    client.answer = { data: [{ value: '' }, { value: '1118', label: 'Riyadh' }] };
    await valueOf(repository.getCities());
    // The pattern cuts everything up to and including "/rest", which leaves "/customer/address/7",
    // so the check doesn't depend on the host.
    expect(client.calls.map((c) => [c.method, c.url.replace(/^.*\/rest/, '')])).toEqual([
      [RequestMethod.delete, '/customer/address/7'],
      [RequestMethod.get, '/customer/getCities'],
    ]);
    // The customer's token travels in "mage", so a guest's requests must go out without that
    // header.
    expect(client.calls.map((c) => c.options?.headers?.['mage'])).toEqual([undefined, undefined]);
  });
});

describe('a customer', () => {
  // Runs after the outer `beforeEach`, which has to create `prefs` before `signIn` can write to
  // it.
  beforeEach(() => signIn(true));

  it('reads the book from "data"."items", leaving out an entry that is not an object', async () => {
    client.answer = {
      data: { items: [...addressesAnswer.data.items, 'odd'] },
    };
    const book = await valueOf(repository.getAddresses());
    // Two objects and the text 'odd' go in; two ids come out, in the order of the answer.
    expect(book.map((a) => a.id)).toEqual([1650, 1651]);
    expect(client.calls[0]?.options?.headers).toMatchObject({
      authorization: 'Bearer hs',
      mage: 'Bearer customer-token',
    });
  });

  // The empty list is a case of its own because a JavaScript array is also an object: a plain
  // `typeof` check would let it through.
  it.each([[{ data: [] }], [{ data: 'none' }], [{}]])(
    'fails to read a book whose "data" is not an object: %j',
    async (answer) => {
      client.answer = answer;
      const outcome = await repository.getAddresses();
      // On a success the left side yields false, which is no `ParsingException`, so an unexpected
      // value fails this check too.
      expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
    },
  );

  it('sends one PUT with the body and never touches "saved_address"', async () => {
    await prefs.set(PrefKeys.savedAddress, JSON.stringify(params('Guest Street').toMap()));
    // Empties the log in place, so the seeding write above doesn't count in the check at the end.
    prefs.writes.length = 0;
    client.answer = { data: {} };
    await valueOf(repository.addOrEditAddress(params('Customer Street', null)));
    await valueOf(repository.getAddresses());
    expect(client.calls.map((c) => c.method)).toEqual([RequestMethod.put, RequestMethod.get]);
    expect(client.calls[0]?.options?.body).toEqual(params('Customer Street', null).toMap());
    expect(prefs.writes).toEqual([]);
  });

  it('finds the guest address again after signing out', async () => {
    signIn(false);
    await valueOf(repository.addOrEditAddress(params('Guest Street')));
    signIn(true);
    // The shop's book is empty here, so a guest address mixed into it would show up at once.
    client.answer = { data: { items: [] } };
    expect(await valueOf(repository.getAddresses())).toEqual([]);
    signIn(false);
    expect((await valueOf(repository.getAddresses())).map((a) => a.street)).toEqual([
      'Guest Street',
    ]);
  });
});

describe('cities', () => {
  // The first entry goes whatever it holds: an empty list stays empty, one entry leaves none, and
  // three leave the last two.
  it.each([
    [[], []],
    [[{ value: '', label: 'Choose' }], []],
    [
      [
        { value: '', label: 'Choose' },
        { value: '1118', label: 'Riyadh', country_id: 'SA' },
        { value: '1119', label: 'Jeddah', country_id: 'SA' },
      ],
      ['1118 Riyadh SA', '1119 Jeddah SA'],
    ],
  ])('drop the first of %j', async (data, expected) => {
    client.answer = { data };
    const read = await valueOf(repository.getCities());
    expect(read.map((c) => `${c.id} ${c.name} ${c.countryId}`)).toEqual(expected);
  });

  it.each([[{ data: { value: '1118' } }], [{}]])(
    'fail to read a "data" that is not a list: %j',
    async (answer) => {
      client.answer = answer;
      const outcome = await repository.getCities();
      expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
    },
  );
});
