/*
 * Runs the HTTP client against a mock shop on a local port and checks both ends: the Outcome the
 * caller gets and the request the shop recorded. A test usually queues a prepared answer, sends
 * one request, then inspects the outcome, the last recorded request or the log records. The groups
 * cover how answers map to values and exceptions, how requests are built, when the handshake runs,
 * which URLs count as the shop's, and what the log shows. One running shop is shared by all groups
 * and reset after each test.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMockShop } from '@mock_shop/server';
import { FIXTURE_PASSWORDS, lastSignInCode } from '@mock_shop/customers';
import { fixtureCustomer } from '@mock_shop/routes/customer_profile';
import type { RunningMockShop } from '@mock_shop/server';
import { HandShakeUseCase } from '@/features/intro/splash/domain/usecases/hand_shake_use_case';
import { HandShakeLazyHandshake } from '@/features/intro/splash/domain/usecases/hand_shake_lazy_handshake';
import { LazyHandshake } from './lazy_handshake';
import { SplashRemoteDataSourceImpl } from '@/features/intro/splash/data/datasources/splash_remote_data_source_impl';
import { SplashRepositoryImpl } from '@/features/intro/splash/data/repositories/splash_repository_impl';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import {
  AuthException,
  ExceptionWithMessage,
  ForbiddenException,
  InternalServerException,
  InvalidCartException,
  NetworkException,
  TimeoutException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import type { Outcome } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { PrefKeys, SharedPrefHelper } from '../local_datasource/shared_pref_helper';
import { ApiConstants } from './api_constants';
import { ApiHeaders } from './api_headers';
import { memberAt } from '@/core/common_models/json_reading';
import { entriesInWireOrder } from './decode_json';
import { FakeSharedPrefHelper } from './fake_shared_pref_helper';
import type { JsonObject } from './my_client';
import { MyClientImpl, isShopUrl, queryString } from './my_client_impl';
import type { MyClientImplOptions } from './my_client_impl';
import { RequestMethod } from './request_method';
import { MainBinding } from '@/injection_container';

/**
 * These are filled in `beforeAll`, but the `it.each` tables are built earlier, while the file is
 * being collected. A table row therefore cannot read `base` directly; rows use a path, a
 * placeholder such as BASE, or a function called inside the test.
 */
let running: RunningMockShop;
let origin: string;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // environment has to be loaded from it afterwards.
  running = await startMockShop({ port: 0 });
  origin = running.url;
  base = `${origin}/rest`;
  AppEnvironment.loadFromText(`BASE_URL=${base}`);
  ApiConstants.resetForTests();
});
// The shop outlives the single test, so requests and queued answers must not carry over: a later
// test expects the list of recorded requests to be empty.
afterEach(() => running.shop.reset());
afterAll(async () => {
  await running.close();
  AppEnvironment.loadFromText('');
  ApiConstants.resetForTests();
});

/** A client whose stored handshake token is already there (no lazy handshake). */
function client(options: MyClientImplOptions = {}, token: string | null = 'stored-token') {
  // A null token gives an empty store, the state in which a shop request would need a handshake;
  // otherwise the token is there from the start.
  const prefs = new FakeSharedPrefHelper(
    token === null ? {} : { [PrefKeys.handshakeToken]: token },
  );
  // The caller's options are spread last and replace these defaults, even with an explicit
  // undefined: `log: undefined` removes the null that keeps logging off here. The default
  // handshake resolves without storing anything.
  return new MyClientImpl({
    sharedPrefHelper: () => prefs,
    handShake: () => Promise.resolve(),
    unknownFailureText: () => 'Unknown failure',
    log: null,
    ...options,
  });
}

function answer(path: string, status: number, body?: unknown) {
  // Queues the answer for one request only; a second request to the same path gets the shop's
  // normal answer again. The path is given without the /rest prefix, so the same text can be
  // appended to `base`.
  running.shop.addFault({ path: `/rest${path}`, status, body, times: 1 });
}

/**
 * Turns an unexpected success into a test failure that shows the value, rather than letting a
 * later check fail on undefined.
 */
