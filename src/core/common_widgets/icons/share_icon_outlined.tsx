/*
 * Draws three outlined circles joined by two lines.
 */
import type { SvgIconProps } from './svg_icon_props';

/** The outlined share mark: three linked dots. */
export function ShareOutlinedIcon({ size = 24, color = 'currentColor' }: SvgIconProps) {
  // The lines start and end near the circles' rims, not their centres, because the unfilled
  // circles would let them show through.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke={color} strokeWidth={1.8}>
        <circle cx={18} cy={5} r={2.6} />
        <circle cx={6} cy={12} r={2.6} />
        <circle cx={18} cy={19} r={2.6} />
        <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" strokeLinecap="round" />
      </g>
    </svg>
  );
}
