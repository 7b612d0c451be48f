import { useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';

/**
 * Holds a carousel's advance while a finger is on it: the swiper to keep (`onSwiper`) and the
 * pointer handlers for the element around it. Nothing is held while the carousel does not move.
 */
export function useAutoplayHold(moving: boolean) {
  const swiperRef = useRef<SwiperInstance | null>(null);
  const hold = () => {
    if (moving) swiperRef.current?.autoplay.pause();
  };
  const release = () => {
    if (moving) swiperRef.current?.autoplay.resume();
  };
  return {
    onSwiper: (swiper: SwiperInstance) => {
      swiperRef.current = swiper;
    },
    handlers: {
      onPointerDown: hold,
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}
