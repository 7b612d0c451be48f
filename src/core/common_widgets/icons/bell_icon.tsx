/*
 * Draws the bell as a single filled path on a 24-unit grid, so it scales whole with its size; it
 * is hidden from screen readers.
 */
import type { SvgIconProps } from './svg_icon_props';

/** A filled bell with its clapper. */
export function BellIcon({ size = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M12 2.5a1.5 1.5 0 0 1 1.5 1.5v.6A6.5 6.5 0 0 1 18.5 11v4.2l1.7 1.9a1 1 0 0 1-.75 1.65H4.55a1 1 0 0 1-.75-1.65l1.7-1.9V11a6.5 6.5 0 0 1 5-6.4V4A1.5 1.5 0 0 1 12 2.5zM9.8 19.8h4.4a2.2 2.2 0 0 1-4.4 0z"
      />
    </svg>
  );
}
