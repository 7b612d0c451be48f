import type { SvgIconProps } from '@/core/common_widgets/icons/svg_icon_props';

/** A triangle pointing to the right, whatever the reading direction. */
export function PlayIcon({ size = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 5.5v13l10.5-6.5z" fill={color} />
    </svg>
  );
}
