/*
 * Drives SearchPageController through searching, paging and late answers. The use case is replaced
 * by one that holds each request open until the test answers it, so a test can look at the state
 * in between and deliver answers out of order. The usual order is to start a call, answer its
 * request by index and only then await the call; awaiting first would hang. Analytics events go to
 * a fake service, and redraws are counted under two tags to show that one page's search leaves
 * another page alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { SearchDebouncer } from '@/core/common_widgets/search_debouncer';
import { searchDelayMs } from '@/core/common_widgets/search_and_filter_widget';
import { NetworkException } from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import { FiltersController } from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import type { SearchParams } from '../../domain/entities/search_params';
import { SearchResultEntity } from '../../domain/entities/search_result_entity';
import type { SearchUsecase } from '../../domain/usecases/search_usecase';
import { SearchPageController } from './search_page_controller';

const tag = '1700000000000';

/**
 * Products carry only a sku, which is all that is compared here. nbHits is set apart from the
 * number of skus, as it counts the products of all pages.
 */
function result(skus: readonly string[], page: number, nbPages: number, nbHits = 30) {
  return new SearchResultEntity({
    hits: skus.map((sku) => ({ sku }) as ProductCardEntity),
    nbPages,
    page,
    filterAttributes: [],
    nbHits,
  });
}

/** A use case whose answers the test hands out, request by request, in any order. */
class HeldUsecase {
  /**
   * Kept in the order of asking, so index 1 is the second request, whatever order the answers come
   * in.
   */
  readonly requests: { params: SearchParams; answer: (o: Outcome<SearchResultEntity>) => void }[] =
    [];
  /**
   * Stores the promise's own resolve function, so the caller stays waiting until the test calls
   * it.
   */
  call(params: SearchParams): Promise<Outcome<SearchResultEntity>> {
    return new Promise((answer) => this.requests.push({ params, answer }));
  }
  /**
   * An index with no request throws, so a search that wrongly sent nothing fails right here.
   */
  answer(index: number, outcome: Outcome<SearchResultEntity>): void {
    this.requests[index]!.answer(outcome);
  }
  get asked(): [string, number][] {
    return this.requests.map((r) => [r.params.query, r.params.page]);
  }
}

let analytics: FakeAnalyticsService;
// A new fake for each test, so events of one test are not counted in the next.
beforeEach(() => {
  analytics = new FakeAnalyticsService();
  ServiceLocator.registerShared(GoogleAnalyticsHelper, () => new GoogleAnalyticsHelper(analytics));
});
afterEach(() => ServiceLocator.clearRegistrations());

function setUp() {
  const usecase = new HeldUsecase();
  const controller = new SearchPageController(usecase as unknown as SearchUsecase);
  const filters = new FiltersController();
  // Only the first count may grow when searching under tag; the other belongs to a page that must
  // not be redrawn.
  const redraws = { tag: 0, other: 0 };
  controller.subscribe(() => redraws.tag++, tag);
  controller.subscribe(() => redraws.other++, 'another page');
  return { usecase, controller, filters, redraws };
}

/**
 * Gives the skus once loaded and the bare status before that, so one expectation covers both.
 */
const shown = (c: SearchPageController) =>
  c.searchResult.status === 'loaded'
    ? c.searchResult.value.hits.map((h) => h.sku)
    : c.searchResult.status;
const events = () => analytics.events.map((e) => [e.name, e.params]);

