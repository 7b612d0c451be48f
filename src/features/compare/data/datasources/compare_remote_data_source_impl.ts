/*
 * Fetches the full documents of the compared products with a single GET and turns them into
 * models. The params object supplies the query and the preferences supply the token. The request's
 * outcome then goes through parsedAnswer, so the caller receives either the complete list or one
 * failure, never a partial list.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { memberAt, objectList } from '@/core/common_models/json_reading';
import { parsedAnswer } from '@/core/common_models/parsed';
import type { Outcome } from '@/core/exceptions/outcome';
import { ProductDetailsModel } from '@/features/product_details/data/models/product_details_model';
import type { GetCompareProductsParams } from '../../domain/entities/get_compare_products_params';
import { CompareRemoteDataSource } from './compare_remote_data_source';

export class CompareRemoteDataSourceImpl extends CompareRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  /** With the handshake token only: comparing is the same for guests and customers. */
  override async getProductsBySKUs(
    params: GetCompareProductsParams,
  ): Promise<Outcome<readonly ProductDetailsModel[]>> {
    // The token is read at call time, so a token stored after this object was built is used by the
    // next load. The header builder is given nothing else, which keeps the customer and the cart
    // out of the request.
    const outcome = await this.client.request(RequestMethod.get, ApiConstants.getProductsBySKUs, {
      headers: ApiHeaders.getApiHeaders({
        handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      }),
      params: params.toMap(),
    });
    // A product the page could not draw fails the whole load, with the page's retry.
    return parsedAnswer(outcome, (answer) =>
      objectList(memberAt(answer, 'data', 'products'), 'products "data"."products"').map(
        (product) => ProductDetailsModel.fromJson(product),
      ),
    );
  }
}
