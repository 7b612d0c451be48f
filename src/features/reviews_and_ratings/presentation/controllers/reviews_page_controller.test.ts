// The product page's reviews: the summary and both lists, further pages, and which answer wins,
// through the real wiring down to a recording stand-in of the network client.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyClient, type JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { NA } from '@/core/app_datasources/remote_datasource/converters';
import { InternalServerException, NetworkException } from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MainBinding } from '@/injection_container';
import summaryAnswer from './review_summary_answer.json';
import pageAnswer from './reviews_page_answer.json';
import { PRODUCTS_RATINGS_TAG, ReviewsController } from './reviews_controller';

type Answer = Outcome<JsonObject>;

/** Remembers every request; answers each from a queue of its URL, or holds it until released. */
class RecordingClient extends MyClient {
  /**
   * Kept in call order, so a test can compare the whole list and notice a request that is extra,
   * absent or out of turn.
   */
  readonly sent: { url: string; headers: unknown }[] = [];
  /**
   * An entry may itself be a promise, which lets a test decide when that one request finishes.
   */
  private readonly queues = new Map<string, (Answer | Promise<Answer>)[]>();

  /**
   * Adds behind whatever is still queued for the URL instead of replacing it, so answers come out
   * in the order they were given, also across several calls.
   */
  answer(url: string, ...answers: (Answer | Promise<Answer>)[]): void {
    this.queues.set(url, [...(this.queues.get(url) ?? []), ...answers]);
  }

  override request(
    _method: unknown,
    url: string,
    options?: { headers?: unknown },
  ): Promise<Answer> {
    // Recorded before an answer is looked for, so a request nobody prepared for still counts in
    // the tests that check what was sent.
    this.sent.push({ url, headers: options?.headers });
    // Taking from the front uses each answer once: two requests to one URL need two queued
    // answers. An unknown URL and a used-up queue both give undefined.
    const next = this.queues.get(url)?.shift();
    // A failure outcome, not a rejection: the controller reads the outcome's kind and has no catch
    // around its calls.
    if (next === undefined) return Promise.resolve(failure(new Error(`nothing for ${url}`)));
    // Promise.resolve hands back a promise it is given, so a held answer keeps the caller waiting
    // until the test releases it.
    return Promise.resolve(next);
  }
}

/**
 * A promise that is settled from outside. The Promise constructor runs its callback at once, so by
 * the time the object is returned, release is already the real resolver and no longer the empty
 * function it started as.
 */
