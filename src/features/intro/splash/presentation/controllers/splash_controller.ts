import { createElement } from 'react';
import { Controller } from '@/core/framework/controller';
import { NewestLoad } from '@/core/framework/newest_load';
import { Navigation } from '@/core/framework/navigation';
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { PageRoute } from '@/core/framework/navigation';
import type { LoadsAhead } from '@/core/framework/loads_ahead';
import { preloadHomePage } from '@/features/main_app/presentation/pages/main_app_tab_pages';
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
    /** The shell's first loads, sent once the shop has let the app in; none for a page alone. */
    private readonly loadsAhead: LoadsAhead | null = null,
  ) {
    super();
  }

  /** A bound function, so the page can hand it out as its retry. */
  readonly initApp = async (): Promise<void> => {
    // A run left behind by a newer one, or by the splash page going away, decides nothing.
    const run = this.runs.begin('start');
    const superseded = () => !run.current;
    this.setState(splashLoading);
    // The page that follows loads while the splash runs, so it draws sooner; the force-update
    // page loads only when the version is refused.
    const firstPage = () =>
      this.prefs.get(PrefKeys.isOnboardingViewed, 'boolean') === true
        ? loadMainAppPage
        : loadOnboardingPage;
    const likely = firstPage();
    const nextPage = loadPage(likely);

    const handShake = await this.handShakeUseCase.call();
    if (superseded()) return;
    if (handShake.kind === 'failure') {
      this.setState(splashFailed(handShake.error));
      return;
    }
    // The shell's first screen asks beside the version check, so its answers are there when it
    // draws; a refused version drops them unseen.
    if (likely === loadMainAppPage) this.loadsAhead?.send();

    const upToDate = await this.checkIfAppUpToDateUseCase.call();
    if (superseded()) return;
    if (upToDate.kind === 'failure') {
      this.setState(splashFailed(upToDate.error));
      return;
    }
    if (!upToDate.value) this.loadsAhead?.drop();
    const decided = upToDate.value ? firstPage() : loadForceUpdatePage;
    const page = await (decided === likely ? nextPage : loadPage(decided));
    if (superseded()) return;
    if (page === null) {
      this.setState(splashFailed(new UnknownException('the app could not be loaded')));
      return;
    }
    Navigation.replaceAll(page);
  };

  override onClose(): void {
    this.runs.cancel();
  }

  private setState(state: SplashState): void {
    this.state = state;
    this.update();
  }
}

type NextPage = PageRoute & { readonly name: string };

/** The page the splash opens, loaded apart from the first chunk; null when it cannot load. */
async function loadPage(load: () => Promise<NextPage>): Promise<NextPage | null> {
  try {
    return await load();
  } catch (error) {
    console.error('the page after the splash could not be loaded', error);
    return null;
  }
}

async function loadForceUpdatePage(): Promise<NextPage> {
  const { ForceUpdatePage } =
    await import('@/features/intro/force_update/presentation/pages/force_update_page');
  return { name: 'ForceUpdatePage', build: () => createElement(ForceUpdatePage) };
}

async function loadOnboardingPage(): Promise<NextPage> {
  const { OnboardingPage } =
    await import('@/features/intro/onboarding/presentation/pages/onboarding_page');
  return { name: 'OnboardingPage', build: () => createElement(OnboardingPage) };
}

async function loadMainAppPage(): Promise<NextPage> {
  const [{ MainAppPage }] = await Promise.all([
    import('@/features/main_app/presentation/pages/main_app_page'),
    // The home tab shows with the shell: its page loads alongside.
    preloadHomePage(),
  ]);
  return { name: 'MainAppPage', build: () => createElement(MainAppPage, { index: 0 }) };
}
