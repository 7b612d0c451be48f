import type { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { record } from '@/core/common_models/record';

export interface BannerItemFields {
  /** The link's id. */
  readonly id: string;
  /** The link's kind. */
  readonly navigationType: AppNavigationType;
  /** The link's value. */
  readonly url: string;
  /** The picture's address, used as it is. */
  readonly image: string;
  readonly title: string;
  /** The video link of a video banner. */
  readonly video: string;
  /** Order within its section. */
  readonly position: number;
  /** The label of a stacked banner's button. */
  readonly buttonText: string;
}

/** One banner of a banner section, or an effective slider's own banner. */
export class BannerItemEntity extends record<BannerItemFields>() {}
