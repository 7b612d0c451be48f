import {
  BundleDiscountProductEntity,
  type BundleDiscountProductFields,
} from './bundle_discount_product_entity';
import { recordExtending } from './record';

export interface BundleProductOptionItemFields extends BundleDiscountProductFields {
  readonly defaultStock: number;
  readonly canChangeQuantity: boolean;
  readonly isDefault: boolean;
  readonly optionId: string;
}

/** One product of a bundle's option group; `id` is the product link id. */
export class BundleProductOptionItemEntity extends recordExtending(
  BundleDiscountProductEntity,
)<BundleProductOptionItemFields>() {}
