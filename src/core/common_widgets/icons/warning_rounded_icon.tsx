import type { SvgIconProps } from './svg_icon_props';

/** A filled triangle with rounded corners and an exclamation mark cut out of it. */
export function WarningRoundedIcon({ size = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        fillRule="evenodd"
        d="M10.3 3.6a2 2 0 0 1 3.4 0l8 13.9A2 2 0 0 1 20 20.5H4a2 2 0 0 1-1.7-3l8-13.9zM12 8.5a1.1 1.1 0 0 0-1.1 1.1v4a1.1 1.1 0 0 0 2.2 0v-4A1.1 1.1 0 0 0 12 8.5zm0 7.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z"
      />
    </svg>
  );
}
