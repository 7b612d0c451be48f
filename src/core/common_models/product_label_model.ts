/*
 * Reads a product label from the server's JSON, taking the status, window dates, image and move
 * flag from the top level and the other fields from "frontend_settings". The activity check is
 * inherited from the entity.
 */
import {
  boolConverter,
  dateTimeConverter,
  doubleConverter,
  intConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { objectAt, type JsonObject } from './json_reading';
import { ProductLabelEntity } from './product_label_entity';

export class ProductLabelModel extends ProductLabelEntity {
  static fromJson(json: JsonObject): ProductLabelModel {
    // When there are no settings, the `?.` reads below hand undefined to the converters, which
    // supply the defaults, such as "NA" for texts.
    const settings = objectAt(json, 'frontend_settings');
    return new ProductLabelModel({
      status: boolConverter(json['status']),
      activeFrom: dateTimeConverter(json['active_from']),
      activeTo: dateTimeConverter(json['active_to']),
      image: stringConverter(json['extension_attribute_frontend_settings_image']),
      imageSize: doubleConverter(settings?.['image_size']),
      labelText: stringConverter(settings?.['label_text']),
      position: intConverter(settings?.['position']),
      redirectUrl: stringConverter(settings?.['redirect_url']),
      style: stringConverter(settings?.['style']),
      shouldMove: boolConverter(json['should_move']),
    });
  }
}
