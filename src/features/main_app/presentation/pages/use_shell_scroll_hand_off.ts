import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { AppHeaderController } from '@/features/app_header/presentation/controllers/app_header_controller';

/**
 * Hands every scroll inside `root` to the header strip. Scroll events do not bubble, so they are
 * caught on their way down (capture phase); a finger, mouse button or pen held down inside marks
 * the user's own drag. Fingers are counted by touch events: the browser cancels a touch's pointer
 * as soon as it takes the touch for panning, while the finger is still down and dragging.
 */
export function useShellScrollHandOff(
  root: RefObject<HTMLElement | null>,
  header: Pick<AppHeaderController, 'handleScrolling'>,
): void {
  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    const pointersDown = new Set<number>();
    let fingersDown = 0;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') pointersDown.add(event.pointerId);
    };
    const onPointerUp = (event: PointerEvent) => pointersDown.delete(event.pointerId);
    const onTouches = (event: TouchEvent) => {
      fingersDown = event.touches.length;
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const byUser = pointersDown.size > 0 || fingersDown > 0;
      header.handleScrolling({ target, scrollTop: target.scrollTop, byUser });
    };
    const capture = { capture: true, passive: true } as const;
    element.addEventListener('pointerdown', onPointerDown, capture);
    // A pointer let go outside the shell still ends the drag.
    window.addEventListener('pointerup', onPointerUp, capture);
    window.addEventListener('pointercancel', onPointerUp, capture);
    element.addEventListener('touchstart', onTouches, capture);
    window.addEventListener('touchend', onTouches, capture);
    window.addEventListener('touchcancel', onTouches, capture);
    element.addEventListener('scroll', onScroll, capture);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, capture);
      window.removeEventListener('pointerup', onPointerUp, capture);
      window.removeEventListener('pointercancel', onPointerUp, capture);
      element.removeEventListener('touchstart', onTouches, capture);
      window.removeEventListener('touchend', onTouches, capture);
      window.removeEventListener('touchcancel', onTouches, capture);
      element.removeEventListener('scroll', onScroll, capture);
    };
  }, [root, header]);
}
