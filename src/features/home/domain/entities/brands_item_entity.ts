import { record } from '@/core/common_models/record';
import type { HomeCategoryItemEntity } from './home_category_item_entity';

export interface BrandsItemFields {
  /** The brand's product-list category. */
  readonly id: string;
  /** Read, used by no view. */
  readonly url: string;
  readonly image: string;
  readonly categories: readonly HomeCategoryItemEntity[];
}

/** One brand: its logo and, in featured brands, its categories. */
export class BrandsItemEntity extends record<BrandsItemFields>() {}
