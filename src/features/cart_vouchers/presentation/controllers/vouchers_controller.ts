import { createElement } from 'react';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { LoadingHandler } from '@/core/common_widgets/loading_handler';
import {
  AuthException,
  InternalServerException,
  NetworkException,
  TimeoutException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { settled, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { Controller } from '@/core/framework/controller';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import type { ApplyCouponParams } from '../../domain/entities/apply_coupon_params';
import { MokafaRedeemRewardParams } from '../../domain/entities/mokafa_redeem_reward_params';
import type { MokafaSendOtpParams } from '../../domain/entities/mokafa_send_otp_params';
import type { ApplyCouponUseCase } from '../../domain/usecases/apply_coupon_use_case';
import type { MokafaRedeemRewardUseCase } from '../../domain/usecases/mokafa_redeem_reward_use_case';
import type { MokafaSendOtpUseCase } from '../../domain/usecases/mokafa_send_otp_use_case';
import type { RemoveCouponUseCase } from '../../domain/usecases/remove_coupon_use_case';

// Its form kit stays out of the first load: the controller is built with the shell.
const AlrajhiOtpAndAmountDialog = lazyPage(
  () => import('../widgets/alrajhi_otp_and_amount_dialog'),
  'AlrajhiOtpAndAmountDialog',
);

/** The totals row the shop adds once bank points pay part of the cart. */
export const ALRAJHI_POINTS_CODE = 'alrajhi_points';

/** Failures after which the shop may have applied the change all the same. */
const LOST_ANSWERS = [
  NetworkException,
  TimeoutException,
  InternalServerException,
  UnknownException,
];

function answerLost(error: unknown): boolean {
  return LOST_ANSWERS.some((kind) => error instanceof kind);
}

function cartController(): CartController {
  return ServiceLocator.lookUp(CartController);
}

/** The quiet reload: the totals become the shop's without a loading phase. */
function reloadCart(): Promise<void> {
  return cartController().getCart({ disableLoading: true });
}

function cartHasPoints(): boolean {
  const cart = cartController().cart;
  return (
    cart.status === 'loaded' &&
    cart.value.totalSegments.some((segment) => segment.code === ALRAJHI_POINTS_CODE)
  );
}

function showError(error: unknown): void {
  AppSnackbar.showSnackbar(exceptionHandler(error), SnackbarType.error);
}

/**
 * Coupons and the bank's reward points of the cart. Each request runs under the blocking loader,
 * one at a time: a second tap while one is out does nothing, so nothing is applied twice.
 */
export class VouchersController extends Controller {
  private running = false;
  /** The reference of the code dialog open now; any other is never sent. */
  private reference: string | null = null;

  constructor(
    private readonly mokafaSendOtpUseCase: MokafaSendOtpUseCase,
    private readonly mokafaRedeemRewardUseCase: MokafaRedeemRewardUseCase,
    private readonly applyCouponUseCase: ApplyCouponUseCase,
    private readonly removeCouponUseCase: RemoveCouponUseCase,
  ) {
    super();
  }

  /** A refused session also closes a dialog left open; an answer lost reloads the totals. */
  applyCoupon(params: ApplyCouponParams): Promise<void> {
    return this.once(async () => {
      LoadingHandler.startLoading();
      const outcome = await settled(() => this.applyCouponUseCase.call(params));
      if (outcome.kind === 'value') return this.succeeded();
      if (answerLost(outcome.error)) await reloadCart();
      LoadingHandler.stopLoading();
      if (outcome.error instanceof AuthException && Navigation.isDialogOpen()) {
        Navigation.closeDialog();
      }
      showError(outcome.error);
    });
  }

  removeCoupon(): Promise<void> {
    return this.once(async () => {
      LoadingHandler.startLoading();
      const outcome = await settled(() => this.removeCouponUseCase.call());
      if (outcome.kind === 'value') return this.succeeded();
      if (answerLost(outcome.error)) await reloadCart();
      LoadingHandler.stopLoading();
      showError(outcome.error);
    });
  }

  /**
   * Asks the bank to send a code, then opens the code-and-amount dialog for it. From here on an
   * earlier reference is never sent again.
   */
  mokafaSendOtp(params: MokafaSendOtpParams): Promise<void> {
    return this.once(async () => {
      this.reference = null;
      LoadingHandler.startLoading();
      const outcome = await settled(() => this.mokafaSendOtpUseCase.call(params));
      LoadingHandler.stopLoading();
      if (outcome.kind === 'failure') {
        showError(outcome.error);
        return;
      }
      const referenceId = outcome.value;
      this.reference = referenceId;
      const onSubmit = (pin: string, amount: number) => {
        const quoteId = ServiceLocator.lookUp(SharedPrefHelper).get(PrefKeys.cartId, 'text') ?? '';
        void this._redeemMokafaReward(
          new MokafaRedeemRewardParams({
            mobile: params.mobile,
            amount,
            pin,
            referenceId,
            quoteId,
          }),
        );
      };
      if (Navigation.isDialogOpen()) Navigation.closeDialog();
      void Navigation.showDialog(() => createElement(AlrajhiOtpAndAmountDialog, { onSubmit }), {
        barrierDismissible: false,
      });
    });
  }

  /**
   * Redeems with the dialog's code and amount. A failure leaves the dialog as typed, unless the
   * answer was lost and the reloaded cart shows the points: they went through.
   */
  private _redeemMokafaReward(params: MokafaRedeemRewardParams): Promise<void> {
    if (params.referenceId !== this.reference) return Promise.resolve();
    return this.once(async () => {
      LoadingHandler.startLoading();
      const outcome: Outcome<Unit> = await settled(() =>
        this.mokafaRedeemRewardUseCase.call(params),
      );
      if (outcome.kind === 'value') {
        this.reference = null;
        return this.succeeded();
      }
      if (answerLost(outcome.error)) {
        await reloadCart();
        if (cartHasPoints()) {
          this.reference = null;
          return this.finishSucceeded();
        }
      }
      LoadingHandler.stopLoading();
      showError(outcome.error);
    });
  }

  /** Reload awaited, loader stopped, the dialog closed, then the success bar (a removal too). */
  private async succeeded(): Promise<void> {
    await reloadCart();
    this.finishSucceeded();
  }

  private finishSucceeded(): void {
    LoadingHandler.stopLoading();
    if (Navigation.isDialogOpen()) Navigation.closeDialog();
    AppSnackbar.showSnackbar(tr('voucher_success'), SnackbarType.success);
  }

  /** Runs `work` unless another voucher request is still out. */
  private async once(work: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}
