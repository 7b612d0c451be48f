import type { CSSProperties } from 'react';

export interface CustomIconWidgetProps {
  /** An asset picture (one of `AppImages`' icons). */
  readonly path: string;
  readonly size: number;
  /** Tint; without it the picture keeps its own colours. */
  readonly color?: string;
}

/**
 * A square asset icon tinted in one colour. Our icons are single-colour drawings, so the picture
 * serves as a mask over a box filled with the tint.
 */
export function CustomIconWidget({ path, size, color }: CustomIconWidgetProps) {
  if (color === undefined) {
    return (
      <img src={path} width={size} height={size} alt="" draggable={false} style={plainStyle} />
    );
  }
  const mask = `url("${path.replace(/["\\]/g, '\\$&')}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: color,
    WebkitMask: mask,
    mask,
  };
  return <span aria-hidden="true" data-icon={path} style={style} />;
}

const plainStyle: CSSProperties = { display: 'inline-block', flex: 'none' };
