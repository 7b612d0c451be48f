import IconButton from '@mui/material/IconButton';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { tr } from '@/core/framework/translation';
import type { FiltersController } from '../controllers/filters_controller';

export interface FilterIconButtonProps {
  readonly onFilter: () => void;
  readonly categoryId: string;
  readonly filtersController: FiltersController;
  readonly tag: string;
}

/** Stands in for the filter button until the filters land: the icon, running `onFilter`. */
export function FilterIconButton({ onFilter }: FilterIconButtonProps) {
  return (
    <IconButton aria-label={tr('all_filters')} onClick={onFilter} sx={{ width: 48, height: 48 }}>
      <CustomIconWidget path={AppImages.filterIcon} size={22} color={AppColors.white} />
    </IconButton>
  );
}
