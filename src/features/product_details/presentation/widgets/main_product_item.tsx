/*
 * Renders the head of an offer block: the product's name, its prices with the amount saved, and a
 * button that adds the product with the picked offer items. The picks live in the controller, not
 * here; they are turned into a total on each render, and that total decides whether the button
 * exists and what it says. While an add for this kind of offer is running, a spinner takes the
 * button's place.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { BundleViewType } from '@/core/app_constants/bundle_view_type';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { PriceWidget } from '@/core/common_widgets/price_widget';
import { useController } from '@/core/framework/use_controller';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { isAddingOffer, offerSelection, selectionTotal } from './bundle_offers';
import { DiscountText } from './discount_text';

export interface MainProductItemProps {
  readonly product: ProductDetailsEntity;
  /**
   * Narrows both the selection and the adding state to one kind of offer, and goes along with the
   * add call, so it must be the kind whose tiles stand below this item.
   */
  readonly kind: BundleViewType;
  readonly pageTag: string;
  readonly controller: ProductDetailsController;
}

/** The shown product at the head of an offer, with the button that adds it with the picks. */
export function MainProductItem({ product, kind, pageTag, controller }: MainProductItemProps) {
  // Called for its effect alone: the result is dropped, and the values below are read from the
  // controller itself on every render.
  useController(controller, pageTag);
  const total = selectionTotal(offerSelection(controller, kind));
  const adding = isAddingOffer(controller, kind);
  // The adding check comes first, so this button cannot be pressed again during an add, whatever
  // the total. Comparing with 0 yields false, which React draws as nothing, whereas a bare total
  // of 0 would be printed. Original and discount prices of 1200 and 999 give a DiscountText amount
  // of 201.
  return (
    <div
      data-testid="offer-main-item"
      data-total={total}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingInlineStart: 12 }}
    >
      <span style={{ ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700 }), ...twoLines }}>
        {product.name}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <PriceWidget
          price={product.discountPrice}
          originalPrice={product.originalPrice}
          fontSize={13}
          color={AppColors.blue}
          breakLine
        />
        <DiscountText amount={product.originalPrice - product.discountPrice} fontSize={11} />
      </div>
      {adding ? (
        <div data-testid="offer-adding">
          <LoadingWidget size={22} />
        </div>
      ) : (
        total > 0 && (
          <CustomFilledButton
            width="100%"
            height={24}
            fontSize={10}
            text={AppStrings.addToCartWithQty(total)}
            onPressed={() => void controller.addBundleItemsToCart(product.sku, kind, pageTag)}
          />
        )
      )}
    </div>
  );
}

/** At most two lines, then an ellipsis. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  whiteSpace: 'normal',
  overflow: 'hidden',
} as const;
