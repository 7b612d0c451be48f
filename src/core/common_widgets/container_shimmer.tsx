import type { CSSProperties } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';

export interface ContainerShimmerProps {
  /** 0.12 of the screen width when absent (or the height a fixed-height row gives it). */
  readonly height?: number | string;
  /** The full width when absent. */
  readonly width?: number | string;
  /** On all four sides. */
  readonly margin?: number;
}

/** A placeholder box for shimmering layouts; draw it inside `AppShimmer`. */
export function ContainerShimmer({ height, width, margin = 0 }: ContainerShimmerProps) {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    margin,
    backgroundColor: '#F4F4F4',
    ...AppStyles.borderCircle(),
    flex: 'none',
  };
  if (width !== undefined) style.width = width;
  // Without a height it is only at least 12vw high, so a row of fixed height stretches it.
  if (height !== undefined) style.height = height;
  else style.minHeight = '12vw';
  return <div data-shimmer-shape="" data-testid="container-shimmer" style={style} />;
}
