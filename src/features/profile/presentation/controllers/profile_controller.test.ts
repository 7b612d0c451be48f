/*
 * Checks how the profile controller loads the customer and asks for order tracking. The first
 * suite runs the real client, data source and repository against a test shop, so the states come
 * from actual answers. The second swaps in a repository whose answers the test releases by hand,
 * which makes reloads and overlapping loads repeatable. Both collect the states through a
 * subscription and compare them with the expected order. The last suite drives the tracking dialog
 * through the global `Navigation`, which is reset after each case.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issueCustomerToken } from '@mock_shop/routes/customer_profile';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import type { AppWebviewProps } from '@/core/common_widgets/app_webview';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';
import { AuthException, ParsingException } from '@/core/exceptions/app_exceptions';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { failure, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { Translation } from '@/core/framework/translation';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop } from '@/core/testing/test_shop';
import { ProfileRemoteDataSourceImpl } from '../../data/datasources/profile_remote_data_source_impl';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl';
import { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { TrackOrderInfo } from '../widgets/enter_track_order_info_dialog';
import type { ProfileController } from './profile_controller';
import { profileControllerOver } from './profile_controller_testing';

/**
 * `running` is read inside hooks and tests rather than here, so each case works with the shop that
 * is up at that moment.
 */
const testShop = setUpTestShop();

/** Answers each load only when the test says so, in whatever order it chooses. */
class ScriptedProfileRepository extends ProfileRepository {
  /**
   * Holds one resolver per started load, in call order, so an index here is the number of the
   * load, counted from 0.
   */
  readonly pending: ((answer: Outcome<ProfileEntity>) => void)[] = [];

  override getProfile(): Promise<Outcome<ProfileEntity>> {
    // A promise runs its executor at once, so the resolver is stored before this method returns.
    // The tests depend on that when they answer a load on the line after starting it.
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * The three changes only satisfy the abstract class here. `down` is declared further below,
   * which works because it is read when a change is called, after the module has been evaluated.
   */
  override changeName(): Promise<Outcome<Unit>> {
    return Promise.resolve(failure(down));
  }
  override changeEmail(): Promise<Outcome<Unit>> {
    return Promise.resolve(failure(down));
  }
  override changePassword(): Promise<Outcome<Unit>> {
    return Promise.resolve(failure(down));
  }

  answer(index: number, outcome: Outcome<ProfileEntity>): void {
    const resolve = this.pending[index];
    // Entries are not removed once answered, so the numbers stay stable. Without this throw, a
    // wrong index would leave the awaited load hanging until the test timed out.
    if (resolve === undefined) throw new Error(`no load number ${index} started`);
    resolve(outcome);
  }
}

const sara = new ProfileEntity({
  id: 44,
  email: 'sara@example.com',
  firstname: 'Sara',
  lastname: 'Ali',
});
/**
 * Differs from `sara` in the first name alone, so an equality check tells which of two answers was
 * kept.
 */
const saraRenamed = new ProfileEntity({ ...sara, firstname: 'Sarah' });
const refused = new AuthException("The consumer isn't authorized to access %resources.");
const down = new Error('down');

/** The controller and every `profile` its listeners were woken with. */
function watched(repository: ProfileRepository): {
  controller: ProfileController;
  seen: LoadState<ProfileEntity>[];
} {
  const controller = profileControllerOver(repository);
  const seen: LoadState<ProfileEntity>[] = [];
  // The state is read at the moment of the wake, so `seen` keeps the order of changes. The state
  // held before the first wake is not in it.
  controller.subscribe(() => seen.push(controller.profile));
  return { controller, seen };
}

describe('ProfileController.getProfile through the shop', () => {
  let prefs: SharedPrefHelperImpl;

  beforeEach(async () => {
    const store = new MemoryPreferenceStore();
    await store.open();
    prefs = new SharedPrefHelperImpl(store);
    // The token is stored up front because the client built below gets a `handShake` that does
    // nothing.
    await prefs.set(PrefKeys.handshakeToken, testShop.running.shop.issueHandshakeToken());
  });

  // Must be called inside a test: it builds on the `prefs` that `beforeEach` has just replaced.
  function controllerOnShop() {
    const client = new MyClientImpl({
      sharedPrefHelper: () => prefs,
      handShake: () => Promise.resolve(),
      log: null,
    });
    return watched(new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(client, prefs)));
  }

  it('is loading until the first answer, then holds the signed-in customer', async () => {
    // Only this case signs a customer in. The guest case below relies on starting from a new store
    // without this token.
    await prefs.set(PrefKeys.accessToken, issueCustomerToken(testShop.running.shop));
    const { controller, seen } = controllerOnShop();
    expect(controller.profile.status).toBe('loading');

    await controller.getProfile();

    // A single wake is expected because the controller starts in loading, so `getProfile` skips
    // its own change to loading and reports just the result.
    expect(seen).toHaveLength(1);
    expect(controller.profile).toEqual(
      loaded(
        new ProfileEntity({
          id: 3107,
          email: 'noura.alharbi@example.com',
          firstname: 'Noura',
          lastname: 'Alharbi',
          mobile: '+966512345678',
        }),
      ),
    );
  });

  it.each<[string, () => void, unknown]>([
    ['a guest, refused by the shop', () => undefined, AuthException],
    [
      'an answer without a "data" object',
      () => testShop.running.shop.addFault({ path: '/rest/customer/me', status: 200, body: {} }),
      ParsingException,
    ],
  ])('holds the failure for %s', async (_name, arrange, expected) => {
    // The fault has to be in place before the load starts; the guest row arranges nothing, since
    // the missing access token is its whole setup.
    arrange();
    const { controller, seen } = controllerOnShop();

    await controller.getProfile();

    expect(seen.map((state) => state.status)).toEqual(['failed']);
    // If the state is not failed, the expression is `false`, which is no instance of the expected
    // class, so the check fails instead of passing by accident.
    expect(controller.profile.status === 'failed' && controller.profile.error).toBeInstanceOf(
      expected,
    );
  });
});

