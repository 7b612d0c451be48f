/*
 * Runs the real search layers, from page controller down to HTTP client, against the test shop's
 * own server; stored tokens, the handshake, the ratings request and analytics are replaced by
 * fakes or recorders. Search tests build a new chain with setUp, act on it, then inspect the
 * results, the requests the server recorded and the ratings asked for. Settings, locale and
 * ServiceLocator registrations are shared between tests, so whatever a test changes there has to
 * be put back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import bundledEnvironmentFile from '@public/assets/.env.prod?raw';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';
import {
  ForbiddenException,
  InternalServerException,
  NetworkException,
  ParsingException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { ServiceLocator } from '@/core/framework/service_locator';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import { Translation } from '@/core/framework/translation';
import { setUpTestShop } from '@/core/testing/test_shop';
import { FiltersController } from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import { MainBinding } from '@/injection_container';
import { SearchRemoteDataSourceImpl } from './data/datasources/search_remote_data_source_impl';
import { SearchRepositoryImpl } from './data/repositories/search_repository_impl';
import { SearchParams } from './domain/entities/search_params';
import { SearchUsecase } from './domain/usecases/search_usecase';
import { SearchPageController } from './presentation/controllers/search_page_controller';

const testShop = setUpTestShop();
const tag = 'page';
/**
 * For example, 'mock_products_en' gives '/algolia/1/indexes/mock_products_en'.
 */
const searchPath = (index: string) => `/algolia/1/indexes/${index}`;

// Loaded once for all tests, so a test that loads other settings must restore these itself.
beforeAll(() => {
  // The bundled settings, with the shop and the search service on this file's own server.
  AppEnvironment.loadFromText(
    `${bundledEnvironmentFile}\nBASE_URL=${testShop.baseUrl}\n` +
      `ALGOLIA_SEARCH_HOST=${testShop.running.url}/algolia\n`,
  );
});
// The locale outlives a test, and it decides which index a search asks.
afterEach(() => Translation.setLocale('ar'));

/**
 * Builds one chain by hand, without the registry. The source is returned next to the controller so
 * that a test can enter below the controller and read the raw outcome.
 */
function setUp() {
  // Every token the shop knows is stored: none of them may reach the search service.
  const prefs = new FakeSharedPrefHelper({
    [PrefKeys.handshakeToken]: 'hs-token',
    [PrefKeys.accessToken]: 'customer-token',
    [PrefKeys.cartId]: 'cart-1',
  });
  // Gains an entry for each handshake the client starts; an empty list proves that none was
  // needed.
  const handshakes: number[] = [];
  const client = new MyClientImpl({
    sharedPrefHelper: () => prefs,
    handShake: () => Promise.resolve(handshakes.push(1)),
    log: null,
  });
  // One inner list of skus per ratings request, so both the number of requests and their contents
  // can be checked.
  const rated: string[][] = [];
  const source = new SearchRemoteDataSourceImpl(client);
  const usecase = new SearchUsecase(new SearchRepositoryImpl(source, (s) => rated.push([...s])));
  return { source, controller: new SearchPageController(usecase), rated, handshakes };
}

/**
 * Gives an empty list while loading or after a failure, so a search that went wrong shows up as
 * missing hits.
 */
const hits = (c: SearchPageController) =>
  c.searchResult.status === 'loaded' ? c.searchResult.value.hits : [];
/**
 * A function, so each call reads the requests recorded up to that moment; the prefix leaves out
 * calls to the shop itself.
 */
const searchRequests = () =>
  testShop.running.shop.state.requests.filter((r) => r.path.startsWith('/algolia/'));

