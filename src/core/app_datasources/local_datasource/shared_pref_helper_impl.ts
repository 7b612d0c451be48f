/*
 * Keeps typed preferences on top of a key-value store. Writing turns a value into an entry marked
 * as boolean, list or text, and reading hands the value back when the asked kind equals that mark.
 */
import type { PreferenceEntry, PreferenceStore } from '@/core/platform/preference_store';
import { SharedPrefHelper, type PrefKind, type PrefValue } from './shared_pref_helper';

/** Over the already opened preference store; platform failures reach the caller unchanged. */
export class SharedPrefHelperImpl extends SharedPrefHelper {
  private readonly store: PreferenceStore;

  constructor(store: PreferenceStore) {
    super();
    this.store = store;
  }

  override get(key: string, kind: 'text'): string | null;
  override get(key: string, kind: 'boolean'): boolean | null;
  override get(key: string, kind: 'list'): string[] | null;
  override get(key: string, kind: PrefKind): string | boolean | string[] | null;
  override get(key: string, kind: PrefKind): string | boolean | string[] | null {
    const entry = this.store.read(key);
    // Kinds are compared and not converted: the text 'true' asked for as a boolean answers null.
    if (entry === null || entry.kind !== kind) return null;
    // A copy, so a caller changing its list does not change the stored one.
    return entry.kind === 'list' ? [...entry.value] : entry.value;
  }

  override set(key: string, value: PrefValue): Promise<void> {
    return this.store.write(key, toEntry(value));
  }

  override remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}

function toEntry(value: PrefValue): PreferenceEntry {
  if (typeof value === 'boolean') return { kind: 'boolean', value };
  // Items become texts one by one, so ['sku-1', 25] is stored as ['sku-1', '25'].
  if (Array.isArray(value)) return { kind: 'list', value: value.map(textForm) };
  // Numbers end up here: 3 is stored as '3' and must be read as text.
  return { kind: 'text', value: textForm(value) };
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined || typeof value !== 'object') return String(value);
  try {
    // `JSON.stringify` can answer undefined, for instance when a `toJSON` method does, and it
    // throws on circular objects; both cases fall back to `String`.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
