import { record } from '@/core/common_models/record';
import type { BundleDiscountProductEntity } from '@/core/common_models/bundle_discount_product_entity';

export interface BundleDiscountFields {
  readonly name: string;
  readonly discountAmount: number;
  readonly dateTo: Date;
  readonly dateFrom: Date;
  readonly products: readonly BundleDiscountProductEntity[];
}

/** A bundle-discount or add-on offer: the products bought together and the saving. */
export class BundleDiscountEntity extends record<BundleDiscountFields>() {}
