import { PreferenceStore, type PreferenceEntry } from './preference_store';
import { PreferenceStoreCopy } from './preference_store_copy';

/** Keeps preferences for the life of the process only: Node, tests. */
export class MemoryPreferenceStore extends PreferenceStore {
  private readonly copy = new PreferenceStoreCopy();
  private readonly initial: ReadonlyMap<string, PreferenceEntry>;

  constructor(initial: ReadonlyMap<string, PreferenceEntry> = new Map()) {
    super();
    this.initial = initial;
  }

  override async open(): Promise<void> {
    if (this.copy.isOpen) return;
    this.copy.fill(new Map());
    for (const [key, entry] of this.initial) this.copy.set(key, entry);
  }

  override read(key: string): PreferenceEntry | null {
    return this.copy.get(key);
  }

  override async write(key: string, entry: PreferenceEntry): Promise<void> {
    this.copy.set(key, entry);
  }

  override async remove(key: string): Promise<void> {
    this.copy.delete(key);
  }
}
