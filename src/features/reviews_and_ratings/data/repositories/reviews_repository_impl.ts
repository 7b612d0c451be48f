/*
 * Answers the three review queries by passing each one to the remote data source and returning its
 * promise as it is. Nothing is cached, retried or translated here, so a failure reaches the caller
 * as the `Outcome` the data source gave.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsRatingsParams } from '../../domain/entities/get_products_ratings_params';
import type { GetReviewsParams } from '../../domain/entities/get_reviews_params';
import type { GetReviewsSummaryParams } from '../../domain/entities/get_reviews_summary_params';
import type { ProductsRatingEntity } from '../../domain/entities/products_rating_entity';
import type { ReviewSummaryEntity } from '../../domain/entities/review_summary_entity';
import type { ReviewsEntity } from '../../domain/entities/reviews_entity';
import { ReviewsRepository } from '../../domain/repositories/reviews_repository';
import type { ReviewsRemoteDataSource } from '../datasources/reviews_remote_data_source';

export class ReviewsRepositoryImpl extends ReviewsRepository {
  /**
   * The data source is imported as a type only, so whoever constructs the repository chooses the
   * implementation.
   */
  constructor(private readonly remote: ReviewsRemoteDataSource) {
    super();
  }

  override getProductsRatings(
    params: GetProductsRatingsParams,
  ): Promise<Outcome<ReadonlyMap<string, ProductsRatingEntity>>> {
    return this.remote.getProductsRatings(params);
  }

  /**
   * The names differ by one letter: the repository says `getReviewSummary`, the data source
   * `getReviewsSummary`.
   */
  override getReviewSummary(
    params: GetReviewsSummaryParams,
  ): Promise<Outcome<ReviewSummaryEntity>> {
    return this.remote.getReviewsSummary(params);
  }

  override getReviews(params: GetReviewsParams): Promise<Outcome<ReviewsEntity>> {
    return this.remote.getReviews(params);
  }
}
