/*
 * Fetches an order's promotion and tracking numbers from the shop's service. Both public reads go
 * through sendRequest, which adds the stored tokens and posts; the JSON answer is then checked and
 * turned into a PromoCodeModel or a list of texts. The two differ on unusable answers: a promotion
 * without a true status becomes a failure, while unreadable tracking numbers become an empty list.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import { boolConverter, isString } from '@/core/app_datasources/remote_datasource/converters';
import type {
  JsonObject,
  MyClient,
  QueryParams,
} from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { memberAt, requireObject } from '@/core/common_models/json_reading';
import { parsedAnswer } from '@/core/common_models/parsed';
import { UnknownException } from '@/core/exceptions/app_exceptions';
import { failure, isValue, mapOutcome, type Outcome } from '@/core/exceptions/outcome';
import { PromoCodeModel } from '../models/promo_code_model';
import { SuccessOrderRemoteDataSource } from './success_order_remote_data_source';

/** The numbers when every one is a text; anything else counts as none. */
function trackingNumbersOf(answer: JsonObject): readonly string[] {
  const numbers = memberAt(answer, 'data', 'awb_tracking_numbers');
  // One bad member drops the whole list: ['AWB1', 2] gives [], not ['AWB1'].
  return Array.isArray(numbers) && numbers.every(isString) ? numbers : [];
}

export class SuccessOrderRemoteDataSourceImpl extends SuccessOrderRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async getCheckoutPromoCode(orderId: string): Promise<Outcome<PromoCodeModel>> {
    const outcome = await this.sendRequest(ApiConstants.checkoutPromoCode, { orderId });
    // Checked before parsing, so an answer without "data" or with a false status ends here as a
    // failure; a request that has already failed skips this test.
    if (isValue(outcome) && !boolConverter(memberAt(outcome.value, 'data', 'status'))) {
      return failure(new UnknownException('the order earned no promotion'));
    }
    return parsedAnswer(outcome, (answer) =>
      PromoCodeModel.fromJson(requireObject(answer['data'], 'the promotion answer "data"')),
    );
  }

  override async getTrackingNumbers(orderId: string): Promise<Outcome<readonly string[]>> {
    // The id is part of the URL here, not a query parameter as for the promotion.
    const outcome = await this.sendRequest(ApiConstants.trackingNumber(orderId));
    return mapOutcome(outcome, trackingNumbersOf);
  }

  private sendRequest(url: string, query: QueryParams = {}): Promise<Outcome<JsonObject>> {
    // Read at each request, so tokens stored since the last one are used.
    const headers = ApiHeaders.getApiHeaders({
      accessToken: this.prefs.get(PrefKeys.accessToken, 'text'),
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
    return this.client.request(RequestMethod.post, url, { headers, params: query });
  }
}
