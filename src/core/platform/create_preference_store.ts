import { Capacitor } from '@capacitor/core';
import type { PreferenceStore } from './preference_store';
import { MemoryPreferenceStore } from './preference_store.memory';
import { WebPreferenceStore } from './preference_store.web';

/** The preference store of this platform, not yet opened. */
export function createPreferenceStore(): PreferenceStore {
  if (Capacitor.isNativePlatform() || hasLocalStorage()) return new WebPreferenceStore();
  return new MemoryPreferenceStore();
}

function hasLocalStorage(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage !== null;
  } catch {
    return false; // reading it throws where storage is blocked
  }
}
