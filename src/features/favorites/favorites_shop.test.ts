/*
 * Runs FavoriteController against a mock shop, an in-memory preference store and a fake analytics
 * service, with the real repository and data source in between. The tests store SKUs first, build
 * a controller whose first load reads them, tap hearts or reload, then compare the stored SKUs,
 * the shown products and the events sent. The stored and shown lists are compared separately
 * because they may rightly differ. Two store variants make writes fail or take time, to exercise
 * the rollback and the queue of changes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureProducts } from '@mock_shop/routes/catalogue_products';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import type { PreferenceEntry } from '@/core/platform/preference_store';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { signInRepositoryOver } from '@/features/authentication/sign_in/presentation/controllers/sign_in_controller.fake';
import { ProductDetailsRemoteDataSourceImpl } from '@/features/product_details/data/datasources/product_details_remote_data_source_impl';
import { ProductDetailsRepositoryImpl } from '@/features/product_details/data/repositories/product_details_repository_impl';
import { GetProductsBySKUsUseCase } from '@/features/product_details/domain/usecases/get_products_by_skus_use_case';
import { FavoriteController } from './presentation/controllers/favorite_controller';

const testShop = setUpTestShop();
const shop = () => testShop.running.shop;
/**
 * Counted by the tests to prove how many loads reached the shop.
 */
const productRequests = () =>
  shop().state.requests.filter((request) => request.path === '/rest/search/product');

/** Writes to the store's copy at once, then fails on the device, as a full device store does. */
class FailingStore extends MemoryPreferenceStore {
  /**
   * Off at first, so that a test can store its starting list and turn failures on afterwards.
   */
  failWrites = false;
  override async write(key: string, entry: PreferenceEntry): Promise<void> {
    // Writing before throwing leaves the new list readable after a failed write, so the test
    // passes only if the controller puts the old one back. That second write throws as well, but
    // by then it has restored the copy.
    await super.write(key, entry);
    if (this.failWrites) throw new Error('the device store is full');
  }
}

/**
 * Takes each write a while on the device and only then into its copy, as the web store does, so
 * changes that overlap read the list before the one ahead of them is stored.
 */
class SlowStore extends FailingStore {
  override async write(key: string, entry: PreferenceEntry): Promise<void> {
    // For these 20 ms a reader still gets the old list, which is the gap the controller's queue
    // has to cover.
    await new Promise((done) => setTimeout(done, 20));
    await super.write(key, entry);
  }
}

const card = (sku: string): ProductCardEntity => {
  // A SKU without a fixture, such as GONE, borrows the second fixture's data under its own SKU. It
  // can be hearted that way, while the shop still returns nothing for it.
  const json = fixtureProducts.find((product) => product.sku === sku) ?? {
    ...fixtureProducts[1],
    sku,
  };
  return ProductCardModel.fromApiJson(json);
};

/**
 * Replaced before each test, apart from slowStore, which beforeEach only reads; it has to be set
 * before that hook runs.
 */
let store: FailingStore;
let slowStore = false;
let prefs: SharedPrefHelperImpl;
let analytics: FakeAnalyticsService;
/**
 * The SKU lists for which the repository asked for ratings, one entry per call.
 */
let ratingsAsked: string[][];

/** A controller as the registry makes it: built over the shared store, its first load started. */
async function created(): Promise<FavoriteController> {
  // The client and the data source share the test's prefs, so a second controller made in the same
  // test sees what the first one stored, as after a restart.
  const repository = new ProductDetailsRepositoryImpl(
    new ProductDetailsRemoteDataSourceImpl(testShopClient(prefs), prefs),
    (skus) => ratingsAsked.push([...skus]),
  );
  const controller = new FavoriteController(prefs, new GetProductsBySKUsUseCase(repository));
  controller.runOnInit();
  // runOnInit does not wait for the load it starts. A failed load ends this wait too, so tests
  // that need a failure can use the same helper.
  await vi.waitFor(() => expect(controller.favorites.status).not.toBe('loading'));
  return controller;
}

/**
 * Empty for a list that is loading or failed, as well as for a loaded list without products.
 */
const shownSkus = (controller: FavoriteController) =>
  controller.favorites.status === 'loaded' ? controller.favorites.value.map((p) => p.sku) : [];
const stored = () => prefs.get(PrefKeys.favorites, 'list');
/**
 * Gives "name:list name"; an event without item_list_name ends in the bare colon, as in
 * "add_to_wishlist:".
 */
const events = () =>
  analytics.events.map((event) => `${event.name}:${String(event.params['item_list_name'] ?? '')}`);

