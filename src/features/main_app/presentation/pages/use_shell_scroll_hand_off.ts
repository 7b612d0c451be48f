import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { AppHeaderController } from '../../../app_header/presentation/controllers/app_header_controller';

/**
 * Hands every scroll inside `root` to the header strip. Scroll events do not bubble, so they are
 * caught on their way down (capture phase); a pointer held down inside marks the user's own drag.
 */
export function useShellScrollHandOff(
  root: RefObject<HTMLElement | null>,
  header: Pick<AppHeaderController, 'handleScrolling'>,
): void {
  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    const pointersDown = new Set<number>();
    const onPointerDown = (event: PointerEvent) => pointersDown.add(event.pointerId);
    const onPointerUp = (event: PointerEvent) => pointersDown.delete(event.pointerId);
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      header.handleScrolling({ target, scrollTop: target.scrollTop, byUser: pointersDown.size > 0 });
    };
    const capture = { capture: true, passive: true } as const;
    element.addEventListener('pointerdown', onPointerDown, capture);
    // A pointer let go outside the shell still ends the drag.
    window.addEventListener('pointerup', onPointerUp, capture);
    window.addEventListener('pointercancel', onPointerUp, capture);
    element.addEventListener('scroll', onScroll, capture);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, capture);
      window.removeEventListener('pointerup', onPointerUp, capture);
      window.removeEventListener('pointercancel', onPointerUp, capture);
      element.removeEventListener('scroll', onScroll, capture);
    };
  }, [root, header]);
}
