/*
 * Draws a minus sign as one round-capped horizontal stroke, centred in a 24-unit box.
 */
import type { SvgIconProps } from './svg_icon_props';

export function MinusIcon({ size = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
