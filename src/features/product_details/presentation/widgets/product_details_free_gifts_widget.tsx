/*
 * Shows a tappable card with the combined worth of a product's free gifts, and opens the dialog
 * that lists them. The total is computed once per render and used for both the card's text and the
 * dialog's title, so the two agree. A product without gifts draws nothing.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductFreeGiftEntity } from '../../domain/entities/product_free_gift_entity';
import { ItemsDialog } from './items_dialog';

/** What the gifts are worth together; a price that could not be read (-1) adds nothing. */
export function giftsTotal(gifts: readonly ProductFreeGiftEntity[]): number {
  // Skips every negative price, not just -1, so the marker cannot lower the sum: 49, -1, 30 runs
  // 0, 49, 49, 79. An empty list gives the starting 0. The special price plays no part.
  return gifts.reduce((sum, gift) => (gift.price >= 0 ? sum + gift.price : sum), 0);
}

/** The card announcing the free gifts and their value; a tap lists them. */
export function ProductDetailsFreeGiftsWidget({
  product,
}: {
  readonly product: ProductDetailsEntity;
}) {
  // Stays ahead of the return for an empty list, because hooks must run in the same order on every
  // render.
  useLocale();
  const gifts = product.freeGifts;
  if (gifts.length === 0) return null;
  const total = giftsTotal(gifts);
  // The builder closes over the gifts and total of this render, so an open dialog keeps showing
  // them even if the page moves on to another product.
  const open = () => void Navigation.showDialog(() => <ItemsDialog gifts={gifts} total={total} />);
  // ButtonBase renders a button element, which may hold phrasing content only, hence spans instead
  // of divs. As children of its flex column they behave like blocks, which is what gives the empty
  // spacer spans their height.
  return (
    <div style={{ padding: '12px 16px' }}>
      <ButtonBase
        data-testid="pdp-free-gifts"
        onClick={open}
        sx={{
          width: '100%',
          padding: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          background: AppColors.panel,
          border: `1px solid ${AppColors.border}`,
          borderRadius: '8px',
        }}
      >
        <span style={AppStyles.textStyle({ fontSize: 12, fontWeight: 700, isOverFlow: false })}>
          {tr('available_offers')}
        </span>
        <span style={{ height: 4 }} />
        <span
          style={AppStyles.textStyle({ fontSize: 12, color: AppColors.blue, isOverFlow: false })}
        >
          {tr('order_within')}
        </span>
        <span style={{ height: 12 }} />
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: 8,
            borderRadius: 8,
            background: AppColors.white,
          }}
        >
          <CustomIconWidget path={AppImages.giftIcon} size={20} color={AppColors.blue} />
          <span style={{ ...AppStyles.textStyle({ fontSize: 12, isOverFlow: false }), flex: 1 }}>
            <span data-testid="free-gifts-total" style={{ fontWeight: 700, color: AppColors.blue }}>
              {`${tr('free_gifts_with')} ${AppStrings.rs(total)}`}
            </span>
            <span data-design-colour style={{ fontWeight: 600, color: AppColors.hint }}>
              {tr('gift_message')}
            </span>
          </span>
        </span>
      </ButtonBase>
    </div>
  );
}
