import { describe, expect, it } from 'vitest';
import { createPreferenceStore } from './create_preference_store';
import { PreferenceStore } from './preference_store';
import { MemoryPreferenceStore } from './preference_store.memory';
import { sharedSqliteDriver } from './sqlite_driver_factory';
import { MemorySqliteDriver } from './sqlite_driver.memory';

describe('platform choice under Node', () => {
  it('keeps preferences in memory', async () => {
    const store = createPreferenceStore();
    expect(store).toBeInstanceOf(MemoryPreferenceStore);
    expect(store).toBeInstanceOf(PreferenceStore);
    await store.open();
    expect(store.read('handshake_token')).toBeNull();
  });

  it('keeps SQLite in memory, one driver for the whole context', () => {
    expect(sharedSqliteDriver()).toBeInstanceOf(MemorySqliteDriver);
    expect(sharedSqliteDriver()).toBe(sharedSqliteDriver());
  });
});
