/*
 * Draws the sort button and opens the sort sheet on a tap. The page's callback is passed through
 * to the sheet unchanged, so the button neither knows nor shows which order was chosen.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { SortWidget } from './sort_widget';

export interface SortIconButtonProps {
  /**
   * Called with a field and a direction when an order is tapped, and not called when the sheet is
   * closed without a choice.
   */
  readonly onSort: (field: string, direction: string) => void;
}

export function SortIconButton({ onSort }: SortIconButtonProps) {
  return (
    <CustomFilledButton
      width={40}
      height={38}
      zeroPadding
      withGradient={false}
      backgroundColor={AppColors.purple}
      ariaLabel={tr('sort_by')}
      icon={<CustomIconWidget path={AppImages.sortIcon} size={20} color={AppColors.white} />}
      onPressed={() => void Navigation.showBottomSheet(() => <SortWidget onSort={onSort} />)}
    />
  );
}
