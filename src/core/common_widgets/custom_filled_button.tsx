import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { useLocale } from '@/core/framework/use_locale';
import { ButtonLabel } from './button_label';

export interface CustomFilledButtonProps {
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly text?: string;
  /** Usually a `CustomIconWidget`; 8 before the text. */
  readonly icon?: ReactNode;
  /** As narrow as the content when absent; '100%' for the full width. */
  readonly width?: number | string;
  /** 40 when absent. */
  readonly height?: number | string;
  readonly fontSize?: number;
  readonly fontWeight?: CSSProperties['fontWeight'];
  readonly textColor?: string;
  /** The reversed brand gradient (grey while disabled) instead of `backgroundColor`. */
  readonly withGradient?: boolean;
  /** Used without the gradient. */
  readonly backgroundColor?: string;
  /** A 1-wide border, used with the gradient. */
  readonly borderColor?: string;
  readonly zeroPadding?: boolean;
  /** The accessible name of an icon-only button. */
  readonly ariaLabel?: string;
  readonly type?: 'button' | 'submit';
}

/**
 * The filled button. Its common form is full width, with the gradient and white text 12 bold:
 * `<CustomFilledButton width="100%" text={tr('retry')} onPressed={retry} />`.
 */
export function CustomFilledButton({
  onPressed,
  text,
  icon,
  width,
  height = 40,
  fontSize = 12,
  fontWeight = 700,
  textColor = AppColors.white,
  withGradient = true,
  backgroundColor,
  borderColor,
  zeroPadding = false,
  ariaLabel,
  type = 'button',
}: CustomFilledButtonProps) {
  useLocale(); // the gradient runs with the reading direction
  const enabled = onPressed !== undefined;
  const box: CSSProperties = {
    display: 'flex',
    boxSizing: 'border-box',
    width: width ?? 'fit-content',
    maxWidth: '100%',
    height,
    flex: 'none',
  };
  if (withGradient) {
    box.borderRadius = 8;
    box.overflow = 'hidden';
    box.background = enabled ? AppColors.brandGradient({ reversed: true }) : AppColors.hint;
    if (borderColor !== undefined) box.border = `1px solid ${borderColor}`;
  }
  const fill = withGradient
    ? 'transparent'
    : enabled
      ? (backgroundColor ?? AppColors.blue)
      : AppColors.hint;
  return (
    <div style={box} data-enabled={enabled ? 'true' : 'false'}>
      <Button
        type={type}
        disabled={!enabled}
        onClick={onPressed}
        aria-label={ariaLabel}
        disableElevation
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 0,
          height: '100%',
          padding: zeroPadding ? 0 : '0 12px',
          borderRadius: withGradient ? 0 : '6px',
          backgroundColor: fill,
          '&:hover': { backgroundColor: fill },
          '&.Mui-disabled': { backgroundColor: fill },
        }}
      >
        <ButtonLabel
          icon={icon}
          text={text}
          gap={8}
          fontSize={fontSize}
          fontWeight={fontWeight}
          textColor={textColor}
        />
      </Button>
    </div>
  );
}
