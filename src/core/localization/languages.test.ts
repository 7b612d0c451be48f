/*
 * Checks the English and Arabic tables as plain data, then their loading, and last the texts that
 * `tr` makes from them. The key lists below are computed once from the tables and serve the
 * structural tests, which compare key sets, key order, placeholders and outer blanks.
 * `Translation` keeps its tables and locale in static state, so the tests that set them put back
 * empty tables and the locale "ar" afterwards. A text added to one table has to be added to the
 * other at the same place, and the counts here changed with it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Translation, tr } from '@/core/framework/translation';
import { Languages } from './languages';
import { englishLanguage } from './english_language';
import { arabicLanguage } from './arabic_language';

/**
 * The order inside this list and the next matters: both are compared with keys filtered in table
 * order.
 */
const englishOnly = ['create_account', 'signInOrSignUp'];
const arabicOnly = ['unknown', 'sign_in_or_sign_up'];
/**
 * `Object.keys` gives such string keys in the order they were written, which the order test relies
 * on.
 */
const enKeys = Object.keys(englishLanguage);
const arKeys = Object.keys(arabicLanguage);
/**
 * In English order. Each table has 359 keys and 2 of its own, which leaves 357.
 */
const sharedKeys = enKeys.filter((key) => Object.hasOwn(arabicLanguage, key));

const placeholdersOf = (text: string): string[] => (text.match(/@[a-z_]+/g) ?? []).sort();

/** The keys whose texts carry values, with the placeholders each one carries. */
const placeholderKeys: Record<string, string[]> = {
  rs: ['@price'],
  products_qty: ['@qty'],
  add_to_cart_with_qty: ['@qty'],
  installment_title: ['@value'],
  reviews_base_on: ['@count'],
  order_number: ['@id'],
  thank_you: ['@name'],
  success_order_message: ['@email', '@phone'],
  promo_code_message: ['@coupon', '@discount', '@product_name', '@valid_till'],
  total_price: ['@price'],
  buy_with_product: ['@count', '@price'],
};

const startsBlank = (text: string): boolean => /^\s/u.test(text);
const endsBlank = (text: string): boolean => /\s$/u.test(text);

