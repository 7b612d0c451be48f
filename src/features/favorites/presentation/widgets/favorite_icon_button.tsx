import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { tr } from '@/core/framework/translation';

export interface FavoriteIconButtonProps {
  readonly product: ProductCardEntity;
  /** The heart alone, without a frame (the product card's form). */
  readonly iconOnly?: boolean;
}

/**
 * Placeholder of the favourites heart: drawn, but a tap does nothing yet (the favourites
 * feature makes it toggle). It keeps the tap from reaching the card beneath it.
 */
export function FavoriteIconButton({ product }: FavoriteIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={tr('favorites')}
      data-testid="favorite-icon"
      data-sku={product.sku}
      onClick={(event) => event.stopPropagation()}
      style={{ display: 'flex', padding: 2, border: 0, background: 'none', cursor: 'pointer' }}
    >
      <CustomIconWidget path={AppImages.favoriteIcon} size={20} color={AppColors.hint} />
    </button>
  );
}
