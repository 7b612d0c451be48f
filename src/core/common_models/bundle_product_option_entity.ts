import { record } from './record';
import type { BundleProductOptionItemEntity } from './bundle_product_option_item_entity';

export interface BundleProductOptionFields {
  readonly id: string;
  readonly title: string;
  readonly image: string;
  readonly type: string;
  readonly optionId: string;
  readonly position: number;
  readonly items: readonly BundleProductOptionItemEntity[];
  readonly isRequired: boolean;
}

/**
 * One option group of a bundle product. `id` is the group's first product link id, the
 * selection that the add-to-cart body sends for the group.
 */
export class BundleProductOptionEntity extends record<BundleProductOptionFields>() {}
