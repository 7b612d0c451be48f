import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { parsed } from '@/core/common_models/parsed';
import { isValue, type Outcome } from '@/core/exceptions/outcome';
import type { GetProductsRatingsParams } from '../../domain/entities/get_products_ratings_params';
import { ProductsRatingsModel } from '../models/products_ratings_model';
import { ReviewsRemoteDataSource } from './reviews_remote_data_source';

export class ReviewsRemoteDataSourceImpl extends ReviewsRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async getProductsRatings(
    params: GetProductsRatingsParams,
  ): Promise<Outcome<ReadonlyMap<string, ProductsRatingsModel>>> {
    const headers = ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
    const outcome = await this.client.request(RequestMethod.post, ApiConstants.productRatings, {
      headers,
      body: params.toMap(),
    });
    if (!isValue(outcome)) return outcome;
    return parsed(() => ProductsRatingsModel.mapFromAnswer(outcome.value));
  }
}
