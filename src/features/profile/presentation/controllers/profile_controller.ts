import { createElement } from 'react';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { LazyAppWebview } from '@/core/common_widgets/lazy_app_webview';
import { LoadingHandler } from '@/core/common_widgets/loading_handler';
import { UnknownException } from '@/core/exceptions/app_exceptions';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { fold, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { Controller } from '@/core/framework/controller';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';
import { NewestLoad } from '@/core/framework/newest_load';
import { tr, Translation } from '@/core/framework/translation';
import type { ChangeEmailParams } from '../../domain/entities/change_email_params';
import type { ChangeNameParams } from '../../domain/entities/change_name_params';
import type { ChangePasswordParams } from '../../domain/entities/change_password_params';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import type { ChangeEmailUseCase } from '../../domain/usecases/change_email_use_case';
import type { ChangeNameUseCase } from '../../domain/usecases/change_name_use_case';
import type { ChangePasswordUseCase } from '../../domain/usecases/change_password_use_case';
import type { GetProfileUseCase } from '../../domain/usecases/get_profile_use_case';
import type { TrackOrderInfo } from '../widgets/enter_track_order_info_dialog';

// Its form kit stays out of the first load: the controller is built with the shell.
const EnterTrackOrderInfoDialog = lazyPage(
  () => import('../widgets/enter_track_order_info_dialog'),
  'EnterTrackOrderInfoDialog',
);

/** The signed-in customer's profile, shared by every view that needs the customer. */
export class ProfileController extends Controller {
  profile: LoadState<ProfileEntity> = loading;

  private readonly loads = new NewestLoad();

  constructor(
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly changeEmailUseCase: ChangeEmailUseCase,
    private readonly changeNameUseCase: ChangeNameUseCase,
    private readonly changePasswordUseCase: ChangePasswordUseCase,
  ) {
    super();
  }

  override onInit(): void {
    void this.getProfile();
  }

  /**
   * Loads the profile again. After a failure the views show their loading state first; a loaded
   * profile stays on screen until the new answer replaces it. A bound function, so views can hand
   * it out as a retry. An answer that arrives after a newer load started is dropped.
   */
  readonly getProfile = async (): Promise<void> => {
    const load = this.loads.begin('profile');
    if (this.profile.status === 'failed') {
      this.profile = loading;
      this.update();
    }
    let next: LoadState<ProfileEntity>;
    try {
      next = fold<ProfileEntity, LoadState<ProfileEntity>>(
        await this.getProfileUseCase.call(),
        failed,
        loaded,
      );
    } catch (error) {
      next = failed(new UnknownException(String(error)));
    }
    if (!load.current) return;
    this.profile = next;
    this.update();
  };

  /**
   * Drops the profile and any load still out, so that the customer who signs in or out next
   * never sees the one before (their id or e-mail) while their own profile loads.
   */
  forgetProfile(): void {
    this.loads.cancel('profile');
    this.profile = loading;
    this.update();
  }

  changeName(params: ChangeNameParams): Promise<void> {
    return this.changeShown(() => this.changeNameUseCase.call(params), 'change_name_success');
  }

  changeEmail(params: ChangeEmailParams): Promise<void> {
    return this.changeShown(() => this.changeEmailUseCase.call(params), 'change_email_success');
  }

  /** The same current and new password is refused here, before anything is sent. */
  async changePassword(params: ChangePasswordParams): Promise<void> {
    if (params.currentPassword === params.newPassword) {
      AppSnackbar.showSnackbar(tr('same_old_and_new_password'), SnackbarType.warning);
      return;
    }
    await this.change(() => this.changePasswordUseCase.call(params), 'change_password_success');
  }

  /**
   * Asks for an order's e-mail and number, then shows the website's tracking page for them above
   * the shell; a dismissed dialog opens nothing.
   */
  async trackOrder(): Promise<void> {
    const info = await Navigation.showDialog<TrackOrderInfo>(() =>
      createElement(EnterTrackOrderInfoDialog),
    );
    if (info === undefined) return;
    const [email, orderNumber] = info;
    const url = ApiConstants.trackOrderPageUrl(Translation.locale, email, orderNumber);
    void Navigation.push({
      name: 'AppWebview',
      build: () =>
        createElement(LazyAppWebview, { url, showAppBar: true, title: tr('track_order') }),
    });
  }

  /** A change whose result shows on the profile: the new profile is stored before anything closes. */
  private changeShown(send: () => Promise<Outcome<Unit>>, successKey: string): Promise<void> {
    return this.change(send, successKey, this.getProfile);
  }

  /**
   * Runs a change under the loader. Success: `reload` (awaited), then the loader and the edit
   * dialog close and the success bar shows. Failure: the loader closes, the dialog stays with
   * what was typed, and a refused sign-in signs nobody out from a form.
   */
  private async change(
    send: () => Promise<Outcome<Unit>>,
    successKey: string,
    reload?: () => Promise<void>,
  ): Promise<void> {
    LoadingHandler.startLoading();
    const outcome = await send();
    if (outcome.kind === 'failure') {
      LoadingHandler.stopLoading();
      const text = exceptionHandler(outcome.error, { disableAuthExceptionHandle: true });
      AppSnackbar.showSnackbar(text, SnackbarType.error);
      return;
    }
    if (reload !== undefined) await reload();
    LoadingHandler.stopLoading();
    if (Navigation.isDialogOpen()) Navigation.closeDialog();
    AppSnackbar.showSnackbar(tr(successKey), SnackbarType.success);
  }
}