function errorOf(outcome: Outcome<JsonObject>): unknown {
  if (outcome.kind === 'value')
    throw new Error(`expected a failure, got ${JSON.stringify(outcome.value)}`);
  return outcome.error;
}

const lastRequest = () => {
  const r = running.shop.state.requests.at(-1);
  if (r === undefined) throw new Error('no request reached the shop');
  return r;
};

/** The app's own registrations (the auth-restart guard the client reports to among them). */
function asTheAppWiresIt(): void {
  // Registers hooks on the describe block that is running when it is called, so it has to be
  // called in the block's body and not inside a test. The registrations are cleared after each
  // test, so groups that do not call this start without them.
  beforeEach(() => MainBinding.dependencies());
  afterEach(() => ServiceLocator.clearRegistrations());
}

describe('MyClientImpl answers', () => {
  asTheAppWiresIt();

  // Each row holds a title, the status, the body sent and the value expected. Whatever is not a
  // JSON object comes back under "result", so the caller can rely on an object. A null "error"
  // counts as success, unlike the false one in the next table.
  it.each<[string, number, unknown, JsonObject]>([
    ['an object', 200, { data: [1, 2] }, { data: [1, 2] }],
    ['a list, wrapped', 200, [1, 'a'], { result: [1, 'a'] }],
    ['null, wrapped', 200, null, { result: null }],
    ['a number, wrapped', 201, 5, { result: 5 }],
    ['"error": null as success', 200, { error: null, ok: 1 }, { error: null, ok: 1 }],
    ['204 as an empty object even with a body', 204, { ignored: true }, {}],
  ])('%s', async (_name, status, body, expected) => {
    answer('/json/home', status, body);
    const outcome = await client().request(RequestMethod.get, `${base}/json/home`);
    expect(outcome).toEqual({ kind: 'value', value: expected });
  });

  // The path is part of each row because the same message can lead to different exceptions
  // depending on the URL. The last item checks the error itself, since some rows need only the
  // class and others also the text.
  it.each<[string, string, number, unknown, (e: unknown) => void]>([
    [
      '2xx with "error": false',
      '/json/home',
      200,
      { error: false },
      (e) => expect(e).toBeInstanceOf(InternalServerException),
    ],
    [
      '2xx with an "error" text',
      '/json/home',
      200,
      { error: 'boom' },
      (e) => expect(e).toBeInstanceOf(InternalServerException),
    ],
    [
      '500',
      '/json/home',
      500,
      { message: 'down' },
      (e) => expect(e).toBeInstanceOf(InternalServerException),
    ],
    [
      '502 with JSON',
      '/json/home',
      502,
      {},
      (e) => expect(e).toBeInstanceOf(InternalServerException),
    ],
    [
      '502 with an HTML page',
      '/json/home',
      502,
      '<html>Bad gateway</html>',
      (e) => expect(e).toBeInstanceOf(UnknownException),
    ],
    [
      '401 with the handshake message',
      '/json/home',
      401,
      { message: 'Unauthorized Handshake' },
      (e) => {
        expect(e).toBeInstanceOf(AuthException);
        expect((e as AuthException).serverMessage).toBe('Unauthorized Handshake');
      },
    ],
    [
      '401 without a message',
      '/json/home',
      401,
      {},
      (e) => {
        expect(e).toBeInstanceOf(AuthException);
        expect((e as AuthException).serverMessage).toBeNull();
      },
    ],
    [
      '403 with "error" text',
      '/customer/me',
      403,
      { error: 'not yours' },
      (e) => {
        expect(e).toBeInstanceOf(ForbiddenException);
        expect((e as ForbiddenException).serverMessage).toBe('not yours');
      },
    ],
    [
      '400 with "error"."message"',
      '/customer/me',
      400,
      { error: { message: 'Bad phone' }, message: 'ignored' },
      (e) => {
        // The message nested in "error" wins over the outer one, which the row calls 'ignored' so
        // that a mix-up shows in the failure.
        expect(e).toEqual(new ExceptionWithMessage('Bad phone'));
      },
    ],
    [
      '400 with an empty object',
      '/customer/me',
      400,
      {},
      (e) => {
        // With no message in the body, the text comes from the `unknownFailureText` function that
        // `client` passes in.
        expect(e).toEqual(new ExceptionWithMessage('Unknown failure'));
      },
    ],
    [
      '400 whose message is a number',
      '/customer/me',
      400,
      { message: 42 },
      (e) => expect(e).toBeInstanceOf(UnknownException),
    ],
    [
      '500 whose message is a list',
      '/customer/me',
      500,
      { message: ['a'] },
      (e) => expect(e).toBeInstanceOf(UnknownException),
    ],
    [
      '404 "No such entity" on a cart URL',
      '/cart/details/total',
      404,
      { message: 'No such entity with cartId = 5' },
      (e) => expect(e).toBeInstanceOf(InvalidCartException),
    ],
    [
      '400 "does not have an active cart"',
      '/cart/add/items',
      400,
      { message: 'Customer 7 does not have an active cart' },
      (e) => expect(e).toBeInstanceOf(InvalidCartException),
    ],
    [
      '404 "No such entity" elsewhere',
      '/customer/forget/otp/send',
      404,
      { message: 'No such entity with email' },
      (e) => {
        // The wording also begins with "No such entity", as in the cart row above, but this URL
        // has no "cart" in it, so the server's text is passed on instead of an
        // InvalidCartException.
        expect(e).toEqual(new ExceptionWithMessage('No such entity with email'));
      },
    ],
  ])('%s', async (_name, path, status, body, check) => {
    answer(path, status, body);
    check(errorOf(await client().request(RequestMethod.get, `${base}${path}`)));
  });

  it('keeps the order in which the server sent integer-like keys', async () => {
    // The body is given as text on purpose: an object literal would list 5 before 12 before it was
    // ever sent, and the test would prove nothing about the client.
    answer('/json/home', 200, '{"data": {"options": {"12": {"id": "12"}, "5": {"id": "5"}}}}');
    const outcome = await client().request(RequestMethod.get, `${base}/json/home`);
    if (outcome.kind !== 'value') throw new Error('expected an answer');
    const options = memberAt(outcome.value, 'data', 'options') as JsonObject;
    expect(entriesInWireOrder(options).map(([key]) => key)).toEqual(['12', '5']);
  });

  it('answers UnknownException for malformed JSON', async () => {
    running.shop.addFault({ path: '/rest/json/home', malformed: true, times: 1 });
    expect(errorOf(await client().request(RequestMethod.get, `${base}/json/home`))).toBeInstanceOf(
      UnknownException,
    );
  });

  it('answers NetworkException for a dropped connection and for a closed port', async () => {
    running.shop.addFault({ path: '/rest/json/home', drop: true, times: 1 });
    expect(errorOf(await client().request(RequestMethod.get, `${base}/json/home`))).toBeInstanceOf(
      NetworkException,
    );
    // Starting a second shop and closing it yields an address that was just free to use and now
    // has no listener, so the connection is refused.
    const closed = await startMockShop({ port: 0 });
    await closed.close();
    expect(errorOf(await client().request(RequestMethod.get, `${closed.url}/x`))).toBeInstanceOf(
      NetworkException,
    );
  });

  it('answers TimeoutException when the head takes longer than the time-out', async () => {
    // The answer is held back for 1500 ms against a time-out of 100 ms, a gap wide enough that a
    // slow machine does not change the result.
    running.shop.addFault({ path: '/rest/json/home', delayMs: 1500, times: 1 });
    const outcome = await client({ timeoutMs: 100 }).request(
      RequestMethod.get,
      `${base}/json/home`,
    );
    expect(errorOf(outcome)).toBeInstanceOf(TimeoutException);
  });

  it('answers TimeoutException even when the transport ignores the abort signal', async () => {
    // With a fetch that stays pending, the client can answer only through a timer of its own. The
    // real function is put back in `finally`, because the later tests need it to reach the shop.
    const realFetch = globalThis.fetch;
    globalThis.fetch = () => new Promise<Response>(() => {}); // never settles, never aborts
    try {
      const outcome = await client({ timeoutMs: 50 }).request(
        RequestMethod.post,
        `${base}/cart/add/items`,
        { body: { a: 1 } },
      );
      expect(errorOf(outcome)).toBeInstanceOf(TimeoutException);
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it('answers UnknownException, not a connection failure, for a redirect loop', async () => {
    // Each answer redirects to the URL just asked for, so fetch gives up at its redirect limit. It
    // then rejects much as it does for a lost connection, which is why the two cases need telling
    // apart.
    const loop = createServer((request, response) => {
      response.writeHead(302, { location: request.url ?? '/' }).end();
    });
    await new Promise<void>((resolve) => loop.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = loop.address() as AddressInfo;
      const outcome = await client().request(RequestMethod.get, `http://127.0.0.1:${port}/rest`);
      expect(errorOf(outcome)).toBeInstanceOf(UnknownException);
    } finally {
      await new Promise((resolve) => loop.close(resolve));
    }
  });

  it.each(['/handshake', 'not a url', ''])(
    'answers UnknownException for the unsendable URL "%s"',
    async (url) => {
      expect(errorOf(await client().request(RequestMethod.post, url))).toBeInstanceOf(
        UnknownException,
      );
    },
  );
});

describe('MyClientImpl requests', () => {
  asTheAppWiresIt();

  it('sends the method, the caller headers and the body as JSON', async () => {
    answer('/cart/update/items/3', 200, {});
    const headers = ApiHeaders.getApiHeaders({
      accessToken: 'A',
      cartId: 'C',
      handshakeToken: 'H',
    });
    // A copy taken before the request; the comparison at the end of the test shows that the client
    // does not add to or change the caller's headers object.
    const before = { ...headers };
    await client().request(RequestMethod.put, `${base}/cart/update/items/3`, {
      headers,
      body: { qty: 2, name: 'شاشة' },
    });
    const r = lastRequest();
    expect(r.method).toBe('PUT');
    expect(JSON.parse(r.body)).toEqual({ qty: 2, name: 'شاشة' });
    // Node gives header names in lower case. The three tokens travel under different names: the
    // access token as mage, the handshake token as authorization and the cart id as quote.
    expect(r.headers).toMatchObject({
      'content-type': 'application/json',
      mage: 'Bearer A',
      authorization: 'Bearer H',
      quote: 'Bearer C',
    });
    expect(headers).toEqual(before);
  });

  it('sends no body for an empty body object, keeping the content type', async () => {
    answer('/cart/create', 200, {});
    await client().request(RequestMethod.post, `${base}/cart/create`, {
      headers: ApiHeaders.getApiHeaders(),
      body: {},
    });
    expect(lastRequest().body).toBe('');
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  it('encodes the query so no value can add or change a pair', async () => {
    answer('/search/product', 200, {});
    // Holds the characters that have a meaning in a query: & and = would split the pair, # would
    // end the query, and + would be read back as a blank.
    const tricky = 'a&b=c+d #e f';
    await client().request(RequestMethod.get, `${base}/search/product`, {
      params: { sku: ['S1', tricky], select: 'هاتف', pageNo: 0, inStock: true },
    });
    const pairs = [...new URLSearchParams(lastRequest().rawQuery)];
    expect(pairs).toEqual([
      ['sku', 'S1'],
      ['sku', tricky],
      ['select', 'هاتف'],
      ['pageNo', '0'],
      ['inStock', 'true'],
    ]);
    // `URLSearchParams` reads both "+" and "%20" as a blank, so the decoded pairs cannot show
    // which was sent. The raw text must hold no plus sign: a blank goes out as %20 and a real plus
    // as %2B.
    expect(lastRequest().rawQuery).not.toContain('+');
  });

  it('adds params to a URL that has a query as further pairs', async () => {
    answer('/search/product', 200, {});
    await client().request(RequestMethod.get, `${base}/search/product?select=sku`, {
      params: { sku: 'S1' },
    });
    expect(lastRequest().rawQuery).toBe('select=sku&sku=S1');
  });

  it('judges the cart rule on the URL with its query', async () => {
    // Neither the path nor the message mentions a cart; only the added from=cart does. The
    // exception therefore shows that the rule sees the final URL, not the one the caller passed.
    answer('/customer/me', 404, { message: 'No such entity' });
    const outcome = await client().request(RequestMethod.get, `${base}/customer/me`, {
      params: { from: 'cart' },
    });
    expect(errorOf(outcome)).toBeInstanceOf(InvalidCartException);
  });
});

describe('the lazy handshake', () => {
  /** A client wired to the real handshake chain over the same prefs. */
  function wired(prefs: FakeSharedPrefHelper) {
    let handshakes = 0;
    // The handshake goes through the very client that asked for it. The callback may name `c`
    // because it runs only during a request, after the constructor has returned. The handshake
    // request must not ask for a handshake in turn, or the two would wait on each other or repeat
    // without end.
    const c: MyClientImpl = new MyClientImpl({
      sharedPrefHelper: () => prefs,
      handShake: () => {
        handshakes += 1;
        const ds = new SplashRemoteDataSourceImpl(c, prefs);
        return new HandShakeUseCase(new SplashRepositoryImpl(ds, prefs)).call();
      },
      log: null,
    });
    return { c, count: () => handshakes };
  }

  it('runs once when no token is stored, stores it and sends it', async () => {
    const prefs = new FakeSharedPrefHelper();
    const { c, count } = wired(prefs);
    answer('/json/home', 200, {});
    answer('/json/header', 200, {});
    await c.request(RequestMethod.get, `${base}/json/home`, {
      headers: ApiHeaders.getApiHeaders(),
    });
    const token = prefs.get(PrefKeys.handshakeToken, 'text');
    expect(token).toMatch(/^\w+$/);
    expect(lastRequest().headers['authorization']).toBe(`Bearer ${token}`);
    // The second request finds the token that the first one stored, so the count stays at 1 and
    // the shop sees three requests, the handshake first.
    await c.request(RequestMethod.get, `${base}/json/header`);
    expect(count()).toBe(1);
    expect(running.shop.state.requests.map((r) => r.path)).toEqual([
      '/rest/handshake',
      '/rest/json/home',
      '/rest/json/header',
    ]);
  });

  it('goes on without the header when the handshake fails', async () => {
    const prefs = new FakeSharedPrefHelper();
    const { c, count } = wired(prefs);
    running.shop.addFault({
      path: '/rest/handshake',
      status: 401,
      body: { message: 'Unauthorized Handshake' },
    });
    answer('/json/home', 200, { ok: true });
    // A failed handshake leaves no token, yet the caller's request is still sent and its own
    // answer decides the outcome. The handshake is tried once for it, not repeated.
    const outcome = await c.request(RequestMethod.get, `${base}/json/home`);
    expect(outcome.kind).toBe('value');
    expect(lastRequest().headers['authorization']).toBeUndefined();
    expect(count()).toBe(1);
  });

  it.each([
    [
      'the caller gives an authorization',
      () => `${base}/json/home`,
      { Authorization: 'Bearer mine' },
    ],
    ['the URL is the handshake itself', () => ApiConstants.handshake, {}],
  ])('does not run when %s', async (_name, url, headers) => {
    const prefs = new FakeSharedPrefHelper();
    const { c, count } = wired(prefs);
    // The store is empty here, so a handshake would be due if neither exception applied. The
    // wildcard path lets one prepared answer serve both rows.
    running.shop.addFault({ path: '*', status: 200, body: {} });
    await c.request(RequestMethod.get, url(), { headers });
    expect(count()).toBe(0);
  });
});

describe('the default wiring', () => {
  afterEach(() => {
    ServiceLocator.clearRegistrations();
    Translation.setTables({ en: {}, ar: {} });
  });

  it('looks up the store and the handshake when a request needs them, not before', async () => {
    // The client is built before anything is registered. The test can pass only if the constructor
    // looks nothing up and the request finds the store, the handshake and the translation
    // registered later.
    const c = new MyClientImpl();
    const prefs = new FakeSharedPrefHelper();
    ServiceLocator.registerInstance(SharedPrefHelper, prefs);
    ServiceLocator.registerShared(LazyHandshake, () => new HandShakeLazyHandshake());
    ServiceLocator.registerShared(
      HandShakeUseCase,
      () =>
        new HandShakeUseCase(
          new SplashRepositoryImpl(new SplashRemoteDataSourceImpl(c, prefs), prefs),
        ),
    );
    Translation.setTables({ en: {}, ar: { unknown_failure: 'خطأ غير معروف' } });
    answer('/customer/me', 400, {});
    const outcome = await c.request(RequestMethod.get, ApiConstants.profile);
    expect(errorOf(outcome)).toEqual(new ExceptionWithMessage('خطأ غير معروف'));
    expect(lastRequest().headers['authorization']).toBe(
      `Bearer ${prefs.get(PrefKeys.handshakeToken, 'text')}`,
    );
  });

  it('still sends the request when nothing is registered', async () => {
    answer('/json/home', 200, { ok: true });
    // No store, handshake or translation is available, so none of these lookups may stop a request
    // that can be answered without them.
    const outcome = await new MyClientImpl().request(RequestMethod.get, `${base}/json/home`);
    expect(outcome).toEqual({ kind: 'value', value: { ok: true } });
  });
});

describe('tokens and outside origins', () => {
  // The rows look like the shop's address without being it. The host is what follows an "@", not
  // what precedes it; https is another origin than http; "/restricted" merely begins with the same
  // letters as "/rest"; and "/rest/../admin" resolves to "/admin". Comparing the start of the text
  // would accept several of them.
  it.each([
    'ORIGIN.evil/rest/json/home',
    'http://127.0.0.1.evil/rest',
    'http://shop@evil.example/rest/json/home',
    'http://127.0.0.1:1@evil.example/rest',
    'https://127.0.0.1/rest/json/home',
    'ORIGIN/restricted/json/home',
    'ORIGIN/other',
    'ORIGIN/rest/../admin',
  ])('does not count %s as a shop URL', (template) => {
    expect(isShopUrl(template.replace('ORIGIN', origin), base)).toBe(false);
  });

  it.each([['BASE'], ['BASE/json/home'], ['BASE/json/home?x=1']])(
    'counts %s as a shop URL',
    (t) => {
      expect(isShopUrl(t.replace('BASE', base), base)).toBe(true);
    },
  );

  it('sends an outside service only the headers its caller gives, without a handshake', async () => {
    // Another origin that differs from the shop's only by its port, with the same path.
    const outside = await startMockShop({ port: 0 });
    try {
      outside.shop.addFault({ path: '*', status: 200, body: {} });
      let handshakes = 0;
      // The null token matters: with a token stored, no handshake would be needed anyway and a
      // count of 0 would say nothing.
      const c = client({ handShake: () => Promise.resolve(handshakes++) }, null);
      await c.request(RequestMethod.get, `${outside.url}/rest/json/home`, {
        headers: { 'x-algolia-api-key': 'k' },
      });
      const sent = outside.shop.state.requests.at(-1)?.headers ?? {};
      expect(sent['x-algolia-api-key']).toBe('k');
      expect(sent['authorization']).toBeUndefined();
      expect(handshakes).toBe(0);
      // The shop itself saw no request at all, so no handshake went to it on behalf of the outside
      // call.
      expect(running.shop.state.requests).toEqual([]);
    } finally {
      await outside.close();
    }
  });
});

describe('queryString', () => {
  it('keeps order, repeats list keys and encodes keys too', () => {
    expect(queryString({ 'a b': 'x', sku: ['1', '2'], n: 1.5 })).toBe('a%20b=x&sku=1&sku=2&n=1.5');
  });
});

describe('the request log', () => {
  it('writes one record per request in the given shape', async () => {
    const records: string[] = [];
    answer('/json/home', 200, { a: 1 });
    await client({ log: (r) => records.push(r) }).request(RequestMethod.post, `${base}/json/home`, {
      headers: { 'content-type': 'application/json' },
      params: { q: 'x' },
    });
    // The whole record is compared, blanks and line breaks included, so a change to the log's
    // layout has to be made here too. The URL is shown with its query, and a request without a
    // body logs {}.
    expect(records).toEqual([
      ` Request URL post\n ${base}/json/home?q=x\n Request Headers\n {\n   "content-type": "application/json"\n}` +
        '\nRequest Body \n {}\nrequest files No File \n []\n \nresponse body {200}\n {\n   "a": 1\n}\n',
    ]);
  });

  it('shows no password, code or token of a sign-in, a code check or a password change', async () => {
    const records: string[] = [];
    const shop = running.shop;
    const handshake = shop.issueHandshakeToken();
    // The handshake token is stored as well as sent in the headers, so no handshake request adds a
    // record of its own.
    const logging = client({ log: (r) => records.push(r) }, handshake);
    const password = FIXTURE_PASSWORDS[fixtureCustomer.id] ?? '';
    const post = (path: string, body: Record<string, unknown>, mage?: string) =>
      logging.request(RequestMethod.post, `${base}${path}`, {
        headers: ApiHeaders.getApiHeaders({ handshakeToken: handshake, accessToken: mage }),
        body,
      });

    // The sign-in, code check and password change run against the mock shop's own routes, so the
    // tokens and the code searched for below are ones it issued, not fixed texts.
    const signedIn = await post('/customer/login', { username: fixtureCustomer.email, password });
    const token = String(signedIn.kind === 'value' ? signedIn.value['token'] : '');
    await post('/customer/login/otp/send', { mobilenumber: '00966512345678' });
    const code = lastSignInCode(shop, '00966512345678') ?? '';
    const verified = await post('/customer/login/otp/verify', {
      mobilenumber: '00966512345678',
      otpcode: code,
    });
    const secondToken = String(verified.kind === 'value' ? verified.value['token'] : '');
    await post(
      '/customer/changePassword',
      {
        customerId: String(fixtureCustomer.id),
        currentPassword: password,
        newPassword: 'Another#2025',
        confirmPassword: 'Another#2025',
      },
      token,
    );

    // One record for each of the four posts: sign-in, sending the code, checking it and changing
    // the password.
    expect(records).toHaveLength(4);
    const log = records.join('\n');
    for (const secret of [password, token, secondToken, code, 'Another#2025', handshake]) {
      // Catches the empty fallbacks used above: a missing password or code would be an empty
      // string, and searching the log for it would not test the masking.
      expect(secret.length).toBeGreaterThan(3);
      expect(log).not.toContain(secret);
    }
    // The key stays and only its value is replaced. The user name on the next line is still
    // readable, which shows that the body was logged and not simply left out.
    expect(log).toContain('"otpcode": "<hidden>"');
    expect(log).toContain(`"username": "${fixtureCustomer.email}"`);
  });

  it.each<[string, { DEV: boolean; MODE: string }, number]>([
    ['a development build writes its records', { DEV: true, MODE: 'development' }, 1],
    ['a release build writes none', { DEV: false, MODE: 'production' }, 0],
  ])('to the console, %s', async (_name, build, records) => {
    vi.stubEnv('DEV', build.DEV);
    vi.stubEnv('PROD', !build.DEV);
    vi.stubEnv('MODE', build.MODE);
    const console = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => undefined);
    try {
      answer('/json/home', 200, {});
      // The undefined overrides the null set by `client`, so the client falls back to its own
      // choice of log. That choice depends on the build values stubbed above, which must therefore
      // be in place before the client is created.
      await client({ log: undefined }).request(RequestMethod.get, `${base}/json/home`, {
        headers: ApiHeaders.getApiHeaders({ accessToken: 'customer-token' }),
      });
      expect(console).toHaveBeenCalledTimes(records);
    } finally {
      // Undone in `finally` so that a failed expectation does not leave later tests with a stubbed
      // environment or a silenced console.
      vi.unstubAllEnvs();
      console.mockRestore();
    }
  });

  it('logs failures with "unknown" and the failure text', async () => {
    const records: string[] = [];
    running.shop.addFault({ path: '/rest/json/home', drop: true, times: 1 });
    await client({ log: (r) => records.push(r) }).request(RequestMethod.get, `${base}/json/home`);
    expect(records).toHaveLength(1);
    expect(records[0]).toContain('request files noFiles');
    // Without an answer there is no status to print, so "unknown" stands in its place, followed by
    // the failure text. The record is still written once, as for an answered request.
    expect(records[0]).toMatch(/response body \{unknown\}\n Socket Exception happened\n$/);
  });
});
