/*
 * Shows the bundles containing a product in a self-turning Swiper, with a title above and one dot
 * per bundle below. Swiper owns the movement; its callbacks copy the current slide and the
 * autoplay state into React state, which drives the dots and the data attributes. The Swiper
 * instance is kept as well, so that the pause hook can act on it.
 */
import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import {
  SLIDER_INTERVAL_MS,
  SLIDER_TRANSITION_MS,
} from '@/core/common_widgets/images_slider_widget';
import { useCarouselPause } from '@/core/common_widgets/use_carousel_pause';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import { BundleOptionWidget } from './bundle_option_widget';

/**
 * Handed to Swiper through its CSS variable, as its speed option sets the duration but not the
 * curve.
 */
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The bundles that hold the product, one card at a time, turning by themselves. */
export function ProductParentBundleWidget({ product }: { readonly product: ProductDetailsEntity }) {
  const locale = useLocale();
  // Holds Swiper's real index, which ignores looping, so it matches the position in the bundle
  // list and the dots.
  const [index, setIndex] = useState(0);
  // State rather than a ref, so the arrival of the instance renders again and the pause hook
  // receives it instead of null.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [running, setRunning] = useState(false);
  const bundles = product.parentBundleInfo;
  // Even one card comes round again, as the timer runs whatever the count.
  useCarouselPause(swiper, bundles.length > 0);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the list turns empty.
  if (bundles.length === 0) return null;
  // The Swiper key holds the locale and the bundle count, so a change in either builds a new
  // instance with the right direction and slides. Two or more cards loop; a single one uses rewind
  // instead, as the two modes exclude each other.
  return (
    <div
      data-testid="pdp-parent-bundles"
      data-index={index}
      data-running={running ? 'true' : 'false'}
      style={{ padding: '16px 0' }}
    >
      <h3
        style={{
          ...AppStyles.textStyle({ fontSize: 16, fontWeight: 700 }),
          margin: 0,
          paddingInline: 12,
        }}
      >
        {tr('other_available_options')}
      </h3>
      <div style={{ height: 12 }} />
      <Swiper
        key={`${locale}-${bundles.length}`}
        dir={locale === 'en' ? 'ltr' : 'rtl'}
        modules={[Autoplay]}
        style={{
          height: 90,
          ['--swiper-wrapper-transition-timing-function' as string]: FAST_OUT_SLOW_IN,
        }}
        slidesPerView={1}
        loop={bundles.length > 1}
        rewind={bundles.length === 1}
        speed={SLIDER_TRANSITION_MS}
        autoplay={{ delay: SLIDER_INTERVAL_MS, disableOnInteraction: false }}
        onSwiper={setSwiper}
        onAutoplayStart={() => setRunning(true)}
        onAutoplayStop={() => setRunning(false)}
        onSlideChange={(made) => setIndex(made.realIndex)}
      >
        {bundles.map((bundle, i) => (
          <SwiperSlide key={`${i}-${bundle.sku}`} style={{ height: '100%' }}>
            <BundleOptionWidget bundle={bundle} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {bundles.map((bundle, i) => (
          <span
            key={`${i}-${bundle.sku}`}
            data-testid="bundle-dot"
            data-active={i === index ? 'true' : 'false'}
            style={{
              width: 9,
              height: 9,
              margin: 6,
              borderRadius: '50%',
              background: i === index ? AppColors.blue : AppColors.hint,
            }}
          />
        ))}
      </div>
    </div>
  );
}
