import { useContext, useEffect } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { PageContext } from '@/core/framework/page_context';

/**
 * Runs a carousel's timer only while its page is shown: a covered page or one in a hidden tab
 * advances nothing. `swiper` is the instance once made (null before); `moving` whether it autoplays.
 */
export function useCarouselPause(swiper: SwiperInstance | null, moving: boolean): void {
  const shown = useContext(PageContext)?.shown ?? true;
  useEffect(() => {
    const autoplay = swiper?.autoplay;
    if (autoplay === undefined || !moving) return;
    if (shown) autoplay.start();
    else autoplay.stop();
  }, [swiper, shown, moving]);
}
