/*
 * Draws a fixed 133 by 180 card for one accessory, stacking picture, name and a bottom row of
 * price and cart button. The text and price take the height they need and the picture gets what is
 * left.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { PriceWidget } from '@/core/common_widgets/price_widget';
import { AddToCartCardButton } from '@/features/cart/presentation/widgets/add_to_cart_card_button';
import { twoLines } from './main_product_item';

/** One accessory: its picture, name and price with the small add-to-cart button. */
export function AccessoryProductItem({ product }: { readonly product: ProductCardEntity }) {
  // The height of 180 equals that of the strip in AccessoryItem, and flex "none" keeps cards 133
  // wide so that the strip scrolls instead of squeezing them. On the picture's box, minHeight 0
  // lets it shrink below its content. A product without images passes an empty url.
  return (
    <div
      data-testid="accessory-card"
      data-sku={product.sku}
      style={{
        boxSizing: 'border-box',
        width: 133,
        height: 180,
        flex: 'none',
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        ...AppStyles.borderAll(),
        borderRadius: 2,
        background: AppColors.white,
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomNetworkImage url={product.images[0] ?? ''} height="100%" />
      </div>
      <div style={{ height: 16 }} />
      <span style={{ ...AppStyles.textStyle({ fontSize: 11 }), ...twoLines }}>{product.name}</span>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <PriceWidget
          price={product.discountPrice}
          originalPrice={product.originalPrice}
          fontSize={11}
          color={AppColors.blue}
          breakLine
        />
        <AddToCartCardButton product={product} isSmall />
      </div>
    </div>
  );
}
