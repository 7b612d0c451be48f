// What the account's one-time-code flows (registration, password reset) share: their failures
// never sign anybody out, a refused request opens an error dialog, and the code dialog stays
// open until the flow itself closes it.

import { createElement } from 'react';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { ErrorDialog } from '@/core/common_widgets/error_dialog';
import { LoadingHandler } from '@/core/common_widgets/loading_handler';
import { OtpDialog } from '@/core/common_widgets/otp_dialog';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import type { Outcome } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';

/** The digits of an account code. */
export const ACCOUNT_CODE_LENGTH = 4;

const keepSession = { disableAuthExceptionHandle: true } as const;

/** Runs a request under the blocking loader, closed before its outcome is shown. */
export async function underLoader<T>(run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  LoadingHandler.startLoading();
  try {
    return await run();
  } finally {
    LoadingHandler.stopLoading();
  }
}

/** A refusal in an error dialog, the screen beneath kept as it was. */
export function showRefusalDialog(error: unknown): void {
  const message = exceptionHandler(error, keepSession);
  void Navigation.showDialog(() => createElement(ErrorDialog, { message }));
}

/** A refusal in an error snack bar, the code dialog left open. */
export function showRefusalSnackbar(error: unknown): void {
  AppSnackbar.showSnackbar(exceptionHandler(error, keepSession), SnackbarType.error);
}

/** The code dialog; a tap outside does not close it. */
export function openCodeDialog(onVerify: (code: string) => void): void {
  void Navigation.showDialog(
    () => createElement(OtpDialog, { codeLength: ACCOUNT_CODE_LENGTH, onVerify }),
    { barrierDismissible: false },
  );
}
