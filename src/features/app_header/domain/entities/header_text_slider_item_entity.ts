import type { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { record } from '@/core/common_models/record';

export interface HeaderTextSliderItemFields {
  /** Order within its slider; -1 when the server gave none. */
  readonly position: number;
  readonly text: string;
  readonly imageUrl?: string;
  readonly link?: string;
  /** What a tap opens; an item without one does nothing when tapped. */
  readonly navigationType?: AppNavigationType;
  /** CSS colour texts. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
}

/** One line of a text slider. */
export class HeaderTextSliderItemEntity extends record<HeaderTextSliderItemFields>() {}
