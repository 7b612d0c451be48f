// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillPlaceholders, tr, Translation } from './translation';

const tables = {
  en: {
    home: 'Home',
    only_en: 'English only',
    success: 'Sent to @email, we will call @phone',
    many: '@count items, @count in stock, @count_total shown',
    gap: ' A @price  SAR ',
  },
  ar: {
    home: 'الرئيسية',
    success: 'أرسلنا إلى @email وسنتصل على @phone',
  },
};

// Translation keeps its state in static members, so each test would otherwise inherit the previous
// one's tables and locale. Setting tables also marks both languages as loaded, so a loader left by
// a test is not called until setTableLoader clears those marks.
afterEach(() => {
  Translation.setTables({ en: {}, ar: {} });
  Translation.setLocale('ar');
});

describe('tr', () => {
  // A key absent from the Arabic table shows as itself and does not fall back to English.
  // "toString" passes only because the lookup checks own properties; a plain index would find the
  // method inherited from Object.prototype.
  it.each([
    ['en', 'home', 'Home'],
    ['ar', 'home', 'الرئيسية'],
    ['ar', 'only_en', 'only_en'],
    ['en', 'missing', 'missing'],
    ['fr', 'home', 'home'],
    ['en', 'toString', 'toString'],
  ])('in %s, %s shows %s', (code, key, shown) => {
    Translation.setTables(tables);
    Translation.setLocale(code);
    expect(tr(key)).toBe(shown);
  });

  it('keeps the blanks of a text and a placeholder without a value', () => {
    Translation.setTables(tables);
    Translation.setLocale('en');
    expect(tr('gap', [['price', '1,499']])).toBe(' A 1,499  SAR ');
    expect(tr('success')).toBe('Sent to @email, we will call @phone');
  });

  it('never rewrites a value that itself holds "@name"', () => {
    Translation.setTables(tables);
    Translation.setLocale('en');
    expect(
      tr('success', [
        ['email', 'me@phone.sa'],
        ['phone', '0500000000'],
      ]),
    ).toBe('Sent to me@phone.sa, we will call 0500000000');
  });
});

describe('fillPlaceholders', () => {
  it.each([
    [
      'fills every occurrence',
      '@count items, @count in stock',
      [['count', '3']],
      '3 items, 3 in stock',
    ],
    [
      'prefers the longest matching name',
      '@count / @count_total',
      [
        ['count', '3'],
        ['count_total', '9'],
      ],
      '3 / 9',
    ],
    ['leaves a lone @ and unknown names', 'a @ b @other', [['count', '3']], 'a @ b @other'],
    ['ignores a name the text lacks', 'plain', [['count', '3']], 'plain'],
    [
      'uses the first of two equal names',
      '@x',
      [
        ['x', '1'],
        ['x', '2'],
      ],
      '1',
    ],
  ] as const)('%s', (_label, template, params, expected) => {
    expect(fillPlaceholders(template, params)).toBe(expected);
  });
});

describe('locale', () => {
  it.each([
    ['en', 'ltr', false],
    ['ar', 'rtl', true],
    ['fr', 'rtl', true],
  ])('%s sets <html lang dir> to %s', (code, dir, rtl) => {
    Translation.setLocale(code);
    expect(document.documentElement.lang).toBe(code);
    expect(document.documentElement.dir).toBe(dir);
    expect(Translation.isRtl()).toBe(rtl);
    expect(Translation.locale).toBe(code);
  });

  it('tells subscribers of every change', () => {
    const listener = vi.fn();
    const stop = Translation.subscribe(listener);
    Translation.setLocale('en');
    stop();
    Translation.setLocale('ar');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('tables loaded on first use', () => {
  it('fetches a table once, shows it and tells the views', async () => {
    Translation.setTables({ en: {}, ar: {} });
    const loader = vi.fn((code: 'en' | 'ar') => Promise.resolve(tables[code]));
    // Must follow setTables: that call marks both tables as loaded, and setting the loader clears
    // the marks. In the opposite order loadTable would resolve without fetching.
    Translation.setTableLoader(loader);
    const listener = vi.fn();
    const unsubscribe = Translation.subscribe(listener);
    Translation.setLocale('en');
    // Drops the call caused by setLocale, so the single call expected below is the table's
    // arrival.
    listener.mockClear();
    // The second call starts while the first is pending and gets the same stored promise, hence
    // one fetch.
    await Promise.all([Translation.loadTable('en'), Translation.loadTable('en')]);
    await Translation.loadTable('fr'); // no table for it: nothing to fetch
    expect(loader.mock.calls).toEqual([['en']]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(tr('home')).toBe('Home');
    unsubscribe();
  });

  it('tries a failed fetch again at the next call, keeping the tables it has', async () => {
    Translation.setTables({ en: {}, ar: tables.ar });
    const loader = vi
      .fn<(code: 'en' | 'ar') => Promise<Record<string, string>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(tables.en);
    Translation.setTableLoader(loader);
    await expect(Translation.loadTable('en')).rejects.toThrow('offline');
    // The locale is still "ar" here, so this reads the table that the failed English fetch left in
    // place.
    expect(tr('home')).toBe('الرئيسية');
    await Translation.loadTable('en');
    Translation.setLocale('en');
    expect(tr('home')).toBe('Home');
  });
});
