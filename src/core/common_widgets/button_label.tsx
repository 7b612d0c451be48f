import type { CSSProperties, ReactNode } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';

export interface ButtonLabelProps {
  readonly icon?: ReactNode;
  readonly text?: string;
  /** Space between icon and text when both show. */
  readonly gap: number;
  readonly fontSize: number;
  readonly fontWeight: CSSProperties['fontWeight'];
  readonly textColor: string;
  readonly underline?: boolean;
}

/** The content row of the kit's buttons: the icon, then the text, as narrow as they are. */
export function ButtonLabel({
  icon,
  text,
  gap,
  fontSize,
  fontWeight,
  textColor,
  underline,
}: ButtonLabelProps) {
  const hasText = text !== undefined && text !== '';
  const textStyle: CSSProperties = {
    ...AppStyles.textStyle({
      fontSize,
      fontWeight,
      color: textColor,
      decoration: underline === true ? 'underline' : undefined,
    }),
    lineHeight: 1.5,
  };
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        minWidth: 0,
        maxWidth: '100%',
        gap: icon !== undefined && icon !== null && hasText ? gap : 0,
      }}
    >
      {icon}
      {hasText && <span style={textStyle}>{text}</span>}
    </span>
  );
}
