import { record } from '@/core/common_models/record';

export interface HighlightedCategoryItemFields {
  /** A category id. */
  readonly id: string;
  readonly title: string;
  /** Read, used by no view. */
  readonly url: string;
}

/** One chip of a highlighted-categories section. */
export class HighlightedCategoryItemEntity extends record<HighlightedCategoryItemFields>() {}
