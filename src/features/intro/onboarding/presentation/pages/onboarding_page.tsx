/*
 * Draws the introduction as swiper slides with dots, a skip button and a next button, all fed from
 * one controller. Moves travel both ways: a tap changes the controller's index, which reaches the
 * swiper through the attached port, while a swipe by hand reaches the controller through the
 * slide-change callback. Both directions compare the indexes first, so a move is not echoed back.
 */
import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { AppColors } from '@/core/app_constants/app_colors';
import { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { CustomScaffold } from '@/core/common_widgets/custom_scaffold';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useController, useRegisteredController } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { OnBoardingController } from '../controllers/on_boarding_controller';
import type { PageViewPort } from '../controllers/page_controller';
import { ChevronLeftIcon } from '@/core/common_widgets/icons/chevron_left_icon';
import { OnboardingDots } from '../widgets/onboarding_dots';
import { OnboardingPagesWidget } from '../widgets/onboarding_pages_widget';

/** The three introduction pages of the first start; its controller lives as long as the page. */
export function OnboardingPage() {
  // The initializer function is skipped on later renders, so redrawing does not build further
  // controllers.
  const [own] = useState(() => new OnBoardingController(ServiceLocator.lookUp(SharedPrefHelper)));
  const controller = useController(useRegisteredController(OnBoardingController, own));
  const locale = useLocale();
  // Held as state, not as a ref: the render that follows onSwiper is what lets the effect below
  // attach the port.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);

  useEffect(() => {
    if (swiper === null) return;
    const port: PageViewPort = {
      animateToPage: (index, durationMs) => {
        // After a swipe by hand the swiper already stands on the index, so sliding again is
        // skipped. A destroyed swiper is left alone.
        if (!swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index, durationMs);
      },
    };
    controller.pageController.attach(port);
    // Detaching compares the port, so this cleanup cannot remove a newer one that has been
    // attached since.
    return () => controller.pageController.detach(port);
  }, [controller, swiper]);

  // Takes the same path as stepping past the last page, so the flag is stored here too.
  const skip = (
    <CustomTextButton
      text={tr('skip')}
      onPressed={() => void controller.finishOnBoarding()}
      textColor={AppColors.white}
      fontSize={14}
      fontWeight={700}
      underline
      dense
    />
  );

  // The next button asks for the current index plus one. On the last of three pages that is 3,
  // which the controller takes as the end of the introduction.
  const body = (
    <div data-testid="onboarding-page" style={columnStyle}>
      {/* The pages run left to right in both languages. */}
      <div dir="ltr" style={pagesStyle}>
        <Swiper
          dir="ltr"
          initialSlide={controller.pageController.page}
          onSwiper={setSwiper}
          onSlideChange={(s) => {
            // On a tap the controller has already set its index before the swiper moves, so the
            // two agree and nothing happens. On a swipe from page 0 to 1 they differ, and the
            // controller follows.
            if (s.activeIndex !== controller.currentIndex) controller.changeIndex(s.activeIndex);
          }}
          style={{ height: '100%' }}
        >
          {controller.pages.map((page, i) => (
            <SwiperSlide key={i} data-testid={`onboarding-slide-${i}`}>
              <OnboardingPagesWidget page={page} />
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      <OnboardingDots count={controller.pages.length} current={controller.currentIndex} />
      {/* At the right edge in both languages; the button's own text follows the language. */}
      <div dir="ltr" style={nextRowStyle}>
        <div dir={locale === 'en' ? 'ltr' : 'rtl'} data-testid="onboarding-next">
          <CustomTextButton
            text={tr(controller.isLastPage ? 'finish' : 'next')}
            icon={<ChevronLeftIcon size={18} color={AppColors.blue} />}
            onPressed={() => controller.changeIndex(controller.currentIndex + 1)}
          />
        </div>
      </div>
    </div>
  );

  return <CustomScaffold body={body} smallBottomImage leading={skip} toolbarHeight={130} />;
}

const columnStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
};

/**
 * minHeight 0 lets the slides shrink below their content height, which keeps the dots and the
 * button inside the column.
 */
const pagesStyle: CSSProperties = { flex: 1, minHeight: 0 };

/**
 * flex-end follows the text direction, so the right edge depends on the row's own dir="ltr".
 */
const nextRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  paddingInline: 16,
  paddingBottom: 8,
};
