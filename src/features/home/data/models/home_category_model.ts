/*
 * Reads a categories section: position, active flag and tiles through `sectionFields`, then a
 * title of its own.
 */
import type { JsonObject } from '@/core/common_models/json_reading';
import { readsEnglish } from '@/features/app_header/data/models/header_language';
import { HomeCategoryEntity } from '../../domain/entities/home_category_entity';
import { HomeCategoryItemModel } from './home_category_item_model';
import { localisedText, sectionFields } from './home_reading';

export class HomeCategoryModel extends HomeCategoryEntity {
  static fromJson(json: JsonObject, english: boolean = readsEnglish()): HomeCategoryModel {
    // Tiles stay in the order of the JSON; unlike banners, they are not sorted here.
    return new HomeCategoryModel({
      ...sectionFields(json, (item) => HomeCategoryItemModel.fromJson(item, english)),
      title: localisedText(json, 'title', english),
    });
  }
}
