// Registration end to end: the real layers on the stand-in shop, the real navigation.
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountByMobile, lastSignInCode } from '@mock_shop/customers';
import { fixtureCustomer } from '@mock_shop/routes/customer_profile';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ErrorDialog, type ErrorDialogProps } from '@/core/common_widgets/error_dialog';
import { OtpDialog, type OtpDialogProps } from '@/core/common_widgets/otp_dialog';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import {
  rootPageKinds,
  topOverlayElement,
  watchOverlays,
  type OverlayJournal,
} from '@/core/testing/overlay_journal';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { RegisterRemoteDataSourceImpl } from '../../data/datasources/register_remote_data_source_impl';
import { RegisterRepositoryImpl } from '../../data/repositories/register_repository_impl';
import { RegisterParams } from '../../domain/entities/register_params';
import { VerifyRegisterOtpParams } from '../../domain/entities/verify_register_otp_params';
import { RegisterAccountUseCase } from '../../domain/usecases/register_account_use_case';
import { VerifyRegisterOtpUseCase } from '../../domain/usecases/verify_register_otp_use_case';
import { RegisterController } from './register_controller';

/**
 * One shop setup serves the whole suite; accounts, codes and received requests are read from it
 * through shop().
 */
const testShop = setUpTestShop();
/**
 * Looked up on each call, so a test reads whichever shop is running at that moment.
 */
const shop = () => testShop.running.shop;

/**
 * The three page functions render nothing; the tests tell pages apart by comparing these functions
 * with the kinds rootPages gives.
 */
function ShellPage() {
  return null;
}
function SignInPage() {
  return null;
}
function RegisterPage() {
  return null;
}

/**
 * A number and e-mail that the shop has no account for at the start. The refusal cases below
 * override one field of it at a time.
 */
const newcomer = new RegisterParams({
  mobileNumber: '+966587654321',
  password: 'Sara#2025',
  firstName: 'Sara',
  lastName: 'Alqahtani',
  email: 'sara@example.com',
});

/**
 * Kept outside beforeEach, because tests also read the tokens from it.
 */
let prefs: SharedPrefHelperImpl;
let controller: RegisterController;
let journal: OverlayJournal;

// Builds the layers anew for each test, from the preference store up to the controller, then lays
// the pages: shell, sign-in, registration. The client and the data source share one prefs object.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  // Stored before any request goes out, and issued by the same shop that will answer it.
  await prefs.set(PrefKeys.handshakeToken, shop().issueHandshakeToken());
  Translation.setLocale('en');
  const repository = new RegisterRepositoryImpl(
    new RegisterRemoteDataSourceImpl(testShopClient(prefs), prefs),
  );
  ServiceLocator.registerShared(SharedPrefHelper, () => prefs);
  controller = new RegisterController(
    new RegisterAccountUseCase(repository),
    new VerifyRegisterOtpUseCase(repository),
  );
  Navigation.ensureRoot({ build: () => createElement(ShellPage) });
  void Navigation.push({ build: () => createElement(SignInPage) });
  void Navigation.push({ build: () => createElement(RegisterPage) });
  // Watching starts after the pages are in place, so the journal can be compared whole with the
  // steps of one registration.
  journal = watchOverlays();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Navigation, the service registrations and the locale are shared between tests and have to be put
// back, or one test's state would reach the next.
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
 * All requests to one path, so a test can also prove that none was sent.
 */
const requestsTo = (path: string) => shop().state.requests.filter((r) => r.path === `/rest${path}`);
/**
 * Calls the dialog's callback directly. It returns before the check has finished, so the tests
 * wait with vi.waitFor for the effects.
 */
const typeCode = (code: string) => (topOverlay()?.props as OtpDialogProps).onVerify(code);
/**
 * Gives a code that differs from the real one: '2222' for '1111', '1111' for anything else.
 */
const wrong = (code: string) => (code === '1111' ? '2222' : '1111');

