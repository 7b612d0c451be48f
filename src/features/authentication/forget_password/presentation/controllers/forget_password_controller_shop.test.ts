// The password reset end to end: the real layers on the stand-in shop, the real navigation.
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_PASSWORDS, accountByMobile, lastSignInCode } from '@mock_shop/customers';
import { fixtureCustomer } from '@mock_shop/routes/customer_profile';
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
  topOverlayElement,
  watchOverlays,
  type OverlayJournal,
} from '@/core/testing/overlay_journal';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { ForgetPasswordRemoteDataSourceImpl } from '../../data/datasources/forget_password_remote_data_source_impl';
import { ForgetPasswordRepositoryImpl } from '../../data/repositories/forget_password_repository_impl';
import { ForgetPasswordChangePasswordParams } from '../../domain/entities/forget_password_params';
import { ForgetPasswordChangePasswordUseCase } from '../../domain/usecases/forget_password_change_password_use_case';
import { RequestForgetPasswordOtpUseCase } from '../../domain/usecases/request_forget_password_otp_use_case';
import { VerifyForgetPasswordOtpUseCase } from '../../domain/usecases/verify_forget_password_otp_use_case';
import { openChangePasswordPage } from '../pages/open_change_password_page';
import { ForgetPasswordController } from './forget_password_controller';

/**
 * One shop setup serves the whole suite; the tests reach its state and requests through shop().
 */
const testShop = setUpTestShop();
/**
 * Looked up on each call instead of once at load, so a test reads whichever shop is running at
 * that moment.
 */
const shop = () => testShop.running.shop;
/**
 * The number in its normalised form, used to look up the account and its code; the first test
 * types the same number as '0512345678'.
 */
const mobile = '+966512345678';

/**
 * The three page functions render nothing. Only their identity counts: rootPages compares the
 * built element's type with them.
 */
function ShellPage() {
  return null;
}
function SignInPage() {
  return null;
}
function NumberPage() {
  return null;
}

let controller: ForgetPasswordController;
let journal: OverlayJournal;

// Builds everything anew for each test, from the preference store up to the controller. The client
// and the data source share one prefs object, so the token stored here is there for both.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  const prefs = new SharedPrefHelperImpl(store);
  // The token is issued by the same shop that answers the requests, and it is stored before any
  // test sends one.
  await prefs.set(PrefKeys.handshakeToken, shop().issueHandshakeToken());
  Translation.setLocale('en');
  const repository = new ForgetPasswordRepositoryImpl(
    new ForgetPasswordRemoteDataSourceImpl(testShopClient(prefs), prefs),
  );
  ServiceLocator.registerShared(SharedPrefHelper, () => prefs);
  controller = new ForgetPasswordController(
    new RequestForgetPasswordOtpUseCase(repository),
    new VerifyForgetPasswordOtpUseCase(repository),
    new ForgetPasswordChangePasswordUseCase(repository),
    openChangePasswordPage,
  );
  // The root goes in first and the two pushes land above it, so the expected page lists read from
  // bottom to top: shell, sign-in, number.
  Navigation.ensureRoot({ build: () => createElement(ShellPage) });
  void Navigation.push({ build: () => createElement(SignInPage) });
  void Navigation.push({ build: () => createElement(NumberPage) });
  // Watching starts once the pages are up, so the journal covers what the test itself does.
  journal = watchOverlays();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Navigation, the service registrations and the locale are shared between tests, so they are put
// back here; otherwise one test's pages or language would reach the next.
afterEach(() => {
  journal.stop();
  vi.restoreAllMocks();
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
  Translation.setLocale('ar');
});

// The password page is opened by name, so a named route counts by its name.
const rootPages = () =>
  Navigation.pagesOf().map((page) => page.route.name ?? (page.route.build() as ReactElement).type);
const topOverlay = topOverlayElement;
/**
 * Gives the parsed body of the latest request to the path, so after two code checks it is the
 * second one. With no such request the text 'null' is parsed instead, and the comparison fails on
 * null without JSON.parse throwing.
 */
