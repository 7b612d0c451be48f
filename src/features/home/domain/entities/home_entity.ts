import { record } from '@/core/common_models/record';
import type { HomeItemEntity } from './home_item_entity';

export interface HomeFields {
  /** Every section of the answer, inactive and unknown kinds included, by position. */
  readonly sections: readonly HomeItemEntity[];
}

/** The home page's content. */
export class HomeEntity extends record<HomeFields>() {}
