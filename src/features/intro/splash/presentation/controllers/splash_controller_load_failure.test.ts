/*
 * Runs the splash controller's whole start-up with a shell page whose module fails on import.
 * Handshake and version check both succeed, so the page load is the one step that can fail. The
 * run must then end in a failed state with the splash still on top, instead of navigating or
 * rejecting.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import { UnknownException } from '@/core/exceptions/app_exceptions';
import { unit, value } from '@/core/exceptions/outcome';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { SplashRepository } from '../../domain/repositories/splash_repository';
import { CheckIfAppUpToDateUseCase } from '../../domain/usecases/check_if_app_up_to_date_use_case';
import { HandShakeUseCase } from '../../domain/usecases/hand_shake_use_case';
import { SplashController } from './splash_controller';

// The shell's code cannot be fetched (an offline start with a stale cache, say).
vi.mock('../../../../main_app/presentation/pages/main_app_page', () => {
  // Thrown only when the module is first imported, so the dynamic import inside the controller
  // rejects and this test file itself still loads.
  throw new Error('failed to fetch the module');
});

class AcceptingRepository extends SplashRepository {
  override handShake(): Promise<Outcome<Unit>> {
    return Promise.resolve(value(unit));
  }
  override checkIfAppIsUpToDate(): Promise<Outcome<boolean>> {
    return Promise.resolve(value(true));
  }
}

beforeEach(() => {
  Navigation.resetForTests();
  Navigation.ensureRoot({ name: 'SplashPage', build: () => null });
});

it('stays on the splash with its failure and retry when the next pages cannot be loaded', async () => {
  // The controller logs the load error before turning it into a null page; the spy keeps that
  // expected log out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const repository = new AcceptingRepository();
  const controller = new SplashController(
    new HandShakeUseCase(repository),
    new CheckIfAppUpToDateUseCase(repository),
    new FakeSharedPrefHelper({ is_onboarding_viewed: true }),
  );
  await controller.initApp();
  expect(Navigation.topOf()?.route.name).toBe('SplashPage');
  expect(controller.state.status).toBe('failed');
  // The status check narrows the union so that `exception` can be read; in any other state the
  // expression is false and the assertion fails.
  expect(controller.state.status === 'failed' && controller.state.exception).toBeInstanceOf(
    UnknownException,
  );
});
