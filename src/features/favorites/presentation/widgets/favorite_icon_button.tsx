/*
 * Draws a heart button that adds a product to the favourites or, after a confirmation dialog,
 * removes it. The favourites come from a shared controller, and the product counts as a favourite
 * when one of them has the same sku. A tap then goes one of two ways: straight to the controller's
 * add, or through the dialog to its delete. The component holds no state of its own, so what it
 * shows follows from the controller and the props.
 */
import { createElement } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { PlainIconButton } from '@/core/common_widgets/plain_icon_button';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { FavoriteController } from '../controllers/favorite_controller';

export interface FavoriteIconButtonProps {
  readonly product: ProductCardEntity;
  /** A smaller black heart with its label beside it (the cart line's form). */
  readonly withText?: boolean;
}

/** Removing asks first; the dialog's back button changes nothing. */
async function confirmRemoval(controller: FavoriteController, product: ProductCardEntity) {
  // The promise settles when the dialog ends; the confirm button ends it with true, which is the
  // value tested below.
  const confirmed = await Navigation.showDialog<boolean>(() =>
    createElement(CustomDialog, {
      title: tr('delete'),
      message: tr('delete_from_favorites'),
      confirmText: tr('delete'),
      onConfirm: () => Navigation.closeDialog(true),
      showBackButton: true,
      horizontalInset: 16,
    }),
  );
  // Only an exact true deletes, so a dialog that ends with any other value leaves the favourites
  // as they were.
  if (confirmed === true) await controller.deleteFromFavorite(product);
}

/**
 * The heart of a product: judged by the loaded favourites, and not there at all (nor tappable)
 * while they load or after they failed.
 */
export function FavoriteIconButton({ product, withText = false }: FavoriteIconButtonProps) {
  useLocale();
  const controller = useSharedController(FavoriteController);
  const size = withText ? 14 : 18;
  const { favorites } = controller;
  // Until the list is loaded it is unknown whether a tap should add or remove, so an empty span of
  // the icon's height (14 or 18) stands in for the button.
  if (favorites.status !== 'loaded') {
    return <span data-testid="favorite-icon-empty" style={{ display: 'block', height: size }} />;
  }
  // Compares by sku and not by object identity, since the product passed in and the entry in the
  // favourites may be different objects.
  const isFavorite = favorites.value.some((shown) => shown.sku === product.sku);
  const label = tr(isFavorite ? 'remove_from_saved' : 'save_for_later');
  const onTap = () => {
    if (isFavorite) void confirmRemoval(controller, product);
    else void controller.addProductToFavorite(product);
  };
  return (
    <PlainIconButton
      data-testid="favorite-icon"
      data-sku={product.sku}
      data-favorite={isFavorite}
      aria-label={withText ? undefined : label}
      onPressed={onTap}
    >
      <CustomIconWidget
        path={isFavorite ? AppImages.favoritesFilledIcon : AppImages.favoriteIcon}
        size={size}
        color={withText ? AppColors.black : AppColors.blue}
      />
      {withText && (
        <span style={{ ...AppStyles.textStyle({ fontSize: 12 }), marginInlineStart: 4 }}>
          {label}
        </span>
      )}
    </PlainIconButton>
  );
}
