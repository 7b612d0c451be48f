import type { SvgIconProps } from '@/core/common_widgets/icons/svg_icon_props';

/** Two arrows pointing away from each other along one line, one above the other. */
export function CompareArrowsIcon({ size = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <path d="M3 8h14M13 4l4 4-4 4" />
        <path d="M21 16H7M11 12l-4 4 4 4" />
      </g>
    </svg>
  );
}
