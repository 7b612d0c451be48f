// The device's key-value store as the app uses it: opened once (every key loaded into memory),
// read synchronously from that copy, written through to the device.

export type PreferenceEntry =
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'boolean'; readonly value: boolean }
  | { readonly kind: 'list'; readonly value: readonly string[] };

export abstract class PreferenceStore {
  /** Loads every stored key into the in-memory copy. Reads and writes need it done first. */
  abstract open(): Promise<void>;

  /** The entry under the key from the in-memory copy; null when nothing is stored. */
  abstract read(key: string): PreferenceEntry | null;

  /** Replaces whatever is stored under the key: on the device, then in the copy once it took it. */
  abstract write(key: string, entry: PreferenceEntry): Promise<void>;

  /** Forgets the key (on the device, then in the copy); a missing key is no error. */
  abstract remove(key: string): Promise<void>;
}
