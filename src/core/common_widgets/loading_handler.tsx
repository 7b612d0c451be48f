import { Navigation } from '@/core/framework/navigation';
import { LoadingDialogBox } from './loading_dialog_box';

/**
 * The blocking full-screen loader around long operations:
 *
 *   LoadingHandler.startLoading();
 *   const outcome = await placeOrder();
 *   LoadingHandler.stopLoading();
 *   AppSnackbar.showSnackbar(...);      // only after stopping: stopping clears bars and the top dialog
 */
export class LoadingHandler {
  private constructor() {}

  /** Removes every snack bar, then opens a dialog that the barrier cannot close. */
  static startLoading(): void {
    Navigation.closeAllSnackbars();
    void Navigation.showDialog(() => <LoadingDialogBox />, { barrierDismissible: false });
  }

  /** Removes every snack bar, then closes the top dialog, whichever it is, if one is open. */
  static stopLoading(): void {
    Navigation.closeAllSnackbars();
    if (Navigation.isDialogOpen()) Navigation.closeDialog();
  }
}
