import { BundleViewType } from '@/core/app_constants/bundle_view_type';
import type { BundleDiscountProductEntity } from '@/core/common_models/bundle_discount_product_entity';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';

/** One offer as its tile shows it. */
export interface OfferTile {
  readonly title: string;
  readonly saving: number;
  readonly products: readonly BundleDiscountProductEntity[];
}

/** The counts the shopper picked in one offer kind (item id to count). */
export function offerSelection(
  controller: ProductDetailsController,
  kind: BundleViewType,
): ReadonlyMap<string, number> {
  switch (kind) {
    case BundleViewType.bundleDiscount:
      return controller.bundleDiscountSelection;
    case BundleViewType.saveAddons:
      return controller.saveAddonsSelection;
    case BundleViewType.bundleOptions:
      return controller.bundleOptionsSelection;
  }
}

/** Whether an add of this kind's picks is under way. */
export function isAddingOffer(controller: ProductDetailsController, kind: BundleViewType): boolean {
  switch (kind) {
    case BundleViewType.bundleDiscount:
      return controller.isAddingBundleDiscount;
    case BundleViewType.saveAddons:
      return controller.isAddingSaveAddons;
    case BundleViewType.bundleOptions:
      return controller.isAddingBundleOptions;
  }
}

/** How many items the combined button adds besides the product. */
export function selectionTotal(selection: ReadonlyMap<string, number>): number {
  let total = 0;
  for (const count of selection.values()) total += count;
  return total;
}

/** What the offer's products save together; an item with a price that could not be read (-1) is left out. */
export function offerSaving(products: readonly BundleDiscountProductEntity[]): number {
  return products
    .filter((item) => item.price >= 0 && item.finalPrice >= 0)
    .reduce((sum, item) => sum + (item.price - item.finalPrice), 0);
}

/** The stepper raises a count only below the item's maximum (never for a maximum of -1). */
export function canRaise(count: number, maxQuantity: number): boolean {
  return count < maxQuantity;
}

/** The offers of one kind, as tiles. */
export function offerTiles(product: ProductDetailsEntity, kind: BundleViewType): OfferTile[] {
  if (kind === BundleViewType.bundleOptions) {
    return product.bundleOptions.map((group) => ({
      title: group.title,
      saving: offerSaving(group.items),
      products: group.items,
    }));
  }
  const offers =
    kind === BundleViewType.bundleDiscount ? product.bundleDiscounts : product.addOnSavings;
  return offers.map((offer) => ({
    title: offer.name,
    saving: offerSaving(offer.products),
    products: offer.products,
  }));
}
