/*
 * Checks what the profile data source sends for its three changes: method, address, body and
 * headers. A recording client answers every request with the same success, and preferences live in
 * a memory store, so nothing leaves the process. Each test starts with empty preferences and
 * stores the tokens it needs before sending.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { unit, value } from '@/core/exceptions/outcome';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { RecordingClient } from '@/core/testing/test_clients';
import { ChangeEmailParams } from '../../domain/entities/change_email_params';
import { ChangeNameParams } from '../../domain/entities/change_name_params';
import { ChangePasswordParams } from '../../domain/entities/change_password_params';
import { ProfileRemoteDataSourceImpl } from './profile_remote_data_source_impl';

let prefs: SharedPrefHelperImpl;
let client: RecordingClient;
let source: ProfileRemoteDataSourceImpl;

// The store is opened before the helper is built on it, and all three variables are replaced so
// that no token or recorded call carries over to the next test.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  client = new RecordingClient({ status: true, message: 'done' });
  source = new ProfileRemoteDataSourceImpl(client, prefs);
});

/**
 * Each row holds the method's name, a function that sends, a function giving the address, and the
 * expected body. Sending is wrapped in a function because the table is built before beforeEach has
 * assigned the source. The id '-1' and the unequal new and confirming passwords go out as they
 * are: this layer does not validate them.
 */
const changes = [
  [
    'changeName',
    () =>
      source.changeName(
        new ChangeNameParams({
          customerId: '3107',
          firstName: 'Nora',
          lastName: 'Harbi',
          currentPassword: 'secret',
        }),
      ),
    () => ApiConstants.changeName,
    { customerId: '3107', currentPassword: 'secret', firstName: 'Nora', lastName: 'Harbi' },
  ],
  [
    'changeEmail',
    () =>
      source.changeEmail(
        new ChangeEmailParams({
          customerId: '-1',
          newEmail: 'nora@example.com',
          currentPassword: 'secret',
        }),
      ),
    () => ApiConstants.changeEmail,
    { customerId: '-1', currentPassword: 'secret', newEmail: 'nora@example.com' },
  ],
  [
    'changePassword',
    () =>
      source.changePassword(
        new ChangePasswordParams({
          customerId: '3107',
          currentPassword: 'old',
          newPassword: 'new',
          confirmPassword: 'other',
        }),
      ),
    () => ApiConstants.changePassword,
    { customerId: '3107', currentPassword: 'old', newPassword: 'new', confirmPassword: 'other' },
  ],
] as const;

describe('ProfileRemoteDataSourceImpl changes', () => {
  it.each(changes)('%s posts its body in order with both tokens', async (_n, send, url, body) => {
    await prefs.set(PrefKeys.handshakeToken, 'hs');
    await prefs.set(PrefKeys.accessToken, 'customer');

    expect(await send()).toEqual(value(unit));

    const [call] = client.calls;
    expect([call?.method, call?.url]).toEqual([RequestMethod.post, url()]);
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is checked.
    expect(JSON.stringify(call?.options?.body)).toBe(JSON.stringify(body));
    expect(call?.options?.headers).toEqual({
      'content-type': 'application/json',
      mage: 'Bearer customer',
      authorization: 'Bearer hs',
    });
  });

  it('sends "mage" with an empty token and no "authorization" when neither is stored', async () => {
    // Row 0, element 1 is the changeName sender; any change would do, since they share their
    // headers.
    await changes[0][1]();
    expect(client.calls[0]?.options?.headers).toEqual({
      'content-type': 'application/json',
      mage: 'Bearer ',
    });
  });
});
