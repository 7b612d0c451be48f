import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { Navigation } from '@/core/framework/navigation';
import { AppSnackbarBar } from './app_snackbar_bar';

/**
 * Short notices at the top of the screen: `AppSnackbar.showSnackbar(tr('added'), SnackbarType.success)`.
 * Bars queue one after the other. Each stays 2500 ms from its appearance (sliding in over the
 * first second), then slides out over 1 s; the next one shows when it is gone.
 */
export class AppSnackbar {
  private constructor() {}

  static readonly displayMs = 2500;
  static readonly slideMs = 1000;

  static showSnackbar(text: string, type: SnackbarType = SnackbarType.error): void {
    const { displayMs, slideMs } = AppSnackbar;
    Navigation.showSnackbar(
      () => <AppSnackbarBar text={text} type={type} displayMs={displayMs} slideMs={slideMs} />,
      { durationMs: displayMs + slideMs },
    );
  }
}
