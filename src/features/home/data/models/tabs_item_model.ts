/*
 * Reads one tab. Its id may come out as "NA" or empty; such tabs are still built, and `usableTabs`
 * on the section filters them later.
 */
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { TabsItemEntity } from '../../domain/entities/tabs_item_entity';
import { localisedText } from './home_reading';

export class TabsItemModel extends TabsItemEntity {
  static fromJson(json: JsonObject, english: boolean): TabsItemModel {
    return new TabsItemModel({
      id: stringConverter(json['id']),
      url: stringConverter(json['url']),
      title: localisedText(json, 'title', english),
    });
  }
}