beforeEach(async () => {
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  // A new store for each test, so no favourites carry over from one to the next.
  store = slowStore ? new SlowStore() : new FailingStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, shop().issueHandshakeToken('en'));
  analytics = new FakeAnalyticsService();
  ratingsAsked = [];
  // The controller looks the helper up at each event instead of holding it, so this registration
  // is enough to send its events to the test's own fake.
  ServiceLocator.registerShared(GoogleAnalyticsHelper, () => new GoogleAnalyticsHelper(analytics));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The controller warns on the console when a write fails, which one test provokes on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The registration and the translation tables are global and would otherwise outlast the test.
  ServiceLocator.unregister(GoogleAnalyticsHelper);
  vi.restoreAllMocks();
  Translation.setTables({ en: {}, ar: {} });
  Translation.setLocale('ar');
});

/**
 * A reload carries no SKU, so the SKU is possibly undefined wherever a step is taken apart without
 * checking its kind.
 */
type Step = readonly ['add' | 'remove', string] | readonly ['reload'];

describe('the favourites store', () => {
  // The columns are the case name, the SKUs stored beforehand, the steps, the SKUs stored
  // afterwards and the SKUs shown afterwards.
  it.each<[string, string[], Step[], string[], string[]]>([
    [
      'an add goes last',
      ['SAM-S24-256-BLK'],
      [['add', 'ANK-PB-10K']],
      ['SAM-S24-256-BLK', 'ANK-PB-10K'],
      ['SAM-S24-256-BLK', 'ANK-PB-10K'],
    ],
    [
      'adding again stores no second copy',
      ['GONE'],
      [['add', 'GONE'], ['remove', 'GONE'], ['reload']],
      [],
      [],
    ],
    [
      'hearting a stored SKU the list does not show shows it, with no second copy',
      ['GONE'],
      [['add', 'GONE']],
      ['GONE'],
      ['GONE'],
    ],
    [
      'a removal takes every copy, for good',
      ['ANK-PB-10K', 'SAM-S24-256-BLK', 'ANK-PB-10K'],
      [['remove', 'ANK-PB-10K'], ['reload']],
      ['SAM-S24-256-BLK'],
      ['SAM-S24-256-BLK'],
    ],
    [
      'a reload follows the shop order; unknown SKUs stay stored',
      ['LG-OLED55-C3', 'GONE', 'SAM-S24-256-BLK'],
      [['reload']],
      ['LG-OLED55-C3', 'GONE', 'SAM-S24-256-BLK'],
      ['SAM-S24-256-BLK', 'LG-OLED55-C3'],
    ],
  ])('%s', async (_name, before, steps, after, shown) => {
    // Has to come before the controller is created, whose first load reads this list.
    await prefs.set(PrefKeys.favorites, before);
    const controller = await created();
    // Each step is awaited, so nothing overlaps here. With GONE stored, the first load shows
    // nothing, as the shop does not know it. The add therefore passes the check for shown
    // products, finds the SKU already stored, writes nothing and shows the card. The removal then
    // empties both lists, and the reload finds no SKU to ask for.
    for (const [kind, sku] of steps) {
      if (kind === 'reload') await controller.getFavorites();
      else if (kind === 'add') await controller.addProductToFavorite(card(sku));
      else await controller.deleteFromFavorite(card(sku));
    }
    expect([stored(), shownSkus(controller)]).toEqual([after, shown]);
  });

  it('loads nothing for no stored SKUs and sends the exact query for some', async () => {
    const empty = await created();
    // With no SKUs the controller resolves to an empty list itself, so the status is loaded
    // although no request went out.
    expect([empty.favorites, productRequests()]).toEqual([{ status: 'loaded', value: [] }, []]);
    await prefs.set(PrefKeys.favorites, ['ANK-PB-10K', 'A&B']);
    await empty.getFavorites();
    const [request] = productRequests();
    // SKUs go out as repeated sku parameters in stored order. The & inside A&B has to become %26,
    // or it would end the parameter after A.
    expect(request?.rawQuery).toBe(
      'select=sku&select=name&select=_media_&select=prices_with_tax&select=stock&select=has_options' +
        '&select=bundle_product_options&select=bundle_options&select=_category_&select=entity_id' +
        '&select=label&sku=ANK-PB-10K&sku=A%26B',
    );
    // Ratings are asked only for the product the shop returned; A&B is missing from the answer and
    // so from this list.
    expect(ratingsAsked).toEqual([['ANK-PB-10K']]);
  });

  it('changes nothing when a write fails, and says so', async () => {
    await prefs.set(PrefKeys.favorites, ['SAM-S24-256-BLK']);
    const controller = await created();
    const snackbar = vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation(() => {});
    // Turned on only now, since storing the starting list needs a working write.
    store.failWrites = true;
    await controller.addProductToFavorite(card('ANK-PB-10K'));
    await controller.deleteFromFavorite(card('SAM-S24-256-BLK'));
    expect(snackbar.mock.calls).toEqual([
      ['An Error happen When get favorites, '],
      ['An Error happen When get favorites, '],
    ]);
    // Neither the list nor the analytics may move: the controller returns after the snackbar,
    // before it shows the change or sends an event.
    expect([stored(), shownSkus(controller), analytics.events]).toEqual([
      ['SAM-S24-256-BLK'],
      ['SAM-S24-256-BLK'],
      [],
    ]);
  });

  it('keeps the list for a new controller and across sign-out', async () => {
    const first = await created();
    await first.addProductToFavorite(card('ANK-PB-10K'));
    await prefs.set(PrefKeys.accessToken, 'customer');
    await signInRepositoryOver(prefs).signOut();
    // Shows that the sign-out did clear the customer's token, so the favourites surviving it means
    // something.
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBeNull();
    expect(shownSkus(await created())).toEqual(['ANK-PB-10K']);
  });

  it.each<['failed' | 'loading', 'add' | 'remove', string]>([
    ['failed', 'add', 'ANK-PB-10K'],
    ['failed', 'remove', 'SAM-S24-256-BLK'],
    ['loading', 'add', 'ANK-PB-10K'],
    ['loading', 'remove', 'SAM-S24-256-BLK'],
  ])('does nothing while the list is %s: a heart tapped to %s %s', async (state, kind, sku) => {
    await prefs.set(PrefKeys.favorites, ['SAM-S24-256-BLK']);
    if (state === 'failed') {
      // Set before the controller is created, so that its first load is the one that fails.
      shop().addFault({ path: '/rest/search/product', withQuery: 'select', status: 503 });
    }
    const controller = await created();
    let reload: Promise<void> = Promise.resolve();
    // Here the first load has to succeed, because created() waits until loading is over; only the
    // reload gets the delay.
    if (state === 'loading') {
      shop().addFault({ path: '/rest/search/product', withQuery: 'select', delayMs: 200 });
      // Not awaited yet: the heart must be tapped while this load is still on its way.
      reload = controller.getFavorites();
    }
    expect(controller.favorites).toMatchObject({ status: state });
    await (kind === 'add'
      ? controller.addProductToFavorite(card(sku))
      : controller.deleteFromFavorite(card(sku)));
    // Lets the reload finish, so that the check below sees the final list and not the loading
    // state.
    await reload;
    expect([stored(), analytics.events]).toEqual([['SAM-S24-256-BLK'], []]);
    if (state === 'loading') expect(shownSkus(controller)).toEqual(['SAM-S24-256-BLK']);
  });

  it('lets the newest load win over a slower, failing one', async () => {
    await prefs.set(PrefKeys.favorites, ['ANK-PB-10K']);
    const controller = await created();
    shop().addFault({ path: '/rest/search/product', delayMs: 300, status: 500, times: 1 });
    const slow = controller.getFavorites();
    // Waits until the slow request, the second after the first load, has reached the shop. The
    // fault applies once, so it must be used up before the newer load is sent.
    await vi.waitFor(() => expect(productRequests()).toHaveLength(2));
    await controller.getFavorites();
    // Awaited before the check, so a late failure would be noticed; getFavorites returns without
    // touching the list when its load was superseded.
    await slow;
    expect(shownSkus(controller)).toEqual(['ANK-PB-10K']);
  });
});

