import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { AppImages } from '@/core/app_constants/app_images';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';

/**
 * Placeholder of the sheet that follows a successful add: its title and a close icon. The cart
 * lines, the total, the similar products and the two ways on come with the cart page's work.
 */
export function SuccessAddToCartBottomSheet({ sku }: { readonly sku: string }) {
  useLocale();
  return (
    <div
      data-testid="success-add-to-cart-sheet"
      data-sku={sku}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 16,
        background: AppColors.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <span style={{ ...AppStyles.textStyle({ fontSize: 13, fontWeight: 700 }), flex: 1 }}>
        {tr('added_to_cart')}
      </span>
      <button
        type="button"
        aria-label={tr('close')}
        onClick={() => Navigation.closeBottomSheet()}
        style={{ border: 0, background: 'none', padding: 8, cursor: 'pointer' }}
      >
        <CustomIconWidget path={AppImages.closeIcon} size={12} color={AppColors.black} />
      </button>
    </div>
  );
}
