/*
 * Checks how the web settings become Firebase options and when the web app is started. The start
 * tests share the module's started flag, which nothing resets, so the two cases that expect false
 * have to run before the one that starts the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { initializeFirebase, isFirebaseWebStarted, webFirebaseConfig } from './firebase_app';

const project = {
  apiKey: 'key',
  authDomain: '',
  projectId: 'shop-app',
  storageBucket: '',
  messagingSenderId: '1234',
  appId: '1:1234:web:abcd',
  measurementId: '',
};

describe('webFirebaseConfig', () => {
  it('is null while the project settings are empty', () => {
    expect(webFirebaseConfig()).toBeNull();
    // A lone space counts as empty because values are trimmed, and one blank required key is
    // enough for null.
    expect(webFirebaseConfig({ ...project, appId: ' ' })).toBeNull();
  });

  it('keeps the given settings and leaves out the empty ones', () => {
    expect(webFirebaseConfig(project)).toEqual({
      apiKey: 'key',
      projectId: 'shop-app',
      messagingSenderId: '1234',
      appId: '1:1234:web:abcd',
    });
  });
});

describe('initializeFirebase', () => {
  it('skips the web start without a configuration and says so', async () => {
    const log = vi.fn();
    await initializeFirebase(null, 'web', log);
    expect(log).toHaveBeenCalledExactlyOnceWith(
      expect.stringContaining('push and analytics skipped'),
    );
    expect(isFirebaseWebStarted()).toBe(false);
  });

  it('leaves Android to the native start', async () => {
    const log = vi.fn();
    await initializeFirebase(webFirebaseConfig(project), 'android', log);
    expect(log).not.toHaveBeenCalled();
    expect(isFirebaseWebStarted()).toBe(false);
  });

  it('starts the web app once with the settings', async () => {
    await initializeFirebase(webFirebaseConfig(project), 'web', vi.fn());
    // The second call finds an app in getApps() and skips initializeApp, so the project is listed
    // once.
    await initializeFirebase(webFirebaseConfig(project), 'web', vi.fn());
    const { getApps } = await import('firebase/app');
    expect(getApps().map((app) => app.options.projectId)).toEqual(['shop-app']);
    expect(isFirebaseWebStarted()).toBe(true);
  });
});
