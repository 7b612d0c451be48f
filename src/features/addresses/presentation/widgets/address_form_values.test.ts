/*
 * Checks the way of an address through the form, from the stored address to the prefilled values
 * and from typed values to the save parameters, and then which actions a card offers in each
 * place. The stored addresses come from the JSON fixture; the city, the typed values and the
 * profile are made up here and shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../data/models/address_model';
import addressesAnswer from '../../data/models/addresses_answer.json';
import { CityEntity } from '../../domain/entities/city_entity';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { addressCardActions } from './address_card_actions';
import {
  addressFormValuesOf,
  addressParamsOf,
  chosenCity,
  type AddressFormValues,
} from './address_form_values';

const [home, work] = addressesAnswer.data.items.map((item) => AddressModel.fromJson(item));
const jeddah = new CityEntity({ id: '1119', name: 'Jeddah', countryId: 'SA' });
const typed: AddressFormValues = {
  firstname: 'Omar',
  lastname: 'Saleh',
  phone: '0551234567',
  email: 'omar@example.com',
  cityId: '1119',
  street: 'Tahlia',
};
/**
 * Just the id is set; the cast hides that the other fields are missing, so code under test that
 * read them would get undefined.
 */
const profile = { id: 3107 } as ProfileEntity;

describe('the address form', () => {
  it('prefills an edited address: the phone without "+966", the city by its region id', () => {
    expect(addressFormValuesOf(home)).toEqual({
      firstname: 'Sara',
      lastname: 'Ali',
      phone: '512345678',
      email: '',
      cityId: '1118',
      street: 'King Fahd Road Building 12',
    });
    expect(addressFormValuesOf(undefined).cityId).toBe('');
  });

  // The first lookup has a list without the id, the second no list at all, as before the cities
  // are loaded.
  it('finds no city for an id the list lacks', () => {
    expect(chosenCity([jeddah], '1118')).toBeUndefined();
    expect(chosenCity(null, '1119')).toBeUndefined();
    expect(chosenCity([jeddah], '1119')).toBe(jeddah);
  });

  // The expected values are id, customer id, email and the default flag. A guest is sent as
  // customer -1 with the typed email; for a customer that email is dropped, although the typed
  // values hold one. An edit carries the stored id, 1651, where a new address has null.
  it.each([
    ['a guest', undefined, undefined, true, true, [null, -1, 'omar@example.com', true]],
    ['a new customer address', undefined, profile, false, false, [null, 3107, null, false]],
    ['an edited address', work, profile, true, false, [1651, 3107, null, true]],
  ] as const)('builds the save of %s', (_title, address, who, isDefault, isGuest, expected) => {
    const params = addressParamsOf({
      values: typed,
      city: jeddah,
      address,
      profile: who,
      isDefault,
      isGuest,
    });
    expect([params.id, params.customerId, params.email, params.defaultShipping]).toEqual(expected);
    expect(params.defaultBilling).toBe(params.defaultShipping);
    // The typed 0551234567 leaves as +966551234567, its leading 0 replaced by the country code.
    // The city's id fills both region fields and its name both region and city. The postcode is
    // "0000", though the form values have no such field.
    expect([
      params.regionCode,
      params.region,
      params.regionId,
      params.countryId,
      params.city,
      params.telephone,
      params.postcode,
      params.street,
    ]).toEqual(['1119', 'Jeddah', '1119', 'SA', 'Jeddah', '+966551234567', '0000', 'Tahlia']);
  });
});

describe('the address card', () => {
  // After the address come isCheckout and hasOnEdit. The last two rows differ in hasOnEdit alone:
  // at the checkout, delete and set default are off either way, and an edit handler brings back
  // edit.
  it.each([
    ['the book, default', home, false, false, [true, false, false, true]],
    ['the book, other', work, false, false, [true, true, true, false]],
    ['the guest picker', home, true, false, [false, false, false, true]],
    ['the checkout page', work, true, true, [true, false, false, true]],
    ['the order details', work, true, false, [false, false, false, true]],
  ] as const)(
    'offers on %s: edit, delete, set default, phone on the name line',
    (_title, address, isCheckout, hasOnEdit, expected) => {
      const a = addressCardActions(address!, isCheckout, hasOnEdit);
      expect([a.edit, a.delete, a.setDefault, a.phoneOnNameLine]).toEqual(expected);
    },
  );
});
