/*
 * Draws a product as a card of fixed height: pictures on top, then name, rating, price, labels and
 * the cart button, with the favourite and compare icons and the discount badge laid over the
 * pictures. A click or Enter on the card opens the product page through one shared function, which
 * first closes an open bottom sheet and then picks the navigator. The badge's figure is worked out
 * separately from the drawing, so it can be tested without rendering.
 */
import { memo } from 'react';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { AddToCartCardButton } from '@/features/cart/presentation/widgets/add_to_cart_card_button';
import { CompareIcon } from '@/features/compare/presentation/widgets/compare_icon';
import { FavoriteIconButton } from '@/features/favorites/presentation/widgets/favorite_icon_button';
import { LinkedPages } from '@/core/app_constants/linked_pages';
import {
  LABEL_HEIGHT,
  ProductLabelWidget,
} from '@/features/product_details/presentation/widgets/product_label_widget';
import { CardImagesStrip } from './card_images_strip';
import { navigatorOnScreen } from './navigator_on_screen';
import { PriceWidget } from './price_widget';
import { ProductCardRateWidget } from './product_card_rate_widget';
import { sharedClasses } from './shared_classes';

export interface ProductCardWidgetProps {
  /**
   * The memo compares this by reference: a new entity redraws the card even when its fields are
   * equal, and one changed in place does not.
   */
  readonly product: ProductCardEntity;
  /** Open the product above the shell instead of inside the current tab. */
  readonly useRootNavigator?: boolean;
  readonly disableImageSwipe?: boolean;
  /** Take the parent's width instead of 180. */
  readonly expandWidth?: boolean;
}

/**
 * The outer size: the card is a border box, so its padding of 8 and its border lie within these
 * 180 by 298 pixels.
 */
export const CARD_WIDTH = 180;
export const CARD_HEIGHT = 298;
const PRICE_BLUE = '#3A67AD';
const TOMATO = '#FF6347';
/** Above the pictures' strip, whose moving track is a layer of its own. */
const OVERLAY_Z = 2;

/** The discount badge's whole percentage (halves up), or null when there is no badge. */
export function discountBadgePercent(product: ProductCardEntity): number | null {
  const percent = AppFunctions.getProductDiscountPercentage(product);
  // The finite check is needed because NaN passes both comparisons and would end up as text in the
  // badge. The range is tested before rounding, so 0.001 of 100, a saving of 99.999 %, is let
  // through and shows 100.
  if (!Number.isFinite(percent) || percent <= 0 || percent > 100) return null;
  return Math.round(percent);
}

/** Opens the product page: above the shell, or on the navigator on screen. */
export function openProductPage(sku: string, useRootNavigator: boolean): void {
  // Cards also show inside the add-to-cart success sheet, which must give way first.
  if (Navigation.isBottomSheetOpen()) Navigation.closeBottomSheet();
  // The page comes from the service locator, so the card does not import the product page itself.
  const page = ServiceLocator.lookUp(LinkedPages).productDetails(sku);
  // Without an id the page goes above the shell. The navigator on screen is read at the moment of
  // the tap, not when the card was drawn, because the same card may outlast a change of tab.
  void Navigation.push(page, { navigatorId: useRootNavigator ? undefined : navigatorOnScreen() });
}

/**
 * The details keep their natural height and the picture area takes what is left, shrinking if need
 * be thanks to its zero minimum, so the card's height holds. The overlays are placed against the
 * card, and their inline insets swap sides with the reading direction: badge at the start, icons
 * at the end, one below the other at 16 and 45.
 */
const classes = sharedClasses('product-card', {
  card: {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    flex: 'none',
    padding: 8,
    background: '#FFFFFF',
    ...AppStyles.borderAll(),
    ...AppStyles.borderCircle(),
    overflow: 'hidden',
    cursor: 'pointer',
    textAlign: 'start',
  },
  expanded: { width: '100%' },
  pictureArea: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  name: {
    ...AppStyles.textStyle({ fontSize: 11, fontWeight: 700 }),
    ...AppStyles.maxLines(2),
    lineHeight: 1.5,
  },
  labelStrip: {
    height: LABEL_HEIGHT,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
  },
  favorite: { position: 'absolute', zIndex: OVERLAY_Z, top: 16, insetInlineEnd: 12 },
  compare: { position: 'absolute', zIndex: OVERLAY_Z, top: 45, insetInlineEnd: 12 },
  badge: {
    position: 'absolute',
    zIndex: OVERLAY_Z,
    top: 16,
    insetInlineStart: 12,
    padding: '1px 8px',
    background: TOMATO,
    ...AppStyles.borderCircle(),
    ...AppStyles.textStyle({ fontSize: 9, fontWeight: 600, color: '#FFFFFF', isOverFlow: false }),
    whiteSpace: 'pre',
  },
});
/**
 * Typed by the one method it uses, so it fits whichever event a handler receives.
 */
const stopPropagation = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * The one face of a product in grids and rows; the whole card opens the product. Memoised: a
 * grid that appends a page redraws only the new cards.
 */
export const ProductCardWidget = memo(function ProductCardWidget({
  product,
  useRootNavigator = false,
  disableImageSwipe = false,
  expandWidth = false,
}: ProductCardWidgetProps) {
  // With equal props the memo skips redraws coming from the parent, so the card follows the
  // language itself for the badge's translated text.
  useLocale();
  const badge = discountBadgePercent(product);
  return (
    <div
      role="link"
      tabIndex={0}
      data-testid="product-card"
      data-sku={product.sku}
      className={expandWidth ? `${classes.card} ${classes.expanded}` : classes.card}
      onClick={() => openProductPage(product.sku, useRootNavigator)}
      onKeyDown={(event) => {
        // The browser does not activate a div on Enter, whatever its role, so the card does it by
        // hand. Space is left alone, as on a real link.
        if (event.key === 'Enter') openProductPage(product.sku, useRootNavigator);
      }}
    >
      <div className={classes.pictureArea}>
        <CardImagesStrip images={product.images} fit="contain" disableSwipe={disableImageSwipe} />
      </div>
      <div className={classes.details}>
        <span data-testid="product-name" className={classes.name}>
          {product.name}
        </span>
        <ProductCardRateWidget product={product} />
        <PriceWidget
          price={product.discountPrice}
          originalPrice={product.originalPrice}
          fontSize={12}
          color={PRICE_BLUE}
        />
        <div data-testid="label-strip" className={classes.labelStrip}>
          <ProductLabelWidget labels={product.labels} />
        </div>
        {/* Its own taps must not open the product. */}
        <div onClick={stopPropagation}>
          <AddToCartCardButton product={product} isSmall={false} />
        </div>
      </div>
      <div className={classes.favorite}>
        <FavoriteIconButton product={product} />
      </div>
      <div className={classes.compare}>
        <CompareIcon sku={product.sku} />
      </div>
      {badge !== null && (
        <span data-testid="discount-badge" className={classes.badge}>
          {`${badge}% ${tr('off')}`}
        </span>
      )}
    </div>
  );
});
