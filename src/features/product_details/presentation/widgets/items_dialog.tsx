/*
 * Draws a dialog that lists a product's free gifts under a title carrying their total worth. The
 * list and the total both arrive ready from the caller, so nothing is summed or filtered here and
 * no state is kept. Each gift becomes a row with its picture beside a column of name and prices,
 * and a thin rule parts neighbouring rows.
 */
import { Fragment } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { PriceWidget } from '@/core/common_widgets/price_widget';
import { tr } from '@/core/framework/translation';
import type { ProductFreeGiftEntity } from '../../domain/entities/product_free_gift_entity';
import { giftImageUrl } from './gift_image_url';

export interface ItemsDialogProps {
  readonly gifts: readonly ProductFreeGiftEntity[];
  /**
   * Printed in the title as given and not checked against the rows. Gifts priced 49, -1 and 30
   * come with 79 from giftsTotal, yet three rows are listed.
   */
  readonly total: number;
}

/** The free gifts, one row each, by their English names in both languages. */
export function ItemsDialog({ gifts, total }: ItemsDialogProps) {
  // A rule is drawn ahead of a row when its index is above 0, so three gifts get two rules and a
  // single gift none. The index in the key keeps two gifts of the same name apart.
  return (
    <CustomDialog
      title={`${tr('free_gifts_with')} ${AppStrings.rs(total)}`}
      horizontalInset={16}
      content={
        <div data-testid="free-gifts-list" style={{ paddingInline: 24 }}>
          {gifts.map((gift, index) => (
            <Fragment key={`${index}-${gift.name}`}>
              {index > 0 && (
                <hr style={{ border: 0, borderTop: `1px solid ${AppColors.border}` }} />
              )}
              <div data-testid="free-gift" style={{ display: 'flex', gap: 12, padding: '4px 0' }}>
                <CustomNetworkImage url={giftImageUrl(gift.image)} width={80} height={80} />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
                  <span
                    style={AppStyles.textStyle({
                      fontSize: 12,
                      fontWeight: 500,
                      isOverFlow: false,
                    })}
                  >
                    {gift.name}
                  </span>
                  <PriceWidget
                    price={gift.specialPrice}
                    originalPrice={gift.price}
                    fontSize={12}
                    color={AppColors.blue}
                  />
                </div>
              </div>
            </Fragment>
          ))}
        </div>
      }
    />
  );
}
