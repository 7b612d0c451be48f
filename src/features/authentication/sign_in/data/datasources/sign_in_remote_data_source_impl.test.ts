/*
 * Checks which requests SignInRemoteDataSourceImpl sends and how it turns answers into outcomes,
 * without a network. The recording client keeps every call and gives back a prepared answer, while
 * the preferences hold both a handshake token and a customer token, so a request carrying the
 * wrong one shows up. A table covers the three POST requests; the other tests cover an unusable
 * answer, the deletion, and ids refused before anything is sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { unit, value, type Outcome } from '@/core/exceptions/outcome';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { RecordingClient } from '@/core/testing/test_clients';
import { RequestSignInOtpParams } from '../../domain/entities/request_sign_in_otp_params';
import { SignInWithEmailParams } from '../../domain/entities/sign_in_with_email_params';
import { VerifySignInOtpParams } from '../../domain/entities/verify_sign_in_otp_params';
import { SignInModel } from '../models/sign_in_model';
import { SignInRemoteDataSourceImpl } from './sign_in_remote_data_source_impl';

/**
 * The ids are numbers here and texts in the model below: 3107 is expected as '3107' and store 1 as
 * '1'.
 */
const signedIn = { token: 'new-token', user: { id: 3107, store_id: 1 } };
const model = new SignInModel({ token: 'new-token', storeId: '1', customerId: '3107' });

/**
 * Filled anew before each test; the table rows reach them through functions because they are still
 * unset when the table is built.
 */
let prefs: SharedPrefHelperImpl;
let client: RecordingClient;
let source: SignInRemoteDataSourceImpl;

beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, 'hs');
  // A customer token left from before, so that a sign-in request which wrongly sent it would fail
  // the header comparison.
  await prefs.set(PrefKeys.accessToken, 'old-customer');
  // Answers with signedIn unless a test replaces client.answer.
  client = new RecordingClient(signedIn);
  source = new SignInRemoteDataSourceImpl(client, prefs);
});

const handshakeOnly = { 'content-type': 'application/json', authorization: 'Bearer hs' };

describe('SignInRemoteDataSourceImpl', () => {
  // Each row holds a name, the call, its URL, the exact body text and the value read. The bodies
  // pin the conversions: '+966512345678' goes out as '00966512345678', the spaces around the
  // e-mail stay, and the code '0427' keeps its leading zero.
  it.each<[string, () => Promise<Outcome<unknown>>, () => string, string, unknown]>([
    [
      'signInWithEmail',
      () =>
        source.signInWithEmail(new SignInWithEmailParams({ email: ' a@b.co ', password: 'pw' })),
      () => ApiConstants.signInWithEmail,
      '{"username":" a@b.co ","password":"pw"}',
      model,
    ],
    [
      'requestSignInOTP',
      () => source.requestSignInOTP(new RequestSignInOtpParams({ mobileNumber: '+966512345678' })),
      () => ApiConstants.loginRequestOtp,
      '{"mobilenumber":"00966512345678","otptype":"login","email":"","resendotp":"","oldmobile":""}',
      unit,
    ],
    [
      'verifySignInOTP',
      () =>
        source.verifySignInOTP(
          new VerifySignInOtpParams({ mobileNumber: '+966512345678', otp: '0427' }),
        ),
      () => ApiConstants.loginVerifyOtp,
      '{"mobilenumber":"00966512345678","otpcode":"0427","otptype":"login","oldmobile":""}',
      model,
    ],
  ])(
    '%s posts its body in order with the handshake token alone',
    async (_n, send, url, body, read) => {
      expect(await send()).toEqual(value(read));

      const [call] = client.calls;
      // The body is compared as JSON text because toEqual on objects would ignore the order of the
      // keys.
      expect([call?.method, call?.url, JSON.stringify(call?.options?.body)]).toEqual([
        RequestMethod.post,
        url(),
        body,
      ]);
      // A whole-object comparison, so an additional "mage" header with the stored customer token
      // would fail it.
      expect(call?.options?.headers).toEqual(handshakeOnly);
    },
  );

  it('reads an unusable sign-in answer as a parsing failure', async () => {
    // The token is a usable text; it is the user, a text instead of an object, that makes the
    // answer unreadable.
    client.answer = { token: 'NA-less', user: 'none' };
    const outcome = await source.signInWithEmail(
      new SignInWithEmailParams({ email: 'a@b.co', password: 'pw' }),
    );
    // For a successful outcome the expression is false, which is no ParsingException, so the test
    // cannot pass by accident.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
  });

  it('deletes the account with the customer token', async () => {
    client.answer = { status: true };

    expect(await source.deleteAccount(3107)).toEqual(value(unit));

    // Comparing the whole list also proves that a single request went out. The handshake token
    // stays in "authorization" and the customer's goes in "mage".
    expect(client.calls.map((c) => [c.method, c.url, c.options?.headers])).toEqual([
      [
        RequestMethod.delete,
        ApiConstants.deleteAccount(3107),
        { ...handshakeOnly, mage: 'Bearer old-customer' },
      ],
    ]);
  });

  // -1 and 0 fail the lower bound, 1.5 and NaN the integer check.
  it.each([-1, 0, 1.5, Number.NaN])('sends no deletion for the id %s', async (id) => {
    const outcome = await source.deleteAccount(id);
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
    expect(client.calls).toEqual([]);
  });
});
