/*
 * Reads one "alert-msg" item of the header answer into an alert. "active" is read first, so a
 * wrong type there throws before the text is looked at; the HTML then comes from "html-en" or
 * "html-ar".
 */
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { AlertMessageEntity } from '../../domain/entities/alert_message_entity';
import { localisedKey } from './header_language';
import { readActive } from './item_activity';

export class AlertMessageModel extends AlertMessageEntity {
  static fromJson(json: JsonObject, english: boolean): AlertMessageModel {
    return new AlertMessageModel(
      readActive(json, 'header "alert-msg"'),
      stringConverter(json[localisedKey('html', english)]),
    );
  }
}
