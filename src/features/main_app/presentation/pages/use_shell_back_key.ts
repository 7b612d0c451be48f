import { useEffect } from 'react';
import { Navigation } from '@/core/framework/navigation';
import type { MainAppController } from '../controllers/main_app_controller';

/**
 * What back does once it reaches the shell (nothing is left above it): close a snack bar, else go
 * back in the current tab. The shell itself is never left: on a tab's root page back does nothing.
 */
export function shellBack(main: MainAppController): void {
  if (Navigation.isSnackbarOpen()) {
    Navigation.closeSnackbar();
    return;
  }
  Navigation.maybePop({ navigatorId: main.currentIndex });
}

/** Takes the root back action while the shell is mounted. */
export function useShellBackKey(main: MainAppController): void {
  useEffect(() => {
    Navigation.setRootBackHandler(() => shellBack(main));
    return () => Navigation.setRootBackHandler(null);
  }, [main]);
}
