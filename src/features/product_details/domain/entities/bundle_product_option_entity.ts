import { ValueRecord } from '@/core/common_models/value_record';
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
 * selection that the add-to-cart body sends for the group; it and `image` take no part in equality.
 */
export class BundleProductOptionEntity extends ValueRecord implements BundleProductOptionFields {
  readonly id: string;
  readonly title: string;
  readonly image: string;
  readonly type: string;
  readonly optionId: string;
  readonly position: number;
  readonly items: readonly BundleProductOptionItemEntity[];
  readonly isRequired: boolean;

  constructor(fields: BundleProductOptionFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    this.type = fields.type;
    this.optionId = fields.optionId;
    this.position = fields.position;
    this.items = Object.freeze([...fields.items]);
    this.isRequired = fields.isRequired;
  }

  get props(): readonly unknown[] {
    return [this.title, this.type, this.optionId, this.position, this.items, this.isRequired];
  }
}
