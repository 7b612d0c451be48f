import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { PlainIconButton } from '@/core/common_widgets/plain_icon_button';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CompareProductsController } from '../controllers/compare_products_controller';

/** The standard icon size, for the red close mark of a picked product. */
const PICKED_SIZE = 24;

/** Picks the SKU for comparison, or unpicks it (a red close mark while picked). */
export function CompareIcon({ sku }: { readonly sku: string }) {
  useLocale();
  const controller = useSharedController(CompareProductsController);
  const picked = controller.selectedSkus.includes(sku);
  return (
    <PlainIconButton
      aria-label={tr('compare')}
      aria-pressed={picked}
      data-testid="compare-icon"
      data-sku={sku}
      data-picked={picked}
      onPressed={() => controller.updateProduct(sku)}
    >
      {picked ? (
        <CustomIconWidget path={AppImages.closeIcon} size={PICKED_SIZE} color={AppColors.error} />
      ) : (
        <CustomIconWidget path={AppImages.compareIcon} size={18} color={AppColors.blue} />
      )}
    </PlainIconButton>
  );
}