function held(): { promise: Promise<Answer>; release: (answer: Answer) => void } {
  let release: (answer: Answer) => void = () => {};
  const promise = new Promise<Answer>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Queues are found by the exact string, so this has to equal, character for character, the address
 * the app builds for SKU-1.
 */
const SUMMARY = 'https://js.testfreaks.com/onpage//reviews.json?key=SKU-1';
const USERS_1 = summaryAnswer.user_review_url;
const EXPERTS_1 = summaryAnswer.pro_review_url;
/**
 * Read from the same JSON that answers the first users' page, so it is the very address the
 * controller finds there as the next page.
 */
const USERS_2 = pageAnswer.next_page_url;
/**
 * The null next_page_url is what ends a list: once such a page is appended, loadMoreReviews sends
 * nothing more for it.
 */
const lastPage = (title: string): JsonObject => ({
  reviews: [{ title, date: '2026-01-01 10:00:00', score: 4 }],
  next_page_url: null,
});

let client: RecordingClient;
let controller: ReviewsController;

beforeEach(async () => {
  // The order matters: the bindings come first, then their client is swapped for the recording
  // one, and only then is the controller looked up, so that its use cases end at this test's
  // client.
  await MainBinding.dependencies();
  client = new RecordingClient();
  ServiceLocator.unregister(MyClient);
  ServiceLocator.registerInstance(MyClient, client);
  controller = ServiceLocator.lookUp(ReviewsController);
});
afterEach(() => ServiceLocator.clearRegistrations());

/**
 * Gives the status word when the list is not loaded, so a mismatch reads 'loading' or 'failed'
 * instead of looking like an empty list.
 */
const titles = (state: ReviewsController['usersReviews']) =>
  state.status === 'loaded' ? state.value.reviews.map((r) => r.title) : state.status;

/**
 * Queues all three answers before the call, since the controller asks for the lists as soon as the
 * summary is in. Each run queues a fresh set, so a test can call it again to reload.
 */
async function openedWithPages(): Promise<void> {
  client.answer(SUMMARY, value(summaryAnswer));
  client.answer(USERS_1, value(pageAnswer));
  client.answer(EXPERTS_1, value(lastPage('Lab test')));
  await controller._getReviewsFromTestFreaks('SKU-1');
}

describe('opening the reviews', () => {
  it('loads the summary, then both first pages, each request without headers', async () => {
    await openedWithPages();
    // The summary has to come first because it carries the list addresses. Users come before
    // experts because the controller starts the two calls in that order inside Promise.all.
    expect(client.sent).toEqual([
      { url: SUMMARY, headers: undefined },
      { url: USERS_1, headers: undefined },
      { url: EXPERTS_1, headers: undefined },
    ]);
    expect(controller.reviewSummary.status).toBe('loaded');
    expect(titles(controller.usersReviews)).toEqual(['Great battery', 'OK']);
    expect(titles(controller.expertsReviews)).toEqual(['Lab test']);
  });

  it('a failed summary puts the one failure into all three states', async () => {
    const error = new InternalServerException();
    client.answer(SUMMARY, failure(error));
    await controller._getReviewsFromTestFreaks('SKU-1');
    for (const state of [
      controller.reviewSummary,
      controller.usersReviews,
      controller.expertsReviews,
    ]) {
      expect(state).toEqual({ status: 'failed', error });
      // toEqual would accept another error that merely looks alike; toBe demands the same object
      // in all three states. A state that is not failed yields false here and so fails the check
      // too.
      expect(state.status === 'failed' && state.error).toBe(error);
    }
    // Without a summary there are no list addresses, so the controller returns before asking for
    // any page.
    expect(client.sent).toHaveLength(1);
  });

  it('a failed expert page fails only its own list', async () => {
    client.answer(SUMMARY, value(summaryAnswer));
    client.answer(USERS_1, value(pageAnswer));
    // Failures arrive as values, so Promise.all still resolves and each list is then judged by its
    // own outcome.
    client.answer(EXPERTS_1, failure(new NetworkException()));
    await controller._getReviewsFromTestFreaks('SKU-1');
    expect(controller.reviewSummary.status).toBe('loaded');
    expect(controller.usersReviews.status).toBe('loaded');
    expect(controller.expertsReviews.status).toBe('failed');
  });

  it.each([
    ['NA', 'NA'],
    ['javascript:alert(1)', '/reviews/2.json'],
  ])('list addresses %j and %j send nothing and give empty lists', async (users, experts) => {
    client.answer(
      SUMMARY,
      value({ ...summaryAnswer, user_review_url: users, pro_review_url: experts }),
    );
    await controller._getReviewsFromTestFreaks('SKU-1');
    // Both lists count as loaded but have NA as their next page, so loadMoreReviews returns before
    // it sets a flag or sends a request.
    await controller.loadMoreReviews(true);
    await controller.loadMoreReviews(false);
    expect(client.sent.map((r) => r.url)).toEqual([SUMMARY]);
    for (const list of [controller.usersReviews, controller.expertsReviews]) {
      expect(list.status === 'loaded' && list.value.reviews).toEqual([]);
      expect(list.status === 'loaded' && list.value.nextPageUrl).toBe(NA);
    }
  });

  it('a slow older load loses to a newer one', async () => {
    const slow = held();
    // The first load takes the held answer, the second the ready one.
    client.answer(SUMMARY, slow.promise, value(summaryAnswer));
    client.answer(USERS_1, value(pageAnswer));
    client.answer(EXPERTS_1, value(lastPage('Lab test')));
    // Not awaited, because it cannot finish before the release below. The next call begins a newer
    // ticket for the same load kind, which leaves this one no longer current.
    const older = controller._getReviewsFromTestFreaks('SKU-1');
    await controller._getReviewsFromTestFreaks('SKU-1');
    slow.release(failure(new NetworkException()));
    // Lets the older load run to its end before the checks; otherwise a late overwrite by its
    // failure would go unnoticed.
    await older;
    expect(controller.reviewSummary.status).toBe('loaded');
    expect(titles(controller.usersReviews)).toEqual(['Great battery', 'OK']);
  });
});

describe('further pages', () => {
  it('five calls in quick succession ask once and append the page once', async () => {
    await openedWithPages();
    client.answer(USERS_2, value(lastPage('Third')));
    // The first call sets isUsersLoadingMore before its first await, so the other four find the
    // flag set and return.
    await Promise.all(Array.from({ length: 5 }, () => controller.loadMoreReviews(true)));
    expect(client.sent.filter((r) => r.url === USERS_2)).toHaveLength(1);
    expect(titles(controller.usersReviews)).toEqual(['Great battery', 'OK', 'Third']);
    expect(controller.isUsersLoadingMore).toBe(false);
    // The last page is in: nothing more is asked.
    await controller.loadMoreReviews(true);
    // The four are the summary, the two first pages and USERS_2; the call just made added none.
    expect(client.sent).toHaveLength(4);
  });

  it('a failure sets only its flag and keeps the list; the next call clears it and loads', async () => {
    await openedWithPages();
    // The first answer serves the failing call, the second the retry.
    client.answer(USERS_2, failure(new NetworkException()), value(lastPage('Third')));
    await controller.loadMoreReviews(true);
    expect([controller.isUsersLoadMoreFailed, controller.isExpertsLoadMoreFailed]).toEqual([
      true,
      false,
    ]);
    expect(titles(controller.usersReviews)).toEqual(['Great battery', 'OK']);
    // Held back from awaiting so that the next two checks see the state in mid-load: the failure
    // flag is cleared and the loading flag set before the call first waits.
    const retry = controller.loadMoreReviews(true);
    expect(controller.isUsersLoadMoreFailed).toBe(false);
    expect(controller.isUsersLoadingMore).toBe(true);
    await retry;
    expect(controller.isUsersLoadMoreFailed).toBe(false);
    expect(titles(controller.usersReviews)).toEqual(['Great battery', 'OK', 'Third']);
  });

  it('a further page that arrives after the lists were reloaded is dropped', async () => {
    await openedWithPages();
    const late = held();
    client.answer(USERS_2, late.promise);
    const more = controller.loadMoreReviews(true);
    // Reloads while the further page is still under way, which cancels that page's load and
    // replaces the list it would have been appended to.
    await openedWithPages();
    late.release(value(lastPage('Stale')));
    await more;
    expect(titles(controller.usersReviews)).toEqual(['Great battery', 'OK']);
    // The reload itself reset this flag; the superseded call returns before it touches any state.
    expect(controller.isUsersLoadingMore).toBe(false);
  });
});

describe('lifetimes', () => {
  it('gives each page its own instance', () => {
    expect(ServiceLocator.lookUp(ReviewsController)).not.toBe(controller);
  });

  it('keeps the shared ratings store when the pushed page it was first looked up under closes', () => {
    const page = { name: 'product page' };
    ServiceLocator.pageOpened({ name: 'shell' });
    ServiceLocator.pageOpened(page);
    // Looked up while the product page is on top, so a store tied to the page on top would be
    // closed along with it.
    const store = ServiceLocator.lookUp(ReviewsController, PRODUCTS_RATINGS_TAG);
    ServiceLocator.pageClosed(page);
    expect(store.closed).toBe(false);
    expect(ServiceLocator.lookUp(ReviewsController, PRODUCTS_RATINGS_TAG)).toBe(store);
  });
});
