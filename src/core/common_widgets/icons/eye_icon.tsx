/*
 * Draws the eye in outline, with an optional stroke across it.
 */
import type { SvgIconProps } from './svg_icon_props';

/** An open eye, or a crossed one when `crossed`. */
export function EyeIcon({
  size = 24,
  color = 'currentColor',
  crossed = false,
}: SvgIconProps & { readonly crossed?: boolean }) {
  // Crossing only adds a diagonal from (4, 4) to (20, 20) over the same eye, so switching does not
  // shift the drawing.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      {crossed && <path d="M4 4l16 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </svg>
  );
}
