import { AppRestart } from '@/core/framework/app_restart';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import type { SignOutUseCase } from '../../domain/usecases/sign_out_use_case';

export interface SignOutOptions {
  /** Restart at the splash page instead of staying where the customer is. */
  readonly reloadApp?: boolean;
}

/** Closes every snack bar, dialog and sheet, then the top page of the root navigator. */
function goBackClosingOverlays(): void {
  Navigation.closeAllSnackbars();
  while (Navigation.isDialogOpen()) Navigation.closeDialog();
  while (Navigation.isBottomSheetOpen()) Navigation.closeBottomSheet();
  Navigation.pop();
}

/** Signs the customer in and out; keeps no screen state of its own. */
export class SignInController extends Controller {
  constructor(private readonly signOutUseCase: SignOutUseCase) {
    super();
  }

  /** Forgets the customer and the cart; has no failure path. */
  async signOut({ reloadApp = false }: SignOutOptions = {}): Promise<void> {
    // Whatever the store answers, the customer is treated as gone.
    await this.signOutUseCase.call();
    if (reloadApp) {
      ServiceLocator.lookUp(AppRestart).restart();
      return;
    }
    goBackClosingOverlays();
    // A new guest cart: no cart id is stored any more.
    void ServiceLocator.lookUp(CartController).getCart();
    // The profile goes out without a customer token now; one built just here loads by itself.
    const profile = ServiceLocator.lookUpNoting(ProfileController);
    if (!profile.builtShared) void profile.instance.getProfile();
  }
}
