/*
 * Reads one category chip: id and url converted to text, the title in the chosen language. The
 * factory is named `fromMap`, unlike the `fromJson` of the sibling readers, and the section reader
 * calls it by that name.
 */
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { HighlightedCategoryItemEntity } from '../../domain/entities/highlighted_category_item_entity';
import { localisedText } from './home_reading';

export class HighlightedCategoryItemModel extends HighlightedCategoryItemEntity {
  static fromMap(json: JsonObject, english: boolean): HighlightedCategoryItemModel {
    return new HighlightedCategoryItemModel({
      id: stringConverter(json['id']),
      title: localisedText(json, 'title', english),
      url: stringConverter(json['url']),
    });
  }
}
