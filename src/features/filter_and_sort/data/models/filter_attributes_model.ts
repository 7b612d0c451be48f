/*
 * Turns one facet from the shop's JSON into an entity, handing each of its values to the option
 * model. Both levels read their fields through the shared converters.
 */
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { FilterAttributesEntity } from '../../domain/entities/filter_attributes_entity';
import { FilterOptionsModel } from './filter_options_model';

export class FilterAttributesModel extends FilterAttributesEntity {
  /** One element of a list answer's "aggregate". */
  static fromAggregates(json: JsonObject): FilterAttributesModel {
    // The options keep the order of the answer, and none is dropped here; unselectable ones are
    // left out when drawn.
    return new FilterAttributesModel({
      filterKey: stringConverter(json['filter_key']),
      label: stringConverter(json['label']),
      options: objectList(json['filterable_values'], 'filterable_values').map((option) =>
        FilterOptionsModel.fromAggregates(option),
      ),
    });
  }
}
