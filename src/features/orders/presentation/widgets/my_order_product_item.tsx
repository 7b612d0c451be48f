/*
 * Draws an ordered product as a fixed-height tile and supplies the grid that such tiles sit in.
 * The caller decides both variations: whether the rate button shows, and whether a tap on the tile
 * leads to the product. When it does, the product's sku is turned into a page by the registered
 * `LinkedPages` and pushed on the navigator on screen. The tile and the grid rows take their
 * height from one constant, so they stay in step.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { LinkedPages } from '@/core/app_constants/linked_pages';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { navigatorOnScreen } from '@/core/common_widgets/navigator_on_screen';
import { PriceWidget } from '@/core/common_widgets/price_widget';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { useLocale } from '@/core/framework/use_locale';
import { cartLineImageUrl } from '@/features/cart/presentation/widgets/cart_line_image_url';
import { RateProductButton } from '@/features/reviews_and_ratings/presentation/widgets/rate_product_button';

/**
 * Also the grid's row height; a tile taller than its row would overlap the one below.
 */
export const ORDER_LINE_TILE_HEIGHT = 178;

export interface MyOrderProductItemProps {
  readonly product: ProductCardEntity;
  /**
   * Independent of `disableTap`: the rate button stays usable even when the rest of the tile is
   * not.
   */
  readonly showRateButton: boolean;
  /** Without it a tap opens the product page. */
  readonly disableTap?: boolean;
}

function openProduct(sku: string): void {
  // Looked up at tap time and not on import, so `LinkedPages` need not be registered when this
  // module loads.
  const page = ServiceLocator.lookUp(LinkedPages).productDetails(sku);
  void Navigation.push(page, { navigatorId: navigatorOnScreen() });
}

/** One ordered line: picture, name, price, and the rate button of a delivered order. */
export function MyOrderProductItem({
  product,
  showRateButton,
  disableTap = false,
}: MyOrderProductItemProps) {
  useLocale();
  // Built once and placed either bare or inside a button. The return page needs the bare form,
  // because its wrapper is itself the control and a button inside would take the tap for the
  // product page.
  const body = (
    <>
      <div style={{ flex: 1, minHeight: 0, padding: 8 }}>
        <CustomNetworkImage url={cartLineImageUrl(product)} fit="contain" lazy />
      </div>
      <div style={{ padding: '0 8px 8px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={AppStyles.textStyle({ fontSize: 11, fontWeight: 600 })}>{product.name}</span>
        <PriceWidget
          price={product.discountPrice}
          originalPrice={product.originalPrice}
          fontSize={11}
          color={AppColors.black}
        />
      </div>
    </>
  );
  // With `border-box` the 178 includes both 1-pixel borders, leaving 176 for content. The picture
  // area takes what the texts and the rate button leave, and its `minHeight: 0` lets it shrink
  // instead of pushing them out.
  const box = {
    boxSizing: 'border-box',
    height: ORDER_LINE_TILE_HEIGHT,
    border: `1px solid ${AppColors.border}`,
    borderRadius: 10,
    background: AppColors.white,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  } as const;
  // The rate button sits beside the product button, not within it: buttons may not be nested in
  // HTML, and a tap on rating must not open the product.
  return (
    <div data-testid="order-line" data-sku={product.sku} data-id={product.id} style={box}>
      {disableTap ? (
        body
      ) : (
        <button
          type="button"
          onClick={() => openProduct(product.sku)}
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            padding: 0,
            border: 0,
            background: 'none',
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          {body}
        </button>
      )}
      {showRateButton && (
        <div style={{ padding: '0 8px 8px' }}>
          <RateProductButton product={product} />
        </div>
      )}
    </div>
  );
}

/** The order lines' two columns, 12 apart both ways, each row a tile high. */
export const orderLinesGridStyle = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gridAutoRows: ORDER_LINE_TILE_HEIGHT,
  gap: 12,
} as const;
