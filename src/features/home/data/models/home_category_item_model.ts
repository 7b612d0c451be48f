/*
 * Reads one category tile with its picture and title in the chosen language. Both the categories
 * section and the categories nested in a brand use this reader, so a change here affects both.
 */
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { HomeCategoryItemEntity } from '../../domain/entities/home_category_item_entity';
import { homeImage, localisedText } from './home_reading';

export class HomeCategoryItemModel extends HomeCategoryItemEntity {
  /** "category-url" is not kept: the tile opens its category by id. */
  static fromJson(json: JsonObject, english: boolean): HomeCategoryItemModel {
    return new HomeCategoryItemModel({
      id: stringConverter(json['id']),
      image: homeImage(json, english),
      title: localisedText(json, 'title', english),
    });
  }
}
