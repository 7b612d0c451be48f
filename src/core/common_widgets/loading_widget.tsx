import { tr } from '@/core/framework/translation';
import { AppColors } from '@/core/app_constants/app_colors';

export interface LoadingWidgetProps {
  /** 42 for pages, sections and the full-screen loader; 32 to 14 inside buttons. */
  readonly size: number;
}

const lineCount = 8;

/**
 * The spinner: eight blue orbits of width 2, turning once every 3 s, centred in its area.
 * Drawn with the picture's own animation, so no style sheet is needed.
 */
export function LoadingWidget({ size }: LoadingWidgetProps) {
  const orbits = Array.from({ length: lineCount }, (_, i) => (
    <ellipse
      key={i}
      cx={50}
      cy={50}
      rx={46}
      ry={14 + i * 3}
      transform={`rotate(${(180 / lineCount) * i} 50 50)`}
      fill="none"
      stroke={AppColors.blue}
      strokeWidth={2}
      strokeOpacity={0.35 + (0.65 * (i + 1)) / lineCount}
      vectorEffect="non-scaling-stroke"
    />
  ));
  return (
    <div
      role="progressbar"
      aria-label={tr('loading')}
      aria-busy="true"
      data-testid="loading-widget"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <svg
        width={size}
        height={size}
        viewBox="0 0 100 100"
        style={{ flex: 'none', overflow: 'visible' }}
      >
        <g>
          {orbits}
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 50 50"
            to="360 50 50"
            dur="3s"
            repeatCount="indefinite"
          />
        </g>
      </svg>
    </div>
  );
}

/** A page body's loader: the spinner in the middle of what is left of a flex column. */
export function PageLoading() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingWidget size={42} />
    </div>
  );
}
