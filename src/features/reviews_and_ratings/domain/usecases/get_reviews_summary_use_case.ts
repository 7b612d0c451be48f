/*
 * Passes a request for one product's review summary to the repository and returns its outcome
 * unchanged.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetReviewsSummaryParams } from '../entities/get_reviews_summary_params';
import type { ReviewSummaryEntity } from '../entities/review_summary_entity';
import type { ReviewsRepository } from '../repositories/reviews_repository';

export class GetReviewsSummaryUseCase {
  constructor(private readonly repository: ReviewsRepository) {}

  /**
   * The summary's addresses are what `GetReviewsUseCase` needs to load the first pages.
   */
  call(params: GetReviewsSummaryParams): Promise<Outcome<ReviewSummaryEntity>> {
    return this.repository.getReviewSummary(params);
  }
}
