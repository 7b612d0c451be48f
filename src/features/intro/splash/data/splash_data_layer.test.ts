/*
 * Tests the handshake and the version check from the use case down to the requests that reach a
 * test shop. The shop records what it receives, and a fault added for a path scripts the answer to
 * it, successful answers included. The tests compare the outcome with what was sent and what was
 * stored, since the outcome alone often cannot tell two paths apart.
 */
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';
import {
  AuthException,
  ParsingException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import { CheckIfAppUpToDateUseCase } from '../domain/usecases/check_if_app_up_to_date_use_case';
import { HandShakeUseCase } from '../domain/usecases/hand_shake_use_case';
import { SplashRemoteDataSourceImpl } from './datasources/splash_remote_data_source_impl';
import { SplashRepositoryImpl } from './repositories/splash_repository_impl';
import handshakeAnswer from './fixtures/handshake_answer.json';
import versionRefused from './fixtures/app_version_refused.json';

const testShop = setUpTestShop();

/**
 * One preference store is shared by the client, the data source and the repository, so a token
 * written by the handshake is there for the version check. The version is passed as a function so
 * that a test can make reading it fail.
 */
function splash(initial: Record<string, string | boolean> = {}, version = () => '1.0.0') {
  const prefs = new FakeSharedPrefHelper(initial);
  const client = testShopClient(prefs);
  const repository = new SplashRepositoryImpl(
    new SplashRemoteDataSourceImpl(client, prefs),
    prefs,
    version,
  );
  return {
    prefs,
    handShake: new HandShakeUseCase(repository),
    checkVersion: new CheckIfAppUpToDateUseCase(repository),
  };
}

/**
 * The shop records full paths, so the /rest prefix is added here and the tests leave it out.
 */
const requestsTo = (path: string) =>
  testShop.running.shop.state.requests.filter((r) => r.path === `/rest${path}`);

describe('handshake', () => {
  // The first row has no stored language and gets the default store; the other two send the stored
  // language as it is.
  it.each([
    [{}, 'ar'],
    [{ [PrefKeys.languageCode]: 'en' }, 'en'],
    [{ [PrefKeys.languageCode]: 'ar' }, 'ar'],
  ])('with prefs %j asks for the store "%s" and stores the new token', async (prefs, store) => {
    const { handShake, prefs: stored } = splash(prefs);
    expect(await handShake.call()).toEqual({ kind: 'value', value: {} });
    const [sent] = requestsTo('/handshake');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ store });
    // The handshake goes out without a token, since it is the call that fetches one.
    expect(sent?.headers['authorization']).toBeUndefined();
    expect(sent?.headers['content-type']).toBe('application/json');
    const token = stored.get(PrefKeys.handshakeToken, 'text');
    // Looks the token up among those the shop issued, which is stronger than checking that
    // something was stored.
    expect(token !== null && testShop.running.shop.state.handshakeTokens.has(token)).toBe(true);
  });

  it('replaces a stored token with the new one', async () => {
    // The scripted answer makes the new token known in advance, so it can be compared exactly.
    testShop.running.shop.addFault({ path: '/rest/handshake', status: 200, body: handshakeAnswer });
    const { handShake, prefs } = splash({ [PrefKeys.handshakeToken]: 'old' });
    await handShake.call();
    expect(prefs.get(PrefKeys.handshakeToken, 'text')).toBe(handshakeAnswer.token);
  });

  // The two answers with status 200 fail in the data source's own token check. The 401 and the 503
  // come back from the client as failures, and the data source passes their errors on.
  it.each([
    ['a rejected handshake', 401, { message: 'Unauthorized Handshake' }, AuthException],
    ['an answer without a token', 200, { success: true }, ParsingException],
    ['a token that is not text', 200, { token: 12 }, ParsingException],
    ['an HTML error page', 503, '<html>maintenance</html>', UnknownException],
  ])('fails on %s and stores nothing', async (_name, status, body, kind) => {
    testShop.running.shop.addFault({ path: '/rest/handshake', status, body });
    const { handShake, prefs } = splash();
    const outcome = await handShake.call();
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(kind);
    // No write was even tried, so a token from an earlier handshake would have survived.
    expect(prefs.writes).toEqual([]);
  });
});

