/*
 * Adds stock, quantity and default-choice data to a bundle product, along with the option it
 * belongs to. The constructor lets the parent class take its share of the same fields object, then
 * copies the four fields declared here.
 */
import {
  BundleDiscountProductEntity,
  type BundleDiscountProductFields,
} from './bundle_discount_product_entity';

export interface BundleProductOptionItemFields extends BundleDiscountProductFields {
  readonly defaultStock: number;
  readonly canChangeQuantity: boolean;
  readonly isDefault: boolean;
  readonly optionId: string;
}

/** One product of a bundle's option group; `id` is the product link id. */
export class BundleProductOptionItemEntity
  extends BundleDiscountProductEntity
  implements BundleProductOptionItemFields
{
  readonly defaultStock: number;
  readonly canChangeQuantity: boolean;
  readonly isDefault: boolean;
  readonly optionId: string;

  constructor(fields: BundleProductOptionItemFields) {
    super(fields);
    this.defaultStock = fields.defaultStock;
    this.canChangeQuantity = fields.canChangeQuantity;
    this.isDefault = fields.isDefault;
    this.optionId = fields.optionId;
  }

  override get props(): readonly unknown[] {
    // The parent's values come first, then this class's own; a field added to the class is absent
    // from this list until it is added here too.
    return [
      ...super.props,
      this.defaultStock,
      this.canChangeQuantity,
      this.isDefault,
      this.optionId,
    ];
  }
}
