import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { ImageInfoType } from '@/core/app_constants/image_info_type';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import {
  SLIDER_INTERVAL_MS,
  SLIDER_TRANSITION_MS,
} from '@/core/common_widgets/images_slider_widget';
import { useAutoplayHold } from '@/core/common_widgets/use_autoplay_hold';
import { useSwiperKit } from '@/core/common_widgets/use_swiper_kit';
import { afterNextPaint } from '@/core/framework/after_paint';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import { bannerCaptionStyle } from './banner_caption_style';
import { BannerPageIndicator } from './banner_page_indicator';
import { useFirstPictureRatio } from './first_picture_ratio';
import { followBannerLink } from './follow_link';
import { plainButtonStyle } from './plain_button_style';
import { PlayIcon } from './play_icon';
import { useSectionHold } from './section_hold';
import { YoutubeDialog } from './youtube_dialog';

export interface BannersWidgetProps {
  readonly items: readonly BannerItemEntity[];
  /** The video kind: square pages, darkened, with a play icon that opens the video. */
  readonly isSwapperBanners: boolean;
}

/** How much smaller a page is drawn while it is away from the centre, in the video kind. */
const VIDEO_ENLARGE_FACTOR = 0.2;

function openVideo(banner: BannerItemEntity): void {
  void Navigation.showDialog(() => <YoutubeDialog banner={banner} />);
}

/** A name for a banner's tap target: its title, or the shop-now text for one without. */
function bannerLabel(banner: BannerItemEntity): string {
  return banner.title !== 'NA' && banner.title !== '' ? banner.title : tr('shop_now');
}

/**
 * A carousel of a banner section, at the ratio of its first picture. With two or more banners it
 * wraps round, advances every 4 s and can be dragged; a finger on it holds the advance.
 */
export function BannersWidget({ items, isSwapperBanners }: BannersWidgetProps) {
  const locale = useLocale();
  const ratio = useFirstPictureRatio(items[0]?.image, ImageInfoType.aspectRatio, true);
  const [page, setPage] = useState(0);
  const moving = items.length >= 2;
  const { onSwiper, handlers } = useAutoplayHold(moving);
  const kit = useSwiperKit();
  // The first page stands still until its picture is on screen: the carousel that takes over
  // draws new elements, which must not hold up the first screen's largest picture.
  const frame = useRef<HTMLDivElement>(null);
  const [stillLoaded, setStillLoaded] = useState(false);
  const [stillDrawn, setStillDrawn] = useState(false);
  const onStillSized = useCallback(() => setStillLoaded(true), []);
  useEffect(() => {
    // Run once the loaded picture is committed, so the frame awaited is the one showing it.
    if (!stillLoaded) return;
    // Loaded is not drawn: the picture is decoded apart, and the list may still be hidden under
    // its skeleton. The carousel takes over only after a frame that showed it.
    const picture = frame.current?.querySelector('img');
    let alive = true;
    void (picture?.decode() ?? Promise.resolve())
      .catch(() => {})
      .then(() => untilShown(picture, () => alive))
      .then(afterNextPaint)
      .then(() => {
        if (alive) setStillDrawn(true);
      });
    return () => {
      alive = false;
    };
  }, [stillLoaded]);
  useSectionHold(items.length > 0 && ratio === null);
  if (items.length === 0) return null;
  const kind = isSwapperBanners ? 'video' : 'carousel';
  if (ratio === null) {
    return <div data-testid="banners-widget" data-kind={kind} data-state="measuring" />;
  }
  // A reload with fewer banners must not leave the indicator past the end.
  const shownPage = page < items.length ? page : 0;
  const margin = isSwapperBanners ? 0 : 8;
  return (
    <div data-testid="banners-widget" data-kind={kind} data-state="shown" data-page={shownPage}>
      <div
        style={{ marginInline: margin, aspectRatio: String(ratio), overflow: 'hidden' }}
        ref={frame}
        {...handlers}
      >
        {kit === null || !stillDrawn ? (
          // The first page, still, until it is drawn and the carousel's code has arrived.
          <BannerPage banner={items[0]!} video={isSwapperBanners} first onSized={onStillSized} />
        ) : (
          <kit.Swiper
            key={`${locale}-${items.length}`}
            dir={locale === 'en' ? 'ltr' : 'rtl'}
            modules={[kit.Autoplay]}
            style={{ width: '100%', height: '100%' }}
            slidesPerView={1}
            loop={moving}
            speed={SLIDER_TRANSITION_MS}
            allowTouchMove={moving}
            autoplay={
              moving
                ? {
                    delay: SLIDER_INTERVAL_MS,
                    disableOnInteraction: false,
                    pauseOnMouseEnter: false,
                  }
                : false
            }
            watchSlidesProgress={isSwapperBanners}
            onProgress={isSwapperBanners ? enlargeCentre : undefined}
            onSetTransition={isSwapperBanners ? passTransition : undefined}
            onSwiper={onSwiper}
            onSlideChange={(swiper) => setPage(swiper.realIndex)}
          >
            {items.map((banner, index) => (
              <kit.SwiperSlide
                key={`${index}-${banner.image}`}
                style={{ width: '100%', height: '100%' }}
              >
                <BannerPage banner={banner} video={isSwapperBanners} first={index === 0} />
              </kit.SwiperSlide>
            ))}
          </kit.Swiper>
        )}
      </div>
      {!isSwapperBanners && items.length !== 1 && (
        <BannerPageIndicator count={items.length} index={shownPage} />
      )}
    </div>
  );
}

