/*
 * Checks how the home controller orders its loads, with answers released by hand. Both use cases
 * are replaced by ones that park each call in a list, so a test can look at the state while a
 * request waits, then answer in whatever order it needs. Sections are built through the real model
 * from small JSON objects, and the outcome is read from the controller's public state. The first
 * group covers the load of the sections, the second the tab chosen in each tabs section and its
 * row of products.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import type { GetProductsListParams } from '@/features/products_list/domain/entities/get_products_list_params';
import { ProductsListEntity } from '@/features/products_list/domain/entities/products_list_entity';
import { GetProductsListUseCase } from '@/features/products_list/domain/usecases/get_products_list_use_case';
import type { ProductsListRepository } from '@/features/products_list/domain/repositories/products_list_repository';
import { HomeModel } from '../../data/models/home_model';
import type { HomeEntity } from '../../domain/entities/home_entity';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import { GetHomeDataUseCase } from '../../domain/usecases/get_home_data_use_case';
import { HomeController } from './home_controller';

/**
 * The resolver of a promise already handed to the controller; calling it is the moment the answer
 * arrives.
 */
interface Pending<T> {
  resolve(outcome: Outcome<T>): void;
}

/** A use case whose every call waits until the test answers it. */
class TestHomeUseCase extends GetHomeDataUseCase {
  /**
   * In order of calling and not emptied, so `calls[0]` stays the first load and `calls[1]` the
   * retry or the pull.
   */
  readonly calls: Pending<HomeEntity>[] = [];
  constructor() {
    // No repository is needed: the parent only wraps it in a closure, and `call` below is
    // overridden without running that closure.
    super(null as unknown as HomeRepository);
  }
  override call(): Promise<Outcome<HomeEntity>> {
    // A promise's executor runs at once, so the entry is in `calls` as soon as `call` returns. The
    // tests answer right after starting a load and count on this.
    return new Promise((resolve) => this.calls.push({ resolve }));
  }
}

class TestProductsUseCase extends GetProductsListUseCase {
  /**
   * Keeps the params beside each resolver, so a test can check what was asked for and answer by
   * category instead of by order.
   */
  readonly calls: (Pending<ProductsListEntity> & { params: GetProductsListParams })[] = [];
  constructor() {
    super(null as unknown as ProductsListRepository);
  }
  override call(params: GetProductsListParams): Promise<Outcome<ProductsListEntity>> {
    return new Promise((resolve) => this.calls.push({ params, resolve }));
  }
  /**
   * Answers the oldest waiting call for a category. With none waiting it throws, so a request that
   * was not made fails the test here.
   */
  answer(categoryId: string, outcome: Outcome<ProductsListEntity>): void {
    const call = this.calls.find((c) => c.params.categoryId === categoryId);
    if (call === undefined) throw new Error(`no call for ${categoryId}`);
    // Taken out before it is answered, so `calls` holds just the waiting requests and a later
    // answer for the same category reaches the next one.
    this.calls.splice(this.calls.indexOf(call), 1);
    call.resolve(outcome);
  }
}

// `pages` tells the answers apart.
const page = (categoryId: string) =>
  new ProductsListEntity({
    products: [],
    currentPage: 1,
    pages: Number(categoryId),
    filterAttributes: [],
  });

/**
 * Without a position the key is left out altogether, since spreading `false` adds nothing. The ids
 * '16' and '17' give two tabs titled 'tab 16' and 'tab 17'.
 */
const tabsSection = (ids: readonly string[], position?: number) => ({
  key: 'tabs',
  ...(position !== undefined && { position }),
  value: ids.map((id) => ({ id, 'title-en': `tab ${id}` })),
});

/**
 * Builds a new entity each time, so the tests compare with `toEqual`, by content and not by
 * identity.
 */
const home = (...sections: object[]) => HomeModel.fromJson({ data: sections }, true);
/**
 * Has no banners; the position is what sets one answer apart from another.
 */
const banners = (position: number) => ({ key: 'main-banners', position, value: [] });

