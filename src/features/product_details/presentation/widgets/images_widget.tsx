/*
 * Joins two Swiper instances, a large zoomable gallery and a strip of thumbnails, with a pair of
 * arrow buttons. Arrows and thumbnails never set the index themselves: they move the main Swiper,
 * whose slide-change event then updates it. That one index drives the arrows' disabled state and
 * the marked thumbnail, so a swipe, an arrow and a thumbnail tap all end in the same state.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Thumbs, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import 'swiper/css/thumbs';
import { AppColors } from '@/core/app_constants/app_colors';
import { BackArrowIcon } from '@/core/common_widgets/icons/back_arrow_icon';
import { tr } from '@/core/framework/translation';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import { GalleryPicture } from './gallery_picture';

/**
 * Used for the Swiper's own speed and for each arrow or thumbnail move, so they all take the same
 * time in milliseconds.
 */
const MOVE_MS = 400;
/**
 * Reaches Swiper through the CSS variable it reads for its wrapper's transition timing.
 */
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * The zoomable gallery with its thumbnail strip, left to right in both languages. The back arrow
 * goes to the previous picture and the forward arrow to the next; neither wraps.
 */
export function ImagesWidget({ product }: { readonly product: ProductDetailsEntity }) {
  // Null until Swiper hands over its instance, hence the optional calls in the click handlers,
  // which do nothing before then.
  const [main, setMain] = useState<SwiperInstance | null>(null);
  // The strip is created after the first render, so the gallery starts without thumbs and is
  // linked by the render this state causes. A destroyed instance can remain here after a remount,
  // so it is checked before being passed on.
  const [thumbs, setThumbs] = useState<SwiperInstance | null>(null);
  // Follows the main Swiper's activeIndex; setting it directly would move the marks but not the
  // picture.
  const [index, setIndex] = useState(0);
  const images = product.images;
  // With three pictures this is 2, so the back arrow is off at 0 and the forward arrow at 2. With
  // one picture it is 0, and with none -1; both arrows are then off.
  const last = images.length - 1;
  // The outer "ltr" also fixes the order of the arrow row, which would otherwise flip in a
  // right-to-left page. Slide keys combine index and url, so a picture listed twice keeps distinct
  // keys.
  return (
    <div
      data-testid="pdp-gallery"
      data-index={index}
      dir="ltr"
      style={{ background: AppColors.white }}
    >
      <Swiper
        modules={[Zoom, Thumbs]}
        dir="ltr"
        style={{
          height: '40vh',
          ['--swiper-wrapper-transition-timing-function' as string]: EASE,
        }}
        slidesPerView={1}
        speed={MOVE_MS}
        zoom={{ maxRatio: 3, minRatio: 0.8 }}
        thumbs={{ swiper: thumbs !== null && !thumbs.destroyed ? thumbs : null }}
        onSwiper={setMain}
        onSlideChange={(swiper) => setIndex(swiper.activeIndex)}
      >
        {images.map((url, i) => (
          <SwiperSlide key={`${i}-${url}`}>
            <GalleryPicture url={url} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'center', height: 34 }}>
        <IconButton
          data-testid="gallery-previous"
          aria-label={tr('previous_image')}
          disabled={index <= 0}
          onClick={() => main?.slidePrev(MOVE_MS)}
          sx={{ flex: 'none' }}
        >
          <BackArrowIcon size={18} color={index <= 0 ? AppColors.hint : AppColors.black} />
        </IconButton>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Swiper
            modules={[Thumbs]}
            dir="ltr"
            onSwiper={setThumbs}
            slidesPerView="auto"
            spaceBetween={16}
            watchSlidesProgress
            style={{ height: '100%', margin: 0, maxWidth: '100%' }}
          >
            {images.map((url, i) => (
              <SwiperSlide key={`${i}-${url}`} style={{ width: 34, height: 34 }}>
                <button
                  type="button"
                  data-testid="gallery-thumb"
                  aria-label={`${tr('images')} ${i + 1}`}
                  aria-current={i === index ? 'true' : undefined}
                  onClick={() => main?.slideTo(i, MOVE_MS)}
                  style={{
                    width: 34,
                    height: 34,
                    padding: 0,
                    border: `1px solid ${i === index ? AppColors.purple : AppColors.border}`,
                    borderRadius: 4,
                    background: AppColors.white,
                    cursor: 'pointer',
                  }}
                >
                  <img
                    src={url}
                    alt=""
                    style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                  />
                </button>
              </SwiperSlide>
            ))}
          </Swiper>
        </div>
        <IconButton
          data-testid="gallery-next"
          aria-label={tr('next_image')}
          disabled={index >= last}
          onClick={() => main?.slideNext(MOVE_MS)}
          sx={{ flex: 'none' }}
        >
          <BackArrowIcon
            size={18}
            color={index >= last ? AppColors.hint : AppColors.black}
            mirrored
          />
        </IconButton>
      </div>
      <div style={{ height: 16 }} />
    </div>
  );
}