describe('ProfileController.getProfile states', () => {
  // Each row gives the first answer, the reload's answer and the wakes of the reload alone. For
  // example, a failure followed by `sara` gives loading then loaded, while `sara` followed by a
  // failure gives failed only.
  it.each<[string, Outcome<ProfileEntity>, Outcome<ProfileEntity>, string[]]>([
    ['a reload after a failure, loaded', failure(refused), value(sara), ['loading', 'loaded']],
    [
      'a reload after a failure, failing again',
      failure(refused),
      failure(down),
      ['loading', 'failed'],
    ],
    ['a reload after a profile, loaded', value(sara), value(saraRenamed), ['loaded']],
    ['a reload after a profile, failing', value(sara), failure(down), ['failed']],
  ])('%s wakes the views in order', async (_name, first, second, expected) => {
    const repository = new ScriptedProfileRepository();
    const { controller, seen } = watched(repository);
    const firstLoad = controller.getProfile();
    // Answered before the await below, which would otherwise wait for a load that nothing
    // resolves.
    repository.answer(0, first);
    await firstLoad;
    const before = controller.profile;
    // Emptied in place because the listener goes on pushing to this same array; what remains
    // afterwards belongs to the reload.
    seen.length = 0;

    const reload = controller.getProfile();
    // While the reload is out: a failure gave way to loading, a profile stays on screen.
    expect(controller.profile).toEqual(before.status === 'failed' ? loading : before);
    repository.answer(1, second);
    await reload;

    expect(seen.map((state) => state.status)).toEqual(expected);
    expect(controller.profile).toEqual(
      second.kind === 'value' ? loaded(second.value) : failed(second.error),
    );
  });

  // With order [1, 0] the renamed profile is stored first and the older answer is then dropped.
  // With [0, 1] the older answer is dropped as well, because load 1 had already begun when it
  // came.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('keeps the later load when the earlier answer arrives %s it', async (_when, order) => {
    const repository = new ScriptedProfileRepository();
    const { controller } = watched(repository);
    const answers = [value(sara), value(saraRenamed)];
    const loads = [controller.getProfile(), controller.getProfile()];

    for (const index of order) repository.answer(index, answers[index] ?? failure(down));
    // Waits for the overtaken load too, so its late answer has had its chance to overwrite the
    // state before the check.
    await Promise.all(loads);

    // An answer overtaken by a newer load (a sign-in, a sign-out) must not overwrite it.
    expect(controller.profile).toEqual(loaded(saraRenamed));
  });
});

describe('ProfileController.trackOrder', () => {
  // Open routes and the locale are global, so they would otherwise carry over into the next case.
  afterEach(() => {
    Navigation.resetForTests();
    Translation.setLocale('ar');
  });

  // Plays the whole exchange: opens the dialog, closes it with `answer` and returns the page then
  // on top. `trackOrder` reaches `showDialog` before its first wait, which is why the dialog can
  // be checked without awaiting anything.
  const tracked = async (answer: TrackOrderInfo | undefined) => {
    Navigation.ensureRoot({ name: 'shell', build: () => null });
    const controller = profileControllerOver(new ScriptedProfileRepository());
    const done = controller.trackOrder();
    expect(Navigation.isDialogOpen()).toBe(true);
    Navigation.closeDialog(answer);
    await done;
    return Navigation.topOf();
  };

  it('opens nothing when the dialog is dismissed', async () => {
    expect((await tracked(undefined))?.route.name).toBe('shell');
  });

  it('shows the tracking page for the e-mail and number as typed, in the language in use', async () => {
    Translation.setLocale('en');
    // The plus sign, the spaces and the ampersand show that the controller passes both texts on
    // without trimming or changing them.
    const top = await tracked(['sara+1@example.com', ' 100&2 ']);
    expect(top?.route.name).toBe('AppWebview');
    // Building the route only creates the element, so its props can be read without rendering the
    // web view.
    const { props } = top?.route.build() as ReactElement<AppWebviewProps>;
    expect(props.showAppBar).toBe(true);
    expect(props.url).toBe(ApiConstants.trackOrderPageUrl('en', 'sara+1@example.com', ' 100&2 '));
  });
});
