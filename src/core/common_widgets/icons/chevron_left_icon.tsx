import type { SvgIconProps } from './svg_icon_props';

/** A chevron pointing to the left, whatever the reading direction. */
export function ChevronLeftIcon({ size = 18, color = 'currentColor' }: SvgIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15 5l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
