/*
 * Turns each request of the product page into an Outcome: it builds the address and headers, sends
 * them through the shared client, and reads the answer into models or a plain success. Failed
 * requests are handed on as they came, while faults that the shop reports inside a successful
 * answer are turned into failures here. The stored tokens are read from the preferences for each
 * call.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import { isJsonObject } from '@/core/app_datasources/remote_datasource/converters';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { memberAt, objectList, requireObject } from '@/core/common_models/json_reading';
import { parsed, parsedAnswer } from '@/core/common_models/parsed';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import {
  ExceptionWithMessage,
  NotFoundException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import {
  failure,
  isValue,
  mapOutcome,
  unit,
  value,
  type Outcome,
  type Unit,
} from '@/core/exceptions/outcome';
import { tr } from '@/core/framework/translation';
import type { AddFaqParams } from '../../domain/entities/add_faq_params';
import type { GetProductDetailsParams } from '../../domain/entities/get_product_details_params';
import type { GetProductsBySKUsParams } from '../../domain/entities/get_products_by_skus_params';
import type { NotifyWhenAvailableParams } from '../../domain/entities/notify_when_available_params';
import { ProductDetailsModel } from '../models/product_details_model';
import { flixMediaLanguage } from './flix_media_language';
import { ProductDetailsRemoteDataSource } from './product_details_remote_data_source';

export class ProductDetailsRemoteDataSourceImpl extends ProductDetailsRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  /**
   * Reads the token anew on every call, so a handshake renewed between two requests is picked up
   * without rebuilding this object.
   */
  private handshakeHeaders(): Record<string, string> {
    return ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
  }

  override async getProductDetails(
    params: GetProductDetailsParams,
  ): Promise<Outcome<ProductDetailsModel>> {
    const outcome = await this.client.request(
      RequestMethod.get,
      ApiConstants.getProductDetails(params.sku),
      { headers: this.handshakeHeaders() },
    );
    // A transport or server failure goes back unchanged; only an answer that arrived is examined
    // for products.
    if (!isValue(outcome)) return outcome;
    const data = outcome.value['data'];
    // Only the first product counts; a search that found none is not found, not a reading fault.
    if (!Array.isArray(data) || data.length === 0) return failure(new NotFoundException());
    // The reading runs inside parsed, so an exception thrown by the model or by requireObject
    // comes back as a failure instead of rejecting the promise. A "data" of ['ONE'] ends as a
    // ParsingException this way.
    return parsed(() =>
      ProductDetailsModel.fromJson(requireObject(data[0], 'product search "data" item')),
    );
  }

  override async getProductsBySKUs(
    params: GetProductsBySKUsParams,
  ): Promise<Outcome<readonly ProductCardEntity[]>> {
    const outcome = await this.client.request(RequestMethod.get, ApiConstants.getProductsBySKUs, {
      headers: this.handshakeHeaders(),
      params: params.toParams(),
    });
    // The list is read as a whole: the cards keep the order of the answer, which need not be the
    // order of the SKUs asked for.
    return parsedAnswer(outcome, (answer) =>
      objectList(memberAt(answer, 'data', 'products'), 'products "data"."products"').map(
        (product) => ProductCardModel.fromApiJson(product),
      ),
    );
  }

  override async checkFlixMediaAvailability(ean: string): Promise<Outcome<Unit>> {
    // An outside service: no headers at all, so no token can reach it.
    const outcome = await this.client.request(
      RequestMethod.get,
      ApiConstants.checkFlixMediaAvailability(ean, flixMediaLanguage()),
    );
    // Only the event "matchmiss" in an answer that arrived means there is no content. Any other
    // event, or none, counts as a hit, and a failed request keeps its own error through
    // mapOutcome.
    return isValue(outcome) && outcome.value['event'] === 'matchmiss'
      ? failure(new UnknownException('no rich content for this EAN'))
      : mapOutcome(outcome, () => unit);
  }

  /**
   * Sent with the customer's token as well, so the shop can tie the sign-up to the signed-in
   * customer rather than trust the id in the address alone.
   */
  override async notifyWhenAvailable(params: NotifyWhenAvailableParams): Promise<Outcome<Unit>> {
    const outcome = await this.client.request(
      RequestMethod.get,
      ApiConstants.notifyWhenAvailable(params.productId, params.customerId),
      {
        headers: ApiHeaders.getApiHeaders({
          accessToken: this.prefs.get(PrefKeys.accessToken, 'text'),
          handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
        }),
      },
    );
    // The shop can refuse a sign-up within a successful answer, so passing this check is not yet a
    // success.
    if (outcome.kind === 'failure') return outcome;
    const data = outcome.value['data'];
    // Without a list under "data", or with an empty one, there is no entry to flag an error, and
    // the sign-up counts as done.
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    // The flag must be the boolean true; a text "true" or a 1 does not make it a failure.
    if (isJsonObject(first) && first['error'] === true) {
      const message = first['message'];
      // The shop's own message is shown when it is a text; anything else gives the translated
      // general one. So { error: true, message: 'Already signed up' } fails with that sentence.
      return failure(
        new ExceptionWithMessage(typeof message === 'string' ? message : tr('unknown_failure')),
      );
    }
    return value(unit);
  }

  override async addFaq(params: AddFaqParams): Promise<Outcome<Unit>> {
    const outcome = await this.client.request(RequestMethod.post, ApiConstants.addFaq, {
      headers: this.handshakeHeaders(),
      body: params.toJson(),
    });
    // The content of the answer is not looked at: a request that succeeded is enough.
    return mapOutcome(outcome, () => unit);
  }
}
