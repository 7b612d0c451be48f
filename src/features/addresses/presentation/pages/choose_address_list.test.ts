/*
 * Checks the order in which the address picker lists addresses and which entity the checkout goes
 * on with after a first address was saved inline. The entities come from the JSON fixture or are
 * spread from its second address with a few fields changed, so a case differs from real data just
 * where it says so.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../data/models/address_model';
import addressesAnswer from '../../data/models/addresses_answer.json';
import { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import { AddressEntity } from '../../domain/entities/address_entity';
import { orderedAddresses, savedAddressIn } from './choose_address_list';

const [home, work] = addressesAnswer.data.items.map((item) => AddressModel.fromJson(item));
if (home === undefined || work === undefined) throw new Error('the fixture has two addresses');

const ids = (list: readonly AddressEntity[]) => list.map((a) => a.id);

/** What the checkout's inline form sends for a customer's first address. */
const firstAddress = new AddOrEditAddressParams({
  customerId: 3107,
  regionCode: '1119',
  region: 'Jeddah',
  regionId: '1119',
  countryId: 'SA',
  street: 'Tahlia Street',
  telephone: '+966551234567',
  postcode: '0000',
  city: 'Jeddah',
  firstname: 'Omar',
  lastname: 'Saleh',
  defaultShipping: true,
  defaultBilling: true,
});

describe('the address picker', () => {
  it('puts a default address first, keeping the loaded order within each group', () => {
    // The default address stands second in the input: [work, home, 9] must come out as [home,
    // work, 9], with work still ahead of 9.
    const other = new AddressEntity({ ...work, id: 9 });
    expect(ids(orderedAddresses([work, home, other]))).toEqual([home.id, work.id, 9]);
    expect(ids(orderedAddresses([]))).toEqual([]);
  });

  it('goes on with the shop id of a first address saved inline, the newest of equal ones', () => {
    const saved = (id: number) => ({
      ...work,
      id,
      firstname: 'Omar',
      lastname: 'Saleh',
      street: 'Tahlia Street',
      telephone: '+966551234567',
      city: 'Jeddah',
      regionId: 1119,
    });
    const older = new AddressEntity(saved(41));
    const newer = new AddressEntity(saved(42));
    // The book is given in both orders, so 42 must win by its higher id and not by its position;
    // home is there as a non-match.
    expect(savedAddressIn([home, older, newer], firstAddress).id).toBe(42);
    expect(savedAddressIn([newer, older], firstAddress).id).toBe(42);
  });

  it('falls back on the body sent (id -1) when the reload failed or lacks the address', () => {
    // null stands for a book that could not be reloaded, [home, work] for one that loaded but
    // holds no equal address.
    for (const book of [null, [home, work]]) {
      const address = savedAddressIn(book, firstAddress);
      expect(address.id).toBe(-1);
      expect(address.street).toBe('Tahlia Street');
    }
  });
});
