import type { ReviewsRepository } from '../repositories/reviews_repository';

/** Reviews are written on the review service's own page: this use case has no operation. */
export class AddReviewUseCase {
  constructor(readonly repository: ReviewsRepository) {}
}
