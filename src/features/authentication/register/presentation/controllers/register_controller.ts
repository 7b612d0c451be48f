/*
 * Takes a filled-in form through registration: a code request, the code dialog, then check and
 * creation behind one use case. The form's params live on in the dialog's callback, so each typed
 * code is sent with the same details. A refusal before the code dialog shows as a dialog, one
 * after it as a snackbar.
 */
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import {
  openCodeDialog,
  showRefusalDialog,
  showRefusalSnackbar,
  underLoader,
} from '@/features/authentication/account_code_flow';
import type { RegisterParams } from '../../domain/entities/register_params';
import { VerifyRegisterOtpParams } from '../../domain/entities/verify_register_otp_params';
import type { RegisterAccountUseCase } from '../../domain/usecases/register_account_use_case';
import type { VerifyRegisterOtpUseCase } from '../../domain/usecases/verify_register_otp_use_case';

/** Registers a new account; keeps no screen state of its own. */
export class RegisterController extends Controller {
  constructor(
    private readonly registerAccountUseCase: RegisterAccountUseCase,
    private readonly verifyRegisterOtpUseCase: VerifyRegisterOtpUseCase,
  ) {
    super();
  }

  /** Asks for a code for the number, then opens the code dialog. */
  async registerAccount(params: RegisterParams): Promise<void> {
    // The loader is gone by the time the outcome is handled, so a refusal dialog does not open on
    // top of it.
    const outcome = await underLoader(() => this.registerAccountUseCase.call(params));
    if (outcome.kind === 'failure') {
      showRefusalDialog(outcome.error);
      return;
    }
    this._verifyOTP(params);
  }

  private _verifyOTP(params: RegisterParams): void {
    openCodeDialog(
      (otp) => void this.verify(new VerifyRegisterOtpParams({ registerParams: params, otp })),
    );
  }

  private async verify(params: VerifyRegisterOtpParams): Promise<void> {
    const outcome = await underLoader(() => this.verifyRegisterOtpUseCase.call(params));
    if (outcome.kind === 'failure') {
      // Reached by a wrong code and also by a failed creation, as one outcome covers both. The
      // code dialog stays open.
      showRefusalSnackbar(outcome.error);
      return;
    }
    this._successSignUp();
  }

  /** Back on the sign-in page, still a guest: the new account signs in there. */
  private _successSignUp(): void {
    // Removes the code dialog and the registration page together, then shows the message, so it
    // appears over the sign-in page.
    Navigation.goBackClosingOverlays();
    AppSnackbar.showSnackbar(tr('success_register'), SnackbarType.success);
  }
}
