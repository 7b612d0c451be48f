/*
 * Runs the sign-in repository over a scripted client and in-memory preferences. The client notes
 * each request together with the token and cart id stored at that moment, which lets the tests
 * prove the order of steps and not just the final state. The sign-in tests follow the token, the
 * cart merge and the removal of the cart id, including a failed merge and refused sign-ins. The
 * deletion tests check that the id comes from the profile and that an unusable profile stops the
 * deletion.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import {
  MyClient,
  type JsonObject,
  type RequestOptions,
} from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import {
  AuthException,
  ExceptionWithMessage,
  ParsingException,
} from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome } from '@/core/exceptions/outcome';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { RequestSignInOtpParams } from '../../domain/entities/request_sign_in_otp_params';
import { SignInWithEmailParams } from '../../domain/entities/sign_in_with_email_params';
import { VerifySignInOtpParams } from '../../domain/entities/verify_sign_in_otp_params';
import { signInRepositoryOver } from '../../presentation/controllers/sign_in_controller.fake';
import type { SignInRepositoryImpl } from './sign_in_repository_impl';

/**
 * One request as it left, with the stored state of that instant beside it.
 */
interface Sent {
  readonly method: RequestMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>> | undefined;
  readonly body: unknown;
  /** The preferences when it went out. */
  readonly token: string | null;
  readonly cartId: string | null;
}

/** Answers each request by its path's last known part; records what went out and when. */
class ScriptedClient extends MyClient {
  readonly sent: Sent[] = [];
  constructor(
    private readonly prefs: SharedPrefHelperImpl,
    readonly answers: Map<string, Outcome<JsonObject>>,
  ) {
    super();
  }
  override async request(method: RequestMethod, url: string, options?: RequestOptions) {
    // Recorded before the answer is given, so the preferences are those the request was sent
    // under; read after the sign-in, they would show only the end state.
    this.sent.push({
      method,
      url,
      headers: options?.headers,
      body: options?.body,
      token: this.prefs.get(PrefKeys.accessToken, 'text'),
      cartId: this.prefs.get(PrefKeys.cartId, 'text'),
    });
    // The first key, in the order of insertion, that occurs anywhere in the URL wins.
    // '/customer/login' therefore also answers '/customer/login/otp/verify' and
    // '/customer/login/otp/send'. A more specific key would have to be inserted before it.
    const key = [...this.answers.keys()].find((part) => url.includes(part));
    // A request without a scripted answer succeeds with an empty object, which is what the cart
    // merge and the deletion get by default.
    return key === undefined ? value({}) : (this.answers.get(key) as Outcome<JsonObject>);
  }
}

const signedIn = value({ token: 'customer-token', user: { id: 3107, store_id: 1 } });
const byEmail = new SignInWithEmailParams({ email: 'noura@example.com', password: 'pw' });
const byCode = new VerifySignInOtpParams({ mobileNumber: '+966512345678', otp: '1234' });

let prefs: SharedPrefHelperImpl;
let client: ScriptedClient;
let repository: SignInRepositoryImpl;

beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, 'hs');
  // A guest with a cart and no access token is the starting point of every test.
  await prefs.set(PrefKeys.cartId, 'guest-cart');
  client = new ScriptedClient(
    prefs,
    new Map<string, Outcome<JsonObject>>([
      ['/customer/login', signedIn],
      ['/customer/me', value({ data: { id: 3107, email: 'noura@example.com' } })],
    ]),
  );
  // The repository and the client must share the same prefs, or the recorded token and cart id
  // would not follow the repository's writes.
  repository = signInRepositoryOver(prefs, client);
});

