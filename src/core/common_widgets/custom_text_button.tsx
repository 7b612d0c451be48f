import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { ButtonLabel } from './button_label';

export interface CustomTextButtonProps {
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly text: string;
  /** Shown 4 before the text. */
  readonly icon?: ReactNode;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly fontWeight?: CSSProperties['fontWeight'];
  readonly underline?: boolean;
  /** No padding, no minimum size, a tap target as small as the content. */
  readonly dense?: boolean;
}

/** The text button, for links inside a text and the dialogs' "back". */
export function CustomTextButton({
  onPressed,
  text,
  icon,
  textColor = AppColors.blue,
  fontSize = 14,
  fontWeight = 600,
  underline = false,
  dense = false,
}: CustomTextButtonProps) {
  return (
    <Button
      variant="text"
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={
        dense
          ? {
              padding: 0,
              minWidth: 0,
              minHeight: 0,
              lineHeight: 1,
              '&:hover': { backgroundColor: 'transparent' },
            }
          : { minWidth: 0 }
      }
    >
      <ButtonLabel
        icon={icon}
        text={text}
        gap={4}
        fontSize={fontSize}
        fontWeight={fontWeight}
        textColor={textColor}
        underline={underline}
      />
    </Button>
  );
}
