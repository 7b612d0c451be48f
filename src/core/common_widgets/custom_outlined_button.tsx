/*
 * Puts a MUI outlined button inside a box that carries the size, and leaves the icon and text to
 * `ButtonLabel`. The button fills the box through flex, so callers size the box and not the
 * button. Without `onPressed` the button is disabled, but its border stays as it was.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { ButtonLabel } from './button_label';

export interface CustomOutlinedButtonProps {
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly text?: string;
  /** Usually a `CustomIconWidget`, before the text. */
  readonly icon?: ReactNode;
  readonly width?: number | string;
  /**
   * The content's own height when absent; there is no fixed default as in `CustomFilledButton`.
   */
  readonly height?: number | string;
  readonly borderColor?: string;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly zeroPadding?: boolean;
  /** The accessible name of an icon-only button. */
  readonly ariaLabel?: string;
}

/** The outlined button: a 1-wide border, bold text. */
export function CustomOutlinedButton({
  onPressed,
  text,
  icon,
  width,
  height,
  borderColor = AppColors.blue,
  textColor = AppColors.black,
  fontSize = 12,
  zeroPadding = false,
  ariaLabel,
}: CustomOutlinedButtonProps) {
  // Repeated for hover and disabled below, because MUI restyles the border in those states.
  const border = `1px solid ${borderColor}`;
  // `minWidth: 0` on the button lifts MUI's 64-pixel minimum, so an icon-only button can be
  // narrower.
  return (
    <div
      style={{
        display: 'flex',
        width: width ?? 'fit-content',
        maxWidth: '100%',
        height,
        flex: 'none',
      }}
    >
      <Button
        variant="outlined"
        disabled={onPressed === undefined}
        onClick={onPressed}
        aria-label={ariaLabel}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 0,
          padding: zeroPadding ? 0 : '5px 15px',
          border,
          '&:hover': { border },
          '&.Mui-disabled': { border },
        }}
      >
        <ButtonLabel
          icon={icon}
          text={text}
          gap={8}
          fontSize={fontSize}
          fontWeight={700}
          textColor={textColor}
        />
      </Button>
    </div>
  );
}
