/*
 * Shows a stack of pictures whose position lives in a CardSwiperState, while this component turns
 * pointer input into calls on it and draws the result. Nothing but a placeholder appears until the
 * first picture's ratio is known, since that ratio sets the height of the whole stack. The layers
 * are, from the back: the pictures, a transparent button that takes taps and drags, and the
 * controls. The state decides when a swipe starts and ends; CSS transitions of the same length
 * animate it.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { ImageInfoType } from '@/core/app_constants/image_info_type';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { useController } from '@/core/framework/use_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { ChevronLeftIcon } from '@/core/common_widgets/icons/chevron_left_icon';
import type { EffectiveSliderItemEntity } from '../../domain/entities/effective_slider_item_entity';
import { CARD_SWIPE_MS, CardSwiperState } from './card_swiper_state';
import { useFirstPictureRatio } from './first_picture_ratio';
import { followCardLink } from './follow_link';
import { PauseIcon } from './pause_icon';
import { PlayIcon } from './play_icon';
import { useSectionHold } from './section_hold';

export interface CardSwiperWidgetProps {
  readonly cards: readonly EffectiveSliderItemEntity[];
}

/** The card behind the top one is shifted this far towards the end side. */
const BEHIND_SHIFT = 30;
/** A finger must move this far before its movements swipe (less is a tap). */
const TOUCH_SLOP = 6;

/**
 * A stack of picture cards that advances every 3 s, with play/pause, previous and next
 * buttons, the counter and the top card's title over it. A tap follows the top card's link; a
 * drag swipes card after card.
 */
