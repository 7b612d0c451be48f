import { useMemo, useState } from 'react';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { useAutoplayHold } from '@/core/common_widgets/use_autoplay_hold';
import { useSwiperKit } from '@/core/common_widgets/use_swiper_kit';
import { useLocale } from '@/core/framework/use_locale';
import type { HeaderTextSliderEntity } from '../../domain/entities/header_text_slider_entity';
import type { HeaderTextSliderItemEntity } from '../../domain/entities/header_text_slider_item_entity';
import { HEADER_SLIDER_HEIGHT } from '../controllers/app_header_controller';
import { HeaderTextSliderItemView } from './header_text_slider_item_view';

export const HEADER_SLIDER_INTERVAL_MS = 4000;
export const HEADER_SLIDER_TRANSITION_MS = 800;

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
 * its lines take turns vertically, by themselves when there are two or more, holding while touched.
 */
export function HeaderTextSliderWidget({ slider, pinTop = 0 }: HeaderTextSliderWidgetProps) {
  const locale = useLocale();
  const items = useMemo(() => byPosition(slider.items), [slider.items]);
  // The first line's colour at the first build; then that of each line shown that has one.
  const [colour, setColour] = useState<string | undefined>(() => items[0]?.backgroundColor);
  const moving = items.length >= 2;
  const { onSwiper, handlers } = useAutoplayHold(moving);
  const kit = useSwiperKit();

  const bar: CSSProperties = {
    position: 'sticky',
    top: pinTop,
    zIndex: 1,
    height: HEADER_SLIDER_HEIGHT,
    flex: 'none',
    overflow: 'hidden',
    background: colour ?? AppColors.brandGradient(),
  };
  return (
    <div data-testid="header-text-slider" data-count={items.length} style={bar} {...handlers}>
      {kit === null ? (
        items[0] !== undefined && (
          <div style={{ height: HEADER_SLIDER_HEIGHT }}>
            <HeaderTextSliderItemView item={items[0]} />
          </div>
        )
      ) : (
        <kit.Swiper
          key={`${locale}-${items.length}`}
          direction="vertical"
          modules={[kit.Autoplay]}
          style={{ width: '100%', height: HEADER_SLIDER_HEIGHT }}
          slidesPerView={1}
          loop={moving}
          speed={HEADER_SLIDER_TRANSITION_MS}
          allowTouchMove={moving}
          autoplay={
            moving
              ? {
                  delay: HEADER_SLIDER_INTERVAL_MS,
                  disableOnInteraction: false,
                  pauseOnMouseEnter: false,
                }
              : false
          }
          onSwiper={onSwiper}
          onSlideChange={(swiper) => {
            const shown = items[swiper.realIndex]?.backgroundColor;
            if (shown !== undefined) setColour(shown);
          }}
        >
          {items.map((item, index) => (
            <kit.SwiperSlide
              key={`${index}-${item.position}`}
              style={{ height: HEADER_SLIDER_HEIGHT }}
            >
              <HeaderTextSliderItemView item={item} />
            </kit.SwiperSlide>
          ))}
        </kit.Swiper>
      )}
    </div>
  );
}
