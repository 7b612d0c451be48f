/*
 * Picks the documents store by the Capacitor platform name: 'android' gets its own, any other name
 * the browser's.
 */
import { Capacitor } from '@capacitor/core';
import type { FileStore } from './file_store';
import { AndroidFileStore } from './file_store.android';
import { WebFileStore } from './file_store.web';

/** The documents store of this platform. */
export function createFileStore(): FileStore {
  return Capacitor.getPlatform() === 'android' ? new AndroidFileStore() : new WebFileStore();
}
