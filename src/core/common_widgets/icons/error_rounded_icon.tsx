import type { SvgIconProps } from './svg_icon_props';

/** A filled round badge with an exclamation mark cut out of it. */
export function ErrorRoundedIcon({ size = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 4.5a1.2 1.2 0 0 0-1.2 1.2v5a1.2 1.2 0 0 0 2.4 0v-5A1.2 1.2 0 0 0 12 6.5zm0 9a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z"
      />
    </svg>
  );
}
