/*
 * Tests which page the splash opens, which states it shows and in which order its calls leave. The
 * real use cases run on a scripted repository, whose journal also takes the entries of the shell's
 * first loads, so the order between the two can be compared. Queued answers let a run go straight
 * through; without one the handshake stays open, and the later tests use this to overlap runs or
 * close the page in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import { NetworkException, UnknownException } from '@/core/exceptions/app_exceptions';
import { failure, unit, value } from '@/core/exceptions/outcome';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { LoadsAhead } from '@/core/framework/loads_ahead';
import { SplashRepository } from '../../domain/repositories/splash_repository';
import { CheckIfAppUpToDateUseCase } from '../../domain/usecases/check_if_app_up_to_date_use_case';
import { HandShakeUseCase } from '../../domain/usecases/hand_shake_use_case';
import { SplashController } from './splash_controller';

/** Answers queued outcomes; a call without a queued answer waits until one is given. */
class ScriptedRepository extends SplashRepository {
  handShakes: Outcome<Unit>[] = [];
  versions: Outcome<boolean>[] = [];
  /**
   * The journal that splash() also lets the home load write to.
   */
  calls: string[] = [];
  /**
   * The resolvers of handshakes still without an answer, oldest first.
   */
  private waiting: ((o: Outcome<Unit>) => void)[] = [];

