/*
 * Runs the preference helper over a real web store whose backend is a plain map, so a test can
 * watch both what the app reads and the text the device holds. Values go from the helper through
 * the store to the backend and are read back from the store's in-memory copy. The cases cover
 * conversion between kinds, refused and slow writes, a restart over the same backend, and texts
 * that another writer left. The store must be opened before the first read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { WebPreferenceStore, type PreferencesBackend } from '@/core/platform/preference_store.web';
import { SharedPrefHelperImpl } from './shared_pref_helper_impl';
import type { PrefKind, PrefValue } from './shared_pref_helper';

/** The plugin's contract over a plain map of texts (what localStorage holds). */
class TextBackend implements PreferencesBackend {
  /**
   * Open to the tests, which seed raw texts before opening and inspect what a write left.
   */
  readonly texts = new Map<string, string>();
  async keys() {
    return { keys: [...this.texts.keys()] };
  }
  async get({ key }: { key: string }) {
    // An absent key answers null, as `localStorage` does, and not undefined.
    return { value: this.texts.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.texts.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.texts.delete(key);
  }
}

async function openHelper(backend: PreferencesBackend = new TextBackend()) {
  const store = new WebPreferenceStore(backend);
  // Opening comes first because the store throws on a read before it.
  await store.open();
  return new SharedPrefHelperImpl(store);
}

describe('SharedPrefHelperImpl kinds', () => {
  let helper: SharedPrefHelperImpl;
  beforeEach(async () => {
    helper = await openHelper();
  });

  // Each row stores a value, then asks for it as one kind. The number 3 is kept as the text '3',
  // so asking for it as a boolean or a list answers null: reading never converts, only writing
  // does.
  it.each<[string, PrefValue, PrefKind, unknown]>([
    ['text as text', 'abc', 'text', 'abc'],
    ['text as boolean', 'true', 'boolean', null],
    ['boolean as boolean', false, 'boolean', false],
    ['boolean as text', true, 'text', null],
    ['boolean as list', true, 'list', null],
    ['integer 3 as text', 3, 'text', '3'],
    ['integer 3 as boolean', 3, 'boolean', null],
    ['integer 3 as list', 3, 'list', null],
    ['list as list', ['a', 'b'], 'list', ['a', 'b']],
    ['list as text', ['a'], 'text', null],
    ['list holding a number', ['sku-1', 25, 2.5], 'list', ['sku-1', '25', '2.5']],
    ['empty list', [], 'list', []],
    ['empty text', '', 'text', ''],
  ])('%s', async (_name, stored, kind, expected) => {
    await helper.set('k', stored);
    expect(helper.get('k', kind)).toEqual(expected);
  });

  it('answers null for a key never set', () => {
    expect(helper.get('handshake_token', 'text')).toBeNull();
  });

  it('replaces an earlier value of another kind', async () => {
    await helper.set('k', true);
    await helper.set('k', 'now text');
    // A key holds one entry, so the text write leaves nothing of the earlier boolean.
    expect(helper.get('k', 'boolean')).toBeNull();
    expect(helper.get('k', 'text')).toBe('now text');
  });

  it('removes a key, and removing a missing key is no error', async () => {
    await helper.set('cart_id', 'q1');
    await helper.remove('cart_id');
    await expect(helper.remove('cart_id')).resolves.toBeUndefined();
    expect(helper.get('cart_id', 'text')).toBeNull();
  });

  it('does not let a caller change the stored list', async () => {
    await helper.set('favorites', ['a']);
    // The push lands on the copy that `get` handed out; the second read must still show one item.
    helper.get('favorites', 'list')?.push('b');
    expect(helper.get('favorites', 'list')).toEqual(['a']);
  });
});

describe('a write the device refuses', () => {
  /** Takes the first writes, then refuses every one. */
  class RefusingBackend extends TextBackend {
    /**
     * Switched on after the first write, so there is an earlier value that a refused write could
     * damage.
     */
    refuse = false;
    override async set(entry: { key: string; value: string }) {
      if (this.refuse) throw new Error('storage full');
      return super.set(entry);
    }
    override async remove(entry: { key: string }) {
      if (this.refuse) throw new Error('storage full');
      return super.remove(entry);
    }
  }

  it.each<[string, (helper: SharedPrefHelperImpl) => Promise<void>]>([
    ['a new value', (helper) => helper.set('language_code', 'en')],
    ['a value of another kind', (helper) => helper.set('language_code', true)],
    ['a removal', (helper) => helper.remove('language_code')],
  ])('%s changes nothing the app reads', async (_name, write) => {
    const backend = new RefusingBackend();
    const helper = await openHelper(backend);
    await helper.set('language_code', 'ar');
    backend.refuse = true;

    // The failure must reach the caller, which could not otherwise tell that the setting was not
    // kept.
    await expect(write(helper)).rejects.toThrow('storage full');

    // Memory and device are both checked: if the copy changed before the device accepted the
    // write, the app would show a setting that is gone after a restart.
    expect(helper.get('language_code', 'text')).toBe('ar');
    expect(backend.texts.get('language_code')).toBe('{"k":"text","v":"ar"}');
  });

  it('the copy takes a write once the device has it', async () => {
    // Assigned inside the backend's `set`, so it can be called once the write has got that far.
    let release!: () => void;
    class SlowBackend extends TextBackend {
      override async set(entry: { key: string; value: string }) {
        await new Promise<void>((resolve) => (release = resolve));
        return super.set(entry);
      }
    }
    const helper = await openHelper(new SlowBackend());
    const written = helper.set('language_code', 'en');
    // Gives the write a turn to run while the backend still holds it back.
    await Promise.resolve();
    // The write is pending, so the key still reads as never set.
    expect(helper.get('language_code', 'text')).toBeNull();
    release();
    await written;
    expect(helper.get('language_code', 'text')).toBe('en');
  });
});

describe('WebPreferenceStore on the device', () => {
  it('survives a restart with every kind intact', async () => {
    const backend = new TextBackend();
    const first = await openHelper(backend);
    await first.set('handshake_token', 'tok');
    await first.set('is_onboarding_viewed', true);
    await first.set('favorites', ['s1', 's2']);
    await first.set('gone', 'x');
    await first.remove('gone');

    // A second store over the same backend stands for the restart: it shares no memory with the
    // first and must load everything from the texts.
    const second = await openHelper(backend);
    expect(second.get('handshake_token', 'text')).toBe('tok');
    expect(second.get('is_onboarding_viewed', 'boolean')).toBe(true);
    expect(second.get('favorites', 'list')).toEqual(['s1', 's2']);
    expect(second.get('gone', 'text')).toBeNull();
    // On the device the kind is written "bool", while the helper's own name for it is 'boolean'.
    expect(backend.texts.get('is_onboarding_viewed')).toBe('{"k":"bool","v":true}');
  });

  // A text counts as an envelope when it parses, its "k" is a known kind and its "v" fits that
  // kind. Every row breaks one of these, such as a "bool" holding "yes", and is kept whole as
  // text.
  it.each([
    ['plain text', 'abc'],
    ['a number', '42'],
    ['JSON that is no envelope', '{"street":"King Fahd","k":"text"}'],
    ['an envelope of an unknown kind', '{"k":"int","v":5}'],
    ['an envelope whose value is of another kind', '{"k":"bool","v":"yes"}'],
    ['a list envelope holding a number', '{"k":"list","v":["a",1]}'],
    ['broken JSON', '{"k":"text","v":'],
  ])('reads %s left by another writer as that text', async (_name, raw) => {
    const backend = new TextBackend();
    // Put in before opening, past the helper, so that no envelope is wrapped around it.
    backend.texts.set('saved_address', raw);
    const helper = await openHelper(backend);
    expect(helper.get('saved_address', 'text')).toBe(raw);
    expect(helper.get('saved_address', 'boolean')).toBeNull();
  });

  it('refuses reads before it is opened', () => {
    const helper = new SharedPrefHelperImpl(new WebPreferenceStore(new TextBackend()));
    expect(() => helper.get('k', 'text')).toThrow(/before it was opened/);
  });

  it('can be opened again after a failed open', async () => {
    class FlakyBackend extends TextBackend {
      /**
       * Makes the first listing of keys fail and lets later ones through.
       */
      private failed = false;
      override async keys() {
        if (!this.failed) {
          this.failed = true;
          throw new Error('storage unavailable');
        }
        return super.keys();
      }
    }
    const flaky = new FlakyBackend();
    flaky.texts.set('cart_id', '{"k":"text","v":"q9"}');
    const store = new WebPreferenceStore(flaky);
    await expect(store.open()).rejects.toThrow('storage unavailable');
    // The same store is opened again, so a failed attempt must not be remembered as the final
    // result.
    await store.open();
    expect(store.read('cart_id')).toEqual({ kind: 'text', value: 'q9' });
  });
});

describe('MemoryPreferenceStore', () => {
  it('starts from the given entries and keeps writes', async () => {
    // The entries are given in the store's own form, kind and value, with no envelope text to
    // parse.
    const store = new MemoryPreferenceStore(
      new Map([['language_code', { kind: 'text', value: 'ar' }]]),
    );
    await store.open();
    const helper = new SharedPrefHelperImpl(store);
    await helper.set('is_onboarding_viewed', true);
    expect(helper.get('language_code', 'text')).toBe('ar');
    expect(helper.get('is_onboarding_viewed', 'boolean')).toBe(true);
  });
});
