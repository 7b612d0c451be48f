/*
 * Runs the home use case through the real repository, data source and client against a test shop
 * served over HTTP. It covers the request that is sent, the sections and texts that come back in
 * each language, the kinds of failure, and whether the pictures can be fetched. Every call to the
 * helper builds a new chain with its own preferences and a newly issued handshake token, while the
 * shop and the current locale are shared state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import {
  InternalServerException,
  ParsingException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import { Translation } from '@/core/framework/translation';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import type { BannerEntity } from '../domain/entities/banner_entity';
import type { TabsEntity } from '../domain/entities/tabs_entity';
import { GetHomeDataUseCase } from '../domain/usecases/get_home_data_use_case';
import { HomeRemoteDataSourceImpl } from './datasources/home_remote_data_source_impl';
import { HomeRepositoryImpl } from './repositories/home_repository_impl';

const testShop = setUpTestShop();

// The locale is global, so a case that sets English has to be followed by a return to Arabic, or
// later cases would depend on the order of the tests.
afterEach(() => Translation.setLocale('ar'));

/**
 * The preferences are returned as well, so that a test can compare the sent header with the very
 * token stored in them.
 */
function getHome() {
  const prefs = new FakeSharedPrefHelper({
    [PrefKeys.handshakeToken]: testShop.running.shop.issueHandshakeToken(),
  });
  const client = testShopClient(prefs);
  return {
    prefs,
    useCase: new GetHomeDataUseCase(
      new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(client, prefs)),
    ),
  };
}

/**
 * A function and not a constant, because the log has to be read after the request was made.
 */
const homeRequests = () =>
  testShop.running.shop.state.requests.filter((r) => r.path === '/rest/json/home');

describe('GetHomeDataUseCase against the shop', () => {
  it.each([
    ['en', 'Best sellers', 'TV week'],
    ['ar', 'الأكثر مبيعًا', 'أسبوع التلفزيونات'],
  ])(
    'in %s: one GET with the handshake token, texts of that language',
    async (locale, tabs, banner) => {
      // Set before the call, since the sections are read in the language that is current then.
      Translation.setLocale(locale);
      const { useCase, prefs } = getHome();
      const result = await useCase.call();
      // Throwing shows the underlying error in the test report and also narrows the result type
      // for the lines below.
      if (result.kind !== 'value') throw new Error(`failed: ${String(result.error)}`);
      const { sections } = result.value;
      const kinds = new Set(sections.map((s) => s.kind));
      // Compared as sets, so a kind may occur in several sections, but none may be absent or
      // unexpected.
      expect(kinds).toEqual(
        new Set([
          'banners',
          'effective-slider',
          'brands',
          'categories',
          'highlighted-categories',
          'tabs',
          'single-call',
          'default',
        ]),
      );
      // The sort works on a fresh array; sorting in place would change the expected side only, but
      // the received order must already be ascending by position.
      expect(sections.map((s) => s.position)).toEqual(
        [...sections.map((s) => s.position)].sort((a, b) => a - b),
      );
      const titled = sections.filter((s) => s.kind === 'tabs') as TabsEntity[];
      expect(titled.map((s) => s.title)).toContain(tabs);
      // The cast rests on the first section being a banner section; its pictures must come as
      // absolute addresses.
      const main = sections[0] as BannerEntity;
      expect(main.items.map((b) => b.title)).toContain(banner);
      expect(main.items[0]?.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/home\/.+\.svg$/);

      // One request per case: this holds for the second language too only if the shop's log starts
      // empty for each case.
      expect(homeRequests()).toHaveLength(1);
      const [sent] = homeRequests();
      expect(sent?.method).toBe('GET');
      expect(sent?.rawQuery).toBe('');
      expect(sent?.headers['authorization']).toBe(
        `Bearer ${prefs.get(PrefKeys.handshakeToken, 'text') ?? ''}`,
      );
      // The request carries the token in the authorization header and must not send this other
      // one.
      expect(sent?.headers['mage']).toBeUndefined();
    },
  );

  // The last two faults differ in where they break: an answer marked as malformed gives the
  // unknown error, while readable JSON with a string in place of a section object gives the
  // parsing error.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }, InternalServerException],
    ['a malformed answer', { malformed: true }, UnknownException],
    ['a section that is no object', { status: 200, body: { data: ['tabs'] } }, ParsingException],
  ])('%s arrives as a failure', async (_name, fault, exception) => {
    // The fault must be in place before the use case is called, as it is the shop that answers
    // with it.
    testShop.running.shop.addFault({ path: '/rest/json/home', ...fault });
    const result = await getHome().useCase.call();
    expect(result.kind).toBe('failure');
    if (result.kind === 'failure') expect(result.error).toBeInstanceOf(exception);
  });

  it('answers every picture of the sections but the one that is gone', async () => {
    const result = await getHome().useCase.call();
    if (result.kind !== 'value') throw new Error('failed');
    // Searching the serialised result finds picture addresses at any depth, without a list of the
    // fields that hold them.
    const pictures = JSON.stringify(result.value).match(/http:[^"]+\/media\/home\/[^"]+\.svg/g);
    const statuses = await Promise.all(
      [...new Set(pictures)].map(async (url) => [url.split('/').pop(), (await fetch(url)).status]),
    );
    // Addresses were made unique before fetching, so the picture that is gone appears once however
    // many sections use it.
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([['gone.svg', 404]]);
    const svg = await (await fetch(pictures?.[0] ?? '')).text();
    expect(svg).toMatch(/width="1080" height="540"/);
  });
});
