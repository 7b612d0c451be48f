import { createElement } from 'react';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { AppImages } from '@/core/app_constants/app_images';
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { MainAppPage } from '@/features/main_app/presentation/pages/main_app_page';
import type { OnboardingModel } from '../../data/models/onboarding_model';
import { PageController } from './page_controller';

/** How long a step to another page takes. */
export const PAGE_ANIMATION_MS = 450;

/** The introduction pages shown on the first start, and where the user is in them. */
export class OnBoardingController extends Controller {
  /** Translated now: the pages keep the language they were made in. */
  readonly pages: readonly OnboardingModel[] = [
    {
      image: AppImages.onboarding1,
      title: tr('onboarding_1_title'),
      subtitle: tr('onboarding_1_subtitle'),
    },
    {
      image: AppImages.onboarding2,
      title: tr('onboarding_2_title'),
      subtitle: tr('onboarding_2_subtitle'),
    },
    {
      image: AppImages.onboarding3,
      title: tr('onboarding_3_title'),
      subtitle: tr('onboarding_3_subtitle'),
    },
  ];

  currentIndex = 0;

  readonly pageController = new PageController(0);

  private finishing = false;

  constructor(private readonly prefs: SharedPrefHelper) {
    super();
  }

  get isLastPage(): boolean {
    return this.currentIndex >= this.pages.length - 1;
  }

  /** Moves to page `index`; one past the last page finishes the introduction. */
  changeIndex(index: number): void {
    if (index === this.pages.length) {
      void this.finishOnBoarding();
      return;
    }
    if (!Number.isInteger(index) || index < 0 || index > this.pages.length) return;
    this.currentIndex = index;
    this.pageController.animateToPage(index, PAGE_ANIMATION_MS);
    this.update();
  }

  /** Remembers that the introduction was seen and opens the shell on its home tab. */
  async finishOnBoarding(): Promise<void> {
    // "Skip" and "finish" tapped in a row open the shell once.
    if (this.finishing) return;
    this.finishing = true;
    try {
      await this.prefs.set(PrefKeys.isOnboardingViewed, true);
    } catch (error) {
      // The shell opens anyway; the introduction shows again on the next start.
      console.error('The onboarding flag could not be stored', error);
    }
    if (this.closed) return;
    Navigation.replaceAll({
      name: 'MainAppPage',
      build: () => createElement(MainAppPage, { index: 0 }),
    });
  }

  override onClose(): void {
    this.pageController.dispose();
  }
}
