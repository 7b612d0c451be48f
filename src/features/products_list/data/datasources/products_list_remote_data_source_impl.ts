/*
 * Fetches one page of a category's products over HTTP. The params supply the category for the
 * address and the pairs for the query, the stored handshake token goes into the headers, and the
 * client's result is parsed into the model. Failures reach the caller as an Outcome.
 */
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { parsedAnswer } from '@/core/common_models/parsed';
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsListParams } from '../../domain/entities/get_products_list_params';
import { ProductsListModel } from '../models/products_list_model';
import { ProductsListRemoteDataSource } from './products_list_remote_data_source';

export class ProductsListRemoteDataSourceImpl extends ProductsListRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async getProductsList(
    params: GetProductsListParams,
  ): Promise<Outcome<ProductsListModel>> {
    // The token is read from the preferences at each request, not kept from construction, so a
    // token stored later is used by the next call.
    const result = await this.client.request(
      RequestMethod.get,
      ApiConstants.productListWithFilters(params.categoryId),
      {
        headers: ApiHeaders.getApiHeaders({
          handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
        }),
        // Pairs, not an object: facet codes may look like integers, which an object reorders.
        params: [...params.toParams()],
      },
    );
    // The model's reader throws on a malformed answer; running it inside this helper turns that
    // into a failure outcome.
    return parsedAnswer(result, (answer) => ProductsListModel.fromJson(answer));
  }
}
