/*
 * Draws one service fee as a fixed-height row, with the picture beside a column of title and
 * price. The picture is the same for every fee; only the title and the option's price come from
 * the entity.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductFeeEntity } from '@/core/common_models/product_fee_entity';

/** One service fee: its picture, its title and its price. */
export function FeeItemWidget({ fee }: { readonly fee: ProductFeeEntity }) {
  // With border-box sizing the 79 px include the 12 px padding, so the picture, at 100% height,
  // gets at most 55 px. It never shrinks, while minWidth 0 lets the text column become narrower
  // than its content.
  return (
    <div
      data-testid="fee-item"
      style={{
        boxSizing: 'border-box',
        height: 79,
        padding: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        background: AppColors.white,
        ...AppStyles.borderAll(),
        ...AppStyles.borderCircle(),
      }}
    >
      <img src={AppImages.installationService} alt="" style={{ height: '100%', flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
        <span style={AppStyles.textStyle({ fontSize: 13, fontWeight: 700 })}>{fee.title}</span>
        <span style={AppStyles.textStyle({ fontSize: 14, fontWeight: 700, color: AppColors.blue })}>
          {AppStrings.rs(fee.option.price)}
        </span>
      </div>
    </div>
  );
}