  override handShake(): Promise<Outcome<Unit>> {
    this.calls.push('handShake');
    const next = this.handShakes.shift();
    if (next !== undefined) return Promise.resolve(next);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  answerHandShake(outcome: Outcome<Unit>): void {
    // Answers the oldest open handshake. If none is open the outcome is dropped, so the run has to
    // be started first.
    this.waiting.shift()?.(outcome);
  }

  override checkIfAppIsUpToDate(): Promise<Outcome<boolean>> {
    this.calls.push('version');
    // Unlike a handshake, a version check without a queued answer does not wait: it is accepted.
    return Promise.resolve(this.versions.shift() ?? value(true));
  }
}

function splash(prefs: Record<string, string | boolean> = {}) {
  const repository = new ScriptedRepository();
  // The shell's first loads, written into the same journal as the shop's calls.
  const homeLoad = {
    // Stands for the shell's loads and only notes in the journal that they were sent or dropped.
    sendAhead: () => repository.calls.push('home sent'),
    dropAhead: () => repository.calls.push('home dropped'),
  };
  const controller = new SplashController(
    new HandShakeUseCase(repository),
    new CheckIfAppUpToDateUseCase(repository),
    new FakeSharedPrefHelper(prefs),
    new LoadsAhead(() => [homeLoad]),
  );
  const states: string[] = [];
  // Subscribed before any run starts, so the first 'loading' is recorded too.
  controller.subscribe(() => states.push(controller.state.status));
  return { repository, controller, states };
}

const rootPage = () => Navigation.topOf()?.route.name;

// The stack starts with the splash page, which is what the tests for a run that opens nothing
// expect to find still on top.
beforeEach(() => {
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
  Navigation.ensureRoot({ name: 'SplashPage', build: () => null });
});

describe('SplashController.initApp', () => {
  // Only the boolean true counts as seen: the text 'true' still leads to the onboarding. A refused
  // version wins over the flag, whether it is set or not.
  it.each<[string, Record<string, string | boolean>, boolean, string]>([
    ['first start', {}, true, 'OnboardingPage'],
    ['onboarding seen', { is_onboarding_viewed: true }, true, 'MainAppPage'],
    ['flag stored as text', { is_onboarding_viewed: 'true' }, true, 'OnboardingPage'],
    ['flag false', { is_onboarding_viewed: false }, true, 'OnboardingPage'],
    ['version refused, onboarding never seen', {}, false, 'ForceUpdatePage'],
    ['version refused, onboarding seen', { is_onboarding_viewed: true }, false, 'ForceUpdatePage'],
  ])('%s: replaces everything with %4$s', async (_name, prefs, accepted, page) => {
    const { repository, controller } = splash(prefs);
    repository.handShakes.push(value(unit));
    repository.versions.push(value(accepted));
    await controller.initApp();
    // The home entries depend on the flag, so they are left out here and checked in the next test.
    expect(repository.calls.filter((call) => !call.startsWith('home'))).toEqual([
      'handShake',
      'version',
    ]);
    expect(Navigation.pagesOf().map((p) => p.route.name)).toEqual([page]);
  });

  // The loads are sent only if the onboarding was seen, as otherwise the shell does not come next.
  // They leave before the version answer is known, so a refusal has to drop them afterwards.
  it.each<[string, Record<string, string | boolean>, boolean, string[]]>([
    [
      'the shell follows',
      { is_onboarding_viewed: true },
      true,
      ['handShake', 'home sent', 'version'],
    ],
    [
      'the version is refused',
      { is_onboarding_viewed: true },
      false,
      ['handShake', 'home sent', 'version', 'home dropped'],
    ],
    ['the onboarding follows', {}, true, ['handShake', 'version']],
  ])(
    "%s: the shell's first loads leave after the handshake, beside the version check",
    async (_name, prefs, accepted, calls) => {
      const { repository, controller } = splash(prefs);
      repository.handShakes.push(value(unit));
      repository.versions.push(value(accepted));
      await controller.initApp();
      // Compares the whole journal, so an extra call or a changed order fails the test.
      expect(repository.calls).toEqual(calls);
    },
  );

  it('a failed handshake sends none of them', async () => {
    // The flag is set, so the failed handshake is the only thing that can hold the loads back.
    const { repository, controller } = splash({ is_onboarding_viewed: true });
    repository.handShakes.push(failure(new NetworkException()));
    await controller.initApp();
    expect(repository.calls).toEqual(['handShake']);
  });

  it('a failed handshake shows that failure, checks no version and stays', async () => {
    const { repository, controller, states } = splash({ is_onboarding_viewed: true });
    const refused = new NetworkException();
    repository.handShakes.push(failure(refused));
    await controller.initApp();
    // A run announces 'loading' before it has an answer, and the failure is the last state it
    // reports.
    expect(states).toEqual(['loading', 'failed']);
    expect(controller.state).toEqual({ status: 'failed', exception: refused });
    expect(repository.calls).toEqual(['handShake']);
    expect(rootPage()).toBe('SplashPage');
  });

  it('a version check that fails in the repository shows that failure', async () => {
    const { repository, controller } = splash();
    const broken = new UnknownException('no version');
    repository.handShakes.push(value(unit));
    // A failure is not a refusal: a refusal is the value false and opens the update page, while
    // this keeps the splash page and shows the error.
    repository.versions.push(failure(broken));
    await controller.initApp();
    expect(controller.state).toEqual({ status: 'failed', exception: broken });
    expect(rootPage()).toBe('SplashPage');
  });

  it('a retry shows the loader again before its own answer', async () => {
    const { repository, controller, states } = splash();
    repository.handShakes.push(failure(new NetworkException()));
    await controller.initApp();
    // Not awaited, and no answer is queued, so the run stops at its handshake and the loading
    // state can be seen.
    const retry = controller.initApp();
    expect(controller.state.status).toBe('loading');
    expect(states).toEqual(['loading', 'failed', 'loading']);
    // Lets the retry go on; its version check is accepted by default, and with no flag stored the
    // onboarding follows.
    repository.answerHandShake(value(unit));
    await retry;
    expect(rootPage()).toBe('OnboardingPage');
  });

  it('an earlier run that answers after a retry decides nothing', async () => {
    const { repository, controller } = splash();
    // Neither run has an answer yet, so two handshakes are open and are answered in the order they
    // were made.
    const first = controller.initApp();
    const second = controller.initApp();
    repository.answerHandShake(value(unit)); // the first run's answer
    await first;
    // The first run's success would have opened the onboarding, but by now the second run is the
    // one that counts.
    expect(rootPage()).toBe('SplashPage');
    repository.answerHandShake(failure(new NetworkException()));
    await second;
    // The state comes from the second run's own answer, so the earlier success has left no trace.
    expect(controller.state.status).toBe('failed');
    expect(rootPage()).toBe('SplashPage');
  });

  it('a run still going when the splash page closed opens nothing', async () => {
    const { repository, controller } = splash();
    const run = controller.initApp();
    // Closes the controller while the handshake is still open. The success given next would
    // otherwise lead to the onboarding page.
    controller.runOnClose();
    repository.answerHandShake(value(unit));
    await run;
    expect(rootPage()).toBe('SplashPage');
  });
});
