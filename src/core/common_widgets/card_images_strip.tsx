import { useRef, useState } from 'react';
import { useLocale } from '@/core/framework/use_locale';
import { CustomNetworkImage, type ImageFit } from './custom_network_image';
import { SLIDER_INTERVAL_MS, SLIDER_TRANSITION_MS, sliderBoxStyle } from './images_slider_widget';
import { sharedClasses } from './shared_classes';
import { roundSlides, useDraggedTurns } from './use_dragged_turns';
import { useOnceOnScreen } from './use_on_screen';

export interface CardImagesStripProps {
  readonly images: readonly string[];
  readonly fit?: ImageFit;
  /** The pictures can't be dragged; a finger on them holds the advance until it lifts. */
  readonly disableSwipe?: boolean;
}

/** How long a card stays on screen before it counts as seen: a fling's cards never do. */
const SEEN_AFTER_MS = 500;

const classes = sharedClasses('card-images', {
  box: sliderBoxStyle(),
  slide: { flex: '0 0 100%', minWidth: 0, height: '100%' },
});

/**
 * A product card's pictures: the carousel's behaviour (one at a time, round without end, on by
 * itself every 4 s with an 800 ms slide while it has two or more, dragged by a finger) in plain
 * CSS, since a grid draws one per card. The first picture stands still, loaded lazily, until the
 * card has stayed on screen a moment or is touched: cards scrolled past start no timer and fetch
 * nothing more.
 */
export function CardImagesStrip({
  images,
  fit = 'contain',
  disableSwipe = false,
}: CardImagesStripProps) {
  const locale = useLocale();
  const box = useRef<HTMLDivElement>(null);
  const count = images.length;
  const onScreen = useOnceOnScreen(box, count >= 2, 0, SEEN_AFTER_MS);
  const [touched, setTouched] = useState(false);
  const seen = onScreen || touched;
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
      <div data-testid="images-slider" data-count={0} className={classes.box}>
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
      className={classes.box}
      style={{ touchAction }}
      {...handlers}
      onPointerDown={(event) => {
        // A finger on the pictures brings the others in, ready to be dragged into view.
        if (count >= 2) setTouched(true);
        handlers.onPointerDown(event);
      }}
    >
      <div style={track}>
        {slides.map((url, index) => (
          <div
            key={`${index}-${url}`}
            aria-hidden={index !== current || undefined}
            className={classes.slide}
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
