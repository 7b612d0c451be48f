/*
 * Draws one notice bar and carries it from slide-in to slide-out. A timer flips `leaving` after
 * `displayMs`, which swaps the entry animation for the exit one; the bar does not remove itself
 * but counts on the `Navigation` queue to take it away. Pointer handlers run beside that timer: a
 * press stores its start point, moves turn into a drag offset along one axis, and the release
 * either closes the bar early through `Navigation` or puts it back.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { Navigation } from '@/core/framework/navigation';
import { BellIcon } from './icons/bell_icon';
import { CheckCircleRoundedIcon } from './icons/check_circle_rounded_icon';
import { ErrorRoundedIcon } from './icons/error_rounded_icon';
import { WarningRoundedIcon } from './icons/warning_rounded_icon';

export interface AppSnackbarBarProps {
  readonly text: string;
  readonly type: SnackbarType;
  /** Time from the bar's appearance until it starts to slide out. */
  readonly displayMs: number;
  /**
   * Length of the slide in and of the slide out. `AppSnackbar` queues the bar for `displayMs +
   * slideMs`, 2500 + 1000 = 3500 ms, so the exit has just the time it needs.
   */
  readonly slideMs: number;
}

const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
/**
 * The percentage is of the bar's own height, so a bar of several text lines also starts fully
 * above its place.
 */
const slideIn = keyframes({
  from: { transform: 'translateY(-100%)' },
  to: { transform: 'translateY(0)' },
});
const slideOut = keyframes({
  from: { transform: 'translateY(0)' },
  to: { transform: 'translateY(-100%)' },
});
const pulse = keyframes({ from: { opacity: 1 }, to: { opacity: 0.45 } });

/** A swipe this far (up, or to either side) dismisses the bar. */
const swipeDistance = 40;

/**
 * `default` shares the error look, so a value without a case of its own still gets a colour and an
 * icon. A notification has the success colour and differs by its bell alone.
 */
function lookOf(type: SnackbarType): { readonly color: string; readonly icon: ReactNode } {
  switch (type) {
    case SnackbarType.warning:
      return { color: AppColors.warning, icon: <WarningRoundedIcon color={AppColors.white} /> };
    case SnackbarType.success:
      return { color: AppColors.success, icon: <CheckCircleRoundedIcon color={AppColors.white} /> };
    case SnackbarType.notification:
      return { color: AppColors.success, icon: <BellIcon color={AppColors.white} /> };
    case SnackbarType.error:
    default:
      return { color: AppColors.error, icon: <ErrorRoundedIcon color={AppColors.white} /> };
  }
}

/** The bar that `AppSnackbar.showSnackbar` queues: full width at the top, square corners. */
export function AppSnackbarBar({ text, type, displayMs, slideMs }: AppSnackbarBarProps) {
  const { color, icon } = lookOf(type);
  // Where the press began, or null when no drag is under way; a ref, because changing it needs no
  // new render.
  const start = useRef<{ x: number; y: number } | null>(null);
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  const [leaving, setLeaving] = useState(false);
  // The cleanup stops the timer when the bar is closed early by a swipe. A changed `displayMs`
  // starts the full wait again.
  useEffect(() => {
    const timer = setTimeout(() => setLeaving(true), displayMs);
    return () => clearTimeout(timer);
  }, [displayMs]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY };
    // Capture keeps the moves and the release coming here once the pointer is off the bar. The
    // optional call covers a DOM without that method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const x = event.clientX - start.current.x;
    // Downward movement counts as 0, and only the longer axis is kept: a move of (30, -50) gives
    // (0, -50), while (30, 50) gives (30, 0).
    const y = Math.min(0, event.clientY - start.current.y);
    setDrag(Math.abs(x) > Math.abs(y) ? { x, y: 0 } : { x: 0, y });
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    // A drag of y = -45 closes the bar, since 45 >= 40; x = -39 falls short and the offset returns
    // to zero. A cancelled pointer is judged the same way.
    if (Math.abs(drag.x) >= swipeDistance || -drag.y >= swipeDistance) Navigation.closeSnackbar();
    else setDrag({ x: 0, y: 0 });
  };

  // Two nested elements, because both movements use `transform`: on a single one the running slide
  // animation would override the drag offset. Opacity falls with a sideways drag, 0.7 at 90 px,
  // and stops at 0.4 from 180 px on.
  return (
    <Box
      sx={{
        animation: leaving
          ? `${slideOut} ${slideMs}ms ${easeOutCirc} forwards`
          : `${slideIn} ${slideMs}ms ${easeOutCirc} both`,
      }}
      data-testid="app-snackbar"
      data-kind={type}
      data-leaving={leaving ? 'true' : 'false'}
    >
      <div
        data-testid="app-snackbar-body"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          boxSizing: 'border-box',
          width: '100%',
          padding: '16px 16px',
          paddingTop: 'calc(16px + env(safe-area-inset-top))',
          backgroundColor: color,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
          transform: `translate(${drag.x}px, ${drag.y}px)`,
          opacity: 1 - Math.min(0.6, Math.abs(drag.x) / 300),
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flex: 'none',
            animation: `${pulse} 800ms ease-in-out infinite alternate`,
          }}
        >
          {icon}
        </Box>
        <span
          style={{
            ...AppStyles.textStyle({
              fontSize: 12,
              fontWeight: 700,
              color: AppColors.white,
              isOverFlow: false,
            }),
            flex: 1,
          }}
        >
          {text}
        </span>
      </div>
    </Box>
  );
}
