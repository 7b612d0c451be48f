import { record } from '@/core/common_models/record';

export interface ReviewSummaryFields {
  /** User reviews plus expert reviews; never negative. */
  readonly reviewsCount: number;
  /** Average stars over both distributions, one decimal; 0 without reviews. */
  readonly score: number;
  /** Reviews per star: entry 0 is one star, entry 4 five stars. */
  readonly starCounts: readonly number[];
  /** First page of the user reviews, or "NA". */
  readonly usersReviewsUrl: string;
  /** First page of the expert reviews, or "NA". */
  readonly expertsReviewsUrl: string;
  /** The review service's write-a-review page for the product, or "NA". */
  readonly writeReviewUrl: string;
}

/** A product's review summary from the review service. */
export class ReviewSummaryEntity extends record<ReviewSummaryFields>() {}