describe('translation tables', () => {
  it.each([
    ['en', englishLanguage],
    ['ar', arabicLanguage],
  ])('%s holds 359 keys, every one with a text', (_code, table) => {
    // 345 of the design and fourteen of the app's own: the refused address, share, open in
    // browser, zoom in and zoom out, the names of the quantity stepper's and the gallery's buttons,
    // the card stack's play, pause and previous, and the unconfirmed payment's title and text.
    expect(Object.keys(table)).toHaveLength(359);
    for (const [key, text] of Object.entries(table)) {
      // Trimming makes a text of blanks alone fail too, and the second argument of `expect` names
      // the key in the failure.
      expect(text.trim(), key).not.toBe('');
    }
  });

  it('keeps exactly two keys on each side only', () => {
    expect(enKeys.filter((key) => !Object.hasOwn(arabicLanguage, key))).toEqual(englishOnly);
    expect(arKeys.filter((key) => !Object.hasOwn(englishLanguage, key))).toEqual(arabicOnly);
    expect(sharedKeys).toHaveLength(357);
  });

  it('lists the shared keys in the same order, the Arabic-only ones where English has theirs', () => {
    // With its own two keys taken out, the Arabic table must give the very sequence of the shared
    // keys.
    expect(arKeys.filter((key) => !arabicOnly.includes(key))).toEqual(sharedKeys);
    expect(arKeys[arKeys.indexOf('returned') + 1]).toBe('unknown');
    // This key and `signInOrSignUp` follow the same neighbour, so each holds the other's place in
    // its own table.
    expect(arKeys[arKeys.indexOf('open_invoice_error') + 1]).toBe('sign_in_or_sign_up');
    expect(enKeys[enKeys.indexOf('open_invoice_error') + 1]).toBe('signInOrSignUp');
  });

  it('spells keys in lower snake case but for the camel-case ones', () => {
    const camel = [
      'cashOnDelivery',
      'payfortSavedCard',
      'payfortCreditCard',
      'applePay',
      'aramexCashOnDelivery',
      'unComplete',
      'signInOrSignUp',
    ];
    // The set reports a key found in both tables once. The pattern takes digits, as in
    // "installment2", but refuses capitals and leading, trailing or doubled underscores.
    const odd = [...new Set([...enKeys, ...arKeys])].filter(
      (key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key),
    );
    expect(odd.sort()).toEqual([...camel].sort());
  });

  it('carries placeholders in exactly the eleven keys, with the same names in both languages', () => {
    // Keys without placeholders are dropped, so the comparison fails both when a listed key loses
    // its placeholder and when an unlisted key gains one.
    const withPlaceholders = (table: Readonly<Record<string, string>>) =>
      Object.fromEntries(
        Object.entries(table)
          .map(([key, text]) => [key, placeholdersOf(text)] as const)
          .filter(([, names]) => names.length > 0),
      );
    expect(withPlaceholders(englishLanguage)).toEqual(placeholderKeys);
    expect(withPlaceholders(arabicLanguage)).toEqual(placeholderKeys);
  });

  it('gives every shared key the same placeholders in both languages', () => {
    for (const key of sharedKeys) {
      expect(placeholdersOf(arabicLanguage[key] ?? ''), key).toEqual(
        placeholdersOf(englishLanguage[key] ?? ''),
      );
    }
  });

  it('keeps the blanks at either end in Arabic, but for the three known differences', () => {
    const differ = sharedKeys.filter((key) => {
      const en = englishLanguage[key] ?? '';
      const ar = arabicLanguage[key] ?? '';
      // Each end is compared by itself. `installment2` differs at the start, where only English
      // has a blank; `installment3` differs at the end, where only Arabic has one. These blanks
      // matter because the pieces are joined without separators.
      return startsBlank(en) !== startsBlank(ar) || endsBlank(en) !== endsBlank(ar);
    });
    expect(differ.sort()).toEqual(['get_reviews_error', 'installment2', 'installment3']);
  });

  it.each([
    ['unknown_failure', 'Unknown Failure, Please try again'],
    ['payment_failure', 'An error occurred while processing your payment, Please try again'],
    ['timeout_failure', 'This request took too long, Please try again'],
    ['internal_server_failure', 'Internal Server Failure, Please try again later'],
    ['unauthorized_failure', 'Unauthorized User'],
    ['network_failure', 'Network Connection Failure, Please check your internet and try again'],
    ['parsing_failure', 'Data Parsing Failure, Please try again later'],
    ['forbidden_failure', 'Forbidden Failure'],
    ['locale_database_failure', 'Locale Database Failure'],
    ['installment1', ' payments '],
    ['installment2', ' with out benefits with value\u00a0'],
    ['installment3', ' without fees and compatible with the provisions of sharia'],
    ['installment_title', '@value SR Per Month / 4 Months '],
    ['gift_message', ' ( The product will be added to the cart automatically. ) '],
    ['get_reviews_error', 'An Error happen When get reviews '],
    ['review_summery', 'Review Summery'],
    ['tome_to', 'Time To'],
  ])('English %s is %j', (key, text) => {
    // Compared character for character, so the outer blanks, the no-break space and the spelling
    // as it stands are all fixed here.
    expect(englishLanguage[key]).toBe(text);
  });

  it.each([
    ['installment1', ' دفعات '],
    ['installment2', 'بلا فوائد بقيمة\u00a0'],
    ['installment3', ' بدون رسوم، ومتوافقة مع أحكام الشريعة '],
    ['installment_title', '@value رس لشهر / 4 شهور '],
    ['empty_favorites_title', 'عفوا, لا يوجد منتجات في المفضلة'],
    ['unknown', 'غير معروف'],
    ['sign_in_or_sign_up', 'تسجيل دخول / حساب جديد'],
    ['stc', 'STC'],
    ['cvv', 'CVV'],
    ['position', 'الترتيب'],
    ['hurray', 'تهانينا'],
  ])('Arabic %s is %j', (key, text) => {
    expect(arabicLanguage[key]).toBe(text);
  });

  it('names the brand in the three onboarding subtitles of each language', () => {
    for (const n of [1, 2, 3]) {
      expect(englishLanguage[`onboarding_${n}_subtitle`]).toContain('Sarvelo');
      expect(arabicLanguage[`onboarding_${n}_subtitle`]).toContain('سارفيلو');
    }
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(englishLanguage)).toBe(true);
    expect(Object.isFrozen(arabicLanguage)).toBe(true);
    expect(() => {
      // The cast lets the assignment compile. Module code runs in strict mode, where writing to a
      // frozen object throws instead of being ignored.
      (englishLanguage as Record<string, string>).retry = 'x';
    }).toThrow(TypeError);
    expect(englishLanguage.retry).toBe('Try Again');
  });
});

