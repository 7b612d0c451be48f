import { describe, expect, it } from 'vitest';
import { phoneFieldText } from './phone_text_field';

describe('what the phone field keeps of a typed or pasted text', () => {
  it.each([
    ['0551234567', '0551234567'], // ten digits with the leading 0
    ['05512345678', '0551234567'], // an eleventh digit is refused
    ['5512345678', '551234567'], // without the 0 a tenth digit is refused
    ['551234567', '551234567'], // deleting the leading 0 of ten digits leaves nine, which fit
    ['+966 55 123 4567', '966551234'], // only digits stay; the validator then refuses 966...
    ['05a5-12', '05512'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(phoneFieldText(typed)).toBe(kept);
  });
});
