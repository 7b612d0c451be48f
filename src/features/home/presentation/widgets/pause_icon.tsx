/*
 * Draws a pause sign as inline SVG, by default 24 px in the surrounding text colour, and hides it
 * from assistive technology.
 */
import type { SvgIconProps } from '@/core/common_widgets/icons/svg_icon_props';

/** Two upright bars. */
export function PauseIcon({ size = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="6.5" y="5" width="3.6" height="14" rx="1" fill={color} />
      <rect x="13.9" y="5" width="3.6" height="14" rx="1" fill={color} />
    </svg>
  );
}
