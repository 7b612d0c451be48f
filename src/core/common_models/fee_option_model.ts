/*
 * Builds a `FeeOptionEntity` from the snake_case members of a fee's JSON; absent or malformed
 * members are left to the converters, which give a default instead of failing.
 */
import {
  doubleConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { FeeOptionEntity } from './fee_option_entity';
import type { JsonObject } from './json_reading';

export class FeeOptionModel extends FeeOptionEntity {
  static fromJson(json: JsonObject): FeeOptionModel {
    return new FeeOptionModel({
      defaultTitle: stringConverter(json['default_title']),
      feeId: stringConverter(json['fee_id']),
      feeOptionId: stringConverter(json['fee_option_id']),
      price: doubleConverter(json['price']),
    });
  }
}
