import type { PreferenceEntry } from './preference_store';

/** The in-memory copy both store implementations keep; refuses use before the store is open. */
export class PreferenceStoreCopy {
  private entries: Map<string, PreferenceEntry> | null = null;

  get isOpen(): boolean {
    return this.entries !== null;
  }

  fill(entries: Map<string, PreferenceEntry>): void {
    this.entries = entries;
  }

  get(key: string): PreferenceEntry | null {
    return this.opened().get(key) ?? null;
  }

  set(key: string, entry: PreferenceEntry): void {
    this.opened().set(key, freeze(entry));
  }

  delete(key: string): void {
    this.opened().delete(key);
  }

  /**
   * A write through to the device: `persist` first, then the copy takes `entry` (null: the key
   * goes). A write the device refuses changes nothing, so what the app reads is what is stored.
   */
  async writeThrough(
    key: string,
    entry: PreferenceEntry | null,
    persist: () => Promise<void>,
  ): Promise<void> {
    this.opened();
    await persist();
    if (entry === null) this.delete(key);
    else this.set(key, entry);
  }

  private opened(): Map<string, PreferenceEntry> {
    // Reaching the store before start-up opened it is a wiring bug, not a missing value.
    if (this.entries === null)
      throw new Error('The preference store was used before it was opened');
    return this.entries;
  }
}

function freeze(entry: PreferenceEntry): PreferenceEntry {
  return entry.kind === 'list'
    ? Object.freeze({ kind: 'list', value: Object.freeze([...entry.value]) })
    : Object.freeze({ ...entry });
}
