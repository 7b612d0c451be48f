import type { SvgIconProps } from './svg_icon_props';

/**
 * An arrow pointing back: to the left in left-to-right text and to the right in right-to-left
 * text, so it is drawn mirrored when `mirrored` is on.
 */
export function BackArrowIcon({
  size = 24,
  color = 'currentColor',
  mirrored = false,
}: SvgIconProps & { readonly mirrored?: boolean }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={mirrored ? { transform: 'scaleX(-1)' } : undefined}
    >
      <path
        d="M20 12H5M11 5l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
