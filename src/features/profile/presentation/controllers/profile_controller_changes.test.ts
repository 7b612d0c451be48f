/*
 * Runs the controller's name, e-mail and password changes against a test shop and checks what the
 * customer would see. Before each case a signed-in customer's profile is loaded and a dialog
 * standing for the edit form is opened; only then does the journal start recording overlays and
 * snackbars. Each case sends one change and compares the recorded steps, the stored profile or the
 * requests the shop received. The setup order matters, because the expected counts assume one open
 * dialog at the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_PASSWORDS, issueCustomerToken } from '@mock_shop/customers';
import { fixtureCustomer } from '@mock_shop/routes/customer_profile';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { SessionSignOut } from '@/core/exceptions/session_sign_out';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { watchOverlays, type OverlayJournal } from '@/core/testing/overlay_journal';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { ChangeEmailParams } from '../../domain/entities/change_email_params';
import { ChangeNameParams } from '../../domain/entities/change_name_params';
import { ChangePasswordParams } from '../../domain/entities/change_password_params';
import type { ProfileController } from './profile_controller';
import { profileControllerOn } from './profile_controller_testing';

const testShop = setUpTestShop();
const password = FIXTURE_PASSWORDS[fixtureCustomer.id] ?? '';
/**
 * The change parameters take the id as text, while the fixture's id is converted here.
 */
const id = String(fixtureCustomer.id);

let prefs: SharedPrefHelperImpl;
let controller: ProfileController;
let journal: OverlayJournal;
/**
 * One mock serves the whole file, so its calls are cleared after each case; otherwise the check
 * that nobody was signed out could see an earlier case's call.
 */
const signOutAndRestart = vi.fn(() => Promise.resolve());

beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  const shop = testShop.running.shop;
  await prefs.set(PrefKeys.handshakeToken, shop.issueHandshakeToken());
  await prefs.set(PrefKeys.accessToken, issueCustomerToken(shop));
  // Registered for code that looks these up through the locator instead of receiving them as
  // arguments; the sign-out is replaced by the mock so that a call to it can be detected.
  ServiceLocator.registerShared(SharedPrefHelper, () => prefs);
  ServiceLocator.registerShared(SessionSignOut, () => ({ signOutAndRestart }));
  Translation.setLocale('en');
  const client = testShopClient(prefs);
  controller = profileControllerOn(client, prefs);
  // Awaited so that the old name is already stored when a change starts, and so that this first
  // load stays out of the journal.
  await controller.getProfile();
  Navigation.ensureRoot({ build: () => null });
  // Not awaited, because the dialog stays open until the controller closes it and waiting here
  // would block the setup.
  void Navigation.showDialog(() => null); // the edit form
  // Handed over as a function so that the journal can read the name afresh at its steps, which
  // shows whether the reload came before or after an overlay closed.
  const name = () =>
    controller.profile.status === 'loaded' ? controller.profile.value.firstname : null;
  journal = watchOverlays(name);
});
afterEach(() => {
  // Stopped before the navigation reset, so that clearing leftover dialogs is not recorded as
  // steps of the case.
  journal.stop();
  signOutAndRestart.mockClear();
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
  Translation.setLocale('ar');
});

/**
 * Compares the full path, so '/customer/me' counts requests to '/rest/customer/me' and nothing
 * longer.
 */
const requestsTo = (path: string) =>
  testShop.running.shop.state.requests.filter((r) => r.path === `/rest${path}`);

