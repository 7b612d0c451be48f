/*
 * Checks which page modules the start-up decision fetches, and which page ends on top. Each mocked
 * page module adds its name to a shared set when its factory runs, and `start` drives one full run
 * with a chosen version answer and onboarding flag. The set is carried from test to test, so every
 * expectation lists the earlier fetches too.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import { unit, value } from '@/core/exceptions/outcome';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { SplashRepository } from '../../domain/repositories/splash_repository';
import { CheckIfAppUpToDateUseCase } from '../../domain/usecases/check_if_app_up_to_date_use_case';
import { HandShakeUseCase } from '../../domain/usecases/hand_shake_use_case';
import { SplashController } from './splash_controller';

// Which of the pages after the splash had their code fetched (each module is fetched once).
const fetched = vi.hoisted(() => new Set<string>());
// Vitest moves `vi.mock` calls above the imports, so the factories can use the set only because
// `vi.hoisted` creates it just as early.
vi.mock('@/features/intro/onboarding/presentation/pages/onboarding_page', () => {
  fetched.add('onboarding');
  return { OnboardingPage: () => null };
});
vi.mock('@/features/intro/force_update/presentation/pages/force_update_page', () => {
  fetched.add('force update');
  return { ForceUpdatePage: () => null };
});
vi.mock('@/features/main_app/presentation/pages/main_app_page', () => {
  fetched.add('shell');
  return { MainAppPage: () => null };
});

class Repository extends SplashRepository {
  constructor(private readonly accepted: boolean) {
    super();
  }
  override handShake(): Promise<Outcome<Unit>> {
    return Promise.resolve(value(unit));
  }
  override checkIfAppIsUpToDate(): Promise<Outcome<boolean>> {
    return Promise.resolve(value(this.accepted));
  }
}

/**
 * Runs one start-up to its end and gives the name of the page on top. No loads-ahead object is
 * passed, so the controller skips that step.
 */
async function start(accepted: boolean, onboardingViewed: boolean): Promise<string | undefined> {
  const repository = new Repository(accepted);
  const controller = new SplashController(
    new HandShakeUseCase(repository),
    new CheckIfAppUpToDateUseCase(repository),
    new FakeSharedPrefHelper({ is_onboarding_viewed: onboardingViewed }),
  );
  await controller.initApp();
  return Navigation.topOf()?.route.name;
}

// Only navigation is reset. Clearing the set as well would lose 'shell' for good, as its cached
// module does not run its factory again.
beforeEach(() => {
  Navigation.resetForTests();
  Navigation.ensureRoot({ name: 'SplashPage', build: () => null });
});

// In this order, as each module is fetched only once per test file.
it('fetches only the page that follows: the shell once onboarding was seen', async () => {
  expect(await start(true, true)).toBe('MainAppPage');
  expect([...fetched]).toEqual(['shell']);
});

it('fetches the onboarding only when it will show', async () => {
  expect(await start(true, false)).toBe('OnboardingPage');
  expect([...fetched]).toEqual(['shell', 'onboarding']);
});

it('fetches the force-update page only when the version is refused', async () => {
  // With onboarding seen, the shell is still the likely page and starts loading first; the refused
  // version then makes the controller load the force-update page and leave the shell's result
  // unused.
  expect(await start(false, true)).toBe('ForceUpdatePage');
  expect([...fetched]).toEqual(['shell', 'onboarding', 'force update']);
});
