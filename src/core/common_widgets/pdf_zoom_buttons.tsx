/*
 * Shows two round buttons that ask for a new zoom without keeping one themselves. Each render
 * works out both targets from the zoom prop, one step down and one step up, held within MIN_ZOOM
 * and MAX_ZOOM. A tap hands the target to onZoom, and the owner must pass the new zoom back in for
 * the next tap to build on it.
 */
import Fab from '@mui/material/Fab';
import { AppColors } from '@/core/app_constants/app_colors';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { MAX_ZOOM, MIN_ZOOM } from './use_pinch_zoom';

export interface PdfZoomButtonsProps {
  readonly zoom: number;
  readonly onZoom: (zoom: number) => void;
}

/** How much one tap zooms in or out. */
const STEP = 1.5;

/** The viewer's zoom-out and zoom-in buttons, floating at the bottom start corner. */
export function PdfZoomButtons({ zoom, onZoom }: PdfZoomButtonsProps) {
  useLocale();
  // Both buttons share this shape; plus only adds the vertical stroke to the icon.
  const button = (
    label: string,
    testId: string,
    next: number,
    disabled: boolean,
    plus: boolean,
  ) => (
    <Fab
      size="small"
      aria-label={label}
      data-testid={testId}
      disabled={disabled}
      onClick={() => onZoom(next)}
      sx={{
        background: AppColors.white,
        color: AppColors.blue,
        '&:hover': { background: AppColors.white },
      }}
    >
      <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" focusable="false">
        <path
          d={plus ? 'M4 10h12M10 4v12' : 'M4 10h12'}
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </svg>
    </Fab>
  );
  // A step is a factor, so a tap out undoes a tap in unless a limit cut it short: 1.5 / 1.5 is 1
  // again. At a limit the matching button is disabled.
  return (
    <div
      style={{
        position: 'fixed',
        insetInlineStart: 16,
        bottom: 'calc(20px + env(safe-area-inset-bottom))',
        display: 'flex',
        gap: 12,
        zIndex: 1,
      }}
    >
      {button(
        tr('zoom_out'),
        'pdf-zoom-out',
        Math.max(MIN_ZOOM, zoom / STEP),
        zoom <= MIN_ZOOM,
        false,
      )}
      {button(
        tr('zoom_in'),
        'pdf-zoom-in',
        Math.min(MAX_ZOOM, zoom * STEP),
        zoom >= MAX_ZOOM,
        true,
      )}
    </div>
  );
}