describe('SearchPageController.search', () => {
  it.each([
    ['a plain text', 'tv', 'tv'],
    ['blanks around it: sent trimmed, reported as typed', '  smart tv ', 'smart tv'],
    ['Arabic', ' شاشة ', 'شاشة'],
  ])('%s', async (_name, typed, sent) => {
    const { usecase, controller, filters } = setUp();
    const search = controller.search(tag, filters, { searchText: typed });
    // Both states must turn to loading before the call first waits, since nothing has been
    // answered yet.
    expect([shown(controller), filters.filterAttributes.status]).toEqual(['loading', 'loading']);
    usecase.answer(0, value(result(['A', 'B'], 0, 3, 27)));
    await search;
    expect(usecase.asked).toEqual([[sent, 0]]);
    expect(controller.searchText).toBe(sent);
    expect(shown(controller)).toEqual(['A', 'B']);
    expect(filters.filterAttributes).toEqual({ status: 'loaded', value: [] });
    // The keyword keeps its blanks as typed, and total_items is nbHits, 27, not the two hits of
    // this page.
    expect(events()).toEqual([['product_searched', { keyword: typed, total_items: 27 }]]);
  });

  it.each([
    ['an empty text', ''],
    ['a blank text', '   '],
  ])('%s sends nothing and forgets the text', async (_name, typed) => {
    const { usecase, controller, filters, redraws } = setUp();
    const first = controller.search(tag, filters, { searchText: 'tv' });
    usecase.answer(0, value(result(['A'], 0, 1)));
    await first;
    // No answer is handed out for this call, so it must end by itself. The loadMore after it finds
    // no remembered text and sends nothing either.
    await controller.search(tag, filters, { searchText: typed });
    await controller.loadMore(tag);
    expect(usecase.requests).toHaveLength(1);
    expect([controller.searchText, shown(controller), controller.hasMore]).toEqual([
      '',
      'loading',
      true,
    ]);
    // The single event belongs to the first search, for 'tv'.
    expect(events()).toHaveLength(1);
    expect(redraws.other).toBe(0);
  });

  it('a refresh or retry repeats the remembered text from page 0, through loading, without an event', async () => {
    const { usecase, controller, filters } = setUp();
    const failed = controller.search(tag, filters, { searchText: ' tv ' });
    usecase.answer(0, failure(new NetworkException()));
    await failed;
    expect(controller.searchResult.status).toBe('failed');
    expect(filters.filterAttributes.status).toBe('failed');
    expect(events()).toEqual([]);

    // Without a searchText the controller falls back to the remembered text, already trimmed to
    // 'tv'.
    const retry = controller.search(tag, filters);
    expect(shown(controller)).toBe('loading');
    usecase.answer(1, value(result(['A'], 0, 2)));
    await retry;
    // Joins page 1 first, so that the refresh has something to discard: afterwards only A is
    // shown, not A and B.
    const more = controller.loadMore(tag);
    usecase.answer(2, value(result(['B'], 1, 2)));
    await more;
    const refresh = controller.search(tag, filters);
    expect([shown(controller), controller.hasMore]).toEqual(['loading', true]);
    usecase.answer(3, value(result(['A'], 0, 2)));
    await refresh;
    expect(usecase.asked).toEqual([
      ['tv', 0],
      ['tv', 0],
      ['tv', 1],
      ['tv', 0],
    ]);
    expect(shown(controller)).toEqual(['A']);
    // The typed search failed and the later successes were repeats, so none of them is reported.
    expect(events()).toEqual([]);
  });
});

describe('SearchPageController.loadMore', () => {
  // Takes the first search to its end, which uses up request 0; the next page is then request 1.
  async function searched(first: SearchResultEntity) {
    const set = setUp();
    const search = set.controller.search(tag, set.filters, { searchText: 'tv' });
    set.usecase.answer(0, value(first));
    await search;
    return set;
  }

  it('pages on until page + 1 reaches nbPages, then ends without a request', async () => {
    const { usecase, controller, redraws } = await searched(result(['A'], 0, 2));
    const more = controller.loadMore(tag);
    expect(controller.isLoadingMore).toBe(true);
    // Must return at once while the first call is open. A second request would stay unanswered and
    // hang the test.
    await controller.loadMore(tag); // one at a time
    usecase.answer(1, value(result(['B'], 1, 2)));
    await more;
    // hasMore is still true after the last page. Only the next call turns it off, when 1 + 1
    // reaches nbPages 2.
    expect([shown(controller), controller.isLoadingMore, controller.hasMore]).toEqual([
      ['A', 'B'],
      false,
      true,
    ]);
    await controller.loadMore(tag);
    expect(usecase.asked).toEqual([
      ['tv', 0],
      ['tv', 1],
    ]);
    expect(controller.hasMore).toBe(false);
    expect(redraws.other).toBe(0);
  });

  it('a one-page result ends at the first call, with no request', async () => {
    const { usecase, controller } = await searched(result(['A'], 0, 1));
    // 0 + 1 already equals nbPages 1, so the end is found without asking.
    await controller.loadMore(tag);
    expect([usecase.requests.length, controller.hasMore]).toEqual([1, false]);
  });

  it('no hits make every next call do nothing', async () => {
    const { usecase, controller } = await searched(result([], 0, 0, 0));
    await controller.loadMore(tag);
    await controller.loadMore(tag);
    // hasMore stays true although 0 + 1 is past nbPages 0: with no hits, the call leaves the
    // paging state alone.
    expect([usecase.requests.length, controller.hasMore, controller.errorLoadingMore]).toEqual([
      1,
      true,
      false,
    ]);
  });

  it('a failed next page keeps the hits, and its retry appends the page', async () => {
    const { usecase, controller } = await searched(result(['A'], 0, 2));
    const more = controller.loadMore(tag);
    usecase.answer(1, failure(new NetworkException()));
    await more;
    expect([shown(controller), controller.errorLoadingMore]).toEqual([['A'], true]);
    const retry = controller.loadMore(tag);
    // The error clears as the retry starts, before its answer arrives.
    expect(controller.errorLoadingMore).toBe(false);
    usecase.answer(2, value(result(['B'], 1, 2)));
    await retry;
    expect(shown(controller)).toEqual(['A', 'B']);
    // A failure does not advance the page, so the retry asks for page 1 again and no page is
    // skipped.
    expect(usecase.asked.at(-1)).toEqual(['tv', 1]);
  });
});