const bodyOf = (path: string) =>
  JSON.parse(
    shop()
      .state.requests.filter((r) => r.path === `/rest${path}`)
      .at(-1)?.body ?? 'null',
  ) as unknown;
/**
 * Calls the dialog's own callback without rendering it. The controller's callback does not return
 * its promise, so a test has to wait with vi.waitFor for the effects.
 */
const typeCode = (code: string) => (topOverlay()?.props as OtpDialogProps).onVerify(code);

describe('resetting a password', () => {
  it("code, check, new password: the password page in the number page's place, then sign-in", async () => {
    await controller.sendForgetPasswordRequest('0512345678');
    expect(topOverlay()?.type).toBe(OtpDialog);
    // The code request carries the number with 00966, while the check and the reset below carry it
    // with +966.
    expect(bodyOf('/customer/forget/otp/send')).toEqual({
      mobilenumber: '00966512345678',
      otptype: 'forget',
      email: '',
      resendotp: '',
      oldmobile: '',
    });
    const code = lastSignInCode(shop(), mobile) ?? '';

    // Picks a code sure to be wrong: '2222' if the real one is '1111', otherwise '1111'.
    typeCode(code === '1111' ? '2222' : '1111');
    await vi.waitFor(() =>
      expect(journal.steps.at(-1)).toMatchObject({ snackbar: 'Invalid OTP.' }),
    );
    // The refusal left the dialog open, so the right code can go through the same callback.
    expect(topOverlay()?.type).toBe(OtpDialog);

    typeCode(code);
    await vi.waitFor(() =>
      expect(rootPages()).toEqual([ShellPage, SignInPage, 'ForgetPasswordChangePasswordPage']),
    );
    // Neither the code dialog nor a loader is left over the new page.
    expect(Navigation.overlaySnapshot().overlays).toEqual([]);
    expect(bodyOf('/customer/forget/otp/verify')).toEqual({
      mobilenumber: mobile,
      otpcode: code,
      otptype: 'forget',
      oldmobile: '',
    });

    // Called directly, as the password page would do on submit; it works now because the shop has
    // accepted the code for this number.
    await controller.changePassword(
      new ForgetPasswordChangePasswordParams({ mobileNumber: mobile, password: 'NewPass#99' }),
    );
    expect(rootPages()).toEqual([ShellPage, SignInPage]);
    expect(bodyOf('/customer/forget/resetpassword')).toEqual({
      mobilenumber: mobile,
      password: 'NewPass#99',
    });
    expect(accountByMobile(shop(), mobile)?.password).toBe('NewPass#99');
    // The one snackbar is the refusal of the wrong code; neither the accepted code nor the new
    // password adds another.
    expect(journal.steps.filter((step) => 'snackbar' in step)).toHaveLength(1);
  });

  it('an unknown number gets the mapped text in an error dialog, the page kept', async () => {
    // The refusal answers the code request itself, so the error dialog opens and the code dialog
    // never does.
    await controller.sendForgetPasswordRequest('500000001');
    expect(topOverlay()?.type).toBe(ErrorDialog);
    expect((topOverlay()?.props as ErrorDialogProps).message).toBe(
      'This mobile number is not registered, please check entered number',
    );
    expect(rootPages()).toEqual([ShellPage, SignInPage, NumberPage]);
  });

  // Jumps to the third step without requesting or checking a code. The refusal shows as a dialog,
  // the account keeps its fixture password, and no page is left.
  it('the shop sets no password for a number without a checked code', async () => {
    await controller.changePassword(
      new ForgetPasswordChangePasswordParams({ mobileNumber: mobile, password: 'NewPass#99' }),
    );
    expect(topOverlay()?.type).toBe(ErrorDialog);
    expect(accountByMobile(shop(), mobile)?.password).toBe(FIXTURE_PASSWORDS[fixtureCustomer.id]);
    expect(rootPages()).toEqual([ShellPage, SignInPage, NumberPage]);
  });
});
