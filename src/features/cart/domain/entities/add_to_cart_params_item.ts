import type { BundleProductOptionEntity } from '@/core/common_models/bundle_product_option_entity';
import { record } from '@/core/common_models/record';

/** What the body needs of a picked configurable value: its value id. */
export interface PickedOptionValue {
  readonly id: string;
}

export interface AddToCartParamsItemFields {
  readonly sku: string;
  readonly qty: number;
  /** The picked value per attribute code, in the order of the product's selection. */
  readonly configurableOptions: ReadonlyMap<string, PickedOptionValue>;
  readonly bundleOptions: readonly BundleProductOptionEntity[];
}

/** One product to add to the cart. */
export class AddToCartParamsItem extends record<
  AddToCartParamsItemFields,
  'configurableOptions' | 'bundleOptions'
>(() => ({
  configurableOptions: new Map(),
  bundleOptions: [],
})) {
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
