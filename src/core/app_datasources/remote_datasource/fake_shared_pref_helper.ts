// An in-memory preference store for tests of code that reads and writes preferences.

import { SharedPrefHelper } from '../local_datasource/shared_pref_helper';
import type { PrefKind, PrefValue } from '../local_datasource/shared_pref_helper';

/**
 * Keeps preferences in a Map instead of a real store. `set` and `remove` change the map before
 * they return their promise, so a `get` that follows sees the new state even without an await.
 */
export class FakeSharedPrefHelper extends SharedPrefHelper {
  readonly values = new Map<string, string | boolean | string[]>();
  /** Keys in the order they were written. */
  readonly writes: string[] = [];

  constructor(initial: Readonly<Record<string, string | boolean | string[]>> = {}) {
    super();
    // Starting values go straight into the map, so `writes` stays empty until the first `set`.
    for (const [key, v] of Object.entries(initial)) this.values.set(key, v);
  }

  override get(key: string, kind: 'text'): string | null;
  override get(key: string, kind: 'boolean'): boolean | null;
  override get(key: string, kind: 'list'): string[] | null;
  override get(key: string, kind: PrefKind): string | boolean | string[] | null;
  override get(key: string, kind: PrefKind): string | boolean | string[] | null {
    // A value stored as another kind reads as null: after `set('k', true)`, asking for 'text'
    // gives null, not "true". Lists are handed out as copies, so callers cannot change the stored
    // one.
    const v = this.values.get(key);
    if (kind === 'text') return typeof v === 'string' ? v : null;
    if (kind === 'boolean') return typeof v === 'boolean' ? v : null;
    return Array.isArray(v) ? [...v] : null;
  }

  override set(key: string, v: PrefValue): Promise<void> {
    this.writes.push(key);
    if (typeof v === 'boolean') this.values.set(key, v);
    else if (Array.isArray(v))
      this.values.set(
        key,
        v.map((item) => String(item)),
      );
    else this.values.set(key, String(v));
    return Promise.resolve();
  }

  override remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
