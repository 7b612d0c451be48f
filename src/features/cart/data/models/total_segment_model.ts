/*
 * Converts one totals row from JSON into its entity, field by field; it does not drop zero rows,
 * so the caller has to filter them beforehand.
 */
import {
  doubleConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { TotalSegmentEntity } from '../../domain/entities/total_segment_entity';

export class TotalSegmentModel extends TotalSegmentEntity {
  static fromJson(json: JsonObject): TotalSegmentModel {
    return new TotalSegmentModel({
      code: stringConverter(json['code']),
      title: stringConverter(json['title']),
      value: doubleConverter(json['value']),
    });
  }
}
