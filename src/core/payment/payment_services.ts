/*
 * Runs the three ways of paying: ask for settings with the shared client, read the answer into a
 * settings object, then hand a page to the PaymentPageOpener. The card service does all of this in
 * one call. The Tabby and Tamara services split it, so a caller gets the settings first and then
 * calls initPayment with web view params. Failed requests come back as an Outcome holding a
 * PaymentException, while a ParsingException keeps its own type until the card service wraps it.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { OutsideServiceHosts } from '@/core/app_constants/app_settings';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import { isJsonObject } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject, MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { parsedAnswer } from '@/core/common_models/parsed';
import { ParsingException, PaymentException } from '@/core/exceptions/app_exceptions';
import { failure, isValue, unit, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { GetTabbySettingsParams } from './get_tabby_settings_params';
import { isGatewayAddress, type InitPayfortParams } from './payfort_params';
import { PayfortSettings } from './payfort_settings';
import type { PaymentPageOpener } from './payment_page_opener';
import type { InitPaymentWebViewParams } from './payment_web_view_params';
import { TabbySettings } from './tabby_settings';
import { TamaraSettings, type GetTamaraSettingsParams } from './tamara_settings';

/** A request's failure, whatever its kind, as the payment's own failure: it never signs out. */
function asPaymentFailure<T>(outcome: Outcome<T>): Outcome<T> {
  // An unreadable answer keeps its own type, so a caller can tell it from a request that failed.
  if (isValue(outcome) || outcome.error instanceof ParsingException) return outcome;
  // The message is only the error's text; the error itself stays reachable through cause.
  return failure(new PaymentException(String(outcome.error), { cause: outcome.error }));
}

/**
 * Adapts a reader of the inner object to the whole answer: for { data: { ... } } the reader gets
 * only the inner part. It throws instead of returning an Outcome because parsedAnswer takes a
 * plain reader.
 */
function readData<T>(read: (data: JsonObject) => T): (answer: JsonObject) => T {
  return (answer) => {
    const data = answer['data'];
    if (!isJsonObject(data)) throw new ParsingException('the settings answer has no "data" object');
    return read(data);
  };
}

/** A payment's settings from the shop, asked with the handshake token only. */
async function shopSettings<T>(
  client: MyClient,
  prefs: SharedPrefHelper,
  url: string,
  read: (answer: JsonObject) => T,
): Promise<Outcome<T>> {
  // The token is read from the preferences on each call, so a token stored later is used by the
  // next request.
  const headers = ApiHeaders.getApiHeaders({
    handshakeToken: prefs.get(PrefKeys.handshakeToken, 'text'),
  });
  // Nothing is caught here: failures are expected inside the Outcome, and a rejected promise would
  // pass straight to the caller.
  const outcome = await client.request(RequestMethod.get, url, { headers });
  return asPaymentFailure(parsedAnswer(outcome, read));
}

/** The card road: the order's gateway settings, then the gateway page. */
export abstract class PayfortService {
  abstract initCreditCardPayment(params: InitPayfortParams): Promise<Outcome<Unit>>;
}

export class PayfortServiceImpl extends PayfortService {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
    private readonly pages: PaymentPageOpener,
    private readonly gatewayOrigin: string = OutsideServiceHosts.payfortGatewayHost,
  ) {
    super();
  }

  /**
   * Settings, address check and page must stay in this order, since each step relies on the one
   * before. The returned unit tells only that openGatewayPage resolved; it carries no payment
   * result.
   */
  override async initCreditCardPayment(params: InitPayfortParams): Promise<Outcome<Unit>> {
    const settings = await this.getSettings(params.orderId);
    if (!isValue(settings)) {
      // Every settings failure is wrapped here, even a ParsingException. A failed request was
      // already wrapped by asPaymentFailure, so its first error lies two causes deep.
      return failure(new PaymentException('no gateway settings', { cause: settings.error }));
    }
    // The card goes nowhere but the gateway's own page.
    if (!isGatewayAddress(settings.value.url, this.gatewayOrigin)) {
      // Returning here keeps the opener from being called at all, so no page opens for a refused
      // address.
      return failure(new PaymentException('the gateway settings name another address'));
    }
    // A rejection from the opener is not turned into an Outcome; it rejects the whole call.
    await this.pages.openGatewayPage({ payfortParams: params, settings: settings.value });
    return { kind: 'value', value: unit };
  }

  /**
   * PayfortSettings.fromMap is given the "data" object by readData, unlike TamaraSettings.fromMap,
   * which takes the whole answer and unwraps it itself.
   */
  private getSettings(orderId: string): Promise<Outcome<PayfortSettings>> {
    return shopSettings(
      this.client,
      this.prefs,
      ApiConstants.getPayfortSettings(orderId),
      readData(PayfortSettings.fromMap),
    );
  }
}

/** The Tabby road: Tabby's checkout request, then its hosted page. */
export abstract class TabbyService {
  /**
   * Comes before initPayment, whose params need the page address that these settings hold.
   */
  abstract getSettings(params: GetTabbySettingsParams): Promise<Outcome<TabbySettings>>;
  abstract initPayment(params: InitPaymentWebViewParams): Promise<void>;
}

export class TabbyServiceImpl extends TabbyService {
  constructor(
    private readonly client: MyClient,
    private readonly pages: PaymentPageOpener,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * Does not use shopSettings: this is a POST with a body, and its token comes from the app
   * environment instead of the preferences. The clock is read once per request.
   */
  override async getSettings(params: GetTabbySettingsParams): Promise<Outcome<TabbySettings>> {
    const outcome = await this.client.request(RequestMethod.post, ApiConstants.getTabbySettings, {
      // Tabby's public key, never a secret one: it ships inside the app.
      headers: ApiHeaders.getApiHeaders({ handshakeToken: AppEnvironment.tabbyToken }),
      body: params.toMap(this.now()),
    });
    return asPaymentFailure(parsedAnswer(outcome, TabbySettings.fromMap));
  }

  /**
   * The params carry the onSuccess and onFailure callbacks; the promise itself brings no result.
   */
  override initPayment(params: InitPaymentWebViewParams): Promise<void> {
    return this.pages.openPaymentWebView(params);
  }
}

/** The Tamara road: the order's Tamara page from the shop, then that page. */
export abstract class TamaraService {
  abstract getSettings(params: GetTamaraSettingsParams): Promise<Outcome<TamaraSettings>>;
  abstract initPayment(params: InitPaymentWebViewParams): Promise<void>;
}

export class TamaraServiceImpl extends TamaraService {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
    private readonly pages: PaymentPageOpener,
  ) {
    super();
  }

  /**
   * fromMap is passed as a bare function. That works because it names its class instead of using
   * `this`, which would be undefined in such a call.
   */
  override getSettings(params: GetTamaraSettingsParams): Promise<Outcome<TamaraSettings>> {
    return shopSettings(
      this.client,
      this.prefs,
      ApiConstants.getTamaraSettings(params.orderId),
      TamaraSettings.fromMap,
    );
  }

  override initPayment(params: InitPaymentWebViewParams): Promise<void> {
    return this.pages.openPaymentWebView(params);
  }
}
