/*
 * Draws one message as a full-width button with an icon box, a title over a body and a short date.
 * It keeps no state: the texts and the tap target come from the entity alone. The text column
 * takes the free width while the icon box and the date keep theirs, and logical start and end
 * properties let the row follow the reading direction.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { notificationDate } from './notification_date';

export interface NotificationItemWidgetProps {
  readonly notification: NotificationEntity;
}

/** One stored message; a tap opens its target as the message's own tap would. */
export function NotificationItemWidget({ notification }: NotificationItemWidgetProps) {
  const { title, body, date, type, idOrUrl } = notification;
  return (
    <button
      type="button"
      data-testid="notification-item"
      style={rowStyle}
      onClick={() => AppFunctions.handleNavigation(type, idOrUrl, { id: idOrUrl })}
    >
      <span style={bellBoxStyle}>
        <CustomIconWidget path={AppImages.notificationIcon} size={24} color={AppColors.white} />
      </span>
      <span style={textsStyle}>
        <span style={titleStyle}>{title}</span>
        <span style={bodyStyle}>{body}</span>
      </span>
      {/* Day before month in either direction. */}
      <span dir="ltr" style={dateStyle}>
        {notificationDate(date)}
      </span>
    </button>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  paddingInlineStart: 4,
  paddingInlineEnd: 12,
  border: `1px solid ${AppColors.border}`,
  borderRadius: 8,
  background: AppColors.white,
  textAlign: 'start',
  cursor: 'pointer',
  font: 'inherit',
};

/**
 * flex 'none' keeps long texts from squeezing the box.
 */
const bellBoxStyle: CSSProperties = {
  flex: 'none',
  display: 'inline-flex',
  margin: 4,
  padding: 10,
  borderRadius: 8,
  // Blue on the left to purple on the right in either direction.
  background: `linear-gradient(to right, ${AppColors.blue}, ${AppColors.purple})`,
};

/**
 * minWidth 0 lets the column shrink below its content's width; with a flex item's default minimum,
 * a long unbroken word could push the date out of the row.
 */
const textsStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
};

const titleStyle: CSSProperties = AppStyles.textStyle({ fontSize: 12, fontWeight: 700 });

/**
 * The box display, orientation, line clamp and hidden overflow work only together, cutting the
 * body after two lines. pre-line keeps the message's own line breaks, which count toward those
 * two.
 */
const bodyStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 11, fontWeight: 500 }),
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  whiteSpace: 'pre-line',
};

const dateStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 11, fontWeight: 500 }),
  flex: 'none',
};
