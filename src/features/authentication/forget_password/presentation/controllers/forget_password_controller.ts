/*
 * Runs the reset in three steps: request a code, check it, set the new password. Each step runs
 * its use case under the loader and stops on a failure, leaving the current page in place. The
 * number travels between steps inside the params, as nothing is stored here. The code dialog's
 * callback starts the second step, and the page opened after it calls changePassword for the
 * third.
 */
import { AppFunctions } from '@/core/app_constants/app_functions';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import {
  openCodeDialog,
  showRefusalDialog,
  showRefusalSnackbar,
  underLoader,
} from '@/features/authentication/account_code_flow';
import {
  RequestForgetPasswordOtpParams,
  VerifyForgetPasswordOtpParams,
  type ForgetPasswordChangePasswordParams,
} from '../../domain/entities/forget_password_params';
import type { ForgetPasswordChangePasswordUseCase } from '../../domain/usecases/forget_password_change_password_use_case';
import type { RequestForgetPasswordOtpUseCase } from '../../domain/usecases/request_forget_password_otp_use_case';
import type { VerifyForgetPasswordOtpUseCase } from '../../domain/usecases/verify_forget_password_otp_use_case';

/** Opens the new-password page for the number in the top page's place. */
export type OpenChangePasswordPage = (mobileNumber: string) => void;

/** Resets a forgotten password by a code texted to the number; keeps no screen state. */
export class ForgetPasswordController extends Controller {
  constructor(
    private readonly requestOtpUseCase: RequestForgetPasswordOtpUseCase,
    private readonly verifyOtpUseCase: VerifyForgetPasswordOtpUseCase,
    private readonly changePasswordUseCase: ForgetPasswordChangePasswordUseCase,
    private readonly openChangePasswordPage: OpenChangePasswordPage,
  ) {
    super();
  }

  /** The number as typed. */
  sendForgetPasswordRequest(typed: string): Promise<void> {
    // Normalised once, here: '0512345678' becomes '+966512345678', and both the code request and
    // the later check are built from that result.
    const mobileNumber = AppFunctions.handlePhoneNumber(typed);
    return this._requestForgetPasswordOTP(new RequestForgetPasswordOtpParams({ mobileNumber }));
  }

  async changePassword(params: ForgetPasswordChangePasswordParams): Promise<void> {
    const outcome = await underLoader(() => this.changePasswordUseCase.call(params));
    if (outcome.kind === 'failure') {
      showRefusalDialog(outcome.error);
      return;
    }
    Navigation.goBackClosingOverlays();
  }

  private async _requestForgetPasswordOTP(params: RequestForgetPasswordOtpParams): Promise<void> {
    const outcome = await underLoader(() => this.requestOtpUseCase.call(params));
    if (outcome.kind === 'failure') {
      showRefusalDialog(outcome.error);
      return;
    }
    const { mobileNumber } = params;
    // The callback closes over the number, so each code typed is checked against the number it was
    // requested for.
    openCodeDialog(
      (otp) => void this._verityOtp(new VerifyForgetPasswordOtpParams({ mobileNumber, otp })),
    );
  }

  private async _verityOtp(params: VerifyForgetPasswordOtpParams): Promise<void> {
    const outcome = await underLoader(() => this.verifyOtpUseCase.call(params));
    if (outcome.kind === 'failure') {
      // A snackbar instead of a dialog leaves the code dialog open, so another code can be typed.
      showRefusalSnackbar(outcome.error);
      return;
    }
    // The code dialog is closed first, so that it is not left over the password page.
    Navigation.closeDialog();
    this.openChangePasswordPage(params.mobileNumber);
  }
}
