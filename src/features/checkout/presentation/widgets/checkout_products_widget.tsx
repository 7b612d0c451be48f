/*
 * Draws the product lines of a checkout inside a titled tile that the shopper can unfold. The
 * caller supplies both the lines and the number in the title. Nothing is counted or stored here,
 * so the two agree only as long as the caller keeps them in step.
 */
import { Fragment } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CustomExpansionTile } from '@/core/common_widgets/custom_expansion_tile';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CartProductItemWidget } from '@/features/cart/presentation/widgets/cart_product_item_widget';

export interface CheckoutProductsWidgetProps {
  readonly items: readonly ProductCardEntity[];
  /**
   * Shown in the title as given, not taken from the length of items: a count of 5 over two lines
   * still reads 5.
   */
  readonly count: number;
}

/** The checkout's products, closed at first; opened, their lines without controls. */
export function CheckoutProductsWidget({ items, count }: CheckoutProductsWidgetProps) {
  useLocale();
  return (
    <div style={{ border: '1px solid #E8E8E8', borderRadius: 12, overflow: 'hidden' }}>
      <CustomExpansionTile
        testId="checkout-products"
        title={
          <span style={AppStyles.textStyle({ fontSize: 13, fontWeight: 700 })}>
            {`${count} ${tr('products')}`}
          </span>
        }
      >
        <div style={{ paddingInline: 16 }}>
          {items.map((item, i) => (
            <Fragment key={item.id}>
              {i > 0 && <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #fff' }} />}
              <CartProductItemWidget item={item} readOnly small />
            </Fragment>
          ))}
        </div>
      </CustomExpansionTile>
    </div>
  );
}
