/*
 * Reads one single-call entry: picture and title in the chosen language, url as text. No id is
 * kept, and an entry without a picture holds "NA" instead of failing.
 */
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { SingleCallItemEntity } from '../../domain/entities/single_call_item_entity';
import { homeImage, localisedText } from './home_reading';

export class SingleCallItemModel extends SingleCallItemEntity {
  static fromJson(json: JsonObject, english: boolean): SingleCallItemModel {
    return new SingleCallItemModel({
      image: homeImage(json, english),
      url: stringConverter(json['url']),
      title: localisedText(json, 'title', english),
    });
  }
}
