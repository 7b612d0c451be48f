import { record } from '@/core/common_models/record';

export interface GetReviewsFields {
  /** One review page's address, as the summary or the previous page gave it. */
  readonly url: string;
}

export class GetReviewsParams extends record<GetReviewsFields>() {}
