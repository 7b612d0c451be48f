// Firebase initialisation at start-up. On Android the native plugins start Firebase themselves
// from the wrapper's configuration file; the web build needs the project settings.

import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';
import { FIREBASE_WEB_CONFIG } from '@/core/app_constants/app_settings';

let webStarted = false;

/** The web build's Firebase settings, or null when the project is not configured. */
export function webFirebaseConfig(
  settings: Readonly<Record<string, string>> = FIREBASE_WEB_CONFIG,
): FirebaseOptions | null {
  const required = ['apiKey', 'projectId', 'appId', 'messagingSenderId'];
  if (required.some((key) => (settings[key] ?? '').trim() === '')) return null;
  const options: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings))
    if (value.trim() !== '') options[key] = value;
  return options as FirebaseOptions;
}

/** True once the web build's Firebase app is running (push and analytics may use it). */
export function isFirebaseWebStarted(): boolean {
  return webStarted;
}

/**
 * Starts the web build's Firebase app. Without a configuration it starts nothing and says so:
 * push and analytics are then skipped on the web, and the rest of the app carries on.
 */
export async function initializeFirebase(
  config: FirebaseOptions | null = webFirebaseConfig(),
  platform: string = Capacitor.getPlatform(),
  log: (message: string) => void = (message) => console.info(message),
): Promise<void> {
  if (platform !== 'web') return;
  if (config === null) {
    log(
      'Firebase is off: the web build has no Firebase configuration (push and analytics skipped)',
    );
    return;
  }
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(config);
  webStarted = true;
}
