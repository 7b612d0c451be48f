/*
 * Turns one entry of the city list into a `CityEntity`: "value" becomes the id, "label" the name
 * and "country_id" the country, each passed through `stringConverter`.
 */
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { CityEntity } from '../../domain/entities/city_entity';

export class CityModel extends CityEntity {
  static formJson(json: JsonObject): CityModel {
    return new CityModel({
      id: stringConverter(json['value']),
      name: stringConverter(json['label']),
      countryId: stringConverter(json['country_id']),
    });
  }
}
