/*
 * Draws one offered product with its image, name, price and, unless read-only, the controls that
 * pick a quantity. It keeps no count of its own: the count is read from the controller's selection
 * for the given kind on each render. A press sends the wanted count back through the controller
 * with the page tag, and the controls change once the component renders again with the new
 * selection.
 */
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { BundleViewType } from '@/core/app_constants/bundle_view_type';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { MinusIcon } from '@/core/common_widgets/icons/minus_icon';
import { PlusIcon } from '@/core/common_widgets/icons/plus_icon';
import { PriceWidget } from '@/core/common_widgets/price_widget';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import type { BundleDiscountProductEntity } from '@/core/common_models/bundle_discount_product_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { canRaise, offerSelection } from './bundle_offers';
import { DiscountText } from './discount_text';
import { twoLines } from './main_product_item';

export interface ProductItemProps {
  readonly offeredProduct: BundleDiscountProductEntity;
  /**
   * Used both to read the count and to write it, so the two must refer to the same selection.
   */
  readonly kind: BundleViewType;
  readonly pageTag: string;
  readonly controller: ProductDetailsController;
  /**
   * Hides the select button and the stepper; the price, the discount and the count attribute stay.
   */
  readonly readOnly: boolean;
}

/** One offered product with its pick: a select button first, then a stepper. */
export function ProductItem({
  offeredProduct: item,
  kind,
  pageTag,
  controller,
  readOnly,
}: ProductItemProps) {
  // The count lives in the controller and not in React state, so this hook is what ties the
  // component to it; its return value is not needed.
  useController(controller, pageTag);
  // A product without an entry counts as 0, the same state as one stepped back down to 0.
  const count = offerSelection(controller, kind).get(item.id) ?? 0;
  // Takes the new total, not a difference: at count 2 the buttons send 1 or 3. Minus at count 1
  // sends 0, which brings the select button back, so the stepper needs no lower bound.
  const set = (next: number) =>
    controller.updateBundleAndAddonsOptions(pageTag, item.id, next, kind);
  // The discount is the difference of the two prices, so 100 reduced to 80 shows 20, and equal
  // prices show none. The plus button and its icon colour use the same limit check, so they agree.
  return (
    <div
      data-testid="offer-item"
      data-id={item.id}
      data-count={count}
      style={{ display: 'flex', gap: 12, padding: '4px 0' }}
    >
      <CustomNetworkImage url={item.image} width={109} height={90} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700 }), ...twoLines }}>
          {item.name}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <PriceWidget
            price={item.finalPrice}
            originalPrice={item.price}
            fontSize={13}
            color={AppColors.blue}
            breakLine
          />
          {item.price !== item.finalPrice && (
            <DiscountText amount={item.price - item.finalPrice} fontSize={11} />
          )}
        </div>
        {!readOnly &&
          (count === 0 ? (
            <CustomFilledButton
              width="100%"
              height={24}
              fontSize={10}
              text={tr('select_item')}
              onPressed={() => set(1)}
            />
          ) : (
            <div
              data-testid="offer-stepper"
              style={{ display: 'flex', alignItems: 'center', height: 24 }}
            >
              <IconButton
                aria-label={tr('decrease_quantity')}
                onClick={() => set(count - 1)}
                sx={{ ...stepButton, ...AppStyles.borderStartCircle() }}
              >
                <MinusIcon size={16} color={AppColors.black} />
              </IconButton>
              <span
                data-testid="offer-count"
                style={{
                  ...AppStyles.textStyle({ fontSize: 13, fontWeight: 700 }),
                  flex: 1,
                  textAlign: 'center',
                  marginInline: 16,
                }}
              >
                {count}
              </span>
              <IconButton
                aria-label={tr('increase_quantity')}
                disabled={!canRaise(count, item.maxQuantity)}
                onClick={() => set(count + 1)}
                sx={{ ...stepButton, ...AppStyles.borderEndCircle() }}
              >
                <PlusIcon
                  size={16}
                  color={canRaise(count, item.maxQuantity) ? AppColors.black : AppColors.hint}
                />
              </IconButton>
            </div>
          ))}
      </div>
    </div>
  );
}

/**
 * The hover rule repeats the background because the Material button otherwise changes it under the
 * pointer. That selector is not a plain CSS property, hence the cast.
 */
const stepButton: CSSProperties = {
  height: 24,
  width: 40,
  background: AppColors.boxGrey,
  '&:hover': { background: AppColors.boxGrey },
} as CSSProperties;
