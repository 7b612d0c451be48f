import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsRatingsParams } from '../../domain/entities/get_products_ratings_params';
import type { GetReviewsParams } from '../../domain/entities/get_reviews_params';
import type { GetReviewsSummaryParams } from '../../domain/entities/get_reviews_summary_params';
import type { ProductsRatingsModel } from '../models/products_ratings_model';
import type { ReviewSummaryModel } from '../models/review_summary_model';
import type { ReviewsModel } from '../models/reviews_model';

/** The reviews feature's requests: the shop's product ratings and the review service's pages. */
export abstract class ReviewsRemoteDataSource {
  /** POST "/tfreview/ratings": the ratings by SKU, unasked SKUs included. */
  abstract getProductsRatings(
    params: GetProductsRatingsParams,
  ): Promise<Outcome<ReadonlyMap<string, ProductsRatingsModel>>>;

  /** The review service's summary of one SKU, sent without headers. */
  abstract getReviewsSummary(params: GetReviewsSummaryParams): Promise<Outcome<ReviewSummaryModel>>;

  /** One page of reviews, sent without headers; "NA" sends nothing and answers an empty page. */
  abstract getReviews(params: GetReviewsParams): Promise<Outcome<ReviewsModel>>;
}
