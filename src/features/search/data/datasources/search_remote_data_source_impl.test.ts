/*
 * Pins the request that the search data source builds and the way it reads the answer, with a
 * recording client in place of the network. Settings are loaded into AppEnvironment before each
 * test, and the language and environment are reset afterwards, since both are shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { Translation } from '@/core/framework/translation';
import { RecordingClient } from '@/core/testing/test_clients';
import { SearchParams } from '../../domain/entities/search_params';
import { SearchRemoteDataSourceImpl } from './search_remote_data_source_impl';

const emptyHits = () => ({ hits: [], nbHits: 0, page: 0, nbPages: 0 });

const settings = [
  'BASE_URL=https://shop.test/rest',
  'ALGOLIA_APP_ID=APP1',
  'ALGOLIA_API_KEY=search-only-key',
  'ALGOLIA_AR_INDEX=products_ar',
  'ALGOLIA_EN_INDEX=products_en',
];

/**
 * Each search gets a fresh client, so calls[0] is the request of this very search.
 */
async function send(query: string, page = 0) {
  const client = new RecordingClient(emptyHits());
  await new SearchRemoteDataSourceImpl(client).algoliaSearch(new SearchParams({ query, page }));
  return client.calls[0]!;
}

describe('the search request', () => {
  const locale = Translation.locale;
  beforeEach(() => AppEnvironment.loadFromText(settings.join('\n')));
  afterEach(() => {
    Translation.setLocale(locale);
    AppEnvironment.loadFromText('');
  });

  // Only 'en' selects the English index; an empty code falls to the Arabic one.
  it.each([
    ['en', 'products_en'],
    ['ar', 'products_ar'],
    ['', 'products_ar'], // no language chosen
  ])(
    'language "%s" asks the index %s, with exactly the service\'s three headers',
    async (code, index) => {
      Translation.setLocale(code);
      const call = await send('tv', 3);
      expect(call.method).toBe('get');
      expect(call.url).toBe(
        `https://APP1-dsn.algolia.net/1/indexes/${index}?query=tv&hitsPerPage=12&page=3`,
      );
      // Compared as an ordered list, so an extra, missing or moved header fails the test.
      expect(Object.entries(call.options?.headers ?? {})).toEqual([
        ['content-type', 'application/json'],
        ['X-Algolia-API-Key', 'search-only-key'],
        ['X-Algolia-Application-Id', 'APP1'],
      ]);
      expect(call.options?.body).toBeUndefined();
      expect(call.options?.params).toBeUndefined();
    },
  );

  // Each text would break if sent raw: '#1' would turn into a fragment, and the plus in 'a+b'
  // would be read back as a blank.
  it.each([
    ['tv & sound', 'tv%20%26%20sound'],
    ['#1', '%231'],
    ['a+b', 'a%2Bb'],
    ['size=55', 'size%3D55'],
    ['شاشة سامسونج', '%D8%B4%D8%A7%D8%B4%D8%A9%20%D8%B3%D8%A7%D9%85%D8%B3%D9%88%D9%86%D8%AC'],
  ])('the text %j reaches the service unchanged', async (text, encoded) => {
    const url = new URL((await send(text)).url);
    expect(url.search).toBe(`?query=${encoded}&hitsPerPage=12&page=0`);
    expect(url.searchParams.get('query')).toBe(text);
    // Shows that 'size=55' and 'tv & sound' add no parameter of their own.
    expect([...url.searchParams.keys()]).toEqual(['query', 'hitsPerPage', 'page']);
  });

  it('asks the configured search host instead, when the environment names one', async () => {
    // The configured host ends in a slash, which must not be doubled in front of the path.
    AppEnvironment.loadFromText(
      [...settings, 'ALGOLIA_SEARCH_HOST=http://stand-in.test/algolia/'].join('\n'),
    );
    expect((await send('tv')).url).toBe(
      'http://stand-in.test/algolia/1/indexes/products_ar?query=tv&hitsPerPage=12&page=0',
    );
  });

  it('reads the answer, and a hit that is not an object makes it malformed', async () => {
    const client = new RecordingClient(emptyHits());
    const source = new SearchRemoteDataSourceImpl(client);
    client.answer = { hits: [{ sku: 'A', objectID: '1' }], nbHits: 13, page: 0, nbPages: 2 };
    const good = await source.algoliaSearch(new SearchParams({ query: 'a', page: 0 }));
    expect(good).toMatchObject({ kind: 'value', value: { nbHits: 13, nbPages: 2, page: 0 } });
    // The second hit is a string; one bad hit fails the whole answer instead of being left out.
    client.answer = { hits: [{ sku: 'A' }, 'B'], nbHits: 2, page: 0, nbPages: 1 };
    const bad = await source.algoliaSearch(new SearchParams({ query: 'a', page: 0 }));
    // For a value outcome the left side gives false, which is no ParsingException, so the check
    // fails as it must.
    expect(bad.kind === 'failure' && bad.error).toBeInstanceOf(ParsingException);
  });
});
