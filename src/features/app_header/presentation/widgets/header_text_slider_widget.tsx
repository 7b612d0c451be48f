import { useMemo, useState } from 'react';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import {
  SLIDER_INTERVAL_MS,
  SLIDER_TRANSITION_MS,
} from '@/core/common_widgets/images_slider_widget';
import { roundSlides, useDraggedTurns } from '@/core/common_widgets/use_dragged_turns';
import type { HeaderTextSliderEntity } from '../../domain/entities/header_text_slider_entity';
import type { HeaderTextSliderItemEntity } from '../../domain/entities/header_text_slider_item_entity';
import { HEADER_SLIDER_HEIGHT } from '../controllers/app_header_controller';
import { HeaderTextSliderItemView } from './header_text_slider_item_view';

export const HEADER_SLIDER_INTERVAL_MS = SLIDER_INTERVAL_MS;
export const HEADER_SLIDER_TRANSITION_MS = SLIDER_TRANSITION_MS;

export interface HeaderTextSliderWidgetProps {
  readonly slider: HeaderTextSliderEntity;
  /** Where the bar pins in the strip's view: below the sliders drawn above it. */
  readonly pinTop?: number;
}

function byPosition(items: readonly HeaderTextSliderItemEntity[]): HeaderTextSliderItemEntity[] {
  return [...items].sort((a, b) => a.position - b.position);
}

/**
 * One row of the strip, pinned to the top of the strip's view while the rest scrolls under it:
 * its lines take turns upwards, by themselves when there are two or more, holding while touched,
 * and a finger can drag them up or down. Plain CSS: the strip is on the first screen of every
 * start, so it must not wait for a carousel library.
 */
export function HeaderTextSliderWidget({ slider, pinTop = 0 }: HeaderTextSliderWidgetProps) {
  const items = useMemo(() => byPosition(slider.items), [slider.items]);
  const moving = items.length >= 2;
  const { shown, current, track, touchAction, handlers } = useDraggedTurns({
    count: items.length,
    intervalMs: HEADER_SLIDER_INTERVAL_MS,
    transitionMs: HEADER_SLIDER_TRANSITION_MS,
    axis: 'y',
    forward: -1,
    draggable: moving,
    holdWhileTouched: true,
  });
  // The first line's colour at the first build; then that of each line shown that has one.
  const [colour, setColour] = useState(() => ({ shown, value: items[0]?.backgroundColor }));
  if (colour.shown !== shown) {
    setColour({ shown, value: items[shown]?.backgroundColor ?? colour.value });
  }

  const bar: CSSProperties = {
    position: 'sticky',
    top: pinTop,
    zIndex: 1,
    height: HEADER_SLIDER_HEIGHT,
    flex: 'none',
    overflow: 'hidden',
    background: colour.value ?? AppColors.brandGradient(),
    touchAction,
  };
  return (
    <div
      data-testid="header-text-slider"
      data-count={items.length}
      data-shown-index={shown}
      style={bar}
      {...handlers}
    >
      <div style={track}>
        {roundSlides(items).map((item, index) => (
          <div
            key={`${index}-${item.position}`}
            data-active={index === current || undefined}
            aria-hidden={index !== current || undefined}
            style={lineStyle}
          >
            <HeaderTextSliderItemView item={item} />
          </div>
        ))}
      </div>
    </div>
  );
}

const lineStyle: CSSProperties = { flex: `0 0 ${HEADER_SLIDER_HEIGHT}px`, minHeight: 0 };
