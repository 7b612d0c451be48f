import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { tr } from '@/core/framework/translation';

/**
 * Placeholder of the compare toggle for one SKU: drawn, but a tap does nothing yet (the compare
 * feature makes it add and remove). It keeps the tap from reaching the card beneath it.
 */
export function CompareIcon({ sku }: { readonly sku: string }) {
  return (
    <button
      type="button"
      aria-label={tr('compare')}
      data-testid="compare-icon"
      data-sku={sku}
      onClick={(event) => event.stopPropagation()}
      style={{ display: 'flex', padding: 2, border: 0, background: 'none', cursor: 'pointer' }}
    >
      <CustomIconWidget path={AppImages.compareIcon} size={20} color={AppColors.hint} />
    </button>
  );
}
