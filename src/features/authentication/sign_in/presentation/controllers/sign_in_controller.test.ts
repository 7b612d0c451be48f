import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { Navigation } from '@/core/framework/navigation';
import { rootPageKinds } from '@/core/testing/overlay_journal';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import { SplashPage } from '@/features/intro/splash/presentation/pages/splash_page';
import { SplashRestart } from '@/features/intro/splash/presentation/pages/splash_restart';
import { AppRestart } from '@/core/framework/app_restart';
import type { SignInController } from './sign_in_controller';
import { signInControllerOver, signInRepositoryOver } from './sign_in_controller.fake';

/**
 * Draws nothing: the tests compare only which component function a page was built with.
 */
function ShellPage() {
  return null;
}
function AccountDetailsPage() {
  return null;
}

let prefs: SharedPrefHelperImpl;
let controller: SignInController;
/** Built before any page opened, so no page closing can forget it: only a reset could. */
let builtBeforePages: SharedPrefHelper;
/**
 * Created once for the whole file, so the calls have to be cleared after each test or the counts
 * would add up.
 */
const getCart = vi.fn(() => Promise.resolve());
const getProfile = vi.fn(() => Promise.resolve());

beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  for (const [key, value] of [
    [PrefKeys.accessToken, 'customer-token'],
    [PrefKeys.cartId, 'cart-1'],
    [PrefKeys.handshakeToken, 'handshake'],
    [PrefKeys.languageCode, 'en'],
  ] as const) {
    await prefs.set(key, value);
  }
  // Set apart from the loop above because it is a list, while the values there are all plain
  // strings.
  await prefs.set(PrefKeys.favorites, ['SKU-1']);
  ServiceLocator.registerShared(SharedPrefHelper, () => prefs);
  // The real restart is registered, so the reloadApp test sees the real splash page arrive.
  ServiceLocator.registerShared(AppRestart, () => new SplashRestart());
  // Object.create gives an object that passes for a CartController without running the
  // constructor, so no use cases are needed; getCart is then put over the class's own method.
  ServiceLocator.registerShared(CartController, () =>
    Object.assign(Object.create(CartController.prototype) as CartController, { getCart }),
  );
  // The real class's start-up load (`onInit`) runs on the stand-in too.
  ServiceLocator.registerShared(ProfileController, () =>
    Object.assign(Object.create(ProfileController.prototype) as ProfileController, {
      getProfile,
      forgetProfile: vi.fn(),
    }),
  );
  controller = signInControllerOver(signInRepositoryOver(prefs));
  // Keeps the instance itself, so that a later peek can tell the same registration from one built
  // again after a reset.
  builtBeforePages = ServiceLocator.lookUp(SharedPrefHelper);
  Navigation.ensureRoot({ build: () => createElement(ShellPage) });
  void Navigation.push({ build: () => createElement(AccountDetailsPage) });
  void Navigation.showDialog(() => null);
  void Navigation.showBottomSheet(() => null);
  Navigation.showSnackbar(() => null, { durationMs: 2500 });
});
afterEach(() => {
  getCart.mockClear();
  getProfile.mockClear();
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
});

const rootPageTypes = rootPageKinds;

/**
 * Shared by both ways of signing out: the token and the cart id are gone, and the other three
 * stored values are as they were.
 */
function expectSignedOut(): void {
  expect(prefs.get(PrefKeys.accessToken, 'text')).toBeNull();
  expect(prefs.get(PrefKeys.cartId, 'text')).toBeNull();
  // Everything else belongs to the device, not to the customer.
  expect(prefs.get(PrefKeys.handshakeToken, 'text')).toBe('handshake');
  expect(prefs.get(PrefKeys.languageCode, 'text')).toBe('en');
  expect(prefs.get(PrefKeys.favorites, 'list')).toEqual(['SKU-1']);
}

describe('SignInController.signOut', () => {
  it('with reloadApp ends on the splash page alone, without resetting the registry', async () => {
    await controller.signOut({ reloadApp: true });

    expectSignedOut();
    expect(rootPageTypes()).toEqual([SplashPage]);
    expect(Navigation.isDialogOpen() || Navigation.isBottomSheetOpen()).toBe(false);
    // Same instance, not merely an equal one: a registry reset on the way would have dropped it.
    expect(ServiceLocator.peek(SharedPrefHelper)).toBe(builtBeforePages);
    // The restart path never reaches goBackReloading, so neither the cart nor the profile is
    // loaded here.
    expect(getCart).not.toHaveBeenCalled();
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('otherwise closes the overlays and the current page and loads a new guest cart', async () => {
    await controller.signOut();

    expectSignedOut();
    expect(rootPageTypes()).toEqual([ShellPage]);
    expect(Navigation.isDialogOpen() || Navigation.isBottomSheetOpen()).toBe(false);
    expect(Navigation.isSnackbarOpen()).toBe(false);
    // Called once and with no arguments, as the sign-out leaves no cart id for it to use.
    expect(getCart).toHaveBeenCalledExactlyOnceWith();
  });

  // The two cases reach the single load by different ways. A profile already built is told to
  // reload; one built during the sign-out loads through its own onInit, and the controller must
  // then not ask again.
  it.each([
    ['already shown', true],
    ['not built yet', false],
  ])('otherwise reloads the profile once, as a guest (profile %s)', async (_case, built) => {
    if (built) ServiceLocator.lookUp(ProfileController);
    // Building the profile just above has already run its start-up load, so that call is cleared
    // and only the sign-out is counted.
    getProfile.mockClear();

    await controller.signOut();

    expect(getProfile).toHaveBeenCalledOnce();
  });

  it('stays on the shell when nothing lies above it', async () => {
    Navigation.pop();

    await controller.signOut();

    // The shell is the root page, so going back ends on it instead of leaving the stack empty.
    expect(rootPageTypes()).toEqual([ShellPage]);
    expect(getCart).toHaveBeenCalledOnce();
  });
});
