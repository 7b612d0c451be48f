/*
 * Draws one slider line as a centred row exactly one slider height tall, with an optional picture
 * before the text. Whether the line has a navigation kind decides its cursor, its role and its
 * click handler together.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import type { HeaderTextSliderItemEntity } from '../../domain/entities/header_text_slider_item_entity';
import { HEADER_SLIDER_HEIGHT } from '../controllers/app_header_controller';

/** One line of a text slider: its picture and text, centred; a tap opens its link when it has a kind. */
export function HeaderTextSliderItemView({ item }: { readonly item: HeaderTextSliderItemEntity }) {
  // Held in a constant so that the check for undefined still counts inside the click handler,
  // where `kind` is passed on.
  const kind = item.navigationType;
  // The strip's full height and the sliders' pin offsets both count in this same constant, so a
  // row of another height would no longer match them.
  const row: CSSProperties = {
    height: HEADER_SLIDER_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingInline: 8,
    cursor: kind === undefined ? 'default' : 'pointer',
  };
  // In a narrow row the picture keeps its 24 pixels and the text gives way, since only the text
  // may shrink below its content's width.
  return (
    <div
      data-testid="header-slider-item"
      role={kind === undefined ? undefined : 'link'}
      style={row}
      onClick={
        kind === undefined ? undefined : () => AppFunctions.handleNavigation(kind, item.link)
      }
    >
      {item.imageUrl !== undefined && (
        <span style={{ width: 24, height: 24, flex: 'none' }}>
          <CustomNetworkImage url={item.imageUrl} width={24} height={24} fit="contain" />
        </span>
      )}
      <span
        style={{
          ...AppStyles.textStyle({
            fontSize: 12,
            fontWeight: 700,
            color: item.textColor ?? AppColors.white,
          }),
          minWidth: 0,
          textAlign: 'center',
          lineHeight: `${HEADER_SLIDER_HEIGHT}px`,
        }}
      >
        {item.text}
      </span>
    </div>
  );
}
