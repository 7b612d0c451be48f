import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';

/** A native button without the browser's own look: the light buttons drawn on every card. */
export const bareButtonStyle: CSSProperties = {
  boxSizing: 'border-box',
  margin: 0,
  border: 0,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  WebkitAppearance: 'none',
  appearance: 'none',
};

/** The focus ring a keyboard shows (a tap shows none) and the pressed look, for `className`. */
export function bareButtonStates(className: string, pressedOpacity: number): string {
  return (
    `.${className}:focus{outline:none}` +
    `.${className}:focus-visible{outline:2px solid ${AppColors.blue};outline-offset:1px}` +
    `.${className}:active{opacity:${pressedOpacity}}`
  );
}
