import type { InitPayfortWebViewParams } from './payfort_params';
import type { InitPaymentWebViewParams } from './payment_web_view_params';

/**
 * Opens the payment pages in place of every route above the shell; each call completes when its
 * page is removed. The pages register the implementation, so the services need no screen code.
 */
export abstract class PaymentPageOpener {
  abstract openGatewayPage(params: InitPayfortWebViewParams): Promise<void>;
  abstract openPaymentWebView(params: InitPaymentWebViewParams): Promise<void>;
}
