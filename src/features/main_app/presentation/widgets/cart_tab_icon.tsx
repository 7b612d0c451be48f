import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';

export const CART_ICON_SIZE = 55;

export interface CartTabIconProps {
  /** A flat fill (the selected tab); the brand gradient without it. */
  readonly color?: string;
}

/**
 * The raised cart button of the bottom bar, with the cart's item count once the cart is loaded.
 * It names the button: the cart's name (heard, not shown), then the count that is shown.
 */
export function CartTabIcon({ color }: CartTabIconProps) {
  useLocale();
  const cart = useController(useLookUp(CartController)).cart;
  const circle: CSSProperties = {
    ...circleStyle,
    background: color ?? AppColors.brandGradient(),
  };
  return (
    <span data-testid="cart-tab-icon" style={circle}>
      <span style={unseenStyle}>{tr('shopping_cart')}</span>
      <CustomIconWidget path={AppImages.cartIcon} size={27} color={AppColors.white} />
      {cart.status === 'loaded' && (
        <span data-testid="cart-badge" style={badgeStyle}>
          {String(cart.value.itemsQty)}
        </span>
      )}
    </span>
  );
}

/** Read out by screen readers, not drawn. */
const unseenStyle: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

const circleStyle: CSSProperties = {
  position: 'relative',
  width: CART_ICON_SIZE,
  height: CART_ICON_SIZE,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
};

const badgeStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 9, fontWeight: 700, color: AppColors.purple }),
  position: 'absolute',
  top: -4,
  right: 0,
  minWidth: 17,
  height: 17,
  paddingInline: 3,
  boxSizing: 'border-box',
  borderRadius: 9,
  background: AppColors.white,
  boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1,
};
