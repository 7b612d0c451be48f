import { intConverter, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { HeaderTextSliderItemEntity } from '../../domain/entities/header_text_slider_item_entity';
import { localisedKey } from './header_language';

export class HeaderTextSliderItemModel extends HeaderTextSliderItemEntity {
  /** A line of the shop's: position and text only (no picture, link, kind or colours). */
  static fromJson(json: JsonObject, english: boolean): HeaderTextSliderItemModel {
    return new HeaderTextSliderItemModel({
      position: intConverter(json['position']),
      text: stringConverter(json[localisedKey('title', english)]),
    });
  }
}
