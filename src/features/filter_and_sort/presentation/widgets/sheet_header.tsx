/*
 * Holds what the filter and sort sheets share in looks: the style of a tappable row and the header
 * row. The row style clears the browser's own button border and background, because it is put on
 * plain button elements. The header keeps no state and leaves closing to its caller.
 */
import type { CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { tr } from '@/core/framework/translation';

/** A full-width tappable row of the filter and sort sheets. */
export const sheetRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 48,
  paddingInline: 16,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  textAlign: 'start',
};

export interface SheetHeaderProps {
  /**
   * Path of the picture, passed on to the icon widget.
   */
  readonly icon: string;
  /**
   * Shown as given, so the caller has to translate it first.
   */
  readonly title: string;
  /**
   * Runs on the close button alone; what closing undoes is up to the caller.
   */
  readonly onClose: () => void;
}

/** The filter and sort sheets' first row: their icon and title, and a close button at the end. */
export function SheetHeader({ icon, title, onClose }: SheetHeaderProps) {
  // The title takes the free width, which pushes the close button to the end; logical paddings
  // mirror the row in right-to-left languages.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingBlock: 6,
        paddingInlineStart: 16,
        paddingInlineEnd: 4,
      }}
    >
      <CustomIconWidget path={icon} size={20} color={AppColors.black} />
      <h2 style={{ ...AppStyles.textStyle({ fontSize: 16, fontWeight: 700 }), margin: 0, flex: 1 }}>
        {title}
      </h2>
      <IconButton aria-label={tr('close')} onClick={onClose} sx={{ width: 44, height: 44 }}>
        <CustomIconWidget path={AppImages.closeIcon} size={18} color={AppColors.black} />
      </IconButton>
    </div>
  );
}
