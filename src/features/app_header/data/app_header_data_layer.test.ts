/*
 * Runs the header use case through the real repository, data source and client against a test
 * shop, and checks both what is sent and what comes back. Each test builds its own client over
 * fresh preferences, makes one call and reads the outcome. Faults are queued on the shop before
 * the call, so that call meets them. The locale is global state, which is why it is put back after
 * each test.
 */
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { afterEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import {
  AuthException,
  InternalServerException,
  NetworkException,
  ParsingException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import { Translation } from '@/core/framework/translation';
import { AlertMessageEntity } from '../domain/entities/alert_message_entity';
import type { HeaderTextSliderEntity } from '../domain/entities/header_text_slider_entity';
import { GetAppHeaderDataUsecase } from '../domain/usecases/get_app_header_data_usecase';
import { AppHeaderRemoteDatasourceImpl } from './datasources/app_header_remote_datasource_impl';
import { AppHeaderRepositoryImpl } from './repositories/app_header_repository_impl';

/**
 * `running` is read inside the helpers and tests, never while the file loads, so the shop need not
 * be up at this point.
 */
const testShop = setUpTestShop();

afterEach(() => {
  // Without this, the "en" of the first case would carry over into the tests that follow.
  Translation.setLocale('ar');
});

/** The use case over the real data source and client, with a handshake token the shop issued. */
function usecase() {
  // The token comes from the shop itself, and the preferences are returned with the use case so
  // that a test can compare the header sent with the token stored.
  const prefs = new FakeSharedPrefHelper({
    [PrefKeys.handshakeToken]: testShop.running.shop.issueHandshakeToken(),
  });
  const client = testShopClient(prefs);
  return {
    prefs,
    getHeader: new GetAppHeaderDataUsecase(
      new AppHeaderRepositoryImpl(new AppHeaderRemoteDatasourceImpl(client, prefs)),
    ),
  };
}

/**
 * A function, not a value, so the log is read at the moment of asking. The path filter leaves out
 * any other request the shop has received.
 */
const headerRequests = () =>
  testShop.running.shop.state.requests.filter((r) => r.path === '/rest/json/header');

describe('GetAppHeaderDataUsecase against the shop', () => {
  it.each([
    ['en', 'Free delivery', 'Pay in 4 interest-free instalments'],
    ['ar', 'توصيل مجاني', 'قسّطها على 4 دفعات بلا فوائد'],
  ])(
    'locale %s: a GET with the handshake token, texts of that language',
    async (locale, alert, line) => {
      Translation.setLocale(locale);
      const { getHeader, prefs } = usecase();
      const result = await getHeader.call();
      // Throwing, rather than expecting, narrows the type: below this line `result.value` can be
      // read without a cast, and a failure shows its own error.
      if (result.kind !== 'value') throw new Error(`failed: ${String(result.error)}`);
      const [first, second] = result.value.items;
      expect(first).toBeInstanceOf(AlertMessageEntity);
      expect((first as AlertMessageEntity).html).toContain(alert);
      expect((second as HeaderTextSliderEntity).items[0]?.text).toBe(line);
      // Four items from the shop and the app's own slider, which is added last.
      expect(result.value.items).toHaveLength(5);

      const [sent] = headerRequests();
      expect(headerRequests()).toHaveLength(1);
      expect(sent?.method).toBe('GET');
      // An empty query and body show that the language is not sent in either; it is applied on
      // reading, by choosing keys such as "html-en" or "html-ar".
      expect(sent?.rawQuery).toBe('');
      expect(sent?.body).toBe('');
      expect(sent?.headers['authorization']).toBe(
        `Bearer ${prefs.get(PrefKeys.handshakeToken, 'text') ?? ''}`,
      );
      expect(sent?.headers['mage']).toBeUndefined();
      expect(sent?.headers['quote']).toBeUndefined();
    },
  );

  // Bad content fails in two ways: text that is not JSON gives UnknownException, while valid JSON
  // of the wrong shape gives ParsingException. In both cases the call resolves to a failure
  // instead of rejecting.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }, InternalServerException],
    [
      'a refused token',
      { status: 401, body: { message: 'Unauthorized Handshake' } },
      AuthException,
    ],
    ['a dropped connection', { drop: true }, NetworkException],
    ['a text that is not JSON', { malformed: true }, UnknownException],
    [
      'an "active" that is not a boolean',
      { status: 200, body: { data: [{ key: 'alert-msg', active: 'yes' }] } },
      ParsingException,
    ],
    [
      'a "data" item that is not an object',
      { status: 200, body: { data: ['alert-msg'] } },
      ParsingException,
    ],
  ])('%s: a failure carrying %s', async (_, fault, exception) => {
    testShop.running.shop.addFault({ path: '/rest/json/header', ...fault });
    const result = await usecase().getHeader.call();
    expect(result.kind).toBe('failure');
    // Were the result a value, the left side would give `false`, which is an instance of no
    // exception, so the check would still fail.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(exception);
  });

  // The one item left is the app's own slider, which is added whatever the shop lists.
  it('an answer that is a list, not an object, reads as no server items', async () => {
    testShop.running.shop.addFault({
      path: '/rest/json/header',
      status: 200,
      body: [{ key: 'alert-msg' }],
    });
    const result = await usecase().getHeader.call();
    expect(result.kind === 'value' && result.value.items.map((i) => i.constructor.name)).toEqual([
      'HeaderTextSliderModel',
    ]);
  });
});
