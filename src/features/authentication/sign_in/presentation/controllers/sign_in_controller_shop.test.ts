// Sign-in, sign-out and deletion end to end: the real layers on the stand-in shop, the real
// navigation, registry and exception handler.
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_PASSWORDS, lastSignInCode, revokeCustomerTokens } from '@mock_shop/customers';
import { createCart, fixtureCartLines } from '@mock_shop/routes/cart';
import { fixtureCustomer } from '@mock_shop/routes/customer_profile';
import secondCustomer from '@mock_shop/fixtures/second_customer.json';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ErrorDialog, type ErrorDialogProps } from '@/core/common_widgets/error_dialog';
import { OtpDialog, type OtpDialogProps } from '@/core/common_widgets/otp_dialog';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { SessionSignOut } from '@/core/exceptions/session_sign_out';
import { AppRestart } from '@/core/framework/app_restart';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { SessionStore } from '@/core/framework/session_store';
import { Translation } from '@/core/framework/translation';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import {
  rootPageKinds,
  topOverlayElement,
  watchOverlays,
  type OverlayJournal,
} from '@/core/testing/overlay_journal';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart_remote_data_source_impl';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { cartControllerOver } from '@/features/cart/presentation/controllers/cart_controller.fake';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import { profileControllerOn } from '@/features/profile/presentation/controllers/profile_controller_testing';
import { RequestSignInOtpParams } from '../../domain/entities/request_sign_in_otp_params';
import { SignInWithEmailParams } from '../../domain/entities/sign_in_with_email_params';
import { SignInController } from './sign_in_controller';
import { signInControllerOver, signInRepositoryOver } from './sign_in_controller.fake';
import { SignInSessionSignOut } from './sign_in_session_sign_out';

const testShop = setUpTestShop();
/**
 * A function rather than a constant, so that each use asks for the shop running at that moment.
 */
const shop = () => testShop.running.shop;

/**
 * The e-mail comes from the shop's own fixture and the password is looked up by the customer's id,
 * so the sign-in matches what the shop knows.
 */
const noura = {
  email: fixtureCustomer.email,
  password: FIXTURE_PASSWORDS[fixtureCustomer.id] ?? '',
  mobile: '+966512345678',
};
/**
 * A second customer, needed where one shopper follows another on the same device.
 */
const fahad = {
  email: secondCustomer.email,
  password: FIXTURE_PASSWORDS[secondCustomer.id] ?? '',
};

let prefs: SharedPrefHelperImpl;
let controller: SignInController;
let journal: OverlayJournal;

function ShellPage() {
  return null;
}
function SignInPage() {
  return null;
}
/**
 * A local page, not the app's splash page; the restart registered below puts it up, so its
 * presence shows that a restart took place.
 */
function SplashPage() {
  return null;
}

// The sign-out after a refused session fetches the sign-in code on first use; here it is in.
beforeAll(() => import('@/features/authentication/authentication_layers'));

// Builds a guest's device from nothing for each test: preferences first, then the registry over
// them, then the controller, and the pages last. No token and no cart id are stored; a test that
// needs them signs in or makes a guest cart.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  // Issued by the running shop, so it is one the shop itself handed out.
  await prefs.set(PrefKeys.handshakeToken, shop().issueHandshakeToken());
  await prefs.set(PrefKeys.languageCode, 'en');
  await prefs.set(PrefKeys.favorites, ['SKU-1']);
  await prefs.set(PrefKeys.isOnboardingViewed, true);
  await prefs.set(PrefKeys.savedAddress, '{"city":"Riyadh"}');
  Translation.setLocale('en');
  // One client over one set of preferences serves cart, profile and sign-in, so a token stored by
  // the sign-in is there when the other two reload.
  const client = testShopClient(prefs);
  ServiceLocator.registerShared(SharedPrefHelper, () => prefs);
  ServiceLocator.registerShared(AppRestart, () => ({
    restart: () => Navigation.replaceAll({ build: () => createElement(SplashPage) }),
  }));
  // The real session sign-out, so a refused token goes all the way through sign-out and restart
  // instead of ending in a mock.
  ServiceLocator.registerShared(SessionSignOut, () => new SignInSessionSignOut());
  ServiceLocator.registerShared(
    CartController,
    () =>
      cartControllerOver(
        new CartRepositoryImpl(new CartRemoteDataSourceImpl(client, prefs), prefs),
      ),
    undefined,
    { untilReset: true },
  );
  ServiceLocator.registerShared(
    ProfileController,
    () => profileControllerOn(client, prefs),
    undefined,
    { untilReset: true },
  );
  ServiceLocator.registerShared(
    SignInController,
    () => signInControllerOver(signInRepositoryOver(prefs, client)),
    undefined,
    { untilReset: true },
  );
  // Taken from the registry, so that whoever looks the controller up there meets this same
  // instance. This matters in deleteAccount, which waits for a running restart through a field of
  // its own instance.
  controller = ServiceLocator.lookUp(SignInController);
  Navigation.ensureRoot({ build: () => createElement(ShellPage) });
  void Navigation.push({ build: () => createElement(SignInPage) });
  // Watching starts once the pages are up, so the journal holds what the test itself causes.
  journal = watchOverlays();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  journal.stop();
  vi.restoreAllMocks();
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
  Translation.setLocale('ar');
});

