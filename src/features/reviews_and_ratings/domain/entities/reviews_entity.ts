import { record } from '@/core/common_models/record';
import type { ReviewItemEntity } from './review_item_entity';

export interface ReviewsFields {
  /** The reviews loaded so far, in the service's order. */
  readonly reviews: readonly ReviewItemEntity[];
  /** The next page's address; "NA" when there is none. */
  readonly nextPageUrl: string;
}

/** One list of reviews (users' or experts'), page by page. */
export class ReviewsEntity extends record<ReviewsFields>() {
  /** `previous`'s reviews followed by this page's, with this page's next address; neither changes. */
  addMore(previous: ReviewsEntity): ReviewsEntity {
    return new ReviewsEntity({
      reviews: Object.freeze([...previous.reviews, ...this.reviews]),
      nextPageUrl: this.nextPageUrl,
    });
  }
}
