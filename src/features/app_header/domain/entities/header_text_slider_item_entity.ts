import type { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { ValueRecord } from '@/core/common_models/value_record';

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
export class HeaderTextSliderItemEntity extends ValueRecord implements HeaderTextSliderItemFields {
  readonly position: number;
  readonly text: string;
  readonly imageUrl?: string;
  readonly link?: string;
  readonly navigationType?: AppNavigationType;
  readonly backgroundColor?: string;
  readonly textColor?: string;

  constructor(fields: HeaderTextSliderItemFields) {
    super();
    this.position = fields.position;
    this.text = fields.text;
    if (fields.imageUrl !== undefined) this.imageUrl = fields.imageUrl;
    if (fields.link !== undefined) this.link = fields.link;
    if (fields.navigationType !== undefined) this.navigationType = fields.navigationType;
    if (fields.backgroundColor !== undefined) this.backgroundColor = fields.backgroundColor;
    if (fields.textColor !== undefined) this.textColor = fields.textColor;
  }

  /** Colours and the navigation kind do not make two lines different. */
  get props(): readonly unknown[] {
    return [this.position, this.text, this.imageUrl, this.link];
  }
}
