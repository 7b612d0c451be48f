/*
 * Runs the onboarding controller against an in-memory preference store and a page view that only
 * records its moves. The tests build the controller through onboarding(), drive it, and then look
 * at the recorded moves, the stored flag or the names on the navigation stack. Navigation, the
 * service registrations and the translation tables are shared by all the tests, so they are set up
 * again before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { OnBoardingController, PAGE_ANIMATION_MS } from './on_boarding_controller';

/**
 * Makes the flag write reject, which takes finishOnBoarding through its catch branch.
 */
class RefusingPrefs extends FakeSharedPrefHelper {
  override set(): Promise<void> {
    return Promise.reject(new Error('storage full'));
  }
}

function onboarding(prefs = new FakeSharedPrefHelper()) {
  const controller = new OnBoardingController(prefs);
  const moves: [number, number][] = [];
  // Attached before any move: without a view the page controller only remembers the page, and the
  // list would stay empty.
  controller.pageController.attach({ animateToPage: (i, ms) => moves.push([i, ms]) });
  return { controller, prefs, moves };
}

/**
 * Lists the whole stack, not just its top, so a page left under the shell would show.
 */
const rootPages = () => Navigation.pagesOf().map((p) => p.route.name);

beforeEach(() => {
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
  Navigation.ensureRoot({ name: 'OnboardingPage', build: () => null });
  Translation.setTables({
    en: { onboarding_1_title: 'Order', onboarding_2_title: 'Choose', onboarding_3_title: 'Fast' },
    ar: { onboarding_1_title: 'اطلب' },
  });
  Translation.setLocale('en');
});

describe('OnBoardingController', () => {
  it('keeps the texts of the language it was made in', () => {
    const { controller } = onboarding();
    // The titles were looked up when the controller was built, so a later change of language does
    // not reach them.
    Translation.setLocale('ar');
    expect(controller.pages.map((p) => p.title)).toEqual(['Order', 'Choose', 'Fast']);
    expect(controller.pages.map((p) => p.image.split('/').pop())).toEqual([
      'onboarding_1.svg',
      'onboarding_2.svg',
      'onboarding_3.svg',
    ]);
  });

  it('steps through the pages with an animation and knows the last one', () => {
    const { controller, moves } = onboarding();
    expect(controller.isLastPage).toBe(false);
    controller.changeIndex(1);
    controller.changeIndex(2);
    expect(controller.currentIndex).toBe(2);
    expect(controller.isLastPage).toBe(true);
    expect(moves).toEqual([
      [1, PAGE_ANIMATION_MS],
      [2, PAGE_ANIMATION_MS],
    ]);
    // A swipe back settles on page 1.
    controller.changeIndex(1);
    expect(controller.isLastPage).toBe(false);
  });

  it('one past the last page stores the flag and opens the shell on the home tab', async () => {
    const { controller, prefs } = onboarding();
    controller.changeIndex(2);
    // Three pages have the indexes 0 to 2, so 3 finishes the introduction. changeIndex does not
    // hand back that promise, hence the wait below.
    controller.changeIndex(3);
    await vi.waitFor(() => expect(rootPages()).toEqual(['MainAppPage']));
    expect(prefs.get('is_onboarding_viewed', 'boolean')).toBe(true);
    expect(rootPages()).toEqual(['MainAppPage']);
  });

  it('skip and finish in a row open the shell once', async () => {
    const { controller, prefs } = onboarding();
    // The first call sets its guard before it awaits the store, so the second returns without
    // writing.
    await Promise.all([controller.finishOnBoarding(), controller.finishOnBoarding()]);
    expect(prefs.writes).toEqual(['is_onboarding_viewed']);
    expect(rootPages()).toEqual(['MainAppPage']);
  });

  it('a store that refuses the flag still lets the user into the shell', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { controller } = onboarding(new RefusingPrefs());
    await controller.finishOnBoarding();
    expect(rootPages()).toEqual(['MainAppPage']);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });

  it('closing it lets its page view go', () => {
    const { controller, moves } = onboarding();
    controller.runOnClose();
    expect(controller.pageController.isDisposed).toBe(true);
    // The index still changes, but the disposed page controller forwards nothing.
    controller.changeIndex(1);
    expect(moves).toEqual([]);
  });
});
