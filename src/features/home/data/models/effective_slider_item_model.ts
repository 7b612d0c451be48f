/*
 * Reads one slider card. Picture and title depend on `english`, while id and url use the same keys
 * in both languages.
 */
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { EffectiveSliderItemEntity } from '../../domain/entities/effective_slider_item_entity';
import { homeImage, localisedText } from './home_reading';

export class EffectiveSliderItemModel extends EffectiveSliderItemEntity {
  static fromJson(json: JsonObject, english: boolean): EffectiveSliderItemModel {
    // A missing title becomes "NA" instead of an error, so the card still exists.
    return new EffectiveSliderItemModel({
      id: stringConverter(json['id']),
      image: homeImage(json, english),
      url: stringConverter(json['url']),
      title: localisedText(json, 'title', english),
    });
  }
}
