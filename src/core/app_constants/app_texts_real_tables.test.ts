/*
 * Runs the text helpers, the payment names and the input validator against the app's full English
 * and Arabic tables, so a changed translation or placeholder shows up as a changed sentence. The
 * tables are loaded once for the file because the tests change only the language. Each test sets
 * its own language first and so does not depend on the other having run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Translation, tr } from '@/core/framework/translation';
import { englishLanguage } from '@/core/localization/english_language';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { AppStrings } from './app_strings';
import { InputValidator } from './input_validator';
import { PaymentExtension } from './payment_extension';
import { PaymentMethod } from './payment_method';

// The helpers against the app's own tables, as the screens show them.
beforeAll(() => Translation.setTables({ en: englishLanguage, ar: arabicLanguage }));
afterAll(() => Translation.setLocale('ar'));

/** The instalment card's sentence: count, the three pieces and the money text, joined as they stand. */
const instalmentSentence = (price: number): string =>
  `4${tr('installment1')}${tr('installment2')}${AppStrings.rs(price / 4)}${tr('installment3')}`;

describe('texts with the real tables', () => {
  it('in English', () => {
    Translation.setLocale('en');
    expect(AppStrings.rs(1499)).toBe('1499 SAR');
    expect(AppStrings.rs(99.9)).toBe('99.90 SAR');
    expect(AppStrings.installmentTitle(1000 / 4)).toBe('250.0 SR Per Month / 4 Months ');
    // The pieces are joined without added blanks, so the double blank and the no-break space come
    // from the table texts. The price 1000 / 4 reads "250" here through rs, but "250.0" in the
    // title above.
    expect(instalmentSentence(1000)).toBe(
      '4 payments  with out benefits with value\u00a0250 SAR without fees and compatible with the provisions of sharia',
    );
    expect(PaymentExtension.toName(PaymentMethod.cashOnDelivery)).toBe('Cash On Delivery');
    // This name reads the same in both languages, as the Arabic test confirms.
    expect(PaymentExtension.toName(PaymentMethod.none)).toBe('none');
    expect(InputValidator.validatePhone('')).toBe('Required Field');
    expect(InputValidator.validateEmail('a b@c.de')).toBe('Invalid Email');
  });

  it('in Arabic', () => {
    Translation.setLocale('ar');
    expect(AppStrings.rs(1499)).toBe('1499 ر.س');
    expect(AppStrings.installmentTitle(999 / 4)).toBe('249.75 رس لشهر / 4 شهور ');
    // 999 / 4 is 249.75, which already has two decimals, so the title and the sentence show the
    // same figure.
    expect(instalmentSentence(999)).toBe(
      '4 دفعات بلا فوائد بقيمة\u00a0249.75 ر.س بدون رسوم، ومتوافقة مع أحكام الشريعة ',
    );
    expect(PaymentExtension.toName(PaymentMethod.none)).toBe('none');
  });
});
