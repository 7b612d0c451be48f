import { createElement } from 'react';
import { Controller } from '@/core/framework/controller';
import { NewestLoad } from '@/core/framework/newest_load';
import { Navigation } from '@/core/framework/navigation';
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { CheckIfAppUpToDateUseCase } from '../../domain/usecases/check_if_app_up_to_date_use_case';
import type { HandShakeUseCase } from '../../domain/usecases/hand_shake_use_case';
import { UnknownException } from '@/core/exceptions/app_exceptions';
import { splashFailed, splashLoading } from './splash_state';
import type { SplashState } from './splash_state';

/** The start-up decision: handshake, version check, then the first page of the app. */
export class SplashController extends Controller {
  state: SplashState = splashLoading;

  /** A retry started while an earlier run is in flight is the one that decides. */
  private readonly runs = new NewestLoad();

  constructor(
    private readonly handShakeUseCase: HandShakeUseCase,
    private readonly checkIfAppUpToDateUseCase: CheckIfAppUpToDateUseCase,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  /** A bound function, so the page can hand it out as its retry. */
  readonly initApp = async (): Promise<void> => {
    // A run left behind by a newer one, or by the splash page going away, decides nothing.
    const run = this.runs.begin('start');
    const superseded = () => !run.current;
    this.setState(splashLoading);
    // The pages after the splash load while it runs, so the first page draws sooner.
    const nextPages = loadNextPages();

    const handShake = await this.handShakeUseCase.call();
    if (superseded()) return;
    if (handShake.kind === 'failure') {
      this.setState(splashFailed(handShake.error));
      return;
    }

    const upToDate = await this.checkIfAppUpToDateUseCase.call();
    if (superseded()) return;
    if (upToDate.kind === 'failure') {
      this.setState(splashFailed(upToDate.error));
      return;
    }
    const pages = await nextPages;
    if (superseded()) return;
    if (pages === null) {
      this.setState(splashFailed(new UnknownException('the app could not be loaded')));
      return;
    }
    const { ForceUpdatePage, OnboardingPage, MainAppPage } = pages;
    if (!upToDate.value) {
      Navigation.replaceAll({
        name: 'ForceUpdatePage',
        build: () => createElement(ForceUpdatePage),
      });
      return;
    }

    if (this.prefs.get(PrefKeys.isOnboardingViewed, 'boolean') === true) {
      Navigation.replaceAll({
        name: 'MainAppPage',
        build: () => createElement(MainAppPage, { index: 0 }),
      });
    } else {
      Navigation.replaceAll({ name: 'OnboardingPage', build: () => createElement(OnboardingPage) });
    }
  };

  override onClose(): void {
    this.runs.cancel();
  }

  private setState(state: SplashState): void {
    this.state = state;
    this.update();
  }
}

/** The pages the splash can open, loaded apart from the first page; null when they cannot load. */
async function loadNextPages() {
  try {
    const [forceUpdate, onboarding, mainApp] = await Promise.all([
      import('@/features/intro/force_update/presentation/pages/force_update_page'),
      import('@/features/intro/onboarding/presentation/pages/onboarding_page'),
      import('@/features/main_app/presentation/pages/main_app_page'),
    ]);
    return {
      ForceUpdatePage: forceUpdate.ForceUpdatePage,
      OnboardingPage: onboarding.OnboardingPage,
      MainAppPage: mainApp.MainAppPage,
    };
  } catch (error) {
    console.error('the pages after the splash could not be loaded', error);
    return null;
  }
}
