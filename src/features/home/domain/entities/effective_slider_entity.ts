/*
 * Holds the data of an effective slider section, its banner and its cards, and creates the view
 * that draws them. The record base supplies the constructor and the fields.
 */
import { createElement } from 'react';
import { record } from '@/core/common_models/record';
import { EffectiveSliderWidget } from '../../presentation/widgets/effective_slider_widget';
import type { BannerItemEntity } from './banner_item_entity';
import type { EffectiveSliderItemEntity } from './effective_slider_item_entity';
import type { HomeItemEntity, HomeItemFields } from './home_item_entity';

export interface EffectiveSliderFields extends HomeItemFields<EffectiveSliderItemEntity> {
  /** The full-width banner over the cards. */
  readonly banner: BannerItemEntity;
}

/** One banner over an auto-advancing stack of picture cards. */
export class EffectiveSliderEntity
  extends record<EffectiveSliderFields>()
  implements HomeItemEntity<EffectiveSliderItemEntity>
{
  get kind() {
    return 'effective-slider' as const;
  }

  toWidget() {
    // The whole section is passed, not just `items`, because the banner lies outside that list.
    return createElement(EffectiveSliderWidget, { section: this });
  }
}
