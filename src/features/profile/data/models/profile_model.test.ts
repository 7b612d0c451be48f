/*
 * Pins down how a customer record from the shop is read: which values are tolerated with a
 * fallback and which are refused with a ParsingException. The cases start from a stored answer and
 * replace single members, or pass a nearly empty record.
 */
import { describe, expect, it } from 'vitest';
import { memberAt, requireObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import answer from './profile_answer.json';
import { ProfileModel } from './profile_model';

/**
 * The fixture is a whole answer, so its "data" member is taken out first, as the data source does
 * before calling formJson.
 */
const profileJson = requireObject(memberAt(answer, 'data'), 'fixture');

describe('ProfileModel.formJson', () => {
  it('reads the customer with the first mobile-number attribute', () => {
    const p = ProfileModel.formJson(profileJson);
    expect([p.id, p.email, p.firstname, p.lastname, p.mobile]).toEqual([
      44,
      'sara@example.com',
      'Sara',
      'Ali',
      '+966512345678',
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without "custom_attributes"', { custom_attributes: undefined }],
    ['with "custom_attributes" that is not a list', { custom_attributes: { mobile_number: '1' } }],
    [
      'without a mobile-number entry',
      { custom_attributes: [{ attribute_code: 'gender_label', value: 'x' }] },
    ],
    [
      'with a null mobile number',
      { custom_attributes: [{ attribute_code: 'mobile_number', value: null }] },
    ],
  ])('has no mobile number %s', (_title, extra) => {
    // The extra members are spread last and so replace the fixture's own; even an explicit
    // undefined hides the original list.
    expect(ProfileModel.formJson({ ...profileJson, ...extra }).mobile).toBeNull();
  });

  it('reads a mobile number sent as a number as its text', () => {
    const attributes = [{ attribute_code: 'mobile_number', value: 512345678 }];
    expect(ProfileModel.formJson({ custom_attributes: attributes }).mobile).toBe('512345678');
  });

  it('gives id -1 and "NA" texts to an empty record', () => {
    // One record covers two fallbacks: an id that is present but unreadable gives -1, and texts
    // that are absent give "NA".
    const p = ProfileModel.formJson({ id: 'abc' });
    expect([p.id, p.email, p.firstname, p.lastname]).toEqual([-1, 'NA', 'NA', 'NA']);
  });

  it.each([
    ['an attribute entry that is not an object', ['mobile_number']],
    ['a mobile number that is a flag', [{ attribute_code: 'mobile_number', value: true }]],
    ['a mobile number that is an object', [{ attribute_code: 'mobile_number', value: { n: 5 } }]],
  ])('refuses %s', (_title, attributes) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => ProfileModel.formJson({ custom_attributes: attributes })).toThrow(
      ParsingException,
    );
  });

  it('compares all five fields', () => {
    expect(ProfileModel.formJson(profileJson)).toEqual(ProfileModel.formJson(profileJson));
    // Only the mobile number differs from the fixture, so the comparison must take that field into
    // account.
    const noMobile = { ...profileJson, custom_attributes: [] };
    expect(ProfileModel.formJson(profileJson)).not.toEqual(ProfileModel.formJson(noMobile));
  });
});
