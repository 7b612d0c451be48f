/*
 * Reads a tabs section: the shared fields with their tabs, plus a title in the chosen language.
 * Tabs keep the JSON's order, including those without a usable id.
 */
import type { JsonObject } from '@/core/common_models/json_reading';
import { readsEnglish } from '@/features/app_header/data/models/header_language';
import { TabsEntity } from '../../domain/entities/tabs_entity';
import { localisedText, sectionFields } from './home_reading';
import { TabsItemModel } from './tabs_item_model';

export class TabsModel extends TabsEntity {
  static fromJson(json: JsonObject, english: boolean = readsEnglish()): TabsModel {
    return new TabsModel({
      ...sectionFields(json, (item) => TabsItemModel.fromJson(item, english)),
      title: localisedText(json, 'title', english),
    });
  }
}
