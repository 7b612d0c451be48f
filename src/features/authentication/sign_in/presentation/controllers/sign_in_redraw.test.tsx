// @vitest-environment jsdom
// Views that decide by whether the shopper is a guest, mounted while the real sign-in and
// sign-out run against the stand-in shop.
import { act, memo, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_PASSWORDS } from '@mock_shop/customers';
import { fixtureCustomer } from '@mock_shop/routes/customer_profile';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { useIsGuest } from '@/core/common_widgets/use_is_guest';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { SessionSignOut } from '@/core/exceptions/session_sign_out';
import { AppRestart } from '@/core/framework/app_restart';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { testRootPerTest } from '@/core/testing/test_root';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import { profileControllerOn } from '@/features/profile/presentation/controllers/profile_controller_testing';
import { SignInWithEmailParams } from '../../domain/entities/sign_in_with_email_params';
import { SignInController } from './sign_in_controller';
import { signInControllerOver, signInRepositoryOver } from './sign_in_controller.fake';

const testShop = setUpTestShop();

let prefs: SharedPrefHelperImpl;
/**
 * Stands in for the restart and records whether anything asks for one; signOutAndRestart below
 * does the same for the session sign-out.
 */
const restart = vi.fn();
const signOutAndRestart = vi.fn(() => Promise.resolve());
const renders = { badge: 0 };

/**
 * Memoised and without props, so a redraw of its parent cannot reach it. It changes only if
 * useIsGuest itself brings about a new drawing.
 */
const GuestBadge = memo(function GuestBadge() {
  // Counted once each drawing is on screen.
  useEffect(() => {
    // With no dependency list, the effect runs after each drawing put on screen, not just the
    // first.
    renders.badge++;
  });
  return <span data-testid="badge">{useIsGuest() ? 'guest' : 'customer'}</span>;
});

function NoteForm() {
  // The typed text lives only in this component's state, so it would be lost if a redraw mounted
  // the form again.
  const [note, setNote] = useState('');
  const guest = useIsGuest();
  return (
    <label>
      {guest ? 'Guest note' : 'Customer note'}
      <input data-testid="note" value={note} onChange={(e) => setNote(e.target.value)} />
    </label>
  );
}

/** Shows the profile's failure with the handler's default handling, as the account views do. */
function ProfileFailure() {
  const profile = useSharedController(ProfileController).profile;
  // Has to come before the handler below: a guest's profile load fails for want of a token, and
  // passing that failure on would ask for another sign-out. Both hooks still run on every drawing,
  // as React requires.
  if (useIsGuest()) return null;
  if (profile.status !== 'failed') return <p data-testid="profile">{profile.status}</p>;
  // The handler runs while drawing, so each drawing of a failed profile reports the failure again.
  return <p data-testid="profile">{exceptionHandler(profile.error)}</p>;
}

const root = testRootPerTest();

beforeEach(async () => {
  // The counter is shared by the whole file, so each test starts it from zero.
  renders.badge = 0;
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, testShop.running.shop.issueHandshakeToken());
  const client = testShopClient(prefs);
  ServiceLocator.registerShared(SharedPrefHelper, () => prefs);
  ServiceLocator.registerShared(AppRestart, () => ({ restart }));
  // Replaces the real session sign-out, so a refused token is only recorded here and changes
  // neither session nor pages.
  ServiceLocator.registerShared(SessionSignOut, () => ({ signOutAndRestart }));
  ServiceLocator.registerShared(CartController, () =>
    Object.assign(Object.create(CartController.prototype) as CartController, {
      // The cart plays no part in these views, so its reload finishes at once without a request.
      getCart: () => Promise.resolve(),
    }),
  );
  ServiceLocator.registerShared(
    ProfileController,
    () => profileControllerOn(client, prefs),
    undefined,
    { untilReset: true },
  );
  ServiceLocator.registerShared(SignInController, () =>
    signInControllerOver(signInRepositoryOver(prefs, client)),
  );
  Navigation.ensureRoot({ build: () => null });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restart.mockClear();
  signOutAndRestart.mockClear();
  vi.restoreAllMocks();
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
});