describe('SignInRepositoryImpl signing in', () => {
  // The calls are wrapped in functions because repository is not yet set when the table is built.
  it.each([
    ['by password', () => repository.signInWithEmail(byEmail)],
    ['by code', () => repository.verifySignInOtp(byCode)],
  ])(
    '%s: stores the token, merges the guest cart as the customer, then forgets its id',
    async (_case, signIn) => {
      expect(await signIn()).toEqual(value(unit));

      // Request 0 is the sign-in, request 1 the merge. Its recorded token is already the new one
      // and its cart id still the guest's, which places the merge between the two writes.
      const merge = client.sent[1];
      expect(merge).toMatchObject({
        method: RequestMethod.put,
        url: ApiConstants.mergeCart('guest-cart'),
        body: { customerId: '3107', storeId: '1' },
        token: 'customer-token',
        cartId: 'guest-cart',
      });
      // The merge goes out as the new customer, which works only because the token was stored
      // first.
      expect(merge?.headers?.['mage']).toBe('Bearer customer-token');
      expect(client.sent).toHaveLength(2);
      expect(prefs.get(PrefKeys.accessToken, 'text')).toBe('customer-token');
      expect(prefs.get(PrefKeys.cartId, 'text')).toBeNull();
    },
  );

  it('signs in when the merge fails, and without a guest cart merges into an empty id', async () => {
    // The client looks answers up at each request, so an entry added after its construction still
    // counts.
    client.answers.set(
      '/cart/mergeQuote',
      failure(new ExceptionWithMessage('Request does not match any route.')),
    );
    await prefs.remove(PrefKeys.cartId);

    expect(await repository.signInWithEmail(byEmail)).toEqual(value(unit));

    // The merge is sent even with no cart id stored, and its failure leaves the token in place.
    expect(client.sent[1]?.url).toBe(ApiConstants.mergeCart(''));
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBe('customer-token');
    expect(prefs.get(PrefKeys.cartId, 'text')).toBeNull();
  });

  // The first row fails at the request itself, the other two when the answer is read.
  it.each<[string, Outcome<JsonObject>, unknown]>([
    ['refused', failure(new AuthException('The account sign-in was incorrect')), AuthException],
    ['without a token', value({ user: { id: 3107, store_id: 1 } }), ParsingException],
    ['without its customer', value({ token: 'customer-token' }), ParsingException],
  ])('a sign-in %s stores nothing and merges nothing', async (_case, answer, expected) => {
    client.answers.set('/customer/login', answer);

    const outcome = await repository.signInWithEmail(byEmail);

    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(expected);
    // The list holds the sign-in alone, so no merge was tried. The guest cart id has to survive,
    // since the guest goes on shopping with it.
    expect(client.sent.map((s) => s.url)).toEqual([ApiConstants.signInWithEmail]);
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBeNull();
    expect(prefs.get(PrefKeys.cartId, 'text')).toBe('guest-cart');
  });

  it('passes the code request through and stores nothing', async () => {
    const outcome = await repository.requestSignInOtp(
      new RequestSignInOtpParams({ mobileNumber: '+966512345678' }),
    );
    expect(outcome).toEqual(value(unit));
    expect(client.sent).toHaveLength(1);
    // The scripted answer to this request does contain a token, as its URL matches
    // '/customer/login' too; it must be ignored.
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBeNull();
  });
});

describe('SignInRepositoryImpl.deleteAccount', () => {
  // Runs after the file's outer beforeEach, so it adds the token to the fresh preferences. The
  // returned promise is awaited before the test starts.
  beforeEach(() => prefs.set(PrefKeys.accessToken, 'customer-token'));

  it('deletes the id the profile names', async () => {
    expect(await repository.deleteAccount()).toEqual(value(unit));
    // 3107 comes from the scripted '/customer/me' answer, and the profile has to be read before
    // the deletion.
    expect(client.sent.map((s) => [s.method, s.url])).toEqual([
      [RequestMethod.get, ApiConstants.profile],
      [RequestMethod.delete, ApiConstants.deleteAccount(3107)],
    ]);
  });

  // A failed profile is returned as it is. An unreadable id such as 'x' ends in a ParsingException
  // instead, before a DELETE goes out.
  it.each<[string, Outcome<JsonObject>, unknown]>([
    ['fails', failure(new AuthException('gone')), AuthException],
    ['has no readable id', value({ data: { id: 'x' } }), ParsingException],
  ])('sends no deletion when the profile %s', async (_case, answer, expected) => {
    client.answers.set('/customer/me', answer);

    const outcome = await repository.deleteAccount();

    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(expected);
    expect(client.sent.map((s) => s.method)).toEqual([RequestMethod.get]);
  });
});
