// The review service's summary and pages, read over HTTP from the stand-in's review service.
import { beforeEach, describe, expect, it } from 'vitest';
import { REVIEW_SERVICE_PATH } from '@mock_shop/routes/reviews';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { OutsideServiceHosts } from '@/core/app_constants/app_settings';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';
import {
  InternalServerException,
  ParsingException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import type { Outcome } from '@/core/exceptions/outcome';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop } from '@/core/testing/test_shop';
import { StandInHostClient } from '@/core/testing/test_clients';
import { GetReviewsParams } from '../../domain/entities/get_reviews_params';
import { GetReviewsSummaryParams } from '../../domain/entities/get_reviews_summary_params';
import { ReviewsRemoteDataSourceImpl } from './reviews_remote_data_source_impl';

/**
 * Set up once for the file; its addresses and request log are read later, inside the hook and the
 * tests.
 */
const testShop = setUpTestShop();
const CLIENT_ID = 'mock-shop';

let source: ReviewsRemoteDataSourceImpl;
beforeEach(async () => {
  // The same client id goes into the environment here and is expected in the request path below,
  // which proves that the path is built from the setting.
  AppEnvironment.loadFromText(`BASE_URL=${testShop.baseUrl}\nTEST_FREAKS_ID=${CLIENT_ID}`);
  const store = new MemoryPreferenceStore();
  await store.open();
  const prefs = new SharedPrefHelperImpl(store);
  // A token is stored on purpose: the tests for missing authorization headers would prove little
  // if there were none to send.
  await prefs.set('handshake_token', 'shop-token');
  const client = new MyClientImpl({
    sharedPrefHelper: () => prefs,
    handShake: () => Promise.resolve(),
    log: null,
  });
  // The wrapper leads requests for the outside review host to the local test server, so the data
  // source can keep building its real addresses.
  source = new ReviewsRemoteDataSourceImpl(
    new StandInHostClient(
      client,
      OutsideServiceHosts.testFreaksHost,
      () => `${testShop.running.url}${REVIEW_SERVICE_PATH}`,
    ),
    prefs,
  );
});

/**
 * A function and not a constant, so that each use reads the log as it stands then.
 */
const requests = () => testShop.running.shop.state.requests;
/**
 * Throws with the failure's own error, so an unexpected failure shows its cause and not a missing
 * property.
 */
function valueOf<T>(outcome: Outcome<T>): T {
  if (outcome.kind !== 'value') throw new Error(`expected a value, got ${String(outcome.error)}`);
  return outcome.value;
}
const summaryOf = async (sku: string) =>
  valueOf(await source.getReviewsSummary(new GetReviewsSummaryParams({ sku })));

describe('the review service', () => {
  it('answers a summary without any shop header, with both lists and the write page', async () => {
    const summary = await summaryOf('SAM-S24-256-BLK');
    // The star counts run from one star to five: 1 + 1 + 3 + 9 + 10 = 24 reviews, and (1 + 2 + 9 +
    // 36 + 50) / 24 is about 4.08, shown as 4.1.
    expect([summary.reviewsCount, summary.score, summary.starCounts]).toEqual([
      24,
      4.1,
      [1, 1, 3, 9, 10],
    ]);
    const service = `${testShop.running.url}${REVIEW_SERVICE_PATH}`;
    expect(summary.writeReviewUrl).toBe(`${service}/write/SAM-S24-256-BLK`);
    const [asked] = requests();
    expect(asked?.path).toBe(`${REVIEW_SERVICE_PATH}/onpage/${CLIENT_ID}/reviews.json`);
    expect(asked?.rawQuery).toBe('key=SAM-S24-256-BLK');
    expect(asked?.headers['authorization']).toBeUndefined();
  });

  it('chains the user pages by their next address, three of them', async () => {
    let url = (await summaryOf('SAM-S24-256-BLK')).usersReviewsUrl;
    const sizes: number[] = [];
    // The summary gives the first address and each page gives the next; the third page answers
    // 'NA', which ends the loop after 21 reviews.
    while (url !== 'NA') {
      const page = valueOf(await source.getReviews(new GetReviewsParams({ url })));
      sizes.push(page.reviews.length);
      url = page.nextPageUrl;
    }
    expect(sizes).toEqual([7, 7, 7]);
    // Covers the summary request as well as the pages, since the log holds them all.
    expect(requests().every((r) => r.headers['authorization'] === undefined)).toBe(true);
  });

  // The fourth column only completes the test title; the callback takes the first three.
  it.each([
    ['ANK-PB-10K', 10, 4.6, 'users only'],
    ['LG-OLED55-C3', 0, 0, 'none'],
  ])('%s has %d reviews scoring %d (%s)', async (sku, count, score) => {
    const summary = await summaryOf(sku);
    expect([summary.reviewsCount, summary.score, summary.expertsReviewsUrl]).toEqual([
      count,
      score,
      'NA',
    ]);
    if (count === 0) expect(summary.writeReviewUrl).toBe('NA');
  });

  it('fails a summary the service cannot give', async () => {
    const outcome = await source.getReviewsSummary(
      new GetReviewsSummaryParams({ sku: 'SNY-WH1000-XM5' }),
    );
    // For a value the left side is false, which is no instance of the exception, so the test fails
    // then too.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(InternalServerException);
  });

  // The first fault spoils the answer itself; the second is well-formed, but its list holds a text
  // where a review object belongs, so only parsing can reject it.
  it.each([
    [{ malformed: true }, UnknownException],
    [{ status: 200, body: { reviews: [{ title: 'ok' }, 'a text'] } }, ParsingException],
  ])('fails a page answered %j, and sends nothing for "NA"', async (fault, kind) => {
    // Fetched before the fault is added; the fault matches the page addresses only.
    const url = (await summaryOf('SAM-S24-256-BLK')).usersReviewsUrl;
    testShop.running.shop.addFault({ path: `${REVIEW_SERVICE_PATH}/reviews/*`, ...fault });
    const broken = await source.getReviews(new GetReviewsParams({ url }));
    expect(broken.kind === 'failure' && broken.error).toBeInstanceOf(kind);
    // Counted just before the 'NA' call, so an equal count afterwards proves that no request left.
    const before = requests().length;
    expect(valueOf(await source.getReviews(new GetReviewsParams({ url: 'NA' })))).toEqual({
      reviews: [],
      nextPageUrl: 'NA',
    });
    expect(requests()).toHaveLength(before);
  });
});