describe('overlapping changes on a slow device store', () => {
  // beforeAll runs ahead of the beforeEach above, which picks the store class by this flag;
  // afterAll sets it back for the suites that follow.
  beforeAll(() => {
    slowStore = true;
  });
  afterAll(() => {
    slowStore = false;
  });

  // The same columns as in the first table except the last, which holds the change events
  // expected, as the shown list must equal the stored one here.
  it.each<[string, string[], Step[], string[], string[]]>([
    [
      'two quick hearts keep both',
      [],
      [
        ['add', 'ANK-PB-10K'],
        ['add', 'SAM-S24-256-BLK'],
      ],
      ['ANK-PB-10K', 'SAM-S24-256-BLK'],
      ['add_to_wishlist:', 'add_to_wishlist:'],
    ],
    [
      'a removal overlapping an add is not written back',
      ['SAM-S24-256-BLK'],
      [
        ['add', 'ANK-PB-10K'],
        ['remove', 'SAM-S24-256-BLK'],
      ],
      ['ANK-PB-10K'],
      ['add_to_wishlist:', 'remove_from_wishlist:'],
    ],
    [
      'one heart tapped twice adds once',
      [],
      [
        ['add', 'ANK-PB-10K'],
        ['add', 'ANK-PB-10K'],
      ],
      ['ANK-PB-10K'],
      ['add_to_wishlist:'],
    ],
  ])('%s', async (_name, before, steps, after, changes) => {
    await prefs.set(PrefKeys.favorites, before);
    const controller = await created();
    // All steps start without waiting for each other. For two hearts on an empty list, the second
    // reads ["ANK-PB-10K"] only because the controller holds it until the first write is done;
    // unqueued, both would read [] and the later write would drop the other's SKU.
    await Promise.all(
      steps.map(([kind, sku]) =>
        kind === 'add'
          ? controller.addProductToFavorite(card(sku ?? ''))
          : controller.deleteFromFavorite(card(sku ?? '')),
      ),
    );
    // A second controller loads from what was really stored. Its list comes in the shop's order,
    // so both sides are sorted before they are compared.
    const restarted = await created();
    expect([stored(), shownSkus(controller), shownSkus(restarted).sort()]).toEqual([
      after,
      after,
      [...after].sort(),
    ]);
    // Leaves out the list events that accompany a change, so a double tap that counted twice would
    // show up as a second add_to_wishlist.
    expect(events().filter((event) => !event.startsWith('view_item_list'))).toEqual(changes);
  });
});

