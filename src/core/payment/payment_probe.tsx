// Development builds only: lets browser tests run the payment pages for an order placed on the
// stand-in shop, as the checkout will once it takes their callbacks. Each end leaves the page for
// the shell, as the checkout's ends do, and says which callback ran.

import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { isValue } from '@/core/exceptions/outcome';
import { CheckoutCreditCard } from './checkout_credit_card';
import { GetTabbySettingsParams, type GetTabbySettingsFields } from './get_tabby_settings_params';
import { PayfortService, TabbyService, TamaraService } from './payment_services';
import '@/features/checkout/checkout_layers';

export type PaymentProbeEnd =
  | { readonly callback: 'onSuccess' }
  | { readonly callback: 'onFailure'; readonly reason: string }
  /** The road failed before any page opened. */
  | { readonly callback: 'settings'; readonly reason: string };

export interface PaymentProbe {
  /** Every end so far, in order. */
  readonly ends: PaymentProbeEnd[];
  /** Every BIN the card page reported. */
  readonly bins: string[];
  openCard(orderId: string, total?: string): void;
  payWithTabby(fields: GetTabbySettingsFields): Promise<void>;
  payWithTamara(orderId: string): Promise<void>;
}

declare global {
  interface Window {
    __paymentProbe?: PaymentProbe;
  }
}

function ended(end: PaymentProbeEnd): void {
  probe.ends.push(end);
  Navigation.popUntilFirst();
  const text = end.callback === 'onSuccess' ? 'onSuccess' : `${end.callback}: ${end.reason}`;
  AppSnackbar.showSnackbar(text, SnackbarType.success);
}

const callbacks = {
  onSuccess: () => ended({ callback: 'onSuccess' }),
  onFailure: (reason: string) => ended({ callback: 'onFailure', reason }),
};

const probe: PaymentProbe = {
  ends: [],
  bins: [],
  openCard(orderId, total) {
    void Navigation.push({
      name: 'checkout_credit_card',
      build: () => (
        <CheckoutCreditCard
          total={total}
          onBinChanged={(bin) => probe.bins.push(bin)}
          onSubmit={async (creditCard) => {
            const outcome = await ServiceLocator.lookUp(PayfortService).initCreditCardPayment({
              orderId,
              creditCard,
              ...callbacks,
            });
            if (!isValue(outcome)) ended({ callback: 'settings', reason: String(outcome.error) });
          }}
        />
      ),
    });
  },
  async payWithTabby(fields) {
    const service = ServiceLocator.lookUp(TabbyService);
    const settings = await service.getSettings(new GetTabbySettingsParams(fields));
    if (!isValue(settings)) {
      ended({ callback: 'settings', reason: String(settings.error) });
      return;
    }
    await service.initPayment({
      url: settings.value.url,
      tabbyReferenceId: fields.referenceId,
      ...callbacks,
    });
  },
  async payWithTamara(orderId) {
    const service = ServiceLocator.lookUp(TamaraService);
    const settings = await service.getSettings({ orderId });
    if (!isValue(settings)) {
      ended({ callback: 'settings', reason: String(settings.error) });
      return;
    }
    await service.initPayment({ url: settings.value.url, ...callbacks });
  },
};

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__paymentProbe = probe;
}
