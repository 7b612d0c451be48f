/*
 * Reads what a configurable product offers: the values of each attribute, and the child products
 * that can be bought. Both are read from the whole product object, because they lie in two
 * separate fields of it.
 */
import { isAny, mapConverter } from '@/core/app_datasources/remote_datasource/converters';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { ConfigurationEntity } from '../../domain/entities/configuration_entity';
import { AvailableConfigurationItemModel } from './available_configuration_item_model';
import { ProductOptionModel } from './product_option_model';

export class ConfigurationModel extends ConfigurationEntity {
  /** Reads the attributes and children of a whole product object. */
  static fromJson(product: JsonObject): ConfigurationModel {
    const attributes = mapConverter(product['configurable_attribute_details'], isAny);
    // Each attribute code keeps its own list of options. { color: { '5': 'Red' } } becomes the key
    // "color" with one option, made from the code and the pair ['5', 'Red'].
    return new ConfigurationModel({
      configurableAttributeDetails: new Map(
        Object.entries(attributes).map(([code, values]) => [
          code,
          Object.entries(mapConverter(values, isAny)).map((entry) =>
            ProductOptionModel.fromJson(code, entry),
          ),
        ]),
      ),
      availableItems: objectList(product['_configurables'], 'product "_configurables"').map(
        (child) => AvailableConfigurationItemModel.fromJson(child),
      ),
    });
  }
}
