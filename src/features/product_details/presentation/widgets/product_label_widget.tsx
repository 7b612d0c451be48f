import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { appFontFamily } from '@/core/app_constants/app_styles';
import type { ProductLabelEntity } from '@/core/common_models/product_label_entity';
import {
  SLIDER_INTERVAL_MS,
  SLIDER_TRANSITION_MS,
} from '@/core/common_widgets/images_slider_widget';
import { useCarouselPause } from '@/core/common_widgets/use_carousel_pause';
import { useLocale } from '@/core/framework/use_locale';
import { labelStyle } from './product_label_style';

export interface ProductLabelWidgetProps {
  readonly labels: readonly ProductLabelEntity[];
}

export const LABEL_HEIGHT = 38;

/**
 * The product's active labels, by position, one at a time in a strip 38 high that nobody can
 * drag; several take turns every 4 s. Nothing at all when none is active.
 */
export function ProductLabelWidget({ labels }: ProductLabelWidgetProps) {
  const locale = useLocale();
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const active = labels.filter((label) => label.isActive).sort((a, b) => a.position - b.position);
  const moving = active.length > 1;
  useCarouselPause(swiper, moving);
  if (active.length === 0) return null;
  return (
    <div
      data-testid="product-labels"
      data-count={active.length}
      style={{ width: '45vw', maxWidth: '100%', height: LABEL_HEIGHT }}
    >
      <Swiper
        key={`${locale}-${active.length}`}
        dir={locale === 'en' ? 'ltr' : 'rtl'}
        modules={[Autoplay]}
        style={{ height: '100%' }}
        slidesPerView={1}
        loop={moving}
        speed={SLIDER_TRANSITION_MS}
        allowTouchMove={false}
        autoplay={moving ? { delay: SLIDER_INTERVAL_MS, disableOnInteraction: false } : false}
        onSwiper={setSwiper}
      >
        {active.map((label, index) => (
          <SwiperSlide
            key={`${index}-${label.labelText}`}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <p
              data-testid="product-label"
              style={{
                fontFamily: appFontFamily,
                fontSize: 12,
                margin: 0,
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                ...labelStyle(label.style),
                padding: '3px 10px',
              }}
            >
              {label.labelText}
            </p>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
