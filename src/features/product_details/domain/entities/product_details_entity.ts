import { ProductCardEntity } from '@/core/common_models/product_card_entity';
import type { ProductFeeEntity } from '@/core/common_models/product_fee_entity';
import { recordExtending } from '@/core/common_models/record';
import type { AccessoryItemEntity } from './accessory_item_entity';
import type { AvailableConfigurationItemEntity } from './available_configuration_item_entity';
import type { BundleDiscountEntity } from './bundle_discount_entity';
import { ConfigurationEntity } from './configuration_entity';
import type { ProductCategoriesEntity } from './product_categories_entity';
import type { ProductFaqsEntity } from './product_faqs_entity';
import type { ProductFreeGiftEntity } from './product_free_gift_entity';
import type { ProductOptionEntity } from './product_option_entity';
import type { ProductParentBundleOptionEntity } from './product_parent_bundle_option_entity';

export type SelectedConfigurations = ReadonlyMap<string, ProductOptionEntity>;

export interface ProductDetailsOwnFields {
  /** HTML. */
  readonly description: string;
  /** HTML. */
  readonly specifications: string;
  /** HTML. */
  readonly shortDescription: string;
  /** The codes the rich-content service knows the product by. */
  readonly eans: readonly string[];
  readonly relatedSkus: readonly string[];
  readonly crossSellSkus: readonly string[];
  /** The product's path on the shop's website. */
  readonly rewriteUrl: string;
  readonly eligibleForTabby: boolean;
  readonly eligibleForTamara: boolean;
  readonly configurations: ConfigurationEntity;
  /** The shopper's pick per attribute code, in the order attributes were first picked. */
  readonly selectedConfigurations: SelectedConfigurations;
  readonly productAttributes: ReadonlyMap<string, string>;
  /** "bundle" marks a bundle product. */
  readonly typeId: string;
  readonly brands: readonly string[];
  readonly model: string;
  readonly metaDescription: string;
  readonly addOnSavings: readonly BundleDiscountEntity[];
  readonly bundleDiscounts: readonly BundleDiscountEntity[];
  readonly freeGifts: readonly ProductFreeGiftEntity[];
  readonly accessories: readonly AccessoryItemEntity[];
  readonly faqs: readonly ProductFaqsEntity[];
  readonly fees: readonly ProductFeeEntity[];
  readonly category: ProductCategoriesEntity;
  readonly parentBundleInfo: readonly ProductParentBundleOptionEntity[];
}

/** What a copy may replace besides the picks. */
export interface ProductDetailsChanges {
  readonly configurations?: ConfigurationEntity;
  readonly description?: string;
  readonly discountPrice?: number;
  readonly images?: readonly string[];
  readonly name?: string;
  readonly originalPrice?: number;
  readonly shortDescription?: string;
  readonly sku?: string;
}

/** The record after a pick, and whether the pick was refused (no child has that value). */
export interface ConfigurationPick {
  readonly product: ProductDetailsEntity;
  readonly refused: boolean;
}

/** The full record of one product as its page shows it. */
export class ProductDetailsEntity extends recordExtending(
  ProductCardEntity,
)<ProductDetailsOwnFields>() {
  /**
   * A copy with new picks and the given changes. An omitted `discountPrice` takes today's selling
   * price; since the dates are carried over, the copy sells at the same price.
   */
  copyWith(
    selectedConfigurations: SelectedConfigurations,
    changes: ProductDetailsChanges = {},
  ): ProductDetailsEntity {
    return new ProductDetailsEntity({
      ...(this as ProductDetailsEntity),
      discountPrice: this.discountPrice,
      ...changes,
      selectedConfigurations,
    });
  }

  /**
   * Applies one pick. While attributes are left without a pick only the picks change. A complete
   * set swaps in the first child that fits it. A value that fits no child together with the other
   * picks switches to the first child that has it, with that child's other values; a value that no
   * child has is refused and the earlier pick stays.
   */
  updateSelectedConfiguration(option: ProductOptionEntity): ConfigurationPick {
    const picks = new Map(this.selectedConfigurations);
    picks.set(option.key, option);
    if (picks.size < this.configurations.configurableAttributeDetails.size) {
      return { product: this.copyWith(picks), refused: false };
    }
    const child = this.configurations.firstFitting(picks);
    if (child !== undefined) return { product: this.withChild(child, picks), refused: false };
    const holder = this.configurations.availableItems.find((item) =>
      item.has(option.key, option.id),
    );
    if (holder === undefined) return { product: this, refused: true };
    return this.pickChildValues(holder, picks);
  }

  /**
   * The picks a page starts with: the first value of every attribute that has values. When no
   * child fits those, the first child's values are taken instead; when none can be, the pick that
   * would complete the set is refused.
   */
  withStartUpPicks(): ConfigurationPick {
    const attributes = this.configurations.configurableAttributeDetails;
    if (attributes.size === 0) return { product: this, refused: false };
    const picks = new Map<string, ProductOptionEntity>();
    for (const [code, values] of attributes) {
      const first = values[0];
      if (first !== undefined) picks.set(code, first);
    }
    if (picks.size < attributes.size) return { product: this.copyWith(picks), refused: false };
    const child = this.configurations.firstFitting(picks);
    if (child !== undefined) return { product: this.withChild(child, picks), refused: false };
    const firstChild = this.configurations.availableItems.find((item) => item.options !== null);
    const switched = firstChild && this.pickChildValues(firstChild, new Map(picks));
    if (switched !== undefined && !switched.refused) return switched;
    picks.delete([...picks.keys()].at(-1) ?? '');
    return { product: this.copyWith(picks), refused: true };
  }

  /** Picks every value the child names (the other picks stay) and swaps in what then fits. */
  private pickChildValues(
    child: AvailableConfigurationItemEntity,
    picks: Map<string, ProductOptionEntity>,
  ): ConfigurationPick {
    for (const [code, valueId] of child.options ?? []) {
      const value = this.configurations.optionOf(code, valueId);
      if (value !== undefined) picks.set(code, value);
    }
    const fitting = this.configurations.firstFitting(picks);
    return fitting === undefined
      ? { product: this, refused: true }
      : { product: this.withChild(fitting, picks), refused: false };
  }

  private withChild(
    child: AvailableConfigurationItemEntity,
    picks: SelectedConfigurations,
  ): ProductDetailsEntity {
    return this.copyWith(picks, {
      configurations: new ConfigurationEntity({
        configurableAttributeDetails: this.updateAvailableOptions(picks),
        availableItems: this.configurations.availableItems,
      }),
      sku: child.sku,
      name: child.name,
      images: child.images,
      description: child.description,
      shortDescription: child.shortDescription,
      discountPrice: child.price,
      originalPrice: child.originalPrice,
    });
  }

  /**
   * The availability pass over a complete set of picks: each value of each picked attribute is
   * available when a child names it together with every other pick, and then shows that child's
   * price and first picture.
   */
  private updateAvailableOptions(
    picks: SelectedConfigurations,
  ): Map<string, readonly ProductOptionEntity[]> {
    const attributes = new Map(this.configurations.configurableAttributeDetails);
    for (const pick of picks.values()) {
      const values = attributes.get(pick.key) ?? [];
      attributes.set(
        pick.key,
        values.map((value) => {
          const child = this.configurations.availableItems.find(
            (item) =>
              item.has(value.key, value.id) &&
              [...picks.values()].every(
                (other) => other.key === value.key || item.has(other.key, other.id),
              ),
          );
          if (child === undefined) return value.asUnavailable();
          return value.asFoundIn(child.price, child.images[0] ?? value.image);
        }),
      );
    }
    return attributes;
  }
}
