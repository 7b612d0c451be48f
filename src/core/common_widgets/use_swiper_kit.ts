import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/core/framework/after_paint';
import type * as Kit from './swiper_kit';

export type SwiperKit = typeof Kit;

let kit: SwiperKit | null = null;
let loading: Promise<SwiperKit> | null = null;

/**
 * Fetches the carousel library once, after the frame that asked has been painted (the still first
 * slide is on screen by then); a failed fetch is tried again by the next caller.
 */
export function loadSwiperKit(): Promise<SwiperKit> {
  loading ??= afterNextPaint()
    .then(() => import('./swiper_kit'))
    .then(
      (module) => (kit = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

/**
 * The carousel library, kept off the start: null until it has arrived, meanwhile a carousel
 * draws its first slide still (and stays so when the code cannot be fetched).
 */
export function useSwiperKit(): SwiperKit | null {
  const [loaded, setLoaded] = useState(kit);
  useEffect(() => {
    if (loaded !== null) return;
    let alive = true;
    loadSwiperKit().then(
      (module) => {
        if (alive) setLoaded(module);
      },
      () => {}, // the still first slide stays
    );
    return () => {
      alive = false;
    };
  }, [loaded]);
  return loaded;
}
