/*
 * Picks the launcher by Capacitor's platform name: Android gets the plugin-based one, any other
 * platform the web one.
 */
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './url_launcher';
import { AndroidUrlLauncher } from './url_launcher.android';
import { WebUrlLauncher } from './url_launcher.web';

/** The URL launcher of this platform. */
export function createUrlLauncher(): UrlLauncher {
  return Capacitor.getPlatform() === 'android' ? new AndroidUrlLauncher() : new WebUrlLauncher();
}
