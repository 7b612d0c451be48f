import { record } from '@/core/common_models/record';

export interface ReviewItemFields {
  /** Local time; `defaultDate` when the service gave none that reads. */
  readonly date: Date;
  /** The review's stars; -1 when missing. */
  readonly score: number;
  /** "NA" when missing, as are the extract and the author. */
  readonly title: string;
  readonly extract: string;
  readonly author: string;
}

/** One user or expert review, as the review service wrote it (plain text). */
export class ReviewItemEntity extends record<ReviewItemFields>() {}
