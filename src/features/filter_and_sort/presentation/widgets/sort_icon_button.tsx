import IconButton from '@mui/material/IconButton';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { tr } from '@/core/framework/translation';

export interface SortIconButtonProps {
  readonly onSort: () => void;
}

/** Stands in for the sort button until the sorting lands: the icon, running `onSort`. */
export function SortIconButton({ onSort }: SortIconButtonProps) {
  return (
    <IconButton aria-label={tr('sort_by')} onClick={onSort} sx={{ width: 48, height: 48 }}>
      <CustomIconWidget path={AppImages.sortIcon} size={22} color={AppColors.white} />
    </IconButton>
  );
}
