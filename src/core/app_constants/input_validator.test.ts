/*
 * Checks the form-field validators by table: each row gives the input and the answer expected,
 * `null` for an acceptable text or the English message for a refused one. The messages come from
 * translation tables filled once before the tests, so every expectation rests on that shared setup
 * and on the locale chosen there.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Translation } from '@/core/framework/translation';
import { InputValidator } from './input_validator';

beforeAll(() => {
  Translation.setTables({
    en: {
      required_field: 'Required Field',
      invalid_phone_number: 'Invalid Phone Number',
      invalid_email: 'Invalid Email',
      invalid_name: 'Invalid Name',
      invalid_password: 'Invalid Password',
      password_mismatch: 'Password Mismatch',
    },
    ar: {},
  });
  // The Arabic table is empty, so the English messages expected below need this locale.
  Translation.setLocale('en');
});

const required = 'Required Field';

describe('validateNotEmpty', () => {
  // A lone blank passes because the check looks at the length and trims nothing.
  it.each([
    [undefined, required],
    [null, required],
    ['', required],
    [' ', null],
    ['a', null],
  ])('%j -> %j', (text, answer) => {
    expect(InputValidator.validateNotEmpty(text)).toBe(answer);
  });
});

describe('validatePhone', () => {
  const invalid = 'Invalid Phone Number';
  // '055123456' has seven digits after "05" and '5512345678' has nine after "5", where both forms
  // need exactly eight. Without the multiline flag "$" matches at the very end alone, so a
  // trailing line feed is refused too.
  it.each([
    ['0551234567', null],
    ['551234567', null],
    ['', required],
    [null, required],
    ['+966551234567', invalid],
    ['966551234567', invalid],
    ['055 1234567', invalid],
    ['055123456', invalid],
    ['05512345678', invalid],
    ['0451234567', invalid],
    ['5512345678', invalid],
    ['0551234567\n', invalid],
    ['٠٥٥١٢٣٤٥٦٧', invalid],
  ])('%j -> %j', (text, answer) => {
    expect(InputValidator.validatePhone(text)).toBe(answer);
  });
});

describe('validateEmail', () => {
  const invalid = 'Invalid Email';
  it.each([
    ['sara@example.com', null],
    ['sara.n+shop@example.com', null],
    ["o'brien!#$%&*/=?^_`{|}~,@mail.com", null],
    // A hyphen in the first domain label is a valid address.
    ['sara@my-shop.com', null],
    ['sara@my-shop.com.sa', null],
    // Only the first label and one more are read.
    ['sara@mail.example.co', null],
    ['sara@example.com and more', null],
    ['sara@example.c0m', null],
    ['', required],
    [undefined, required],
    ['sara example@mail.com', invalid],
    ['sara@example', invalid],
    ['sara@.com', invalid],
    ['@example.com', invalid],
    ['sara@exa_mple.com', invalid],
    ['sara@example.123', invalid],
    ['سارة@example.com', invalid],
  ])('%j -> %j', (text, answer) => {
    expect(InputValidator.validateEmail(text)).toBe(answer);
  });
});

describe('validateUsername', () => {
  const invalid = 'Invalid Name';
  // 'Sa ra' and 'Sa!' pass on their first two characters, while 'a b' fails at its second. "٣" is
  // refused because `\d` takes ASCII digits and the Arabic letter range leaves it out.
  it.each([
    ['S', invalid],
    ['Sa', null],
    ['سا', null],
    ['سارة', null],
    ['a1', null],
    ['a-', null],
    ['a_', null],
    ['a.', null],
    ['Sa ra', null],
    ['Sa!', null],
    ['1a', invalid],
    [' Sa', invalid],
    ['_a', invalid],
    ['a b', invalid],
    ['a٣', invalid],
    ['', required],
    [null, required],
  ])('%j -> %j', (text, answer) => {
    expect(InputValidator.validateUsername(text)).toBe(answer);
  });
});

describe('validatePassword', () => {
  it.each([
    ['1234567', 'Invalid Password'],
    ['12345678', null],
    ['        ', null],
    ['', required],
    [undefined, required],
  ])('%j -> %j', (text, answer) => {
    expect(InputValidator.validatePassword(text)).toBe(answer);
  });
});

describe('validateConfirmPassword', () => {
  it.each([
    ['', '', null],
    ['Secret123', 'Secret123', null],
    ['Secret123', 'secret123', 'Password Mismatch'],
    ['Secret123', 'Secret123 ', 'Password Mismatch'],
    ['Secret123', '', 'Password Mismatch'],
  ])('%j / %j -> %j', (password, confirmation, answer) => {
    expect(InputValidator.validateConfirmPassword(password, confirmation)).toBe(answer);
  });
});