/**
 * A timer fires after the promise callbacks already queued, so chained awaits have run by then.
 * Needed where the controller drops the promise, as in `onInit` and in the tab loads that
 * `getHomeData` starts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const homeUseCase = new TestHomeUseCase();
  const products = new TestProductsUseCase();
  const controller = new HomeController(homeUseCase, products);
  const seen: string[] = [];
  // Notes the status at each update, not the one at the start: a state that was never announced is
  // missing from `seen`.
  controller.subscribe(() => seen.push(controller.homeData.status));
  return { controller, homeUseCase, products, seen };
}

describe('HomeController.getHomeData', () => {
  it('starts on init and goes from loading to loaded', async () => {
    const { controller, homeUseCase, seen } = setUp();
    controller.runOnInit();
    expect(controller.homeData.status).toBe('loading');
    homeUseCase.calls[0]?.resolve(value(home(banners(1))));
    await settle();
    // No 'loading' here, because the controller starts in that state and announces it only when it
    // leaves a failure.
    expect(seen).toEqual(['loaded']);
    expect(controller.homeData).toEqual({ status: 'loaded', value: home(banners(1)) });
  });

  it('after a failure, the retry goes back through loading', async () => {
    const { controller, homeUseCase, seen } = setUp();
    const load = controller.getHomeData();
    homeUseCase.calls[0]?.resolve(failure(new NetworkException('offline')));
    await load;
    const retry = controller.getHomeData();
    expect(controller.homeData.status).toBe('loading');
    homeUseCase.calls[1]?.resolve(value(home()));
    await retry;
    expect(seen).toEqual(['failed', 'loading', 'loaded']);
  });

  it('a pull keeps the sections on screen until its answer, then shows the new ones', async () => {
    const { controller, homeUseCase, seen } = setUp();
    const first = controller.getHomeData();
    homeUseCase.calls[0]?.resolve(value(home(banners(1))));
    await first;
    const pull = controller.getHomeData();
    expect(controller.homeData).toEqual({ status: 'loaded', value: home(banners(1)) });
    homeUseCase.calls[1]?.resolve(value(home(banners(2))));
    await pull;
    // Two updates with no 'loading' between them: the pull announced nothing until its answer
    // came.
    expect(seen).toEqual(['loaded', 'loaded']);
    expect(controller.homeData).toEqual({ status: 'loaded', value: home(banners(2)) });
  });

  // The numbers are indexes into both `calls` and `answers`. With [1, 0] the second load is
  // answered first, and the late answer of the first must not overwrite it.
  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('overlapping loads, %s: the newer load wins', async (_name, order) => {
    const { controller, homeUseCase } = setUp();
    const loads = [controller.getHomeData(), controller.getHomeData()];
    const answers = [home(banners(1)), home(banners(2))];
    for (const i of order) homeUseCase.calls[i]?.resolve(value(answers[i] as HomeEntity));
    // Both promises finish, the overtaken one too: its load returns early without touching the
    // state.
    await Promise.all(loads);
    expect(controller.homeData).toEqual({ status: 'loaded', value: answers[1] });
  });

  it('a failure of a pull replaces the sections by the failure', async () => {
    const { controller, homeUseCase } = setUp();
    const first = controller.getHomeData();
    homeUseCase.calls[0]?.resolve(value(home(banners(1))));
    await first;
    const pull = controller.getHomeData();
    const error = new NetworkException('offline');
    homeUseCase.calls[1]?.resolve(failure(error));
    await pull;
    expect(controller.homeData).toEqual({ status: 'failed', error });
  });

  it('nothing lands after the controller closed', async () => {
    const { controller, homeUseCase } = setUp();
    const load = controller.getHomeData();
    controller.runOnClose();
    homeUseCase.calls[0]?.resolve(value(home(banners(1))));
    await load;
    // The load itself still ends, or the await above would hang; its answer is dropped, so the
    // starting state remains.
    expect(controller.homeData.status).toBe('loading');
  });
});

describe('the tabs sections', () => {
  // Tabs with the id 'NA' or '' can't be picked. From ['NA', '', '16', '17'] the usable ones are
  // '16' and '17', so '16' is selected.
  it.each([
    ['the first usable tab', ['NA', '', '16', '17'], '16'],
    ['the first tab when usable', ['17', '18'], '17'],
    ['nothing without a usable tab', ['NA', ''], undefined],
    ['nothing without tabs', [], undefined],
  ])('a load selects %s and loads only that', async (_name, ids, expected) => {
    const { controller, homeUseCase, products } = setUp();
    const load = controller.getHomeData();
    homeUseCase.calls[0]?.resolve(value(home(banners(1), tabsSection(ids, 2))));
    await load;
    // The key is the index among the sections: the banners are 0, the tabs section 1. Its
    // position, 2, is not the key.
    expect(controller.selectedTabs.get(1)).toBe(expected);
    expect(controller.tabsProducts.get(1)?.status).toBe(
      expected === undefined ? undefined : 'loading',
    );
    // The whole list is compared, so a request for a second tab would fail this too.
    expect(products.calls.map((c) => c.params)).toEqual(
      expected === undefined
        ? []
        : [{ categoryId: expected, pageNo: 0, sortBy: 'position', sortDir: 'ASC' }],
    );
  });

  // The section is sent with `active: false`. The controller picks tabs without looking at that
  // flag; leaving such sections out is the page's work.
  it('selects and loads inactive tabs sections too, and fills the row', async () => {
    const { controller, homeUseCase, products } = setUp();
    const load = controller.getHomeData();
    homeUseCase.calls[0]?.resolve(value(home({ ...tabsSection(['16']), active: false })));
    await load;
    products.answer('16', value(page('16')));
    await settle();
    expect(controller.tabsProducts.get(0)).toEqual({ status: 'loaded', value: page('16') });
  });

  it('two sections without positions keep their own tab and row', async () => {
    const { controller, homeUseCase, products } = setUp();
    const load = controller.getHomeData();
    homeUseCase.calls[0]?.resolve(value(home(tabsSection(['16']), tabsSection(['17']))));
    await load;
    expect([...controller.selectedTabs]).toEqual([
      [0, '16'],
      [1, '17'],
    ]);
    // Key 1 is answered first, and with a failure, so an answer landing on the wrong row would
    // show.
    const error = new NetworkException('offline');
    products.answer('17', failure(error));
    products.answer('16', value(page('16')));
    await settle();
    expect(controller.tabsProducts.get(0)).toEqual({ status: 'loaded', value: page('16') });
    expect(controller.tabsProducts.get(1)).toEqual({ status: 'failed', error });
  });

  // The load has already asked for '16' and the pick asks for '18', so both wait at once. They
  // share the load name of key 0, which is why '18' wins in either order.
  it.each([
    ['the picked tab answers first', ['18', '16']],
    ['the left tab answers first', ['16', '18']],
  ])('picking another tab: %s, only its row shows', async (_name, order) => {
    const { controller, homeUseCase, products } = setUp();
    const load = controller.getHomeData();
    homeUseCase.calls[0]?.resolve(value(home(tabsSection(['16', '18']))));
    await load;
    const pick = controller.getTabs(0, '18');
    expect(controller.selectedTabs.get(0)).toBe('18');
    expect(controller.tabsProducts.get(0)?.status).toBe('loading');
    for (const id of order) products.answer(id, value(page(id)));
    await pick;
    await settle();
    expect(controller.tabsProducts.get(0)).toEqual({ status: 'loaded', value: page('18') });
  });

  it('a new load chooses the tabs again and drops rows of the old sections', async () => {
    const { controller, homeUseCase, products } = setUp();
    const first = controller.getHomeData();
    homeUseCase.calls[0]?.resolve(value(home(tabsSection(['16', '18']))));
    await first;
    // Not awaited: its answer is held back until the pull has replaced the sections.
    void controller.getTabs(0, '18');
    const pull = controller.getHomeData();
    homeUseCase.calls[1]?.resolve(value(home(tabsSection(['NA', '']))));
    await pull;
    products.answer('18', value(page('18')));
    await settle();
    // The new section has no usable tab, so both maps stay empty, and the late products of '18'
    // must not put a row back under key 0.
    expect(controller.selectedTabs.size).toBe(0);
    expect(controller.tabsProducts.size).toBe(0);
  });
});
