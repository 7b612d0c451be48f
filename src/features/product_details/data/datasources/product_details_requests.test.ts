/*
 * Runs the product page's repository and data source against a mock shop over real requests, and
 * checks both what was sent and how the answers are read. Before each test the preferences, client
 * and repository are built anew with a handshake token from the running shop. Tests then add
 * faults to the shop to bend single answers, and look at its request log for paths, queries and
 * headers. The locale is shared by the whole file, so a test that changes it has to put it back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { askedQuestions } from '@mock_shop/routes/product_details';
import { DEMO_CUSTOMER_TOKEN, notifySignUpTokens } from '@mock_shop/routes/customer_profile';
import { FLIX_MEDIA_PATH } from '@mock_shop/routes/flix_media';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { OutsideServiceHosts } from '@/core/app_constants/app_settings';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';
import { NotFoundException, ParsingException } from '@/core/exceptions/app_exceptions';
import type { Outcome } from '@/core/exceptions/outcome';
import { Translation } from '@/core/framework/translation';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop } from '@/core/testing/test_shop';
import { StandInHostClient } from '@/core/testing/test_clients';
import { AddFaqParams } from '../../domain/entities/add_faq_params';
import { GetProductDetailsParams } from '../../domain/entities/get_product_details_params';
import { GetProductsBySKUsParams } from '../../domain/entities/get_products_by_skus_params';
import { NotifyWhenAvailableParams } from '../../domain/entities/notify_when_available_params';
import { ProductDetailsRepositoryImpl } from '../repositories/product_details_repository_impl';
import { ProductDetailsRemoteDataSourceImpl } from './product_details_remote_data_source_impl';

/**
 * Called at module level so that its own hooks are in place; the running shop is reached through
 * functions below because it is looked up at the time of use.
 */
const testShop = setUpTestShop();

let prefs: SharedPrefHelperImpl;
/**
 * One entry for each time the repository asks for ratings, holding the SKUs it asked for.
 */
let ratingsAsked: string[][];
let repository: ProductDetailsRepositoryImpl;
const shop = () => testShop.running.shop;
/**
 * The newest request in the shop's log, or undefined when nothing was sent, so the checks read it
 * with "?.".
 */
const lastRequest = () => shop().state.requests.at(-1);
/**
 * Gives a text instead of an error for a success, so a check for an exception class then fails
 * with a readable value.
 */
const errorOf = (outcome: Outcome<unknown>) =>
  outcome.kind === 'failure' ? outcome.error : 'no failure';

beforeAll(() => {
  Translation.setLocale('en');
  // The distributor id set here is expected again in the rich-content paths below. The settings
  // are loaded before ApiConstants is reset, so that the addresses are made from them.
  AppEnvironment.loadFromText(`BASE_URL=${testShop.baseUrl}\nFLIX_MEDIA_DISTRIBUTOR_ID=7310`);
  ApiConstants.resetForTests();
});
afterAll(() => Translation.setLocale('ar'));

beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  // The data source reads this token from the preferences for its headers, so it must be stored
  // before a test sends a request.
  await prefs.set(PrefKeys.handshakeToken, shop().issueHandshakeToken('en'));
  // The rich-content service's requests go to its stand-in, as the browser tests route them.
  const client = new StandInHostClient(
    new MyClientImpl({
      sharedPrefHelper: () => prefs,
      handShake: () => Promise.resolve(),
      log: null,
      timeoutMs: 2000,
    }),
    OutsideServiceHosts.flixMediaHost,
    () => `${testShop.running.url}${FLIX_MEDIA_PATH}`,
  );
  // Emptied for each test; otherwise the counts of the ratings test would include requests of
  // earlier ones.
  ratingsAsked = [];
  // The second argument stands where the app would load ratings; it stores a copy of the SKUs, so
  // later changes to the list do not alter the record.
  repository = new ProductDetailsRepositoryImpl(
    new ProductDetailsRemoteDataSourceImpl(client, prefs),
    (skus) => ratingsAsked.push([...skus]),
  );
});

describe('one product', () => {
  it('loads the full document of a SKU in the store of the handshake', async () => {
    const outcome = await repository.getProductDetails(
      new GetProductDetailsParams({ sku: 'NVP-X1' }),
    );
    const product = outcome.kind === 'value' ? outcome.value : null;
    expect([
      product?.sku,
      product?.name,
      product?.eans.length,
      product?.accessories.length,
    ]).toEqual(['NVP-X1', 'Nova Phone X1 (NX1-2025)', 3, 2]);
    // Shows that the stored handshake token went along as a bearer token.
    expect(lastRequest()?.headers['authorization']).toMatch(/^Bearer /);
  });

  it('sends a SKU as one path segment', async () => {
    const outcome = await repository.getProductDetails(
      new GetProductDetailsParams({ sku: 'A/B?x' }),
    );
    expect(lastRequest()?.path).toBe('/rest/search/product/A%2FB%3Fx');
    // An empty query proves that the "?" of the SKU was sent as %3F and did not start a query; the
    // "/" likewise became %2F and added no segment.
    expect(lastRequest()?.rawQuery).toBe('');
    expect(errorOf(outcome)).toBeInstanceOf(NotFoundException);
  });

  // Each row gives a name, the answer's body, what to take from the outcome, and the expected
  // result. In the row with two products a failure would yield false, which does not equal 'ONE'.
  it.each<[string, unknown, (outcome: Outcome<{ sku: string }>) => unknown, unknown]>([
    ['an empty "data"', { data: [] }, errorOf, expect.any(NotFoundException)],
    ['no "data"', {}, errorOf, expect.any(NotFoundException)],
    [
      'two products: the first',
      { data: [{ sku: 'ONE' }, { sku: 'TWO' }] },
      (o) => o.kind === 'value' && o.value.sku,
      'ONE',
    ],
    [
      'a malformed element',
      { data: [{ sku: 'ONE', faqs_answers: ['?'] }] },
      errorOf,
      expect.any(ParsingException),
    ],
    ['a product that is not an object', { data: ['ONE'] }, errorOf, expect.any(ParsingException)],
  ])('answers %s', async (_name, body, pick, expected) => {
    // The fault replaces the body of the answer for this path, so the rows do not depend on the
    // shop's own products.
    shop().addFault({ path: '/rest/search/product/X', body });
    const outcome = await repository.getProductDetails(new GetProductDetailsParams({ sku: 'X' }));
    expect(pick(outcome)).toEqual(expected);
  });
});

