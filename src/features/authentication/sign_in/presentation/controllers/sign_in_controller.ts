import { createElement } from 'react';
import { ErrorDialog } from '@/core/common_widgets/error_dialog';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { AppRestart } from '@/core/framework/app_restart';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { SessionStore } from '@/core/framework/session_store';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import {
  openCodeDialog,
  showRefusalDialog,
  showRefusalSnackbar,
  underLoader,
} from '@/features/authentication/account_code_flow';
import type { RequestSignInOtpParams } from '../../domain/entities/request_sign_in_otp_params';
import type { SignInWithEmailParams } from '../../domain/entities/sign_in_with_email_params';
import { VerifySignInOtpParams } from '../../domain/entities/verify_sign_in_otp_params';
import type { DeleteAccountUseCase } from '../../domain/usecases/delete_account_use_case';
import type { RequestSignInOtpUseCase } from '../../domain/usecases/request_sign_in_otp_use_case';
import type { SignInWithEmailUseCase } from '../../domain/usecases/sign_in_with_email_use_case';
import type { SignOutUseCase } from '../../domain/usecases/sign_out_use_case';
import type { VerifySignInOtpUseCase } from '../../domain/usecases/verify_sign_in_otp_use_case';

export interface SignOutOptions {
  /** Restart at the splash page instead of staying where the customer is. */
  readonly reloadApp?: boolean;
}

function showErrorDialog(message: string): void {
  void Navigation.showDialog(() => createElement(ErrorDialog, { message }));
}

/** Signs the customer in and out; keeps no screen state of its own. */
export class SignInController extends Controller {
  /** A sign-out that restarts the app, while it runs. */
  private restarting: Promise<void> | null = null;

  constructor(
    private readonly signInWithEmailUseCase: SignInWithEmailUseCase,
    private readonly requestSignInOtpUseCase: RequestSignInOtpUseCase,
    private readonly verifySignInOtpUseCase: VerifySignInOtpUseCase,
    private readonly signOutUseCase: SignOutUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
  ) {
    super();
  }

  /** A rejected sign-in never signs anybody out: it is told, and the form keeps what was typed. */
  async signInWithEmail(params: SignInWithEmailParams): Promise<void> {
    const outcome = await underLoader(() => this.signInWithEmailUseCase.call(params));
    if (outcome.kind === 'failure') {
      showRefusalDialog(outcome.error);
      return;
    }
    this._successLogin();
  }

  /** Asks for a code, then opens the code dialog; completes once the dialog is open. */
  async signInWithPhoneNumber(params: RequestSignInOtpParams): Promise<void> {
    const outcome = await underLoader(() => this.requestSignInOtpUseCase.call(params));
    if (outcome.kind === 'failure') {
      showRefusalDialog(outcome.error);
      return;
    }
    openCodeDialog(
      (otp) =>
        void this._verifySignInOtp(
          new VerifySignInOtpParams({ mobileNumber: params.mobileNumber, otp }),
        ),
    );
  }

  /** Forgets the customer and the cart; has no failure path. */
  async signOut({ reloadApp = false }: SignOutOptions = {}): Promise<void> {
    if (reloadApp) {
      const run = this.signOutAndRestart();
      this.restarting = run;
      try {
        await run;
      } finally {
        if (this.restarting === run) this.restarting = null;
      }
      return;
    }
    ServiceLocator.peek(ProfileController)?.forgetProfile();
    // Whatever the store answers, the customer is treated as gone.
    await this.signOutUseCase.call();
    this.goBackReloading();
  }

  async deleteAccount(): Promise<void> {
    const outcome = await underLoader(() => this.deleteAccountUseCase.call());
    if (outcome.kind === 'failure') {
      // A refused token signs out and restarts here; the dialog then shows above the new start.
      const text = exceptionHandler(outcome.error);
      await this.restarting;
      showErrorDialog(text);
      return;
    }
    await this.signOut();
  }

  /** The code dialog stays open on a failure, with the code typed, to be corrected. */
  private async _verifySignInOtp(params: VerifySignInOtpParams): Promise<void> {
    const outcome = await underLoader(() => this.verifySignInOtpUseCase.call(params));
    if (outcome.kind === 'failure') {
      showRefusalSnackbar(outcome.error);
      return;
    }
    this._successLogin();
  }

  private _successLogin(): void {
    ServiceLocator.peek(ProfileController)?.forgetProfile();
    this.goBackReloading();
  }

  private async signOutAndRestart(): Promise<void> {
    ServiceLocator.peek(ProfileController)?.forgetProfile();
    await this.signOutUseCase.call();
    ServiceLocator.lookUp(AppRestart).restart();
  }

  /**
   * Back where the customer came from, the cart and the profile loading for whoever is signed
   * in now, and every view that decides by it redrawn.
   */
  private goBackReloading(): void {
    Navigation.goBackClosingOverlays();
    // With no cart id stored any more, this loads the customer's cart or a new guest cart.
    void ServiceLocator.lookUp(CartController).getCart();
    // One built just here loads by itself.
    const profile = ServiceLocator.lookUpNoting(ProfileController);
    if (!profile.builtShared) void profile.instance.getProfile();
    SessionStore.changed();
  }
}
