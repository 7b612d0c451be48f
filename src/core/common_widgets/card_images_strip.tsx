import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useLocale } from '@/core/framework/use_locale';
import { CustomNetworkImage, type ImageFit } from './custom_network_image';
import {
  FAST_OUT_SLOW_IN,
  SLIDER_INTERVAL_MS,
  SLIDER_TRANSITION_MS,
  sliderBoxStyle,
} from './images_slider_widget';
import { sharedClasses } from './shared_classes';
import { useOnceOnScreen } from './use_on_screen';
import { useTimedTurns } from './use_timed_turns';

export interface CardImagesStripProps {
  readonly images: readonly string[];
  readonly fit?: ImageFit;
  /** The pictures can't be dragged; a finger on them holds the advance until it lifts. */
  readonly disableSwipe?: boolean;
}

/** A finger must move this far before it drags the pictures (less is a tap). */
const TOUCH_SLOP = 6;
/** A drag past this share of the width turns the picture, as does a quick flick. */
const TURN_SHARE = 0.5;
const FLICK_MS = 300;
const FLICK_PX = 10;
/** How long a card stays on screen before it counts as seen: a fling's cards never do. */
const SEEN_AFTER_MS = 500;

const classes = sharedClasses('card-images', {
  box: sliderBoxStyle(),
  swipeable: { touchAction: 'pan-y' },
  slide: { flex: '0 0 100%', minWidth: 0, height: '100%' },
});

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly at: number;
  readonly width: number;
  dx: number;
  dragging: boolean;
}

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
  const moving = count >= 2;
  const onScreen = useOnceOnScreen(box, moving, 0, SEEN_AFTER_MS);
  const [touched, setTouched] = useState(false);
  const seen = onScreen || touched;
  const [held, setHeld] = useState(false);
  const [dragPx, setDragPx] = useState<number | null>(null);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const { step, sliding, turn } = useTimedTurns(
    count,
    SLIDER_INTERVAL_MS,
    SLIDER_TRANSITION_MS,
    seen && !held && dragPx === null,
  );
  if (count === 0) {
    return (
      <div data-testid="images-slider" data-count={0} className={classes.box}>
        <CustomNetworkImage url="" fit={fit} borderRadius={8} />
      </div>
    );
  }
  // The last again before the first and the first again after the last, so a turn either
  // way slides before it lands on the item itself.
  const slides = moving ? [images[count - 1]!, ...images, images[0]!] : [images[0]!];
  const offset = moving ? 1 : 0;
  const towardsStart = locale === 'en' ? -1 : 1;
  const track: CSSProperties = {
    display: 'flex',
    width: '100%',
    height: '100%',
    transform: `translateX(calc(${towardsStart * (step + offset) * 100}% + ${dragPx ?? 0}px))`,
    transition:
      dragPx === null && (sliding || settling)
        ? `transform ${SLIDER_TRANSITION_MS}ms ${FAST_OUT_SLOW_IN}`
        : 'none',
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!moving || !event.isPrimary || event.button !== 0) return;
    // A finger on the pictures brings the others in, ready to be dragged into view.
    setTouched(true);
    if (disableSwipe) {
      setHeld(true);
      return;
    }
    drag.current = {
      pointer: event.pointerId,
      x: event.clientX,
      at: Date.now(),
      width: event.currentTarget.clientWidth,
      dx: 0,
      dragging: false,
    };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointer !== event.pointerId) return;
    current.dx = event.clientX - current.x;
    if (!current.dragging && Math.abs(current.dx) > TOUCH_SLOP) {
      current.dragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (current.dragging && !sliding) setDragPx(current.dx);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    setHeld(false);
    const current = drag.current;
    drag.current = null;
    if (current === null || current.pointer !== event.pointerId || !current.dragging) return;
    // The click that ends a drag must not open the card under the finger.
    swallowClick.current = true;
    const far = Math.abs(current.dx) > current.width * TURN_SHARE;
    const flick = Date.now() - current.at < FLICK_MS && Math.abs(current.dx) > FLICK_PX;
    setDragPx(null);
    if (event.type === 'pointerup' && (far || flick)) {
      turn(current.dx * towardsStart > 0 ? 1 : -1);
    } else {
      setSettling(true);
      setTimeout(() => setSettling(false), SLIDER_TRANSITION_MS);
    }
  };

  const shown = ((step % count) + count) % count;
  return (
    <div
      ref={box}
      data-testid="images-slider"
      data-count={count}
      data-shown-index={shown}
      className={disableSwipe ? classes.box : `${classes.box} ${classes.swipeable}`}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={() => {
        if (drag.current === null) setHeld(false);
      }}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div style={track}>
        {slides.map((url, index) => (
          <div
            key={`${index}-${url}`}
            aria-hidden={index !== step + offset || undefined}
            className={classes.slide}
          >
            {/* Before the card is seen only its first picture is there, fetched lazily. */}
            {(seen || index === offset) && (
              <CustomNetworkImage url={url} fit={fit} borderRadius={8} lazy={!seen} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
