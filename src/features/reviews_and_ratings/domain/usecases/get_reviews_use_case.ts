/*
 * Passes a request for one page of reviews to the repository and returns its outcome unchanged.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetReviewsParams } from '../entities/get_reviews_params';
import type { ReviewsEntity } from '../entities/reviews_entity';
import type { ReviewsRepository } from '../repositories/reviews_repository';

export class GetReviewsUseCase {
  constructor(private readonly repository: ReviewsRepository) {}

  /**
   * Does not follow `nextPageUrl` itself; each further page takes another call.
   */
  call(params: GetReviewsParams): Promise<Outcome<ReviewsEntity>> {
    return this.repository.getReviews(params);
  }
}
