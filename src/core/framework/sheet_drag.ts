import { useRef, useState } from 'react';
import type { TouchEvent } from 'react';

/** How far a finger must pull a sheet down before letting go closes it. */
export const sheetDismissDistancePx = 80;

/**
 * A bottom sheet follows a finger pulling it down from its top (while its content is scrolled to
 * the top) and closes, without a result, when let go far enough; otherwise it springs back.
 */
export function useSheetDrag(onDismiss: () => void) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    const scrolled = event.currentTarget.scrollTop > 0 || insideScrolled(event);
    start.current = touch !== undefined && !scrolled ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    if (start.current === null || touch === undefined) return;
    setOffset(Math.max(0, touch.clientY - start.current));
  };
  const onTouchEnd = () => {
    const pulled = offset;
    start.current = null;
    setOffset(0);
    if (pulled >= sheetDismissDistancePx) onDismiss();
  };
  return {
    offset,
    handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
  };
}

/** A finger that starts inside a scrolled-down list scrolls it; it does not pull the sheet. */
function insideScrolled(event: TouchEvent<HTMLElement>): boolean {
  let node = event.target instanceof Element ? event.target : null;
  while (node !== null && node !== event.currentTarget) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}