describe('stale answers', () => {
  it.each([
    ['older text first', [0, 1]],
    ['older text last', [1, 0]],
  ])('a newer text always wins over an older one: %s', async (_name, order) => {
    const { usecase, controller, filters } = setUp();
    // The second search starts while the first is open, which makes the first one stale. The order
    // column lists the request indexes in the order they are answered.
    const searches = [
      controller.search(tag, filters, { searchText: 'tv' }),
      controller.search(tag, filters, { searchText: 'phone' }),
    ];
    const answers = [result(['TV'], 0, 2), result(['PHONE'], 0, 2, 5)];
    for (const i of order) usecase.answer(i, value(answers[i]!));
    await Promise.all(searches);
    expect(shown(controller)).toEqual(['PHONE']);
    // The stale answer is not reported either, even when it arrives first.
    expect(events()).toEqual([['product_searched', { keyword: 'phone', total_items: 5 }]]);
  });

  it.each([
    ['the old next page first', [1, 2]],
    ['the old next page last', [2, 1]],
  ])("an older text's next page never lands on a newer text: %s", async (_name, order) => {
    const { usecase, controller, filters } = setUp();
    const first = controller.search(tag, filters, { searchText: 'tv' });
    usecase.answer(0, value(result(['TV1'], 0, 2)));
    await first;
    const more = controller.loadMore(tag);
    const newer = controller.search(tag, filters, { searchText: 'phone' });
    // Index 0 is a gap, since that request is already answered; the rest line up with requests 1
    // and 2.
    const answers = [undefined, result(['TV2'], 1, 2), result(['PHONE'], 0, 2)];
    for (const i of order) usecase.answer(i, value(answers[i]!));
    await Promise.all([more, newer]);
    // The new text must also reset the loading flag of the dropped page, or later loadMore calls
    // would be refused.
    expect([shown(controller), controller.isLoadingMore, controller.errorLoadingMore]).toEqual([
      ['PHONE'],
      false,
      false,
    ]);
    // Left unanswered, as only the request counts: paging goes on from the new text's page 0.
    void controller.loadMore(tag);
    expect(usecase.asked.at(-1)).toEqual(['phone', 1]);
  });

  it.each([
    [
      'a cleared field',
      (c: SearchPageController, f: FiltersController) => c.search(tag, f, { searchText: '' }),
    ],
    ['the closing page', (c: SearchPageController) => c.onClose()],
  ])('%s drops the answers still under way', async (_name, drop) => {
    const { usecase, controller, filters, redraws } = setUp();
    const first = controller.search(tag, filters, { searchText: 'tv' });
    usecase.answer(0, value(result(['TV1'], 0, 2)));
    await first;
    const more = controller.loadMore(tag);
    // Two requests are now open, the next page of 'tv' and the first page of 'phone', and the drop
    // must void both.
    const newer = controller.search(tag, filters, { searchText: 'phone' });
    await drop(controller, filters);
    // Taken after the drop, so its own redraws are allowed and any caused by the late answers are
    // caught.
    const seen = redraws.tag;
    usecase.answer(1, value(result(['TV2'], 1, 2)));
    usecase.answer(2, value(result(['PHONE'], 0, 1)));
    await Promise.all([more, newer]);
    expect([shown(controller), redraws.tag, events().length]).toEqual(['loading', seen, 1]);
  });
});

describe('typing into the search bar', () => {
  // Installed before the bar starts a wait, so the tests move time by hand and need no real delay.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function typing() {
    const set = setUp();
    // Uses the search widget's own delay, so the tests follow a change to it.
    const bar = new SearchDebouncer(searchDelayMs);
    const search = (text: string) => {
      void set.controller.search(tag, set.filters, { searchText: text });
    };
    return { ...set, bar, type: (text: string) => bar.changed(text, search) };
  }

  it('a burst of keystrokes gives one search for the last text', () => {
    const { usecase, type } = typing();
    // Each key arrives 1 ms before the wait would end and starts it anew, so nothing is sent
    // although far more than one delay passes in all.
    for (const text of ['t', 'tv', 'tv ', 'tv s']) {
      type(text);
      vi.advanceTimersByTime(searchDelayMs - 1);
    }
    expect(usecase.requests).toHaveLength(0);
    // This last millisecond completes the wait that began with 'tv s'.
    vi.advanceTimersByTime(1);
    expect(usecase.asked).toEqual([['tv s', 0]]);
  });

  it('a cleared field searches nothing and shows the prompt again', () => {
    const { usecase, controller, type } = typing();
    type('tv');
    type('');
    // The empty text replaces the waiting 'tv', so even after the full delay no request goes out.
    vi.advanceTimersByTime(searchDelayMs);
    expect([usecase.requests.length, controller.searchText]).toEqual([0, '']);
  });

  it('a page closed before the wait ends searches nothing', () => {
    const { usecase, controller, bar, type } = typing();
    type('tv');
    bar.cancel(); // the bar going away with its page
    controller.onClose();
    // Runs twice the delay, to show that no wait is left behind after the cancel.
    vi.advanceTimersByTime(searchDelayMs * 2);
    expect(usecase.requests).toHaveLength(0);
  });
});
