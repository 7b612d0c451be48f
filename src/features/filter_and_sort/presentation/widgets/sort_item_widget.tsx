import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { tr } from '@/core/framework/translation';
import { sheetRowStyle } from './sheet_header';

export interface SortItemWidgetProps {
  /** "price" or "position": also the text's key. */
  readonly field: string;
  /** "ASC" or "DESC". */
  readonly direction: string;
  readonly onTap: () => void;
}

/** One order: "Price: From High To Low", the field in bold. */
export function SortItemWidget({ field, direction, onTap }: SortItemWidgetProps) {
  return (
    <button type="button" onClick={onTap} style={sheetRowStyle}>
      <span style={{ ...AppStyles.textStyle({ fontSize: 14 }), flex: 1 }}>
        <b>{`${tr(field)}: `}</b>
        {tr(direction.toLowerCase())}
      </span>
      <CustomIconWidget path={AppImages.arrowDownIcon} size={14} color={AppColors.black} />
    </button>
  );
}
