/*
 * Turns the parameters of a card or instalment payment into a configured payment frame: what to
 * request, how to judge addresses, which hosts count as returns and when the loader hides. The
 * opener class puts either page on the navigator, and its promise settles when the navigator's
 * does. Outcomes travel separately, through the callbacks inside the parameters.
 */
import { PAYMENT_MARKER_WORD } from '@/core/app_constants/app_settings';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { Navigation } from '@/core/framework/navigation';
import { judgeCardAddress, judgeTabbyAddress, judgeTamaraAddress } from './payment_address_judge';
import { tabbyMerchantUrls } from './get_tabby_settings_params';
import { payfortFormFields, type InitPayfortWebViewParams } from './payfort_params';
import { PaymentFramePage } from './payment_frame_page';
import { PaymentPageOpener } from './payment_page_opener';
import { cardLoaderAfter } from './payment_page_session';
import type { InitPaymentWebViewParams } from './payment_web_view_params';

/**
 * Gives each host once, in first-seen order. Two addresses on the same shop yield a single entry,
 * and a text that does not parse as an absolute URL is skipped.
 */
function hostsOf(...addresses: string[]): string[] {
  const hosts = new Set<string>();
  for (const address of addresses) {
    try {
      // The host includes a port that is not the scheme's default, so a local shop on its own port
      // stays distinct.
      hosts.add(new URL(address).host);
    } catch {
      // Not an address: nothing to stop.
    }
  }
  return [...hosts];
}

/** The card gateway page: posts the card form to the gateway and judges where it leads. */
export function PayfortWebViewPage({ params }: { readonly params: InitPayfortWebViewParams }) {
  const { payfortParams, settings } = params;
  const known = { returnUrl: settings.returnUrl, shopUrl: ApiConstants.baseUrl };
  return (
    <PaymentFramePage
      request={{
        kind: 'post',
        url: settings.url,
        fields: payfortFormFields(payfortParams.creditCard, settings),
      }}
      judge={(url) => judgeCardAddress(url, known)}
      returnHosts={hostsOf(settings.returnUrl, ApiConstants.baseUrl)}
      onSuccess={payfortParams.onSuccess}
      onFailure={payfortParams.onFailure}
      loaderAfter={cardLoaderAfter}
      titleKey="credit_card"
    />
  );
}

/** The hosted instalment page (Tabby or Tamara). */
export function PaymentWebViewPage({ params }: { readonly params: InitPaymentWebViewParams }) {
  const referenceId = params.tabbyReferenceId;
  // The reference id decides the provider: with one, the merchant addresses are rebuilt from it so
  // they match those sent with the request; without one, the page is judged as Tamara.
  const tabby = referenceId === undefined ? null : tabbyMerchantUrls(referenceId);
  // Tamara gets no return hosts, so its ends rest on the judge alone. For both providers the
  // loader hides after the first page that finishes.
  return (
    <PaymentFramePage
      request={{ kind: 'url', url: params.url }}
      judge={(url) =>
        tabby === null
          ? judgeTamaraAddress(url, PAYMENT_MARKER_WORD)
          : judgeTabbyAddress(url, { ...tabby, markerWord: PAYMENT_MARKER_WORD })
      }
      returnHosts={tabby === null ? [] : hostsOf(tabby.success, tabby.cancel, tabby.failure)}
      onSuccess={params.onSuccess}
      onFailure={params.onFailure}
      loaderAfter={() => false}
      titleKey="payment_method"
    />
  );
}

/** Opens the payment pages above the shell on the root navigator. */
export class PaymentPageOpenerImpl extends PaymentPageOpener {
  override async openGatewayPage(params: InitPayfortWebViewParams): Promise<void> {
    // The navigator's result is awaited but dropped, because the outcome has already gone through
    // the callbacks.
    await Navigation.replaceAboveFirst({
      name: 'payfort_web_view',
      build: () => <PayfortWebViewPage params={params} />,
    });
  }

  override async openPaymentWebView(params: InitPaymentWebViewParams): Promise<void> {
    await Navigation.replaceAboveFirst({
      name: 'payment_web_view',
      build: () => <PaymentWebViewPage params={params} />,
    });
  }
}
