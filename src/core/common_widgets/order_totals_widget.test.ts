/*
 * Pins the label of a totals row against the app's own English table, including when the coupon
 * code is added to it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Translation } from '@/core/framework/translation';
import { englishLanguage } from '@/core/localization/english_language';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { TotalSegmentEntity } from '@/features/cart/domain/entities/total_segment_entity';
import { totalSegmentLabel } from './order_totals_widget';

beforeAll(() => {
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
});

/**
 * The title is set to a text that no expected label contains, which shows that the label comes
 * from the code.
 */
const row = (code: string) => new TotalSegmentEntity({ code, title: 'server title', value: 1 });

describe('totalSegmentLabel', () => {
  // The space after the closing parenthesis is part of the first label.
  it.each([
    ['discount', 'RAMADAN10', 'Discount (RAMADAN10) '],
    ['discount', 'NA', 'Discount'],
    ['subtotal', 'RAMADAN10', 'Subtotal'],
    ['grand_total', 'RAMADAN10', 'Grand Total'],
    ['alrajhi_points', 'NA', 'alrajhi_points'],
  ])('%s with the coupon %s reads %j', (code, coupon, label) => {
    expect(totalSegmentLabel(row(code), coupon)).toBe(label);
  });
});
