import { record } from '@/core/common_models/record';

export interface AccessoryItemFields {
  /** The group's name; also the key of its loaded products on the page. */
  readonly name: string;
  readonly skus: readonly string[];
}

/** One group of accessories of a product. */
export class AccessoryItemEntity extends record<AccessoryItemFields>() {}