const rootPages = rootPageKinds;
const topOverlay = topOverlayElement;
/**
 * Matches by the start of the path: '/customer/deleteCustomer' finds the request for whichever id
 * follows, while a path with the id finds that customer's alone.
 */
const requestsTo = (path: string) =>
  shop().state.requests.filter((r) => r.path.startsWith(`/rest${path}`));
const profile = () => ServiceLocator.lookUp(ProfileController).profile;
/**
 * Gives null for a profile that is loading or has failed, not only for a guest, so wait with
 * settled() before expecting an e-mail.
 */
const emailShown = () =>
  profile().status === 'loaded' ? (profile() as { value: { email: string } }).value.email : null;

/**
 * Signing in and out start the cart and profile loads without waiting for them, so a test has to
 * wait here before reading either. A failed load counts as settled too.
 */
async function settled(): Promise<void> {
  await vi.waitFor(() => {
    expect(profile().status).not.toBe('loading');
    expect(ServiceLocator.lookUp(CartController).cart.status).not.toBe('loading');
  });
}

/** A guest cart with the fixture lines, its id stored, as a guest leaves it before signing in. */
async function guestCartWithLines(): Promise<string> {
  // The cart is made directly in the shop and only its id is stored on the device; no token is
  // set, so the shopper is still a guest.
  const cart = createCart(shop(), fixtureCartLines);
  await prefs.set(PrefKeys.cartId, cart.id);
  return cart.id;
}
/**
 * Quantities are turned into numbers before adding, as text would be joined: '2' and '1' must give
 * 3, not '21'.
 */
const fixtureQty = fixtureCartLines.reduce((sum, line) => sum + Number(line.qty), 0);

/**
 * Reads the controller when called, so it uses the one built for the running test.
 */
const signInByEmail = (who: { email: string; password: string } = noura) =>
  controller.signInWithEmail(
    new SignInWithEmailParams({ email: who.email, password: who.password }),
  );

describe('signing in by password', () => {
  it('closes the loader, then the page; the cart merged and both reloads started', async () => {
    await guestCartWithLines();
    await prefs.set(PrefKeys.pendingPayment, '{"orderId":"901"}');
    // Read before the sign-in, because only the difference counts: the version must rise by
    // exactly one, for the single change told to the views.
    const version = SessionStore.version;

    await signInByEmail();
    expect(prefs.get(PrefKeys.pendingPayment, 'text')).toBeNull();

    // The count rises to 1 with the loader and falls to 0 when it closes; a successful sign-in
    // opens nothing else.
    expect(journal.steps).toEqual([{ overlays: 1 }, { overlays: 0 }]);
    expect(rootPages()).toEqual([ShellPage]);
    // Checked before settled(), right after the sign-in: the guest's cart id must be gone by now,
    // or the reload would ask for the old guest cart.
    expect(prefs.get(PrefKeys.cartId, 'text')).toBeNull();
    expect(SessionStore.version).toBe(version + 1);
    await settled();
    expect(emailShown()).toBe(noura.email);
    const cart = ServiceLocator.lookUp(CartController).cart;
    // The customer's cart holds as many items as the guest's did, so the lines were carried over.
    // A cart that is not loaded makes the left side false, which fails as well.
    expect(cart.status === 'loaded' && cart.value.itemsQty).toBe(fixtureQty);
  });

  it('refused: the loader closes under the error dialog; nothing stored, nobody signed out', async () => {
    const cartId = await guestCartWithLines();

    await signInByEmail({ ...noura, password: 'wrong' });

    // The third step is the error dialog: the count is back at 0 before it opens, so the loader
    // never lies beneath it.
    expect(journal.steps).toEqual([{ overlays: 1 }, { overlays: 0 }, { overlays: 1 }]);
    const dialog = topOverlay();
    expect(dialog?.type).toBe(ErrorDialog);
    expect((dialog?.props as ErrorDialogProps).message).toBe(
      'Email or password is incorrect. Please try again',
    );
    expect(rootPages()).toEqual([ShellPage, SignInPage]);
    // The guest keeps the same cart id, and no token is left from the refused attempt.
    expect([prefs.get(PrefKeys.accessToken, 'text'), prefs.get(PrefKeys.cartId, 'text')]).toEqual([
      null,
      cartId,
    ]);
    // Merging belongs to an accepted sign-in; a merge here would have given the guest's cart away.
    expect(requestsTo('/cart/mergeQuote')).toHaveLength(0);
  });
});

