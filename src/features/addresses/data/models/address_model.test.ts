/*
 * Checks how addresses and cities are read from JSON and how addresses are written back. Recorded
 * answers feed the model readers, while hand-made params go through toMap and, for the guest case,
 * back into a model. The cases pin down the defaults for absent values, the change of region ids
 * from text to number, and which of two region ids is sent on an edit. The fixture entries are
 * shared, so tests that need a variant spread them into a new object.
 */
import { describe, expect, it } from 'vitest';
import { memberAt, objectList, requireObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import { AddressEntity } from '../../domain/entities/address_entity';
import addressesAnswer from './addresses_answer.json';
import { AddressModel } from './address_model';
import citiesAnswer from './cities_answer.json';
import { CityModel } from './city_model';

/**
 * Read once when the module loads; a fixture of another shape fails the whole file before any test
 * runs.
 */
const entries = objectList(memberAt(addressesAnswer, 'data', 'items'), 'fixture');

/**
 * Flattens an address into plain values for the tables below. The order inside the lists matters:
 * region id, code and name; first and last name; shipping and billing flag.
 */
function fieldsOf(a: AddressEntity) {
  return {
    id: a.id,
    customerId: a.customerId,
    region: [a.region.regionId, a.region.regionCode, a.region.region],
    regionId: a.regionId,
    countryId: a.countryId,
    street: a.street,
    telephone: a.telephone,
    postcode: a.postcode,
    city: a.city,
    names: [a.firstname, a.lastname],
    defaults: [a.defaultShipping, a.defaultBilling],
    email: a.email,
  };
}

/**
 * Fails with a clear text if the fixture is shorter than a test expects, and rids the result of
 * undefined.
 */
function entry(index: number) {
  const json = entries[index];
  if (json === undefined) throw new Error(`fixture has no address ${index}`);
  return json;
}

/**
 * A guest's address: customer id -1, an e-mail and no id. Its region id is text, as the save body
 * sends it.
 */
const guestParams = new AddOrEditAddressParams({
  customerId: -1,
  regionCode: 'MAK',
  region: 'Makkah',
  regionId: '1120',
  countryId: 'SA',
  street: 'Tahlia Street',
  telephone: '+966512345678',
  postcode: '0000',
  city: 'Jeddah',
  firstname: 'Omar',
  lastname: 'Saleh',
  email: 'omar@example.com',
  defaultShipping: true,
  defaultBilling: true,
});

// Entry 1 covers the gaps: absent texts read as 'NA', and its region reads as -1, 'NA', 'NA',
// which is what an empty region object gives. Its own regionId is 0, since that comes from a
// separate key.
describe('AddressModel.fromJson', () => {
  it.each([
    [
      0,
      {
        id: 1650,
        customerId: 44,
        region: [1118, 'RUH', 'Riyadh'],
        regionId: 1118,
        countryId: 'SA',
        street: 'King Fahd Road Building 12',
        telephone: '+966512345678',
        postcode: '0000',
        city: 'Riyadh',
        names: ['Sara', 'Ali'],
        defaults: [true, true],
        email: 'NA',
      },
    ],
    [
      1,
      {
        id: 1651,
        customerId: 44,
        region: [-1, 'NA', 'NA'],
        regionId: 0,
        countryId: 'SA',
        street: '',
        telephone: '+966598765432',
        postcode: 'NA',
        city: 'Jeddah',
        names: ['Sara', 'Ali'],
        defaults: [false, false],
        email: 'NA',
      },
    ],
  ])('reads address-book entry %i', (index, expected) => {
    expect(fieldsOf(AddressModel.fromJson(entry(index)))).toEqual(expected);
  });
});

describe('AddressModel.fromOrderResponse', () => {
  // Ids are texts here and must come out as numbers. The region's keys lie flat beside the street
  // rather than in an object of their own.
  const billing = {
    entity_id: '1650',
    region_id: '1118',
    region_code: 'RUH',
    region: 'Riyadh',
    country_id: 'SA',
    street: ['King Fahd Road'],
    email: 'sara@example.com',
  };

  it('takes the customer id from the order and clears both default flags', () => {
    // The billing address has no customer id, so the 44 can come from the order alone.
    const a = AddressModel.fromOrderResponse({ customer_id: 44, billing_address: billing });
    expect([a.id, a.customerId, a.region.regionCode, a.regionId, a.street, a.email]).toEqual([
      1650,
      44,
      'RUH',
      1118,
      'King Fahd Road',
      'sara@example.com',
    ]);
    expect([a.defaultShipping, a.defaultBilling]).toEqual([false, false]);
  });

  it('gives id -1 to a billing address without "entity_id"', () => {
    // Destructuring leaves out "entity_id" without changing the shared billing object.
    const { entity_id: _omitted, ...rest } = billing;
    expect(AddressModel.fromOrderResponse({ billing_address: rest }).id).toBe(-1);
  });

  it.each([
    ['missing', {}],
    ['a list', { billing_address: [] }],
  ])('refuses a "billing_address" that is %s', (_title, order) => {
    // The call is wrapped in a function because the error is thrown at once, and toThrow has to
    // catch it.
    expect(() => AddressModel.fromOrderResponse(order)).toThrow(ParsingException);
  });
});

describe('AddOrEditAddressParams', () => {
  it('writes the guest body with "email" last and no "id"', () => {
    // Comparing the JSON texts also checks the order of the keys, which toEqual on objects would
    // ignore. The street goes out as a list of one line.
    expect(JSON.stringify(guestParams.toMap())).toBe(
      JSON.stringify({
        address: {
          customer_id: -1,
          region: { region_code: 'MAK', region: 'Makkah', region_id: '1120' },
          region_id: '1120',
          country_id: 'SA',
          street: ['Tahlia Street'],
          telephone: '+966512345678',
          postcode: '0000',
          city: 'Jeddah',
          firstname: 'Omar',
          lastname: 'Saleh',
          default_billing: true,
          default_shipping: true,
          email: 'omar@example.com',
        },
      }),
    );
  });

  it('reads back a stored guest address from its saved text', () => {
    const stored = JSON.stringify(guestParams.toMap());
    // Unwraps "address" as the local data source does when it loads the saved guest address.
    const a = AddressModel.fromJson(
      requireObject(memberAt(JSON.parse(stored), 'address'), 'saved'),
    );
    // The body has no "id", so the id reads as -1; the region id '1120' comes back as the number
    // 1120.
    expect(fieldsOf(a)).toEqual({
      id: -1,
      customerId: -1,
      region: [1120, 'MAK', 'Makkah'],
      regionId: 1120,
      countryId: 'SA',
      street: 'Tahlia Street',
      telephone: '+966512345678',
      postcode: '0000',
      city: 'Jeddah',
      names: ['Omar', 'Saleh'],
      defaults: [true, true],
      email: 'omar@example.com',
    });
  });

  it('turns a new customer address into an entity with id -1 and e-mail "NA"', () => {
    // Spreading the params copies their fields, and the two later entries replace the customer id
    // and drop the e-mail.
    const params = new AddOrEditAddressParams({ ...guestParams, customerId: 44, email: null });
    const a = AddressEntity.fromAddressParams(params);
    expect([a.id, a.customerId, a.email]).toEqual([-1, 44, 'NA']);
  });

  it('copies a saved address as the default, with the region record id and an "id"', () => {
    // The address now says 9999 while its region record still says 1118. The body below must carry
    // '1118', which proves that the record's id is the one sent.
    const saved = AddressModel.fromJson({ ...entry(0), region_id: '9999' });
    const params = AddOrEditAddressParams.fromAddressEntity(saved);
    const body = params.toMap().address;
    expect([body['id'], body['region_id'], body['default_shipping'], body['email']]).toEqual([
      1650,
      '1118',
      true,
      undefined,
    ]);
    // The "id" leads the body of an edit, where the guest body above has none.
    expect(Object.keys(body)[0]).toBe('id');
  });

  it('compares addresses over all fields, the region by value', () => {
    expect(AddressModel.fromJson(entry(0))).toEqual(AddressModel.fromJson(entry(0)));
    // The region's id alone differs, 1 against 1118; the outer region_id is untouched, so the
    // inequality must come from inside the region.
    const moved = { ...entry(0), region: { region_code: 'RUH', region: 'Riyadh', region_id: 1 } };
    expect(AddressModel.fromJson(entry(0))).not.toEqual(AddressModel.fromJson(moved));
  });
});

describe('CityModel.formJson', () => {
  it('reads a city of the cities answer', () => {
    // Skips the first entry, the placeholder that getCities also cuts off. If the fixture had no
    // second entry, the empty object would read as 'NA' and fail the next expectation.
    const [, riyadh] = objectList(memberAt(citiesAnswer, 'data'), 'fixture');
    const city = CityModel.formJson(riyadh ?? {});
    expect([city.id, city.name, city.countryId]).toEqual(['RUH-01', 'Riyadh', 'SA']);
    // An absent id gives 'NA' instead of an error.
    expect(CityModel.formJson({}).id).toBe('NA');
  });
});
