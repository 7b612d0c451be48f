import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { AppHeaderEntity } from '../../domain/entities/app_header_entity';
import type { AppHeaderItemBaseEntity } from '../../domain/entities/app_header_item_base_entity';
import { DefaultType } from '../../domain/entities/default_type';
import { AlertMessageModel } from './alert_message_model';
import { readsEnglish } from './header_language';
import { HeaderTextSliderModel } from './header_text_slider_model';

export class AppHeaderModel extends AppHeaderEntity {
  /**
   * The server's items in their order, then the app's own slider; texts in the current language.
   * Throws ParsingException for an item that is not an object or an "active" that is not a boolean.
   */
  static fromJson(json: JsonObject, english: boolean = readsEnglish()): AppHeaderModel {
    const items = objectList(json['data'], 'header "data"').map((item) => readItem(item, english));
    return new AppHeaderModel([...items, HeaderTextSliderModel.builtIn(english)]);
  }
}

function readItem(json: JsonObject, english: boolean): AppHeaderItemBaseEntity {
  switch (json['key']) {
    case 'alert-msg':
      return AlertMessageModel.fromJson(json, english);
    case 'text-slider':
      return HeaderTextSliderModel.fromJson(json, english);
    default:
      return new DefaultType();
  }
}