describe('the favourites events', () => {
  it('sends the change, then the whole new list, in order', async () => {
    await prefs.set(PrefKeys.favorites, ['SAM-S24-256-BLK']);
    const controller = await created();
    await controller.addProductToFavorite(card('ANK-PB-10K'));
    await controller.deleteFromFavorite(card('SAM-S24-256-BLK'));
    // The controller does not wait for its events, hence the polling; two changes send two events
    // each.
    await vi.waitFor(() => expect(analytics.events).toHaveLength(4));
    expect(events()).toEqual([
      'add_to_wishlist:',
      'view_item_list:update_wishlist',
      'remove_from_wishlist:',
      'view_item_list:update_wishlist',
    ]);
    expect(analytics.events[0]?.params).toMatchObject({ sku_id: 'ANK-PB-10K', price: 149 });
    // The list event already includes the added product, last as on the page: 2999 + 149 = 3148.
    // Once the first product is removed, 149 remains.
    expect(analytics.events[1]?.params).toMatchObject({
      number_of_products: 2,
      sku_id: 'SAM-S24-256-BLK, ANK-PB-10K',
      total: 2999 + 149,
    });
    expect(analytics.events[3]?.params).toMatchObject({ number_of_products: 1, total: 149 });
  });

  it('sends the viewed list, loading it first when it is not loaded', async () => {
    // Fails only the first load, so the one that setWishListViewedEvent starts succeeds, which
    // makes two requests in all.
    shop().addFault({ path: '/rest/search/product', status: 503, times: 1 });
    await prefs.set(PrefKeys.favorites, ['ANK-PB-10K']);
    const controller = await created();
    expect(controller.favorites.status).toBe('failed');
    await controller.setWishListViewedEvent();
    await vi.waitFor(() => expect(analytics.events).toHaveLength(1));
    expect(analytics.only.params).toMatchObject({
      item_list_name: 'view_wishlist',
      number_of_products: 1,
      sku_id: 'ANK-PB-10K',
    });
    expect(productRequests()).toHaveLength(2);
  });

  it('loads once more, and sends nothing, when the load keeps failing', async () => {
    // More failures than the page should ever ask for, so a reload without end stops here too.
    shop().addFault({ path: '/rest/search/product', status: 503, times: 5 });
    await prefs.set(PrefKeys.favorites, ['ANK-PB-10K']);
    const controller = await created();
    await controller.setWishListViewedEvent();
    expect(controller.favorites.status).toBe('failed');
    // One request from the first load and one from the event's single retry; the second pass runs
    // with isFirstTime false and gives up.
    expect(productRequests()).toHaveLength(2);
    expect(analytics.events).toEqual([]);
  });

  it('keeps working when the analytics service throws', async () => {
    analytics.failWith = new Error('analytics is down');
    const controller = await created();
    await controller.addProductToFavorite(card('ANK-PB-10K'));
    await controller.setWishListViewedEvent();
    // Events are sent without being awaited, so one timer turn lets their failures settle before
    // the lists are checked.
    await new Promise((done) => setTimeout(done, 0));
    expect([stored(), shownSkus(controller)]).toEqual([['ANK-PB-10K'], ['ANK-PB-10K']]);
  });
});