describe('version check', () => {
  it('sends the installed version with the stored token', async () => {
    const token = testShop.running.shop.issueHandshakeToken();
    const { checkVersion } = splash({ [PrefKeys.handshakeToken]: token }, () => '2.3.1');
    // Accepted alone proves little, because a failed check gives the same value. The body and the
    // header below show that the right request was made.
    expect(await checkVersion.call()).toEqual({ kind: 'value', value: true });
    const [sent] = requestsTo('/mstore/appVersion');
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      device_type: 'android_app',
      version_id: '2.3.1',
    });
    expect(sent?.headers['authorization']).toBe(`Bearer ${token}`);
  });

  it('is refused when the shop requires a newer version', async () => {
    testShop.running.shop.state.minimumAppVersion = '9.0.0';
    // The token has to be one the shop issued: a rejected token would count as accepted and hide
    // the refusal.
    const token = testShop.running.shop.issueHandshakeToken();
    const { checkVersion } = splash({ [PrefKeys.handshakeToken]: token }, () => '1.4.0');
    expect(await checkVersion.call()).toEqual({ kind: 'value', value: false });
  });

  it('uses the build version by default', async () => {
    const prefs = new FakeSharedPrefHelper({ [PrefKeys.handshakeToken]: 't' });
    const client = new MyClientImpl({ sharedPrefHelper: () => prefs, log: null });
    testShop.running.shop.addFault({ path: '/rest/mstore/appVersion', status: 200, body: {} });
    // The third argument is left out, so the repository falls back to its default version
    // function.
    await new SplashRepositoryImpl(
      new SplashRemoteDataSourceImpl(client, prefs),
      prefs,
    ).checkIfAppIsUpToDate();
    expect(JSON.parse(requestsTo('/mstore/appVersion')[0]?.body ?? '').version_id).toBe(
      __APP_VERSION__,
    );
  });

  // Only an explicit false refuses. The other answers with status 200 are accepted by
  // readVersionAccepted, while a rejected token or a dropped connection is accepted through the
  // failure branch of the data source.
  it.each<
    [string, { status?: number; body?: unknown; malformed?: boolean; drop?: boolean }, boolean]
  >([
    ['"status": false', { status: 200, body: versionRefused }, false],
    ['no "data"', { status: 200, body: {} }, true],
    ['"data": {}', { status: 200, body: { data: {} } }, true],
    ['"data": null', { status: 200, body: { data: null } }, true],
    ['"status": null', { status: 200, body: { data: { status: null } } }, true],
    ['a status that is not a boolean', { status: 200, body: { data: { status: 'false' } } }, true],
    ['a server error', { status: 500, body: {} }, true],
    ['a rejected token', { status: 401, body: { message: 'Unauthorized Handshake' } }, true],
    ['malformed JSON', { malformed: true }, true],
    ['a dropped connection', { drop: true }, true],
  ])('answers %s as accepted = %s', async (_name, fault, accepted) => {
    testShop.running.shop.addFault({ path: '/rest/mstore/appVersion', ...fault });
    const { checkVersion } = splash({ [PrefKeys.handshakeToken]: 't' });
    expect(await checkVersion.call()).toEqual({ kind: 'value', value: accepted });
  });

  it('fails when the installed version cannot be read', async () => {
    // Throws inside the repository, before the data source is called, which is why the shop must
    // have seen no request at all.
    const { checkVersion } = splash({}, () => {
      throw new Error('no package info');
    });
    const outcome = await checkVersion.call();
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(UnknownException);
    expect(testShop.running.shop.state.requests).toEqual([]);
  });
});
