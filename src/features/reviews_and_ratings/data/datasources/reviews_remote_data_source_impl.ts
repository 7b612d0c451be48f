/*
 * Fetches product ratings from the shop and review summaries and pages from the separate review
 * service, all through one client. Each method sends a request and passes the outcome to
 * parsedAnswer with the model's own reader, so callers get a typed Outcome. The stored handshake
 * token is used for the shop request alone.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { parsedAnswer } from '@/core/common_models/parsed';
import { NA } from '@/core/app_datasources/remote_datasource/converters';
import { value, type Outcome } from '@/core/exceptions/outcome';
import type { GetProductsRatingsParams } from '../../domain/entities/get_products_ratings_params';
import type { GetReviewsParams } from '../../domain/entities/get_reviews_params';
import type { GetReviewsSummaryParams } from '../../domain/entities/get_reviews_summary_params';
import { ProductsRatingsModel } from '../models/products_ratings_model';
import { reviewAddress } from '../models/review_address';
import { ReviewSummaryModel } from '../models/review_summary_model';
import { ReviewsModel } from '../models/reviews_model';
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
    // Read from the preferences on each call and not kept in a field, so a token stored later is
    // picked up by the next request.
    const headers = ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
    const outcome = await this.client.request(RequestMethod.post, ApiConstants.productRatings, {
      headers,
      body: params.toMap(),
    });
    // The reader runs inside parsedAnswer, which is how a body of the wrong shape ends as a failed
    // Outcome.
    return parsedAnswer(outcome, (answer) => ProductsRatingsModel.mapFromAnswer(answer));
  }

  // The review service is not the shop: its requests carry no headers (no shop token).
  override async getReviewsSummary(
    params: GetReviewsSummaryParams,
  ): Promise<Outcome<ReviewSummaryModel>> {
    const url = ApiConstants.getTestFreaksReviewSummary(params.sku);
    const outcome = await this.client.request(RequestMethod.get, url);
    return parsedAnswer(outcome, (answer) => ReviewSummaryModel.fromJson(answer));
  }

  override async getReviews(params: GetReviewsParams): Promise<Outcome<ReviewsModel>> {
    // The address is passed through reviewAddress first, and the test below looks at its result,
    // not at the raw parameter.
    const url = reviewAddress(params.url);
    // The last page names 'NA' as its next address, so a caller may follow the chain one step too
    // far: it gets an empty page, whose next address is 'NA' again, and no request is sent.
    if (url === NA) return value(ReviewsModel.empty());
    const outcome = await this.client.request(RequestMethod.get, url);
    return parsedAnswer(outcome, (answer) => ReviewsModel.fromJson(answer));
  }
}
