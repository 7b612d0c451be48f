import { record } from '@/core/common_models/record';

export interface FilterOptionsFields {
  /** Shown beside the check box. */
  readonly label: string;
  /** The value sent when the option is ticked. */
  readonly key: string;
  /** How many products have this value; -1 when the shop did not say. */
  readonly docCount: number;
}

/** One value of a facet. */
export class FilterOptionsEntity extends record<FilterOptionsFields>() {
  /** Only options the shopper can actually narrow by get a row. */
  get isSelectable(): boolean {
    return this.key !== '' && this.docCount >= 1;
  }
}
