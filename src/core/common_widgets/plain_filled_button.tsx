import type { ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { appFontFamily } from '@/core/app_constants/app_styles';
import { useLocale } from '@/core/framework/use_locale';
import { bareButtonStates, bareButtonStyle } from './bare_button_style';
import { sharedClasses } from './shared_classes';

export interface PlainFilledButtonProps {
  readonly onPressed: () => void;
  /** Without it the button shows its icon alone, 28 wide and without padding. */
  readonly text?: string;
  /** Usually a `CustomIconWidget`; 8 before the text. */
  readonly icon?: ReactNode;
  /** The accessible name of an icon-only button. */
  readonly ariaLabel?: string;
  /** 28 when absent. */
  readonly height?: number;
}

const classes = sharedClasses(
  'plain-filled-button',
  {
    button: {
      ...bareButtonStyle,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      maxWidth: '100%',
      flex: 'none',
      padding: '0 12px',
      borderRadius: 8,
      overflow: 'hidden',
      color: AppColors.white,
    },
    iconOnly: { width: 28, padding: 0 },
    label: {
      display: 'inline-flex',
      alignItems: 'center',
      gap: 8,
      minWidth: 0,
      maxWidth: '100%',
    },
    text: {
      fontFamily: appFontFamily,
      fontSize: 10,
      fontWeight: 400,
      lineHeight: 1.5,
      color: AppColors.white,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
  },
  (names) => bareButtonStates(names.button, 0.8),
);

/**
 * The filled button drawn on every card of a grid: the brand gradient (with the reading
 * direction) and white text 10, on a native button with shared classes, so a grid of them costs
 * no style or listener work per copy.
 */
export function PlainFilledButton({
  onPressed,
  text,
  icon,
  ariaLabel,
  height = 28,
}: PlainFilledButtonProps) {
  useLocale();
  const hasText = text !== undefined && text !== '';
  return (
    <button
      type="button"
      className={hasText ? classes.button : `${classes.button} ${classes.iconOnly}`}
      aria-label={ariaLabel}
      style={{ height, background: AppColors.brandGradient({ reversed: true }) }}
      onClick={onPressed}
    >
      <span className={classes.label}>
        {icon}
        {hasText && <span className={classes.text}>{text}</span>}
      </span>
    </button>
  );
}
