import { record } from '@/core/common_models/record';
import type { AvailableConfigurationItemEntity } from './available_configuration_item_entity';
import type { ProductOptionEntity } from './product_option_entity';

export interface ConfigurationFields {
  /** Attribute code to its values, in page order and button order. */
  readonly configurableAttributeDetails: ReadonlyMap<string, readonly ProductOptionEntity[]>;
  /** The purchasable children in answer order: the first that fits wins. */
  readonly availableItems: readonly AvailableConfigurationItemEntity[];
}

/** A configurable product's attributes and children. */
export class ConfigurationEntity extends record<ConfigurationFields>() {
  /** The first child that fits a complete set of picks. */
  firstFitting(
    picks: ReadonlyMap<string, ProductOptionEntity>,
  ): AvailableConfigurationItemEntity | undefined {
    return this.availableItems.find((child) => child.fits(picks));
  }

  /** The value of the attribute list with this id, as the list now holds it. */
  optionOf(code: string, valueId: string): ProductOptionEntity | undefined {
    return this.configurableAttributeDetails.get(code)?.find((option) => option.id === valueId);
  }
}
