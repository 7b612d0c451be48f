/*
 * Puts the price block and the saved amount on one line, pushed to opposite ends. The saving is
 * worked out here as original price minus discount price, and the right-hand text exists only when
 * that is above zero.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { PriceWidget } from '@/core/common_widgets/price_widget';
import { useLocale } from '@/core/framework/use_locale';
import { DiscountText } from './discount_text';

/** The selling price with the struck original one, and at the far end what the shopper saves. */
export function ProductDetailsPriceWidget({ product }: { readonly product: ProductCardEntity }) {
  useLocale();
  // With 100 as original and 80 as discount price the text gets 20; with equal prices it is left
  // out. The `> 0` also matters to React, which would print a bare 0 but draws nothing for false.
  return (
    <div
      data-testid="pdp-price"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '8px 16px',
      }}
    >
      <PriceWidget
        price={product.discountPrice}
        originalPrice={product.originalPrice}
        fontSize={14}
        color={AppColors.blue}
      />
      {product.originalPrice - product.discountPrice > 0 && (
        <DiscountText amount={product.originalPrice - product.discountPrice} fontSize={12} />
      )}
    </div>
  );
}
