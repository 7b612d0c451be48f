/*
 * Reads a section of category chips. It adds nothing to the shared fields, so the result of
 * `sectionFields` goes straight to the constructor; the language is settled once and handed to
 * each chip.
 */
import type { JsonObject } from '@/core/common_models/json_reading';
import { readsEnglish } from '@/features/app_header/data/models/header_language';
import { HighlightedCategoryEntity } from '../../domain/entities/highlighted_category_entity';
import { HighlightedCategoryItemModel } from './highlighted_category_item_model';
import { sectionFields } from './home_reading';

export class HighlightedCategoryModel extends HighlightedCategoryEntity {
  static fromJson(json: JsonObject, english: boolean = readsEnglish()): HighlightedCategoryModel {
    return new HighlightedCategoryModel(
      sectionFields(json, (item) => HighlightedCategoryItemModel.fromMap(item, english)),
    );
  }
}