/**
 * Gives undefined when no element has that id, so a view that drew nothing differs from one with
 * empty text.
 */
const text = (id: string) => root.container.querySelector(`[data-testid="${id}"]`)?.textContent;

async function typeNote(value: string): Promise<HTMLInputElement> {
  const input = root.container.querySelector<HTMLInputElement>('[data-testid="note"]')!;
  await act(async () => {
    // React remembers the last value set through the input's own property and ignores an event
    // that brings no change. Using the setter of the prototype goes round that memory, so the
    // event below counts as typing and onChange runs.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(input, value);
    // The event has to bubble, since React listens at the root and not on the input.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  return input;
}

/**
 * Wrapped in act so that the redraws caused by the sign-in are on screen before the test reads the
 * page.
 */
async function signIn(): Promise<void> {
  await act(() =>
    ServiceLocator.lookUp(SignInController).signInWithEmail(
      new SignInWithEmailParams({
        email: fixtureCustomer.email,
        password: FIXTURE_PASSWORDS[fixtureCustomer.id] ?? '',
      }),
    ),
  );
}

/**
 * Sign-in and sign-out do not wait for the profile they reload, so this does, again inside act
 * because the result redraws the views.
 */
async function settled(): Promise<void> {
  await act(() =>
    vi.waitFor(() =>
      expect(ServiceLocator.lookUp(ProfileController).profile.status).not.toBe('loading'),
    ),
  );
}

describe('a sign-in and a sign-out redraw the views that ask for the guest', () => {
  it('in place: a memoised view and a form being typed in, the typed text kept', async () => {
    await root.render(
      <>
        <GuestBadge />
        <NoteForm />
      </>,
    );
    // Typed before the sign-in and held as the element itself, so that both text and element can
    // be compared at the end.
    const input = await typeNote('leave at the door');
    expect([text('badge'), root.container.querySelector('label')?.firstChild?.textContent]).toEqual(
      ['guest', 'Guest note'],
    );

    await signIn();
    expect(text('badge')).toBe('customer');
    expect(root.container.querySelector('label')?.firstChild?.textContent).toBe('Customer note');

    await act(() => ServiceLocator.lookUp(SignInController).signOut());
    expect(text('badge')).toBe('guest');
    const after = root.container.querySelector<HTMLInputElement>('[data-testid="note"]');
    // The very same element, so the form was redrawn in place through both changes and not built
    // again.
    expect(after).toBe(input);
    expect(after?.value).toBe('leave at the door');
    // One drawing as a guest, one as a customer, one as a guest again: 1 + 1 + 1 = 3. Typing
    // redraws only the form, and a fourth would mean a change told twice.
    expect(renders.badge).toBe(3);
  });

  it('a profile-failure view open across a sign-out starts no second sign-out or restart', async () => {
    await signIn();
    await settled();
    // Mounted after the customer's profile has loaded, so the view is open and showing no failure
    // when the sign-out begins.
    await root.render(<ProfileFailure />);
    expect(text('profile')).toBe('loaded');
    // Watched only from here, so that a bar from the sign-in could not count.
    const bars = vi.spyOn(AppSnackbar, 'showSnackbar');

    await act(() => ServiceLocator.lookUp(SignInController).signOut());
    await settled();

    // The tokenless reload was refused, and no guest view showed it.
    expect(ServiceLocator.lookUp(ProfileController).profile.status).toBe('failed');
    // The view has turned to the guest's empty drawing, although the profile it follows has
    // failed.
    expect(root.container.textContent).toBe('');
    // Had the view handed the refused reload to the handler, the session sign-out would have been
    // asked for here, after the customer had already signed out.
    expect(signOutAndRestart).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(bars).not.toHaveBeenCalled();
  });
});