describe('Languages', () => {
  it.each([
    ['en', englishLanguage],
    ['ar', arabicLanguage],
  ] as const)('loads the %s table, the same one on every load', async (code, table) => {
    expect(await Languages.load(code)).toBe(table);
    // `toBe` compares identity: a repeated dynamic import resolves to the same module, hence to
    // the same table object.
    expect(await Languages.load(code)).toBe(table);
  });

  it('lets the translations load a language on first use', async () => {
    Translation.setTableLoader((code) => Languages.load(code));
    // `tr` answers synchronously, so the table must have arrived before the text is read.
    await Translation.loadTable('en');
    Translation.setLocale('en');
    expect(tr('retry')).toBe('Try Again');
    Translation.setTables({ en: {}, ar: {} });
    Translation.setLocale('ar');
  });
});

describe('the tables in use', () => {
  afterEach(() => {
    Translation.setTables({ en: {}, ar: {} });
    Translation.setLocale('ar');
  });

  // Takes any string as the code, so that a language without a table, such as "fr", can be tried
  // too.
  const useLanguage = (code: string) => {
    Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
    Translation.setLocale(code);
  };

  // The pieces are joined as they are, so all spacing comes from the texts. In English " payments
  // " meets " with out", giving two blanks; the Arabic second piece starts without one, giving a
  // single blank. The price passes through `rs`, which adds the currency.
  const installmentSentence = (count: string, price: string) =>
    count +
    tr('installment1') +
    tr('installment2') +
    tr('rs', [['price', price]]) +
    tr('installment3');

  it.each([
    [
      'en',
      '4 payments  with out benefits with value\u00a0100 SAR without fees and compatible with the provisions of sharia',
    ],
    ['ar', '4 دفعات بلا فوائد بقيمة\u00a0100 ر.س بدون رسوم، ومتوافقة مع أحكام الشريعة '],
  ])('joins the instalment sentence in %s with its blanks', (code, sentence) => {
    useLanguage(code);
    expect(installmentSentence('4', '100')).toBe(sentence);
  });

  // A key missing from the current table is shown as the key itself, even when the other language
  // has a text for it.
  it.each([
    ['en', 'create_account', 'Create Account'],
    ['ar', 'create_account', 'create_account'],
    ['ar', 'signInOrSignUp', 'signInOrSignUp'],
    ['en', 'unknown', 'unknown'],
    ['en', 'sign_in_or_sign_up', 'sign_in_or_sign_up'],
    ['fr', 'retry', 'retry'],
  ])('in %s shows %s as %j', (code, key, text) => {
    useLanguage(code);
    expect(tr(key)).toBe(text);
  });

  it('fills the order message with the address and the number in their places', () => {
    useLanguage('ar');
    const text = tr('success_order_message', [
      ['email', 'sara@mail.sa'],
      ['phone', '0551234567'],
    ]);
    // The expected text is built from the table, so this checks the replacement and not the
    // wording. The next check pins where the address lands between its Arabic neighbours.
    expect(text).toBe(
      (arabicLanguage.success_order_message ?? '')
        .replace('@email', 'sara@mail.sa')
        .replace('@phone', '0551234567'),
    );
    expect(text).toContain('الإلكتروني sara@mail.sa وتم');
  });
});
