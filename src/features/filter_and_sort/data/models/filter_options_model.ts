/*
 * Turns one value of a facet from JSON into an option entity, with its fields read through the
 * shared converters.
 */
import { intConverter, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { FilterOptionsEntity } from '../../domain/entities/filter_options_entity';

export class FilterOptionsModel extends FilterOptionsEntity {
  /** One element of a facet's "filterable_values" (its keys begin with capitals). */
  static fromAggregates(json: JsonObject): FilterOptionsModel {
    // An empty key or a count below 1 still gives an entity; isSelectable then keeps it from
    // getting a row.
    return new FilterOptionsModel({
      label: stringConverter(json['Label']),
      key: stringConverter(json['Key']),
      docCount: intConverter(json['DocCount']),
    });
  }
}