describe('products by SKUs', () => {
  it('asks for the eleven fields, then the SKUs, each pair percent-encoded', async () => {
    await repository.getProductsBySKUs(
      new GetProductsBySKUsParams({ skus: ['ANK-PB-10K', 'A&B=C D'] }),
    );
    // The same key is repeated for each value instead of joining them. In 'A&B=C D' the "&"
    // becomes %26, the "=" %3D and the space %20, so the SKU cannot break up the query.
    expect(lastRequest()?.rawQuery).toBe(
      'select=sku&select=name&select=_media_&select=prices_with_tax&select=stock&select=has_options' +
        '&select=bundle_product_options&select=bundle_options&select=_category_&select=entity_id' +
        '&select=label&sku=ANK-PB-10K&sku=A%26B%3DC%20D',
    );
  });

  it('asks once for the ratings of what came back, and not after a failure', async () => {
    const outcome = await repository.getProductsBySKUs(
      new GetProductsBySKUsParams({ skus: ['CHAIN-02', 'ANK-PB-10K', 'UNKNOWN'] }),
    );
    const skus = outcome.kind === 'value' ? outcome.value.map((p) => p.sku) : [];
    // CHAIN-02 was asked for first but comes second, and UNKNOWN is absent: the result follows the
    // answer and not the request.
    expect(skus).toEqual(['ANK-PB-10K', 'CHAIN-02']);
    expect(ratingsAsked).toEqual([['ANK-PB-10K', 'CHAIN-02']]);

    shop().addFault({ path: '/rest/search/product', status: 500 });
    await repository.getProductsBySKUs(new GetProductsBySKUsParams({ skus: ['ANK-PB-10K'] }));
    // Still the one entry from the first call: the failed request added none.
    expect(ratingsAsked).toHaveLength(1);
  });
});

describe('rich content', () => {
  const MATCH = `${FLIX_MEDIA_PATH}/delivery/webcall/match/`;

  // The last column tells whether the outcome must be a success. The slow hit waits 300 ms, well
  // within the client's limit of 2000 ms. Another event still counts as found, because only
  // "matchmiss" is read as a miss.
  it.each<[string, string, object | null, boolean]>([
    ['a hit', '6291000000011', null, true],
    ['"matchmiss"', '6291000000028', null, false],
    ['an answer that is not JSON', '6291000000042', null, false],
    ['a slow hit', '6291000000011', { delayMs: 300 }, true],
    ['a server error', '6291000000011', { status: 503 }, false],
    ['a malformed answer', '6291000000011', { malformed: true }, false],
    ['a dropped connection', '6291000000011', { drop: true }, false],
    ['another event', '6291000000011', { body: { event: 'other' } }, true],
  ])('counts %s', async (_name, ean, fault, found) => {
    // The trailing "*" lets the fault apply whatever distributor, language and EAN follow in the
    // path.
    if (fault !== null) shop().addFault({ path: `${MATCH}*`, ...fault });
    const outcome = await repository.checkFlixMediaAvailability(ean);
    expect(outcome.kind === 'value').toBe(found);
    const request = lastRequest();
    // English is the service's "d2".
    expect(request?.path).toBe(`${MATCH}7310/d2/ean/${ean}`);
    // An outside service gets no header of the app's.
    expect(
      Object.keys(request?.headers ?? {}).filter((h) =>
        ['authorization', 'mage', 'quote', 'content-type'].includes(h),
      ),
    ).toEqual([]);
  });
});

describe('back in stock and questions', () => {
  it('sends the customer token with a sign-up', async () => {
    await prefs.set(PrefKeys.accessToken, DEMO_CUSTOMER_TOKEN);
    // The two ids are given as 4103 and 3107, and the shop files the sign-up under '3107/4103', so
    // swapped arguments would show up in the key.
    const outcome = await repository.notifyWhenAvailable(
      new NotifyWhenAvailableParams('4103', '3107'),
    );
    expect(outcome.kind).toBe('value');
    expect([...notifySignUpTokens(shop())]).toEqual([
      ['3107/4103', `Bearer ${DEMO_CUSTOMER_TOKEN}`],
    ]);
  });

  it('files a question under store 1 in Arabic too', async () => {
    Translation.setLocale('ar');
    const outcome = await repository.addFaq(
      new AddFaqParams({ productSku: 'NVP-X1', question: 'Colours?' }),
    );
    // Put back before the checks, so that a failed expectation does not leave the later tests in
    // Arabic.
    Translation.setLocale('en');
    expect(outcome.kind).toBe('value');
    expect(askedQuestions(shop())).toEqual([
      { productSku: 'NVP-X1', question: 'Colours?', storeId: 1 },
    ]);
  });
});
