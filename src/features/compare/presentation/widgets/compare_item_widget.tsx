/*
 * Draws one compared product as a column of fixed width, with a close box and a favourite button
 * laid over its upper corner. Closing goes through the shared controller, which drops both the
 * pick and the column. When that was the last column, the widget also pops the page. The page's
 * row labels are spaced by hand to match the blocks here, so heights in the two places have to be
 * changed together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { ImagesSliderWidget } from '@/core/common_widgets/images_slider_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { Navigation } from '@/core/framework/navigation';
import { useCurrentPage } from '@/core/framework/page_context';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { AddToCartCardButton } from '@/features/cart/presentation/widgets/add_to_cart_card_button';
import { FavoriteIconButton } from '@/features/favorites/presentation/widgets/favorite_icon_button';
import type { ProductDetailsEntity } from '@/features/product_details/domain/entities/product_details_entity';
import { ProductDetailsWebviewWidget } from '@/features/product_details/presentation/widgets/product_details_webview_widget';
import { CompareProductsController } from '../controllers/compare_products_controller';
import { COMPARE_GREY, ComparePriceBlock } from './compare_price_block';

/**
 * The padding of itemStyle adds 8 on each side, so a column takes 178 pixels of the scrolling row.
 */
export const COMPARE_COLUMN_WIDTH = 162;

/** One product's column on the compare page; its close box takes it away. */
export function CompareItemWidget({ product }: { readonly product: ProductDetailsEntity }) {
  useLocale();
  const controller = useSharedController(CompareProductsController);
  // Names the navigator this page sits on, so closing the last column pops this page and not one
  // on another tab.
  const { navigatorId } = useCurrentPage();
  const remove = () => {
    controller.removeProduct(product);
    // Read after the removal, which replaces the list at once: with two columns one is left and
    // the page stays, with one column none is left and the page closes. The status is checked
    // first because only a loaded state carries a list.
    const left = controller.compareProducts;
    // The page has nothing left to show.
    if (left.status === 'loaded' && left.value.length === 0)
      Navigation.pop(undefined, { navigatorId });
  };
  return (
    <div data-testid="compare-item" data-sku={product.sku} style={itemStyle}>
      <div style={columnStyle}>
        <div style={headStyle}>
          <ImagesSliderWidget images={product.images} width="100%" height={90} fit="contain" />
          <div style={nameBoxStyle}>
            <span data-testid="compare-name" style={nameStyle}>
              {product.name}
            </span>
          </div>
        </div>
        <ComparePriceBlock product={product} />
        <div style={skuBlockStyle}>
          <span data-testid="compare-sku" style={skuStyle}>
            {product.sku}
          </span>
        </div>
        <div data-testid="compare-description" style={{ width: '100%' }}>
          <ProductDetailsWebviewWidget
            html={product.shortDescription}
            title={product.name}
            fixedHeight
            alwaysShowMore={false}
          />
        </div>
        <AddToCartCardButton product={product} isSmall={false} />
      </div>
      <ButtonBase
        aria-label={tr('close')}
        data-testid="compare-remove"
        onClick={remove}
        style={closeBoxStyle}
      >
        <CustomIconWidget path={AppImages.closeIcon} size={15} color={AppColors.black} />
      </ButtonBase>
      <div style={favoriteStyle}>
        <FavoriteIconButton product={product} />
      </div>
    </div>
  );
}

/**
 * The head and the SKU block each draw their own part of the outline, so they share one line style
 * to look like a single frame.
 */
const greyLine = `1px solid ${COMPARE_GREY}`;

/**
 * The relative position makes this box the reference for the close box and the favourite button.
 * Without flex none the columns would shrink to fit instead of making the row scroll.
 */
const itemStyle: CSSProperties = { position: 'relative', flex: 'none', padding: 8 };

const columnStyle: CSSProperties = {
  width: COMPARE_COLUMN_WIDTH,
  margin: '8px 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};

/**
 * With the slider at 90 and the name box at 54, the head is 1 + 16 + 90 + 16 + 54 + 16 = 193
 * pixels high in each column, which keeps the blocks below level.
 */
const headStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: '16px 0',
  borderTop: greyLine,
  borderLeft: greyLine,
  borderRight: greyLine,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
};

/**
 * 54 is three lines of 18 pixels. The height is fixed so that a one-line name takes as much room
 * as a long one and the prices still line up across columns.
 */
const nameBoxStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: 54,
  padding: '0 10px',
  overflow: 'hidden',
};

/**
 * Cuts the name after three lines. The line clamp works only together with the -webkit-box display
 * and the vertical orientation, so the three belong together, and the line height must stay a
 * third of the name box.
 */
const nameStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 13, fontWeight: 700, isOverFlow: false }),
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  lineHeight: '18px',
};

/**
 * border-box counts the two side lines within the 162; without it the block would be 164 wide and
 * stick out past the head.
 */
const skuBlockStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: COMPARE_COLUMN_WIDTH,
  padding: '16px 0',
  borderLeft: greyLine,
  borderRight: greyLine,
};

const skuStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 12, fontWeight: 500 }),
  display: 'block',
  padding: '0 10px',
};

/**
 * Sits at the end of the reading direction: right in English, left in Arabic. Inside its border 18
 * pixels remain, which leaves 1.5 around the 15-pixel icon.
 */
const closeBoxStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInlineEnd: 0,
  boxSizing: 'border-box',
  width: 20,
  height: 20,
  background: AppColors.white,
  border: greyLine,
  ...AppStyles.borderCircle(),
};

/**
 * The close box ends 20 pixels from the top, so starting at 24 leaves a gap of 4 between the two
 * tap targets, which would otherwise overlap at the side.
 */
const favoriteStyle: CSSProperties = { position: 'absolute', top: 24, insetInlineEnd: 16 };
