/*
 * Reads one banner from the home page's JSON into an entity. The image, title and button text
 * depend on the language flag; the other fields are read the same way for both languages.
 */
import { intConverter, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { appNavigationTypeFromName } from '@/core/app_constants/app_navigation_type';
import type { JsonObject } from '@/core/common_models/json_reading';
import { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import { homeImage, localisedText } from './home_reading';

export class BannerItemModel extends BannerItemEntity {
  /**
   * The caller chooses the language; the model does not look up the current locale, and a banner
   * has to be read again after a change of language.
   */
  static fromJson(json: JsonObject, english: boolean): BannerItemModel {
    return new BannerItemModel({
      id: stringConverter(json['id']),
      navigationType: appNavigationTypeFromName(json['type']),
      url: stringConverter(json['url']),
      image: homeImage(json, english),
      title: localisedText(json, 'title', english),
      video: stringConverter(json['video']),
      position: intConverter(json['position']),
      buttonText: localisedText(json, 'button-text', english),
    });
  }
}
