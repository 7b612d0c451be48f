import { record } from '@/core/common_models/record';

export interface HomeCategoryItemFields {
  /** A category id. */
  readonly id: string;
  readonly image: string;
  readonly title: string;
}

/** One category tile of a categories section or of a featured brand. */
export class HomeCategoryItemEntity extends record<HomeCategoryItemFields>() {}
