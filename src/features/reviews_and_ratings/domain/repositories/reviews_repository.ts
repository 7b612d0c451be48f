/*
 * Sets the contract between the review use cases and whatever supplies the data. Results come as
 * an `Outcome`, so callers check its kind rather than catch an error.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsRatingsParams } from '../entities/get_products_ratings_params';
import type { GetReviewsParams } from '../entities/get_reviews_params';
import type { GetReviewsSummaryParams } from '../entities/get_reviews_summary_params';
import type { ProductsRatingEntity } from '../entities/products_rating_entity';
import type { ReviewSummaryEntity } from '../entities/review_summary_entity';
import type { ReviewsEntity } from '../entities/reviews_entity';

export abstract class ReviewsRepository {
  /**
   * The map is keyed by SKU; a requested SKU the shop does not know has no entry.
   */
  abstract getProductsRatings(
    params: GetProductsRatingsParams,
  ): Promise<Outcome<ReadonlyMap<string, ProductsRatingEntity>>>;

  abstract getReviewSummary(params: GetReviewsSummaryParams): Promise<Outcome<ReviewSummaryEntity>>;

  /**
   * Gives the single page at the address in `params`; joining pages is left to
   * `ReviewsEntity.addMore`.
   */
  abstract getReviews(params: GetReviewsParams): Promise<Outcome<ReviewsEntity>>;
}
