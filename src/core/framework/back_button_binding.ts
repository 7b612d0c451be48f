/**
 * Sends the Android back key (native Capacitor only) or the browser's back button to one back
 * action. `RootNavigatorView` installs it; `installBackHandling()` returns its removal.
 *
 * The browser cannot be kept from leaving a page, only given history entries to step back
 * through: a guard entry is kept on top of the app's own entry, every back that lands beneath it
 * runs the back action and puts the guard back, so back never leaves the app from its root.
 */

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Navigation } from './navigation';

const GUARD_KEY = 'appBackGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

export function installBackHandling(
  onBack: () => void = () => Navigation.handleBack(),
): () => void {
  if (Capacitor.isNativePlatform()) {
    // A listener on backButton also turns off the system's default (leaving the app).
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  if (typeof window === 'undefined') return () => {};
  const guard = { [GUARD_KEY]: true };
  if (!isGuard(window.history.state)) window.history.pushState(guard, '');
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    window.history.pushState(guard, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
