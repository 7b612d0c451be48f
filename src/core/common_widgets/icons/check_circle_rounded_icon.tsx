import type { SvgIconProps } from './svg_icon_props';

/** A filled round badge with a tick cut out of it. */
export function CheckCircleRoundedIcon({ size = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.6 6.4a1.1 1.1 0 0 0-1.56 0L10.6 12.84l-1.64-1.64a1.1 1.1 0 1 0-1.56 1.56l2.42 2.42a1.1 1.1 0 0 0 1.56 0l5.22-5.22a1.1 1.1 0 0 0 0-1.56z"
      />
    </svg>
  );
}
