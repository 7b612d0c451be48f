/*
 * Reads a slider section from one object in two passes: as a section with cards under "value", and
 * as a banner whose keys lie beside that list.
 */
import type { JsonObject } from '@/core/common_models/json_reading';
import { readsEnglish } from '@/features/app_header/data/models/header_language';
import { EffectiveSliderEntity } from '../../domain/entities/effective_slider_entity';
import { BannerItemModel } from './banner_item_model';
import { EffectiveSliderItemModel } from './effective_slider_item_model';
import { sectionFields } from './home_reading';

export class EffectiveSliderModel extends EffectiveSliderEntity {
  /** The section object itself carries the keys of its banner. */
  static fromJson(json: JsonObject, english: boolean = readsEnglish()): EffectiveSliderModel {
    // Both passes see the same "position": with 5, section and banner both hold 5.
    return new EffectiveSliderModel({
      ...sectionFields(json, (item) => EffectiveSliderItemModel.fromJson(item, english)),
      banner: BannerItemModel.fromJson(json, english),
    });
  }
}