describe('searching the stand-in search service', () => {
  // A typed search that succeeds looks this helper up to report the keyword, so it must be
  // registered before the controller is used.
  beforeEach(() => {
    const analytics = new FakeAnalyticsService();
    ServiceLocator.registerShared(
      GoogleAnalyticsHelper,
      () => new GoogleAnalyticsHelper(analytics),
    );
  });
  afterEach(() => ServiceLocator.clearRegistrations());

  // Each row holds the locale, the index it should ask, the text to type and the name of the first
  // hit.
  it.each([
    ['en', 'mock_products_en', 'nova', 'Nova X1 128GB'],
    ['ar', 'mock_products_ar', 'نوفا', 'نوفا X1 بسعة 128 جيجابايت'],
  ])(
    'in "%s" asks %s with only its three headers, and pages to the end',
    async (code, index, text, first) => {
      Translation.setLocale(code);
      const { controller, rated, handshakes } = setUp();
      const filters = new FiltersController();
      // The spaces around the text check the trimming: the query compared below has none.
      await controller.search(tag, filters, { searchText: ` ${text} ` });
      expect(hits(controller).map((h) => h.name)[0]).toBe(first);
      // Must send nothing: the 10 hits fit on one page of 12, so page 0 is the last one and the
      // request count below stays at one.
      await controller.loadMore(tag);
      expect([hits(controller).length, controller.hasMore]).toEqual([10, false]);

      const [request, ...rest] = searchRequests();
      expect(rest).toHaveLength(0);
      expect(request!.path).toBe(searchPath(index));
      // Both sides are encoded by URLSearchParams, so differences in escaping, as with the Arabic
      // text, do not matter. The order of the parameters still does.
      expect(new URLSearchParams(request!.rawQuery).toString()).toBe(
        new URLSearchParams({ query: text, hitsPerPage: '12', page: '0' }).toString(),
      );
      const { 'x-algolia-api-key': key, 'x-algolia-application-id': appId } = request!.headers;
      expect([key, appId, request!.headers['content-type']]).toEqual([
        'mock-search-key',
        'MOCKAPPID',
        'application/json',
      ]);
      // Headers that would carry the shop's own tokens or cart, all of which setUp has stored.
      for (const name of ['authorization', 'mage', 'quote'])
        expect(request!.headers).not.toHaveProperty(name);
      expect(handshakes).toEqual([]);
      // One ratings request, holding the skus in the order the hits are shown.
      expect(rated).toEqual([hits(controller).map((h) => h.sku)]);
    },
  );

  // Makes four calls but expects three requests: pages 0, 1 and 2 bring 12 hits each, 36 in all,
  // and the last loadMore finds no further page.
  it('pages a long result 12 at a time, asking the ratings of each page', async () => {
    Translation.setLocale('en');
    const { controller, rated } = setUp();
    const filters = new FiltersController();
    await controller.search(tag, filters, { searchText: 'a' });
    await controller.loadMore(tag);
    await controller.loadMore(tag);
    await controller.loadMore(tag);
    expect([hits(controller).length, controller.hasMore]).toEqual([36, false]);
    // Each request covers only the page that just arrived; asking for the joined list would give
    // 12, 24 and 36.
    expect(rated.map((skus) => skus.length)).toEqual([12, 12, 12]);
    expect(searchRequests().map((r) => new URLSearchParams(r.rawQuery).get('page'))).toEqual([
      '0',
      '1',
      '2',
    ]);
  });

  // Each row pairs a fault of the test server with the exception class it must become.
  it.each([
    ['a server failure', { status: 503, body: { message: 'down' } }, InternalServerException],
    ['a body that is not JSON', { malformed: true }, UnknownException],
    [
      'a hit that is not an object',
      { body: { hits: [1], nbHits: 1, page: 0, nbPages: 1 } },
      ParsingException,
    ],
    ['a dropped connection', { drop: true }, NetworkException],
  ])('%s is a failure, with no ratings asked', async (_name, fault, kind) => {
    const { source, rated } = setUp();
    // Calls the usecase directly, because the outcome carries the exception itself; the recorder
    // feeds the same rated list.
    const usecase = new SearchUsecase(new SearchRepositoryImpl(source, (s) => rated.push([...s])));
    // The fault applies to one request only and to search paths only.
    testShop.running.shop.addFault({ path: '/algolia/*', times: 1, ...fault });
    const outcome = await usecase.call(new SearchParams({ query: 'nova', page: 0 }));
    // If the search succeeded, the left side gives false, which is no instance of the class, so
    // the test fails.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(kind);
    expect(rated).toEqual([]);
  });

  it("a key the service refuses is its 403, with the service's message", async () => {
    AppEnvironment.loadFromText(
      `${bundledEnvironmentFile}\nBASE_URL=${testShop.baseUrl}\nALGOLIA_API_KEY=wrong\n` +
        `ALGOLIA_SEARCH_HOST=${testShop.running.url}/algolia\n`,
    );
    // The settings are shared, so the finally block puts the working ones back even when the
    // expectation fails; otherwise later searches would still use the refused key.
    try {
      const outcome = await setUp().source.algoliaSearch(new SearchParams({ query: 'a', page: 0 }));
      expect(outcome.kind === 'failure' && outcome.error).toEqual(
        new ForbiddenException('Invalid Application-ID or API key'),
      );
    } finally {
      AppEnvironment.loadFromText(
        `${bundledEnvironmentFile}\nBASE_URL=${testShop.baseUrl}\n` +
          `ALGOLIA_SEARCH_HOST=${testShop.running.url}/algolia\n`,
      );
    }
  });
});

describe('the registry', () => {
  afterEach(() => ServiceLocator.clearRegistrations());

  // Sharing one controller would let two open search pages overwrite each other's text and
  // results.
  it('gives every lookup its own search page controller', async () => {
    await MainBinding.allDependencies();
    const first = ServiceLocator.lookUp(SearchPageController);
    expect(ServiceLocator.lookUp(SearchPageController)).not.toBe(first);
    // A new controller reports 'loading' before any search, which is why the page checks the text
    // first.
    expect(first.searchResult.status).toBe('loading');
  });
});
