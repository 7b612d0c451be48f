import { record } from '@/core/common_models/record';
import type { FilterOptionsEntity } from './filter_options_entity';

export interface FilterAttributesFields {
  /** The facet's code: its ticked values are kept and sent under it. */
  readonly filterKey: string;
  readonly label: string;
  readonly options: readonly FilterOptionsEntity[];
}

/** One facet of a product list (brand, colour, ...). */
export class FilterAttributesEntity extends record<FilterAttributesFields>() {}
