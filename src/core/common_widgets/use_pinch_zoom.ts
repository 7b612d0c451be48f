import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

export interface PinchZoomOptions {
  /** The zoom the gesture starts from. */
  readonly zoom: number;
  /** Called on every move of a two-finger pinch with the zoom it reaches. */
  readonly onPinch: (zoom: number) => void;
  /** Called once the fingers lift, with the zoom reached. */
  readonly onPinchEnd: (zoom: number) => void;
}

/**
 * Two-finger pinch on `target`: the zoom follows the change of the fingers' distance, within
 * `MIN_ZOOM` to `MAX_ZOOM`. One finger still scrolls; the browser's own pinch (which would scale
 * the whole app) is left out there by `touch-action`.
 */
export function usePinchZoom(
  target: RefObject<HTMLElement | null>,
  options: PinchZoomOptions,
): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const element = target.current;
    if (element === null) return;
    element.style.setProperty('touch-action', 'pan-x pan-y');
    const points = new Map<number, { x: number; y: number }>();
    let start: { distance: number; zoom: number } | null = null;
    let reached = latest.current.zoom;

    const distance = (): number => {
      const [a, b] = [...points.values()];
      return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') return;
      points.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (points.size === 2) {
        reached = latest.current.zoom;
        start = { distance: distance(), zoom: reached };
      }
    };
    const move = (event: PointerEvent) => {
      if (!points.has(event.pointerId)) return;
      points.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (start === null || points.size !== 2 || start.distance === 0) return;
      reached = clampZoom((start.zoom * distance()) / start.distance);
      latest.current.onPinch(reached);
    };
    const up = (event: PointerEvent) => {
      if (!points.delete(event.pointerId)) return;
      if (start !== null && points.size < 2) {
        start = null;
        latest.current.onPinchEnd(reached);
      }
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, [target]);
}