describe('request bodies', () => {
  it('send the number as 00966 and nine digits, keys in the shop order', () => {
    // Compared as entry lists because toEqual on plain objects ignores the order of keys.
    expect(Object.entries(newcomer.toMapForRequestOTP())).toEqual([
      ['mobilenumber', '00966587654321'],
      ['otptype', 'register'],
      ['email', 'sara@example.com'],
      ['resendotp', ''],
      ['oldmobile', ''],
    ]);
    // The check takes its number from the nested registration params, not from a field of its own.
    expect(
      Object.entries(
        new VerifyRegisterOtpParams({ registerParams: newcomer, otp: '4821' }).toMap(),
      ),
    ).toEqual([
      ['mobilenumber', '00966587654321'],
      ['otpcode', '4821'],
      ['otptype', 'register'],
      ['oldmobile', ''],
    ]);
    // The creation map alone carries the password and names, and its number key is 'mobile'.
    expect(Object.entries(newcomer.toMapForRegister())).toEqual([
      ['mobile', '00966587654321'],
      ['password', 'Sara#2025'],
      ['firstname', 'Sara'],
      ['lastname', 'Alqahtani'],
      ['email', 'sara@example.com'],
    ]);
  });
});

describe('registering', () => {
  it('a wrong code keeps the dialog and creates nothing; the right one creates the account', async () => {
    // Resolves once the dialog is open and does not wait for a code, so the test goes on to type
    // one.
    await controller.registerAccount(newcomer);
    expect(topOverlay()?.type).toBe(OtpDialog);
    expect((topOverlay()?.props as OtpDialogProps).codeLength).toBe(4);
    // Read from the shop's own state, under the same number the form sent.
    const code = lastSignInCode(shop(), newcomer.mobileNumber) ?? '';

    typeCode(wrong(code));
    await vi.waitFor(() =>
      expect(journal.steps.at(-1)).toMatchObject({ snackbar: 'Invalid OTP.' }),
    );
    expect(topOverlay()?.type).toBe(OtpDialog);
    // The refused check ended the repository's step before its create request, so the shop
    // received none and holds no account.
    expect(requestsTo('/customer/register/account/create')).toHaveLength(0);
    expect(accountByMobile(shop(), newcomer.mobileNumber)).toBeUndefined();

    typeCode(code);
    // The registration page is gone and sign-in is on top; by then the account exists, as creation
    // comes before the navigation.
    await vi.waitFor(() => expect(rootPages()).toEqual([ShellPage, SignInPage]));
    expect(Navigation.overlaySnapshot().overlays).toEqual([]);
    // The success message is the last step, after the overlays have closed. The text is the
    // translation key itself.
    expect(journal.steps.at(-1)).toEqual({
      snackbar: 'success_register',
      type: SnackbarType.success,
      under: 0,
    });
    expect(accountByMobile(shop(), newcomer.mobileNumber)?.password).toBe('Sara#2025');
    // Nothing is stored: the new customer signs in on the sign-in page.
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBeNull();
  });

  // Each row changes one field of the newcomer to a value that an account already has, so the
  // refusal has a single cause. The row's first entry only fills the test's title.
  it.each([
    [
      'a taken number',
      { mobileNumber: '+966512345678' },
      'This mobile number already registered, please login',
    ],
    [
      'a taken e-mail',
      { email: fixtureCustomer.email },
      'This email already registered, please login',
    ],
  ])('%s: the error dialog after the loader, the page kept', async (_, change, message) => {
    // The later spread wins, so the changed field replaces the newcomer's and the others stay.
    await controller.registerAccount(new RegisterParams({ ...newcomer, ...change }));

    // Loader open, loader closed, error dialog open. The whole sequence is compared because the
    // final count of 1 would look the same with the loader still up and no dialog.
    expect(journal.steps).toEqual([{ overlays: 1 }, { overlays: 0 }, { overlays: 1 }]);
    expect(topOverlay()?.type).toBe(ErrorDialog);
    expect((topOverlay()?.props as ErrorDialogProps).message).toBe(message);
    expect(rootPages()).toEqual([ShellPage, SignInPage, RegisterPage]);
  });

  // Sends the create request with fetch, because the repository never sends one without an
  // accepted code. This tests the shop's own rule and not the order kept by the app.
  it('the shop creates no account for a number whose code was never accepted', async () => {
    // The handshake token and the body match what the app would send, so the missing code check is
    // what sets this request apart.
    const response = await fetch(`${testShop.running.url}/rest/customer/register/account/create`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${prefs.get(PrefKeys.handshakeToken, 'text') ?? ''}`,
      },
      body: JSON.stringify(newcomer.toMapForRegister()),
    });
    // The status alone would not show that nothing was stored, so the account is looked up as
    // well.
    expect(response.status).toBe(400);
    expect(accountByMobile(shop(), newcomer.mobileNumber)).toBeUndefined();
  });
});
