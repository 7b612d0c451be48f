/*
 * Checks the number formatters alone, then the AppStrings methods that put formatted values into
 * translated templates. The formatters depend only on their argument, while AppStrings reads its
 * text through Translation, whose tables and current language are shared state. The hooks
 * therefore load small tables before each test and put the language back to Arabic afterwards, and
 * each AppStrings test selects its language before asking for a text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Translation } from '@/core/framework/translation';
import { AppStrings, formatDecimal, formatMoney } from './app_strings';

// Tiny tables shaped like the real ones (same keys, placeholders and blanks).
const tables = {
  en: {
    rs: '@price SAR',
    products_qty: '@qty Product',
    add_to_cart_with_qty: 'Add with @qty Products to Cart',
    installment_title: '@value SR Per Month / 4 Months ',
    reviews_base_on: 'Based on @count Reviews',
    order_number: 'Your Order Number is: @id',
    thank_you: 'Thank you @name',
    success_order_message: 'Sent to @email and to @phone.',
    promo_code_message:
      'Since you bought @product_name, get @discount % with @coupon until @valid_till.',
  },
  ar: {
    rs: '@price ر.س',
    products_qty: '@qty منتج',
    add_to_cart_with_qty: 'أضافه مع @qty منتج للسلة',
    installment_title: '@value رس لشهر / 4 شهور ',
    reviews_base_on: 'اعتمادا علي @count مراجعة',
    order_number: 'رقم الطلب: @id',
    thank_you: 'شكرا لك @name',
    success_order_message: 'إلى @email و @phone',
    promo_code_message: '@product_name @discount @coupon @valid_till',
  },
};

beforeEach(() => Translation.setTables(tables));
afterEach(() => Translation.setLocale('ar'));

describe('formatMoney', () => {
  // Rounding to two decimals comes first, and ".00" is dropped after it: 100.004 becomes "100.00"
  // and then "100", while 0.1 + 0.2 becomes "0.30" and keeps its zero.
  it.each([
    [1499, '1499'],
    [12, '12'],
    [12.5, '12.50'],
    [99.9, '99.90'],
    [0, '0'],
    [-50, '-50'],
    [249.75, '249.75'],
    [100.004, '100'],
    [0.1 + 0.2, '0.30'],
    [1000.5, '1000.50'],
  ])('%s -> %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('formatDecimal', () => {
  // Nothing is rounded here: 100 / 3 keeps all its digits. Whole numbers gain ".0", but 1e21 is
  // written with an exponent and must not get one.
  it.each([
    [250, '250.0'],
    [100 / 3, '33.333333333333336'],
    [249.75, '249.75'],
    [0, '0.0'],
    [-12, '-12.0'],
    [1e21, '1e+21'],
  ])('%s -> %s', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});

describe('AppStrings', () => {
  it.each([
    ['en', 1499, '1499 SAR'],
    ['en', 99.9, '99.90 SAR'],
    ['en', 0, '0 SAR'],
    ['en', 12.5, '12.50 SAR'],
    ['en', -50, '-50 SAR'],
    ['ar', 1499, '1499 ر.س'],
    ['ar', 249.75, '249.75 ر.س'],
  ])('rs in %s of %s is "%s"', (locale, amount, text) => {
    Translation.setLocale(locale);
    expect(AppStrings.rs(amount)).toBe(text);
  });

  // Unlike rs, this title uses formatDecimal, so 1000 / 4 reads "250.0" and not "250". The blank
  // at the end of each expected text belongs to the template and has to survive.
  it.each([
    ['en', 1000 / 4, '250.0 SR Per Month / 4 Months '],
    ['en', 100 / 3, '33.333333333333336 SR Per Month / 4 Months '],
    ['ar', 999 / 4, '249.75 رس لشهر / 4 شهور '],
    ['ar', 250, '250.0 رس لشهر / 4 شهور '],
  ])('installmentTitle in %s of %s', (locale, amount, text) => {
    Translation.setLocale(locale);
    expect(AppStrings.installmentTitle(amount)).toBe(text);
  });

  // Counts go through String, not through either formatter, so 3 stays "3" without a fraction and
  // keeps the same digits in Arabic.
  it('fills the counted texts with decimal counts in both languages', () => {
    Translation.setLocale('en');
    expect([
      AppStrings.productsQty(3),
      AppStrings.addToCartWithQty(2),
      AppStrings.reviewBaseOn(120),
    ]).toEqual(['3 Product', 'Add with 2 Products to Cart', 'Based on 120 Reviews']);
    Translation.setLocale('ar');
    expect([
      AppStrings.productsQty(3),
      AppStrings.addToCartWithQty(2),
      AppStrings.reviewBaseOn(120),
    ]).toEqual(['3 منتج', 'أضافه مع 2 منتج للسلة', 'اعتمادا علي 120 مراجعة']);
  });

  it('puts each text value in its own place, even values holding "@"', () => {
    Translation.setLocale('en');
    expect(AppStrings.successOrderMessage('a@phone.com', '+966550000000')).toBe(
      'Sent to a@phone.com and to +966550000000.',
    );
    expect(AppStrings.promoCodeMessage('TV 55"', '10', 'SAVE10', '2025-01-31')).toBe(
      'Since you bought TV 55", get 10 % with SAVE10 until 2025-01-31.',
    );
    // The order number is passed as text, so its leading zeros are kept.
    expect(AppStrings.orderNumber('000123')).toBe('Your Order Number is: 000123');
    expect(AppStrings.thankYou('Sara')).toBe('Thank you Sara');
  });

  // With no "fr" table the lookup falls back to the key, so the amount 10 does not appear at all.
  it('shows the keys themselves in a language without a table', () => {
    Translation.setLocale('fr');
    expect(AppStrings.rs(10)).toBe('rs');
  });
});
