import { describe, expect, it } from 'vitest';
import { LanguageController } from './language_controller';
import { SharedPrefHelper, type PrefKind, type PrefValue } from '../../../../core/app_datasources/local_datasource/shared_pref_helper';

class MapPrefs extends SharedPrefHelper {
  constructor(private readonly values: Map<string, unknown>) {
    super();
  }
  get(key: string, kind: 'text'): string | null;
  get(key: string, kind: 'boolean'): boolean | null;
  get(key: string, kind: 'list'): string[] | null;
  get(key: string, kind: PrefKind): string | boolean | string[] | null {
    const v = this.values.get(key);
    if (kind === 'text') return typeof v === 'string' ? v : null;
    if (kind === 'boolean') return typeof v === 'boolean' ? v : null;
    return Array.isArray(v) ? (v as string[]) : null;
  }
  async set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

describe('LanguageController.getLanguage', () => {
  it.each<[string, unknown, string]>([
    ['nothing stored', undefined, 'ar'],
    ['stored en', 'en', 'en'],
    ['stored ar', 'ar', 'ar'],
    ['a boolean stored under the key', true, 'ar'],
  ])('%s -> %s', (_name, stored, expected) => {
    const values = new Map<string, unknown>();
    if (stored !== undefined) values.set('language_code', stored);
    expect(new LanguageController(new MapPrefs(values)).getLanguage()).toBe(expected);
  });
});