describe('signing in by code', () => {
  const askForCode = (mobileNumber = noura.mobile) =>
    controller.signInWithPhoneNumber(new RequestSignInOtpParams({ mobileNumber }));
  // Calls the handler of the topmost dialog directly, so the code dialog has to be on top. The
  // handler does not return the verification's promise, so the tests wait for its effects
  // afterwards.
  const typeCode = (code: string) => (topOverlay()?.props as OtpDialogProps).onVerify(code);

  it('opens the 4-digit dialog that a tap outside does not close, after the loader', async () => {
    await askForCode();

    expect(journal.steps).toEqual([{ overlays: 1 }, { overlays: 0 }, { overlays: 1 }]);
    expect(topOverlay()?.type).toBe(OtpDialog);
    expect((topOverlay()?.props as OtpDialogProps).codeLength).toBe(4);
    expect(Navigation.overlaySnapshot().overlays[0]?.barrierDismissible).toBe(false);
    // The leading + is sent as 00, so +966512345678 goes out as 00966512345678.
    expect(JSON.parse(requestsTo('/customer/login/otp/send')[0]?.body ?? '')).toMatchObject({
      mobilenumber: '00966512345678',
    });
  });

  it('a number the shop does not know gets the error dialog and no code dialog', async () => {
    // The request for a code is refused, and the controller returns before it gets to opening the
    // code dialog.
    await askForCode('+966500000001');

    expect(topOverlay()?.type).toBe(ErrorDialog);
    expect((topOverlay()?.props as ErrorDialogProps).message).toBe(
      'This mobile number is not registered, please check entered number',
    );
  });

  it('a wrong code keeps the dialog under an error bar; the right one closes it and the page', async () => {
    const guestCart = await guestCartWithLines();
    await askForCode();
    const code = lastSignInCode(shop(), noura.mobile) ?? '';
    // The handle identifies this one opened dialog; a closed and reopened copy would look alike
    // but have another handle.
    const codeDialog = Navigation.overlaySnapshot().overlays[0]?.handle;

    // Picks a code sure to be wrong: 2222 if the right one happens to be 1111, otherwise 1111.
    typeCode(code === '1111' ? '2222' : '1111');
    // Asking for the code left three steps and the wrong code adds three more, so the count passes
    // 5 once the error bar is recorded.
    await vi.waitFor(() => expect(journal.steps.length).toBeGreaterThan(5));

    // After the first three steps: the loader opens over the code dialog (2), closes again (1),
    // and the error bar appears with the dialog still under it.
    expect(journal.steps.slice(3)).toEqual([
      { overlays: 2 },
      { overlays: 1 },
      { snackbar: 'Invalid OTP.', type: SnackbarType.error, under: 1 },
    ]);
    // The very dialog stays, so what was typed in it stays too.
    expect(Navigation.overlaySnapshot().overlays.map((o) => o.handle)).toEqual([codeDialog]);
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBeNull();

    // The error bar does not count as an overlay, so the code dialog is still the topmost one and
    // takes the second attempt.
    typeCode(code);
    // The page closes only on success, which makes it the sign to wait for.
    await vi.waitFor(() => expect(rootPages()).toEqual([ShellPage]));

    expect(Navigation.overlaySnapshot().overlays).toEqual([]);
    expect(Navigation.isSnackbarOpen()).toBe(false);
    await settled();
    expect(emailShown()).toBe(noura.email);
    // One merge in all: the wrong code started none, the right one exactly one.
    expect(requestsTo('/cart/mergeQuote')).toHaveLength(1);
    expect(prefs.get(PrefKeys.cartId, 'text')).not.toBe(guestCart);
  });
});