export function CardSwiperWidget({ cards }: CardSwiperWidgetProps) {
  const locale = useLocale();
  // The state is made once per mount and keeps the card count of that first render. A list of
  // another length needs a new mount, which EffectiveSliderWidget gets by using the length as the
  // key.
  const [state] = useState(() => new CardSwiperState(cards.length));
  useController(state);
  const ratio = useFirstPictureRatio(cards[0]?.image, ImageInfoType.reversAspectRatio);
  // The clean-up clears both timers and leaves them null, so start() works again if the effect is
  // run a second time.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // With no cards the ratio stays null for good, so without the length check this condition would
  // never turn false.
  useSectionHold(cards.length > 0 && ratio === null);
  // Kept in a ref because a pointer movement by itself needs no redraw. Once dragging is true it
  // stays true until the press is over.
  const drag = useRef<{ id: number; travelled: number; dragging: boolean } | null>(null);

  // An empty list keeps the placeholder too. FirstSectionMark looks for its "measuring" value to
  // tell that a section without pictures is not ready.
  if (cards.length === 0 || ratio === null) {
    return <div data-testid="card-swiper" data-state="measuring" />;
  }
  const top = cards[state.index] ?? cards[0];
  if (top === undefined) return null;
  // The card that the running or next swipe brings on top: with 5 cards, index 4 is followed by 0.
  // A single card would follow itself, so the card behind is drawn only when there is more than
  // one.
  const behindIndex = (state.index + 1) % cards.length;
  // translateX does not follow the text direction, so the sign is turned by hand: 30 px to the
  // right in English, 30 px to the left otherwise.
  const shift = locale === 'en' ? BEHIND_SHIFT : -BEHIND_SHIFT;

  // The key is the card's index, so the card behind keeps its element when it becomes the top one
  // and slides from its shift into place instead of being loaded anew.
  const card = (index: number, style: CSSProperties) => {
    const item = cards[index];
    return item === undefined ? null : (
      <div key={index} data-testid={`card-${index}`} style={{ ...cardStyle, ...style }}>
        <CustomNetworkImage url={item.image} height="auto" fit="cover" borderRadius={8} />
      </div>
    );
  };
  const leaving = state.swiping;
  // The ratio is height over width, and CSS wants the inverse: 0.5 gives an aspect ratio of 2, a
  // box twice as wide as high. ratioWithin lets through only finite values above 0, so the
  // division holds.
  return (
    <div
      data-testid="card-swiper"
      data-state="shown"
      data-index={state.index}
      data-running={state.running ? 'true' : 'false'}
      style={{ position: 'relative', width: '100%', aspectRatio: String(1 / ratio) }}
    >
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, marginInline: 8, zIndex: 0, isolation: 'isolate' }}
      >
        {cards.length > 1 && card(behindIndex, { zIndex: 0, transform: `translateX(${shift}px)` })}
        {card(state.index, {
          zIndex: 1,
          opacity: leaving === null ? 1 : 0,
          transform:
            leaving === null
              ? 'none'
              : `translateX(${leaving === 'left' ? -110 : 110}%) rotate(${leaving === 'left' ? -8 : 8}deg)`,
        })}
      </div>
      <button
        type="button"
        data-testid="card-swiper-area"
        aria-label={top.title !== 'NA' ? top.title : tr('shop_now')}
        onClick={() => {
          // A click without a recorded press, such as one from the keyboard, finds null here and
          // follows the link.
          if (drag.current?.dragging !== true) followCardLink(top);
        }}
        onPointerDown={(event) => {
          // A second finger replaces the first one's record; the first one's movements then fail
          // the id check below.
          drag.current = { id: event.pointerId, travelled: 0, dragging: false };
        }}
        onPointerMove={(event) => {
          const current = drag.current;
          if (current === null || current.id !== event.pointerId) return;
          // Distances add up whatever their direction, so 4 px right and 4 px back make 8 and
          // count as a drag. Exactly 6 is still a tap.
          current.travelled += Math.abs(event.movementX);
          if (current.travelled > TOUCH_SLOP) current.dragging = true;
          // Zero movements are held back because state.drag restarts the 3 s even when it swipes
          // nothing. During a swipe the state drops movements, so a long drag takes about one card
          // per 200 ms.
          if (current.dragging && event.movementX !== 0) state.drag(event.movementX);
        }}
        onPointerUp={() => {
          // The click that follows a drag must not follow the link.
          setTimeout(() => (drag.current = null), 0);
        }}
        onPointerCancel={() => (drag.current = null)}
        style={areaStyle}
      />
      <div style={controlsStyle}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <RoundButton
            testId="card-play-pause"
            label={tr(state.running ? 'pause' : 'play')}
            onTap={() => state.togglePlay()}
          >
            {state.running ? <PauseIcon size={20} /> : <PlayIcon size={20} />}
          </RoundButton>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <RoundButton testId="card-previous" label={tr('previous')} onTap={() => state.previous()}>
            <ChevronLeftIcon size={20} />
          </RoundButton>
          <RoundButton testId="card-next" label={tr('next')} onTap={() => state.next()}>
            <span style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
              <ChevronLeftIcon size={20} />
            </span>
          </RoundButton>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 12 }}>
          <span
            data-testid="card-counter"
            style={{
              ...AppStyles.textStyle({ fontSize: 20, fontWeight: 700, color: AppColors.white }),
              whiteSpace: 'pre',
              flex: 'none',
              textShadow,
            }}
          >
            {`${state.index + 1}  |  ${cards.length}`}
          </span>
          <span
            data-testid="card-title"
            style={{
              ...AppStyles.textStyle({ fontSize: 16, fontWeight: 700, color: AppColors.white }),
              flex: 1,
              minWidth: 0,
              textAlign: 'end',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              textShadow,
            }}
          >
            {top.title === 'NA' ? '' : top.title}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The children are bare icons, so the label is the button's only accessible name.
 */
function RoundButton({
  testId,
  label,
  onTap,
  children,
}: {
  testId: string;
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={roundButtonStyle}
    >
      {children}
    </button>
  );
}

const textShadow = '0 1px 3px rgba(0, 0, 0, 0.6)';

/**
 * The duration must equal the state's swipe time: a longer transition would be cut off when the
 * index moves on.
 */
const cardStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  transition: `transform ${CARD_SWIPE_MS}ms ease-out, opacity ${CARD_SWIPE_MS}ms ease-out`,
};

/**
 * pan-y leaves vertical scrolling to the browser and sends horizontal movement to the pointer
 * handlers.
 */
const areaStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  touchAction: 'pan-y',
};

/**
 * This layer covers the tap area, so it lets pointers through; otherwise taps between the buttons
 * would never reach the card.
 */
const controlsStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  pointerEvents: 'none',
};

/**
 * Turns pointer events back on, which the surrounding layer has switched off and the button would
 * inherit.
 */
const roundButtonStyle: CSSProperties = {
  pointerEvents: 'auto',
  width: 36,
  height: 36,
  borderRadius: '50%',
  border: 0,
  padding: 0,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(255, 255, 255, 0.85)',
  color: AppColors.black,
  cursor: 'pointer',
};