/** Resolves once `element` is not hidden by a style of its own or of a parent (at once without it). */
function untilShown(element: Element | null | undefined, alive: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const hidden =
        element?.checkVisibility !== undefined &&
        !element.checkVisibility({ visibilityProperty: true });
      if (hidden && alive()) requestAnimationFrame(check);
      else resolve();
    };
    check();
  });
}

/** One page of the carousel; the first one's picture is asked for ahead of the others. */
function BannerPage({
  banner,
  video,
  first,
  onSized,
}: {
  banner: BannerItemEntity;
  video: boolean;
  first: boolean;
  onSized?: () => void;
}) {
  if (video) return <VideoPage banner={banner} first={first} onSized={onSized} />;
  return (
    <button
      type="button"
      data-testid="banner-page"
      aria-label={bannerLabel(banner)}
      onClick={() => followBannerLink(banner)}
      style={pageButtonStyle}
    >
      <CustomNetworkImage
        url={banner.image}
        fit="cover"
        borderRadius={8}
        urgent={first}
        onSized={onSized}
      />
    </button>
  );
}

/** A video banner's page: a tap anywhere opens the video, its button follows the link. */
function VideoPage({
  banner,
  first,
  onSized,
}: {
  banner: BannerItemEntity;
  first: boolean;
  onSized?: (() => void) | undefined;
}) {
  return (
    <div
      data-testid="video-banner-page"
      onClick={() => openVideo(banner)}
      style={{ position: 'relative', width: '100%', height: '100%', cursor: 'pointer' }}
    >
      <CustomNetworkImage url={banner.image} fit="cover" urgent={first} onSized={onSized} />
      <div style={videoShadeStyle}>
        {banner.title !== 'NA' && (
          <span
            style={{
              ...AppStyles.textStyle({ fontSize: 18, fontWeight: 800, color: AppColors.white }),
              textAlign: 'center',
            }}
          >
            {banner.title}
          </span>
        )}
        <button
          type="button"
          data-testid="video-play"
          aria-label={bannerLabel(banner)}
          onClick={(event) => {
            event.stopPropagation();
            openVideo(banner);
          }}
          style={{ ...plainButtonStyle, height: 48 }}
        >
          <PlayIcon size={48} color={AppColors.white} />
        </button>
        {/* Follows the link without the video. */}
        <div onClick={(event) => event.stopPropagation()}>
          <CustomFilledButton
            text={tr('shop_now')}
            onPressed={() => followBannerLink(banner)}
            fontSize={16}
            fontWeight={700}
          />
        </div>
      </div>
    </div>
  );
}

function enlargeCentre(swiper: SwiperInstance): void {
  for (const slide of swiper.slides) {
    const progress = Math.min(1, Math.abs((slide as { progress?: number }).progress ?? 0));
    slide.style.transform = `scale(${1 - VIDEO_ENLARGE_FACTOR * progress})`;
  }
}

function passTransition(swiper: SwiperInstance, duration: number): void {
  for (const slide of swiper.slides) slide.style.transitionDuration = `${duration}ms`;
}

const pageButtonStyle: CSSProperties = {
  ...plainButtonStyle,
  display: 'block',
  width: '100%',
  height: '100%',
};

const videoShadeStyle: CSSProperties = {
  ...bannerCaptionStyle,
  background: 'rgba(0, 0, 0, 0.3)',
};
