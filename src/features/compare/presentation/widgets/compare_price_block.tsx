/*
 * Draws the price cell of one compare column. struckOriginalPrice decides whether a second price
 * is worth showing, and ComparePriceBlock prints today's price, then that second one when there is
 * one, both formatted by AppStrings.rs.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';

export const COMPARE_GREY = '#F4F4F4';

/** The price before discount, shown only when today's price differs from it. */
export function struckOriginalPrice(product: ProductCardEntity): number | null {
  // The test is for any difference, not for a discount: 80 against 100 gives 100, 100 against 100
  // gives null, and 120 against 100 still gives 100.
  return product.discountPrice === product.originalPrice ? null : product.originalPrice;
}

/**
 * The fixed height with centred content makes a cell with one price as tall as a cell with two, so
 * columns side by side stay level.
 */
const blockStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: 54,
  width: '100%',
  padding: '0 10px',
  background: COMPARE_GREY,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
};

/** A compare column's price: today's price, and the original one struck through under it. */
export function ComparePriceBlock({ product }: { readonly product: ProductCardEntity }) {
  // Compared with null below rather than tested for truth, because a struck price of 0 would
  // otherwise render as a bare 0.
  const struck = struckOriginalPrice(product);
  return (
    <div data-testid="compare-price" style={blockStyle}>
      <span
        data-testid="price"
        style={AppStyles.textStyle({ fontSize: 12, fontWeight: 800, color: AppColors.blue })}
      >
        {AppStrings.rs(product.discountPrice)}
      </span>
      {struck !== null && (
        <span
          data-testid="original-price"
          style={AppStyles.textStyle({
            fontSize: 12,
            color: AppColors.hint,
            decoration: 'line-through',
          })}
        >
          {AppStrings.rs(struck)}
        </span>
      )}
    </div>
  );
}
