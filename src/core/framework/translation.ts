/**
 * Translated texts and the current locale.
 *
 *   Translation.setTables({ en: englishLanguage, ar: arabicLanguage });   // once, at start-up
 *   Translation.setLocale('ar');                                          // <html lang="ar" dir="rtl">
 *   tr('add_to_cart');                                  // the current table's text, or the key itself
 *   tr('success_order_message', [['email', mail], ['phone', phone]]);
 *
 * "en" selects the English table, "ar" the Arabic one, any other code no table (every key shows as
 * itself); the direction is left to right for "en" only. Views re-render on a change through
 * `useLocale()` (use_locale.ts).
 */

export type TranslationTable = Readonly<Record<string, string>>;

export interface TranslationTables {
  readonly en: TranslationTable;
  readonly ar: TranslationTable;
}

/** Fetches the table of a language the app has; see `Translation.loadTable`. */
export type TableLoader = (code: 'en' | 'ar') => Promise<TranslationTable>;

export type TranslationParams = ReadonlyArray<readonly [name: string, value: string]>;

export class Translation {
  private static tables: TranslationTables = { en: {}, ar: {} };
  private static code = 'ar';
  private static readonly listeners = new Set<() => void>();
  private static loader: TableLoader | null = null;
  private static readonly loads = new Map<string, Promise<void>>();

  static setTables(tables: TranslationTables): void {
    this.tables = tables;
    this.loads.clear();
    for (const code of ['en', 'ar']) this.loads.set(code, Promise.resolve());
    this.notify();
  }

  /** Where the tables come from when they are loaded on first use rather than set. */
  static setTableLoader(loader: TableLoader): void {
    this.loader = loader;
    this.loads.clear();
  }

  /**
   * Makes the table of `code` available: fetched once through the loader (a failed fetch is tried
   * again at the next call). Codes without a table, and tables already set, need nothing.
   */
  static loadTable(code: string): Promise<void> {
    if ((code !== 'en' && code !== 'ar') || this.loader === null) return Promise.resolve();
    let load = this.loads.get(code);
    if (load === undefined) {
      load = this.loader(code).then(
        (table) => {
          this.tables = { ...this.tables, [code]: table };
          this.notify();
        },
        (error: unknown) => {
          this.loads.delete(code);
          throw error;
        },
      );
      this.loads.set(code, load);
    }
    return load;
  }

  /** Switches the language and direction of every text, and of `<html lang dir>`. */
  static setLocale(code: string): void {
    this.code = code;
    this.applyToDocument();
    this.notify();
  }

  /** The current language code, as set ("ar" until set). */
  static get locale(): string {
    return this.code;
  }

  static isRtl(): boolean {
    return this.code !== 'en';
  }

  /** The current table's text for `key`, or the key itself. */
  static text(key: string): string {
    const table =
      this.code === 'en' ? this.tables.en : this.code === 'ar' ? this.tables.ar : undefined;
    if (table === undefined || !Object.hasOwn(table, key)) return key;
    return table[key] ?? key;
  }

  /** Re-applies `<html lang dir>` (the page shell may have been built after the last change). */
  static applyToDocument(): void {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.lang = this.code;
    root.dir = this.isRtl() ? 'rtl' : 'ltr';
  }

  static subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private static notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Puts values into "@name" placeholders in one pass over the template, so a value that itself
 * holds "@..." (an e-mail address) is never rewritten. At each "@" the longest given name that
 * follows wins; a placeholder without a value stays as written.
 */
export function fillPlaceholders(template: string, params: TranslationParams): string {
  if (params.length === 0) return template;
  let out = '';
  let i = 0;
  while (i < template.length) {
    const at = template.indexOf('@', i);
    if (at < 0) {
      out += template.slice(i);
      break;
    }
    out += template.slice(i, at);
    let best: readonly [string, string] | undefined;
    for (const param of params) {
      const [name] = param;
      if (name.length === 0 || !template.startsWith(name, at + 1)) continue;
      if (best === undefined || name.length > best[0].length) best = param;
    }
    if (best === undefined) {
      out += '@';
      i = at + 1;
    } else {
      out += best[1];
      i = at + 1 + best[0].length;
    }
  }
  return out;
}

/** The translation of `key` in the current language, with its placeholders filled. */
export function tr(key: string, params?: TranslationParams): string {
  const text = Translation.text(key);
  return params === undefined ? text : fillPlaceholders(text, params);
}
