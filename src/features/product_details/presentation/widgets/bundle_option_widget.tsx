/*
 * Draws one bundle as a bordered button with its name above a row of SKU and price. A tap pushes
 * the product route again with the bundle's SKU in the query. The SKU goes through
 * URLSearchParams, so characters with a meaning in a query are escaped: "A&B" becomes "sku=A%26B".
 * The navigator is looked up at the tap, not at render, so the push goes to the one on screen at
 * that moment.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { PriceWidget } from '@/core/common_widgets/price_widget';
import { navigatorOnScreen } from '@/core/common_widgets/navigator_on_screen';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import type { ProductParentBundleOptionEntity } from '../../domain/entities/product_parent_bundle_option_entity';
import { twoLines } from './main_product_item';

/** One bundle holding the product; a tap opens its page on the navigator on screen. */
export function BundleOptionWidget({
  bundle,
}: {
  readonly bundle: ProductParentBundleOptionEntity;
}) {
  // By the route's name: the product page holds this card, so it cannot be imported here.
  const open = () =>
    void Navigation.pushNamed(`/product_details?${new URLSearchParams({ sku: bundle.sku })}`, {
      navigatorId: navigatorOnScreen(),
    });
  // The card fills its parent's height and spreads name and price to the two ends, so the parent
  // has to give it a height. Inside the button there are spans instead of divs, because a button
  // element may hold only phrasing content; textAlign "start" undoes its centred text.
  return (
    <div style={{ height: '100%', paddingInline: 12, boxSizing: 'border-box' }}>
      <ButtonBase
        data-testid="bundle-option"
        data-sku={bundle.sku}
        onClick={open}
        sx={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          padding: '8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'space-between',
          textAlign: 'start',
          border: `1px solid ${AppColors.blue}`,
          borderRadius: '8px',
        }}
      >
        <span
          style={{
            ...AppStyles.textStyle({ fontSize: 14, fontWeight: 700, color: AppColors.blue }),
            ...twoLines,
          }}
        >
          {bundle.name}
        </span>
        <span
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
        >
          <span style={AppStyles.textStyle({ fontSize: 12, fontWeight: 600 })}>
            {`${tr('sku')}: ${bundle.sku}`}
          </span>
          <PriceWidget
            price={bundle.discountPrice}
            originalPrice={bundle.originalPrice}
            fontSize={12}
            color={AppColors.blue}
          />
        </span>
      </ButtonBase>
    </div>
  );
}
