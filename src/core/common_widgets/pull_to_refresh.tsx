import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { tr } from '@/core/framework/translation';

export interface PullToRefreshProps {
  /** Runs once per pull far enough; the indicator spins until it is done. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** How far the finger must pull (the indicator moves half as far). */
const TRIGGER_PX = 120;
const MAX_OFFSET_PX = 90;
const RESTING_OFFSET_PX = 40;

/** The scrolled element between the touched one and the container, if any. */
function scrollerOf(target: EventTarget | null, container: HTMLElement): HTMLElement | null {
  for (let el = target instanceof HTMLElement ? target : null; el !== null; el = el.parentElement) {
    if (el === container) return null;
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
      return el;
    }
  }
  return null;
}

type Pull = { startX: number; startY: number; distance: number } | null;

/**
 * A finger pulling down any list inside it while that list is at its top shows the refresh
 * indicator; let go far enough and `onRefresh` runs while the indicator spins.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const container = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  // The newest one for the finger's next release; the listeners are added once.
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const busy = useRef(false);

  useEffect(() => {
    const root = container.current;
    if (root === null) return;
    let pull: Pull = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (busy.current || event.touches.length !== 1 || touch === undefined) return;
      const scroller = scrollerOf(event.target, root);
      const atTop = scroller === null || scroller.scrollTop <= 0;
      pull = atTop ? { startX: touch.clientX, startY: touch.clientY, distance: 0 } : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (pull === null || touch === undefined) return;
      const distance = touch.clientY - pull.startY;
      const across = Math.abs(touch.clientX - pull.startX);
      if (pull.distance === 0 && (distance <= 0 || across > distance)) {
        pull = null; // a scroll up or sideways: the list's own
        return;
      }
      // The pull, not the list, takes the finger from here on.
      if (event.cancelable) event.preventDefault();
      pull.distance = Math.max(0, distance);
      setOffset(Math.min(pull.distance / 2, MAX_OFFSET_PX));
    };
    const onEnd = () => {
      if (pull === null) return;
      const pulled = pull.distance >= TRIGGER_PX;
      pull = null;
      if (!pulled) {
        setOffset(0);
        return;
      }
      busy.current = true;
      setRefreshing(true);
      setOffset(RESTING_OFFSET_PX);
      void refresh.current().finally(() => {
        busy.current = false;
        setRefreshing(false);
        setOffset(0);
      });
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shown = offset > 0 || refreshing;
  return (
    <div ref={container} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {shown && (
        <div
          data-testid="refresh-indicator"
          data-refreshing={refreshing ? 'true' : 'false'}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${offset - 20}px)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: AppColors.white,
            boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-label={tr('loading')}
            size={22}
            thickness={4.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (offset * 200) / TRIGGER_PX)}
            sx={{ color: AppColors.blue }}
          />
        </div>
      )}
    </div>
  );
}