describe('signing out', () => {
  // Runs after the outer set-up, so each test here starts from a customer whose cart and profile
  // have finished loading.
  beforeEach(async () => {
    await signInByEmail();
    await settled();
    // Empties the array in place, because the journal goes on writing to it; the sign-in's loader
    // steps would otherwise come first in every comparison.
    journal.steps.length = 0;
  });

  it('keeps the other five preferences and reloads as a guest, on the same page', async () => {
    // A payment left unended by this customer is not the next shopper's to end.
    await prefs.set(PrefKeys.pendingPayment, '{"orderId":"901"}');
    await controller.signOut();

    expect([
      prefs.get(PrefKeys.accessToken, 'text'),
      prefs.get(PrefKeys.cartId, 'text'),
      prefs.get(PrefKeys.pendingPayment, 'text'),
    ]).toEqual([null, null, null]);
    // Checked only for being there, since its value is issued by the shop and not fixed by the
    // test.
    expect(prefs.get(PrefKeys.handshakeToken, 'text')).not.toBeNull();
    expect(prefs.get(PrefKeys.languageCode, 'text')).toBe('en');
    expect(prefs.get(PrefKeys.favorites, 'list')).toEqual(['SKU-1']);
    expect(prefs.get(PrefKeys.isOnboardingViewed, 'boolean')).toBe(true);
    expect(prefs.get(PrefKeys.savedAddress, 'text')).toBe('{"city":"Riyadh"}');
    expect(rootPages()).toEqual([ShellPage]);
    // The profile was forgotten before the sign-out ran, so the old e-mail is gone without waiting
    // for the guest's reload.
    expect(emailShown()).toBeNull();
  });

  it('forced by a refused token: the next customer never sees the first one`s e-mail', async () => {
    // The device still holds its token and looks signed in; only the shop now refuses it.
    revokeCustomerTokens(shop());
    // This load meets the refusal and ends as a failed profile; loading alone does not sign the
    // customer out.
    await ServiceLocator.lookUp(ProfileController).getProfile();
    const refused = profile();
    expect(refused.status).toBe('failed');

    // A view showing the failure hands it to the handler with its handling on.
    exceptionHandler(refused.status === 'failed' ? refused.error : null);
    // The handler returns its text at once while sign-out and restart go on behind it, so their
    // end has to be awaited.
    await vi.waitFor(() => expect(rootPages()).toEqual([SplashPage]));
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBeNull();
    // The restart left the splash page alone; a sign-in page is put above it again for the next
    // sign-in to close.
    void Navigation.push({ build: () => createElement(SignInPage) });

    // Records the e-mail at each notice from the profile, not just at the end: the first
    // customer's address showing for a moment before the second's would go unseen otherwise.
    const seen: (string | null)[] = [];
    ServiceLocator.lookUp(ProfileController).subscribe(() => seen.push(emailShown()));
    await signInByEmail(fahad);
    await settled();

    expect(emailShown()).toBe(fahad.email);
    expect(seen).not.toContain(noura.email);
  });
});

describe('deleting the account', () => {
  beforeEach(async () => {
    await signInByEmail();
    await settled();
    journal.steps.length = 0;
  });

  it('deletes it and signs out where the customer is, with nothing more to say', async () => {
    await controller.deleteAccount();

    // The full path with the id shows that this customer was deleted, and that the request was
    // sent once.
    expect(requestsTo(`/customer/deleteCustomer/${fixtureCustomer.id}`)).toHaveLength(1);
    // Only the loader of the deletion; the sign-out that follows opens no dialog.
    expect(journal.steps).toEqual([{ overlays: 1 }, { overlays: 0 }]);
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBeNull();
    expect(rootPages()).toEqual([ShellPage]);
  });

  it('with a refused token: signed out, the app restarted, the error dialog above the new start', async () => {
    revokeCustomerTokens(shop());

    // The refusal makes the exception handler sign out and restart. The controller waits for that
    // run before it shows the error, so the dialog opens above the splash page and not above pages
    // about to be replaced.
    await controller.deleteAccount();

    // The refusal came before the deletion itself was asked for.
    expect(requestsTo('/customer/deleteCustomer')).toHaveLength(0);
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBeNull();
    expect(rootPages()).toEqual([SplashPage]);
    expect(topOverlay()?.type).toBe(ErrorDialog);
    // The bar may arrive after the call has completed, so it is waited for; it has to be the last
    // step recorded.
    await vi.waitFor(() =>
      expect(journal.steps.at(-1)).toMatchObject({ snackbar: 'session_ended' }),
    );
  });

  it('with an unreadable id: nothing deleted, the error dialog, still signed in', async () => {
    // The shop answers with status 200, yet the id 'x' cannot be read as a customer's id, so it
    // fails in parsing and not as a refused request.
    shop().addFault({ path: '/rest/customer/me', status: 200, body: { data: { id: 'x' } } });

    await controller.deleteAccount();

    expect(requestsTo('/customer/deleteCustomer')).toHaveLength(0);
    expect((topOverlay()?.props as ErrorDialogProps).message).toBe('parsing_failure');
    // This kind of failure does not end the session, so the customer can try again.
    expect(prefs.get(PrefKeys.accessToken, 'text')).not.toBeNull();
  });
});
