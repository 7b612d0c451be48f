import type { BundleProductOptionEntity } from '@/features/product_details/domain/entities/bundle_product_option_entity';
import { ValueRecord } from '@/core/common_models/value_record';

/** What the body needs of a picked configurable value: its value id. */
export interface PickedOptionValue {
  readonly id: string;
}

export interface AddToCartParamsItemFields {
  readonly sku: string;
  readonly qty: number;
  /** The picked value per attribute code, in the order of the product's selection. */
  readonly configurableOptions?: ReadonlyMap<string, PickedOptionValue>;
  readonly bundleOptions?: readonly BundleProductOptionEntity[];
}

/** One product to add to the cart. */
export class AddToCartParamsItem extends ValueRecord {
  readonly sku: string;
  readonly qty: number;
  readonly configurableOptions: ReadonlyMap<string, PickedOptionValue>;
  readonly bundleOptions: readonly BundleProductOptionEntity[];

  constructor(fields: AddToCartParamsItemFields) {
    super();
    this.sku = fields.sku;
    this.qty = fields.qty;
    this.configurableOptions = new Map(fields.configurableOptions ?? []);
    this.bundleOptions = Object.freeze([...(fields.bundleOptions ?? [])]);
  }

  get props(): readonly unknown[] {
    return [this.sku, this.qty, this.configurableOptions, this.bundleOptions];
  }

  /**
   * The item object of the add request. A bundle product sends only its groups, even when a
   * configurable selection is filled as well.
   */
  toMap(): Record<string, unknown> {
    const body: Record<string, unknown> = { sku: this.sku, qty: this.qty };
    if (this.bundleOptions.length > 0) {
      body['product_option'] = {
        extension_attributes: {
          bundle_options: this.bundleOptions.map((group) => ({
            option_id: group.optionId,
            option_qty: this.qty,
            option_selections: [group.id],
          })),
        },
      };
    } else if (this.configurableOptions.size > 0) {
      body['product_option'] = {
        extension_attributes: {
          configurable_item_options: [...this.configurableOptions].map(([code, picked]) => ({
            option_id: code,
            option_value: picked.id,
          })),
        },
      };
    }
    return body;
  }
}
