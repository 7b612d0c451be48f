import { useRef, useState, type CSSProperties } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { useLocale } from '@/core/framework/use_locale';
import { CustomNetworkImage, type ImageFit } from './custom_network_image';
import { useCarouselPause } from './use_carousel_pause';
import { useOnceOnScreen } from './use_on_screen';
import { useSwiperKit } from './use_swiper_kit';

/** Why the page changed: the timer, the user's swipe, or anything else. */
export type SliderChangeReason = 'timed' | 'manual' | 'controller';

export interface ImagesSliderWidgetProps {
  readonly images: readonly string[];
  readonly width?: number | string;
  /** The width at an aspect ratio of 1 when absent (never taller than the parent). */
  readonly height?: number | string;
  readonly disableSwipe?: boolean;
  readonly onPageChanged?: (index: number, reason: SliderChangeReason) => void;
  readonly fit?: ImageFit;
  /**
   * A still first picture (loaded lazily) until the slider is on screen: a long list then
   * starts no carousel or timer for the sliders scrolled past.
   */
  readonly stillUntilOnScreen?: boolean;
  /** The picture shown first (kept below the count). */
  readonly initialIndex?: number;
}

export const SLIDER_INTERVAL_MS = 4000;
export const SLIDER_TRANSITION_MS = 800;
/** The standard fast-out, slow-in curve. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** A slider's box: `height` high, or the width at an aspect ratio of 1 (never taller than the parent). */
export function sliderBoxStyle(width?: number | string, height?: number | string): CSSProperties {
  return {
    position: 'relative',
    boxSizing: 'border-box',
    width: width ?? '100%',
    height: height ?? undefined,
    aspectRatio: height === undefined ? '1 / 1' : undefined,
    maxHeight: height === undefined ? '100%' : undefined,
    overflow: 'hidden',
    flex: 'none',
  };
}

/**
 * An image carousel that wraps round and advances by itself while it has two or more pictures.
 * With swiping off, a finger on it holds the advance until it lifts.
 */
export function ImagesSliderWidget({
  images,
  width,
  height,
  disableSwipe = false,
  onPageChanged,
  fit = 'contain',
  stillUntilOnScreen = false,
  initialIndex = 0,
}: ImagesSliderWidgetProps) {
  const locale = useLocale();
  const swiperRef = useRef<SwiperInstance | null>(null);
  const touching = useRef(false);
  const boxRef = useRef<HTMLDivElement>(null);
  const moving = images.length >= 2;
  const started = useOnceOnScreen(boxRef, stillUntilOnScreen && moving);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useCarouselPause(swiper, moving);
  const kit = useSwiperKit();
  const first = Math.max(0, Math.min(initialIndex, images.length - 1));
  const box = sliderBoxStyle(width, height);
  if (images.length === 0) {
    return (
      <div data-testid="images-slider" data-count={0} style={box}>
        <CustomNetworkImage url="" fit={fit} borderRadius={8} />
      </div>
    );
  }
  if (!started || kit === null) {
    return (
      <div ref={boxRef} data-testid="images-slider" data-count={images.length} style={box}>
        <CustomNetworkImage url={images[first] ?? ''} fit={fit} borderRadius={8} lazy={!started} />
      </div>
    );
  }
  const hold = () => {
    if (!disableSwipe || !moving) return;
    touching.current = true;
    swiperRef.current?.autoplay.pause();
  };
  const release = () => {
    if (!touching.current) return;
    touching.current = false;
    swiperRef.current?.autoplay.resume();
  };
  return (
    <div
      data-testid="images-slider"
      data-count={images.length}
      style={box}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      <kit.Swiper
        key={`${locale}-${images.length}`}
        dir={locale === 'en' ? 'ltr' : 'rtl'}
        modules={[kit.Autoplay]}
        style={{
          width: '100%',
          height: '100%',
          ['--swiper-wrapper-transition-timing-function' as string]: FAST_OUT_SLOW_IN,
        }}
        slidesPerView={1}
        initialSlide={first}
        loop={moving}
        speed={SLIDER_TRANSITION_MS}
        allowTouchMove={!disableSwipe && moving}
        autoplay={
          moving
            ? { delay: SLIDER_INTERVAL_MS, disableOnInteraction: false, pauseOnMouseEnter: false }
            : false
        }
        onSwiper={(made) => {
          swiperRef.current = made;
          setSwiper(made);
        }}
        onSlideChange={(swiper) => {
          const reason: SliderChangeReason =
            swiper.autoplay.running && !swiper.touches.diff ? 'timed' : 'manual';
          onPageChanged?.(swiper.realIndex, reason);
        }}
      >
        {images.map((url, index) => (
          <kit.SwiperSlide key={`${index}-${url}`} style={{ width: '100%', height: '100%' }}>
            <CustomNetworkImage url={url} fit={fit} borderRadius={8} />
          </kit.SwiperSlide>
        ))}
      </kit.Swiper>
    </div>
  );
}
