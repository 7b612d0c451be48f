import { useRef, type CSSProperties } from 'react';
import { useLocale } from '@/core/framework/use_locale';
import { CustomNetworkImage, type ImageFit } from './custom_network_image';
import { SLIDER_INTERVAL_MS, SLIDER_TRANSITION_MS, sliderBoxStyle } from './images_slider_widget';
import { roundSlides, useDraggedTurns } from './use_dragged_turns';
import { useOnceOnScreen } from './use_on_screen';

export interface CardImagesStripProps {
  readonly images: readonly string[];
  readonly fit?: ImageFit;
  /** The pictures can't be dragged; a finger on them holds the advance until it lifts. */
  readonly disableSwipe?: boolean;
}

/**
 * A product card's pictures: the carousel's behaviour (one at a time, round without end, on by
 * itself every 4 s with an 800 ms slide while it has two or more, dragged by a finger) in plain
 * CSS, since a grid draws one per card. The first picture stands still, loaded lazily, until the
 * card comes on screen: cards scrolled past start no timer and fetch nothing more.
 */
export function CardImagesStrip({
  images,
  fit = 'contain',
  disableSwipe = false,
}: CardImagesStripProps) {
  const locale = useLocale();
  const box = useRef<HTMLDivElement>(null);
  const count = images.length;
  const seen = useOnceOnScreen(box, count >= 2);
  const { shown, current, track, touchAction, handlers } = useDraggedTurns({
    count,
    intervalMs: SLIDER_INTERVAL_MS,
    transitionMs: SLIDER_TRANSITION_MS,
    axis: 'x',
    forward: locale === 'en' ? -1 : 1,
    draggable: !disableSwipe,
    holdWhileTouched: disableSwipe,
    running: seen,
  });
  if (count === 0) {
    return (
      <div data-testid="images-slider" data-count={0} style={sliderBoxStyle()}>
        <CustomNetworkImage url="" fit={fit} borderRadius={8} />
      </div>
    );
  }
  const slides = roundSlides(images);
  const first = count >= 2 ? 1 : 0;
  return (
    <div
      ref={box}
      data-testid="images-slider"
      data-count={count}
      data-shown-index={shown}
      style={{ ...sliderBoxStyle(), touchAction }}
      {...handlers}
    >
      <div style={track}>
        {slides.map((url, index) => (
          <div
            key={`${index}-${url}`}
            aria-hidden={index !== current || undefined}
            style={slideStyle}
          >
            {/* Before the card is seen only its first picture is there, fetched lazily. */}
            {(seen || index === first) && (
              <CustomNetworkImage url={url} fit={fit} borderRadius={8} lazy={!seen} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

const slideStyle: CSSProperties = { flex: '0 0 100%', minWidth: 0, height: '100%' };
