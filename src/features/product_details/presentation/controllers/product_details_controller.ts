import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { Controller } from '@/core/framework/controller';
import { tr } from '@/core/framework/translation';
import { NotifyWhenAvailableParams } from '../../domain/entities/notify_when_available_params';
import type { NotifyWhenAvailableUsecase } from '../../domain/usecases/notify_when_available_usecase';

/** The product page's state; a new one for every page that looks it up. */
export class ProductDetailsController extends Controller {
  constructor(private readonly notifyWhenAvailableUsecase: NotifyWhenAvailableUsecase) {
    super();
  }

  /**
   * Signs the customer up for the product's back-in-stock message and tells how it went. Holds
   * no page state, so any instance serves; an expired sign-in here never signs anybody out.
   */
  async notifyWhenAvailable(productId: string, customerId: string): Promise<void> {
    const outcome = await this.notifyWhenAvailableUsecase.call(
      new NotifyWhenAvailableParams(productId, customerId),
    );
    if (outcome.kind === 'value') {
      AppSnackbar.showSnackbar(tr('notify_when_available_success'), SnackbarType.success);
    } else {
      AppSnackbar.showSnackbar(
        exceptionHandler(outcome.error, { disableAuthExceptionHandle: true }),
        SnackbarType.error,
      );
    }
  }
}