describe('ProfileController changes through the shop', () => {
  it('renames: the new name is stored before the loader and the form close, then the success bar', async () => {
    await controller.changeName(
      new ChangeNameParams({
        customerId: id,
        firstName: 'Nora',
        lastName: 'Harbi',
        currentPassword: password,
      }),
    );

    // The form alone counts 1. The loader makes it 2, its closing 1 and the form's closing 0, so
    // the success bar appears with nothing under it.
    expect(journal.steps).toEqual([
      { overlays: 2 },
      { overlays: 1 },
      { overlays: 0 },
      { snackbar: 'change_name_success', type: SnackbarType.success, under: 0 },
    ]);
    // The loader opened on the old name and closed on the new one.
    expect(journal.noted).toEqual(['Noura', 'Nora', 'Nora']);
  });

  it('changes the e-mail and reloads the profile with it', async () => {
    await controller.changeEmail(
      new ChangeEmailParams({
        customerId: id,
        newEmail: 'nora@example.com',
        currentPassword: password,
      }),
    );

    expect(controller.profile.status === 'loaded' && controller.profile.value.email).toBe(
      'nora@example.com',
    );
    expect(journal.steps.at(-1)).toEqual({
      snackbar: 'change_email_success',
      type: SnackbarType.success,
      under: 0,
    });
  });

  it('changes the password without reloading the profile', async () => {
    // Counted beforehand because the setup has already loaded the profile; the check is that the
    // number does not grow.
    const loadsBefore = requestsTo('/customer/me').length;

    await controller.changePassword(
      new ChangePasswordParams({
        customerId: id,
        currentPassword: password,
        newPassword: 'NewPass#2025',
        confirmPassword: 'NewPass#2025',
      }),
    );

    expect(journal.steps.at(-1)).toMatchObject({ snackbar: 'change_password_success', under: 0 });
    expect(requestsTo('/customer/me')).toHaveLength(loadsBefore);
  });

  it('warns and sends nothing when the new password is the current one', async () => {
    await controller.changePassword(
      new ChangePasswordParams({
        customerId: id,
        currentPassword: password,
        newPassword: password,
        confirmPassword: 'differs',
      }),
    );

    // No overlay step appears because the loader never starts, and the form is still open under
    // the warning. The differing `confirmPassword` plays no part: the controller compares just the
    // current and new passwords.
    expect(journal.steps).toEqual([
      { snackbar: 'same_old_and_new_password', type: SnackbarType.warning, under: 1 },
    ]);
    expect(requestsTo('/customer/changePassword')).toHaveLength(0);
  });

  // The changes are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `controller`.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a wrong current password',
      () =>
        controller.changeName(
          new ChangeNameParams({
            customerId: id,
            firstName: 'A',
            lastName: 'B',
            currentPassword: 'wrong',
          }),
        ),
      'The Old Password you entered is not correct, please write the correct password and try again',
    ],
    [
      'the current e-mail',
      () =>
        controller.changeEmail(
          new ChangeEmailParams({
            customerId: id,
            newEmail: fixtureCustomer.email,
            currentPassword: password,
          }),
        ),
      'Please enter email different from current email',
    ],
    [
      'an unreadable id (-1)',
      () =>
        controller.changeName(
          new ChangeNameParams({
            customerId: '-1',
            firstName: 'A',
            lastName: 'B',
            currentPassword: password,
          }),
        ),
      "The consumer isn't authorized to access %resources.",
    ],
  ])(
    'on %s: the loader closes, the form stays, a bar tells why, nobody is signed out',
    async (_c, change, text) => {
      await change();

      // Compared with a success, the step to 0 is absent: the loader closes, the form remains as
      // the one overlay, and the error bar shows above it.
      expect(journal.steps).toEqual([
        { overlays: 2 },
        { overlays: 1 },
        { snackbar: text, type: SnackbarType.error, under: 1 },
      ]);
      // The unreadable id is refused with an authorization message, so this row in particular
      // shows that such a refusal inside a form leaves the session alone.
      expect(prefs.get(PrefKeys.accessToken, 'text')).not.toBeNull();
      expect(signOutAndRestart).not.toHaveBeenCalled();
      // A failed change returns before the reload, so the profile loaded in the setup is still the
      // one held.
      expect(controller.profile.status === 'loaded' && controller.profile.value.firstname).toBe(
        'Noura',
      );
    },
  );
});
