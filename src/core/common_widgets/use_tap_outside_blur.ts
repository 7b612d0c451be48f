import { useEffect, type RefObject } from 'react';

const editable = (node: EventTarget | null): boolean =>
  node instanceof HTMLElement && node.closest('input, textarea, [contenteditable="true"]') !== null;

/**
 * A tap anywhere but on a text field takes the focus from the field of `area` that holds it, so
 * the phone's keyboard closes (tapping another field just moves the focus there).
 */
export function useTapOutsideBlur(area: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || !editable(active)) return;
      if (area.current === null || !area.current.contains(active)) return;
      if (editable(event.target)) return;
      active.blur();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [area]);
}
