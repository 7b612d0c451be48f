import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { decodePreference, encodePreference } from './preference_envelope';
import { PreferenceStore, type PreferenceEntry } from './preference_store';
import { PreferenceStoreCopy } from './preference_store_copy';

export type PreferencesBackend = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

/**
 * Over the Capacitor preferences plugin: localStorage in a browser, the platform's own store on
 * Android. Both keep text only, hence the envelope with each value's kind.
 */
export class WebPreferenceStore extends PreferenceStore {
  private readonly copy = new PreferenceStoreCopy();
  private readonly backend: PreferencesBackend;
  private opening: Promise<void> | null = null;

  constructor(backend: PreferencesBackend = Preferences) {
    super();
    this.backend = backend;
  }

  override open(): Promise<void> {
    this.opening ??= this.load().catch((error: unknown) => {
      this.opening = null; // a later open may succeed
      throw error;
    });
    return this.opening;
  }

  override read(key: string): PreferenceEntry | null {
    return this.copy.get(key);
  }

  override write(key: string, entry: PreferenceEntry): Promise<void> {
    return this.copy.writeThrough(key, entry, () =>
      this.backend.set({ key, value: encodePreference(entry) }),
    );
  }

  override remove(key: string): Promise<void> {
    return this.copy.writeThrough(key, null, () => this.backend.remove({ key }));
  }

  private async load(): Promise<void> {
    const { keys } = await this.backend.keys();
    const stored = await Promise.all(
      keys.map(async (key) => [key, (await this.backend.get({ key })).value] as const),
    );
    const entries = new Map<string, PreferenceEntry>();
    for (const [key, value] of stored) {
      // A key removed between listing and reading simply is not there.
      if (value !== null) entries.set(key, decodePreference(value));
    }
    this.copy.fill(entries);
  }
}
