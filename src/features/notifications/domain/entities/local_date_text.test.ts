/*
 * Checks the local date text in both directions: texts outside the accepted form yield the shared
 * marker, and a written date reads back to the same instant.
 */
import { describe, expect, it } from 'vitest';
import { defaultDate } from '@/core/app_datasources/remote_datasource/converters';
import { fromLocalDateText, toLocalDateText } from './local_date_text';

describe('local date text', () => {
  it.each([
    ['a date without a time', '2024-05-01'],
    ['a text with a zone', '2024-05-01T10:00:00.000+03:00'],
    ['31 February', '2024-02-31T10:00:00.000'],
    ['an hour of 24', '2024-05-01T24:00:00.000'],
    ['an empty text', ''],
  ])('reads %s as the missing-date marker', (_title, text) => {
    // toBe compares identity, so the very defaultDate object must come back, not an equal date.
    expect(fromLocalDateText(text)).toBe(defaultDate);
  });

  it('pads early years and keeps the milliseconds', () => {
    const date = new Date(2024, 0, 2, 3, 4, 5, 6);
    date.setFullYear(987);
    expect(toLocalDateText(date)).toBe('0987-01-02T03:04:05.006');
    expect(fromLocalDateText(toLocalDateText(date)).getTime()).toBe(date.getTime());
  });
});
