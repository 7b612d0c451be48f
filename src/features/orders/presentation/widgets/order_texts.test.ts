/*
 * Pins down the order texts and the status rules with literal expected values, using the real
 * English and Arabic tables. The locale is global state in `Translation`, so tests that depend on
 * it set it themselves before asserting. The cases concentrate on edges: a status without a
 * translation, the 50-character fold, midnight and noon, and lines that share an id.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import {
  dateAndClock,
  dayAndMonth,
  orderActions,
  placedAt,
  shippingTextHalves,
  statusText,
  toggledId,
} from './order_texts';

// The tables must be in place before any `statusText` call, or the translated expectations could
// not be met.
beforeAll(() => Translation.setTables({ en: englishLanguage, ar: arabicLanguage }));
// The date tests finish in English, so the locale is put back to Arabic at the end.
afterAll(() => Translation.setLocale('ar'));

// The "on_hold" row covers a status with no translation: its key is shown in both languages, and
// it gets invoice and tracking because it is neither delivered nor canceled.
describe('what an order shows for its status', () => {
  it.each([
    // status, English chip, Arabic chip, colour, rate, invoice, return, track
    ['delivered', 'Delivered', 'تم التوصيل', AppColors.success, true, true, true, false],
    ['canceled', 'Canceled', 'مُلغى', AppColors.error, false, false, false, false],
    ['pending', 'Pending', 'قيد الانتظار', AppColors.warning, false, true, false, true],
    ['on_hold', 'on_hold', 'on_hold', '#9E9E9F', false, true, false, true],
  ] as const)(
    '%s: "%s" / "%s" on %s',
    (status, en, ar, colour, showRateButton, printInvoice, returnOrder, trackOrder) => {
      Translation.setLocale('en');
      expect(statusText(status)).toBe(en);
      // Same call, other locale: the text must be looked up on each call and not remembered.
      Translation.setLocale('ar');
      expect(statusText(status)).toBe(ar);
      expect(AppFunctions.getOrderColor(status)).toBe(colour);
      expect(orderActions(status)).toEqual({
        showRateButton,
        printInvoice,
        returnOrder,
        trackOrder,
      });
    },
  );
});

describe('the delivery-method text', () => {
  // The final "y" marks the fiftieth character, so a cut one place early or late would change the
  // first half visibly.
  const fifty = 'x'.repeat(49) + 'y';
  it.each([
    ['50 characters: whole, no link', fifty, fifty, ''],
    ['51 characters: 50, then the rest behind the link', `${fifty}z`, fifty, 'z'],
    ['an empty text', '', '', ''],
  ])('%s', (_case, text, firstHalf, secondHalf) => {
    expect(shippingTextHalves(text)).toEqual({ firstHalf, secondHalf });
  });
});

describe('order dates, English in both languages', () => {
  it.each(['ar', 'en'])('%s', (language) => {
    Translation.setLocale(language);
    // Months count from 0, so this is 5 January at 00:07 local time. Hour 0 gives 0 % 12 = 0,
    // which is written as 12 AM.
    const morning = new Date(2026, 0, 5, 0, 7);
    const afternoon = new Date(2026, 11, 20, 13, 40);
    expect([dayAndMonth(morning), dayAndMonth(afternoon)]).toEqual(['05 January', '20 December']);
    expect([dateAndClock(morning), dateAndClock(afternoon)]).toEqual([
      '2026-01-05 12:07 AM',
      '2026-12-20 01:40 PM',
    ]);
    // Noon also gives 12 % 12 = 0 and so 12, but hour 12 is not below 12, hence PM.
    expect([placedAt(morning), placedAt(new Date(2026, 4, 9, 12, 0))]).toEqual([
      'Jan 05/2026, 12:07 AM',
      'May 09/2026, 12:00 PM',
    ]);
  });
});

describe('choosing lines to return', () => {
  it('keeps the order chosen; a second tap takes the id out; lines sharing an id go together', () => {
    let ids: readonly string[] = [];
    // The list goes 7; 7, NA; 7, NA, 3; then the second NA leaves 7, 3; the second 7 leaves 3; and
    // 9 is appended.
    for (const id of ['7', 'NA', '3', 'NA', '7', '9']) ids = toggledId(ids, id);
    expect(ids).toEqual(['3', '9']);
    expect(toggledId(toggledId([], 'NA'), '3')).toEqual(['NA', '3']);
  });
});
