/*
 * Checks quantity changes, removals, revives and the analytics events that go with them. Most
 * tests load a known cart first, start an action, answer its request and then answer the reload it
 * causes, looking at the cart, the busy list, the snackbar and the recorded events between these
 * steps. The snackbar call is replaced by a spy, so the error text can be read from it. The last
 * group puts the real cart repository and preferences over a manual remote source, because there
 * the stored cart id matters as well as the cart on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { memberAt, requireObject } from '@/core/common_models/json_reading';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import {
  ExceptionWithMessage,
  InternalServerException,
  InvalidCartException,
  NetworkException,
  TimeoutException,
} from '@/core/exceptions/app_exceptions';
import { CartReload } from '@/core/exceptions/cart_reload';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { LoadState } from '@/core/exceptions/load_state';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { CartRemoteDataSource } from '../../data/datasources/cart_remote_data_source';
import cartAnswer from '../../data/models/cart_details_answer.json';
import { CartModel } from '../../data/models/cart_model';
import { CartRepositoryImpl } from '../../data/repositories/cart_repository_impl';
import type { CartEntity } from '../../domain/entities/cart_entity';
import { RemoveFromCartParams } from '../../domain/entities/remove_from_cart_params';
import { ReviveCartParams } from '../../domain/entities/revive_cart_params';
import { UpdateCartParams } from '../../domain/entities/update_cart_params';
import type { CartController } from './cart_controller';
import {
  cartControllerOver,
  ManualCartRepository,
  type PendingRequest,
} from './cart_controller.fake';

/** Two lines: TV-55Q (item 5531, qty 2) and CBL-HDMI (item 5532). */
const tvCart = CartModel.fromJson(requireObject(memberAt(cartAnswer, 'data'), 'fixture'));
/**
 * The same cart without its first line, the TV. It stands for the shop's answer after item 5531
 * has been removed.
 */
const cableOnly = new CartModel({ ...tvCart, items: tvCart.items.slice(1), itemsQty: 1 });
/**
 * Lets the pending promise callbacks run, so that requests and unawaited events have arrived
 * before a test looks at them.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let analytics: FakeAnalyticsService;
let snacks: MockInstance<typeof AppSnackbar.showSnackbar>;

beforeEach(() => {
  // The error texts are compared in English, so the tables and the locale are set before each
  // test.
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  analytics = new FakeAnalyticsService();
  ServiceLocator.registerInstance(GoogleAnalyticsHelper, new GoogleAnalyticsHelper(analytics));
  snacks = vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The reload and preference registrations are made by one test alone, but they are undone here
// after every test, so they cannot leak into the next one even when that test fails halfway.
afterEach(() => {
  ServiceLocator.unregister(GoogleAnalyticsHelper);
  ServiceLocator.unregister(CartReload);
  ServiceLocator.unregister(SharedPrefHelper);
  Navigation.resetForTests();
  vi.restoreAllMocks();
});

/** The controller with its cart loaded as `start`, and every busy list it showed from then on. */
async function controllerWith(start: Outcome<CartEntity> | null) {
  const repository = new ManualCartRepository();
  const controller = cartControllerOver(repository);
  // With null no load is made at all: the controller keeps its initial loading state and the
  // repository has no request waiting.
  if (start !== null) {
    const loading = controller.getCart();
    repository.loads[0]?.(start);
    await loading;
    // Empties the list in place, as the field is read-only. From here `loads[0]` is the first load
    // caused by the action under test.
    repository.loads.length = 0;
  }
  // Subscribed after the starting load, so its notifications are not among the recorded lists.
  const busySeen: string[][] = [];
  controller.subscribe(() => busySeen.push([...controller.busyItems]));
  return { repository, controller, busySeen };
}

const eventNames = () => analytics.events.map((event) => event.name);
/** The analytics list name of an item-list event, or the event's own name. */
const events = () =>
  analytics.events.map((e) => (e.name === 'view_item_list' ? e.params['item_list_name'] : e.name));

/**
 * Answers the oldest waiting request and removes it from its list. The wait before lets the
 * request arrive; the wait after lets the controller take its next step, such as asking for the
 * reload. With no request waiting it throws, so a test fails here instead of hanging later.
 */
async function answer<P, T>(list: Array<PendingRequest<P, T>>, outcome: Outcome<T>) {
  await settle();
  const request = list.shift();
  if (request === undefined) throw new Error('no request in flight');
  request.answer(outcome);
  await settle();
}

describe('a quantity change or a removal', () => {
  type Change = (c: CartController) => Promise<void>;
  // The parameters are typed `unknown` so that the update list and the removal list both fit;
  // these tests only answer the requests.
  type Requests = (r: ManualCartRepository) => Array<PendingRequest<unknown, Unit>>;
  // Both actions go through the same private step of the controller, so each shared rule is tested
  // once per action. An entry holds the title, the action on item 5531 and the list where its
  // request waits.
  const changes: Array<[string, Change, Requests]> = [
    [
      'a quantity change',
      (c) => c.updateCartItem(new UpdateCartParams('5531', 3)),
      (r) => r.updates,
    ],
    ['a removal', (c) => c.removeFromCart(new RemoveFromCartParams('5531')), (r) => r.removals],
  ];

  it.each(changes)(
    '%s keeps its item busy until the quiet reload is in',
    async (_n, change, list) => {
      const { repository, controller, busySeen } = await controllerWith(value(tvCart));
      const states: Array<LoadState<CartEntity>['status']> = [];
      controller.subscribe(() => states.push(controller.cart.status));
      const done = change(controller);
      // Checked without waiting: the item id is marked busy before the first await, so a view can
      // block a second tap at once.
      expect(controller.busyItems).toEqual(['5531']);
      await answer(list(repository), value(unit));
      // The change is accepted, but the old line is still on screen until the reload answers, so
      // the item has to stay busy.
      expect(controller.busyItems).toEqual(['5531']);
      repository.loads[0]?.(value(cableOnly));
      await done;
      expect(controller.busyItems).toEqual([]);
      expect(controller.cart).toEqual({ status: 'loaded', value: cableOnly });
      // Never through the loading state.
      expect(states).not.toContain('loading');
      expect(busySeen.at(-1)).toEqual([]);
      expect(snacks).not.toHaveBeenCalled();
    },
  );

  it.each(changes)(
    '%s: two at once on one line stay busy until both answered',
    async (_n, change, list) => {
      const { repository, controller } = await controllerWith(value(tvCart));
      const first = change(controller);
      const second = change(controller);
      // The id is listed once per request. Finishing the first takes out one occurrence, which
      // leaves `['5531']` for the second.
      expect(controller.busyItems).toEqual(['5531', '5531']);
      await answer(list(repository), value(unit));
      repository.loads[0]?.(value(tvCart));
      await first;
      expect(controller.busyItems).toEqual(['5531']);
      await answer(list(repository), value(unit));
      // The first reload stays in the list after its answer, so the second request's reload is at
      // index 1.
      repository.loads[1]?.(value(cableOnly));
      await second;
      expect(controller.busyItems).toEqual([]);
    },
  );

  it.each(changes)(
    '%s refused by the shop shows its text, reloads and frees the item',
    async (_n, change, list) => {
      const { repository, controller } = await controllerWith(value(tvCart));
      const done = change(controller);
      await answer(
        list(repository),
        failure(
          new ExceptionWithMessage(
            'The requested qty exceeds the maximum qty allowed in shopping cart',
          ),
        ),
      );
      // The shop's own wording is not shown as it is: the exception handler maps it to a
      // translated text.
      expect(snacks).toHaveBeenCalledWith(
        'The requested amount is not available',
        SnackbarType.error,
      );
      // A refusal does not free the item at once either; the id is released after the reload that
      // follows.
      expect(controller.busyItems).toEqual(['5531']);
      repository.loads[0]?.(value(tvCart));
      await done;
      expect(controller.busyItems).toEqual([]);
      expect(controller.cart).toEqual({ status: 'loaded', value: tvCart });
      // The cart is loaded again at this point, yet no event goes out, because the change itself
      // was not accepted.
      expect(analytics.events).toEqual([]);
    },
  );

  it.each([
    ['a dropped connection', new NetworkException()],
    ['a time-out', new TimeoutException()],
    ['a 5xx', new InternalServerException()],
  ])(
    "a quantity change whose answer was lost (%s) shows the shop's cart after a reload",
    async (_n, lost) => {
      const { repository, controller } = await controllerWith(value(tvCart));
      const done = controller.updateCartItem(new UpdateCartParams('5531', 3));
      // The client cannot tell whether the shop applied the change, so the controller treats it as
      // failed but still reloads to find out.
      await answer(repository.updates, failure(lost));
      expect(snacks).toHaveBeenCalledTimes(1);
      // The change went through after all: the shop's lines replace the guess on screen.
      const changed = new CartModel({ ...tvCart, itemsQty: 4 });
      repository.loads[0]?.(value(changed));
      await done;
      // The quantity total now comes from the shop's answer. The action still counts as failed, so
      // "update_cart" is not sent even though the new quantity is in the cart.
      expect(controller.cart).toEqual({ status: 'loaded', value: changed });
      expect(controller.busyItems).toEqual([]);
      expect(analytics.events).toEqual([]);
    },
  );

  it('an invalid cart is left to its recovery: only its own reload follows', async () => {
    const reload = vi.fn();
    ServiceLocator.registerInstance(CartReload, { reload } as unknown as CartReload);
    const store = new MemoryPreferenceStore();
    await store.open();
    ServiceLocator.registerInstance(SharedPrefHelper, new SharedPrefHelperImpl(store));
    const { repository, controller } = await controllerWith(value(tvCart));
    const done = controller.removeFromCart(new RemoveFromCartParams('5531'));
    await answer(repository.removals, failure(new InvalidCartException()));
    await done;
    await settle();
    // The controller skips its own reload for this kind of failure. Otherwise the cart would be
    // loaded twice, once by the controller and once by the recovery.
    expect(repository.loads).toHaveLength(0);
    expect(reload).toHaveBeenCalledTimes(1);
    // Skipping the reload must not skip the release, or the line would stay blocked.
    expect(controller.busyItems).toEqual([]);
  });
});

describe('the events of the line changes', () => {
  it('"update_cart" tells of the reloaded cart, and only when it loaded', async () => {
    const { repository, controller } = await controllerWith(value(tvCart));
    const loadedRun = controller.updateCartItem(new UpdateCartParams('5531', 1));
    await answer(repository.updates, value(unit));
    repository.loads[0]?.(value(cableOnly));
    await loadedRun;
    await settle();
    expect(events()).toEqual(['update_cart']);
    // One product and the cable's SKU show that the event was built from the reloaded cart: the
    // cart before the request still held the TV.
    expect(analytics.events[0]?.params).toMatchObject({
      number_of_products: 1,
      sku_id: 'CBL-HDMI',
    });

    const failedRun = controller.updateCartItem(new UpdateCartParams('5532', 2));
    await answer(repository.updates, value(unit));
    // The change is accepted but its reload fails, so there is no loaded cart to describe. The
    // event list keeps the single entry of the first run.
    repository.loads[1]?.(failure(new NetworkException()));
    await failedRun;
    await settle();
    expect(events()).toEqual(['update_cart']);
  });

  it('"remove_from_cart" tells of the line as it was before the request', async () => {
    const { repository, controller } = await controllerWith(value(tvCart));
    const done = controller.removeFromCart(new RemoveFromCartParams('5531'));
    await answer(repository.removals, value(unit));
    repository.loads[0]?.(value(cableOnly));
    await done;
    await settle();
    expect(analytics.events).toEqual([
      {
        name: 'remove_from_cart',
        params: expect.objectContaining({ sku_id: 'TV-55Q', quantity: 2, price: 2499 }) as unknown,
      },
    ]);
  });

  it('a removal while the cart failed still sends and reloads, with no event', async () => {
    // With a failed cart there is no line to remember for the event, but the item id is enough to
    // send the removal.
    const { repository, controller } = await controllerWith(failure(new NetworkException()));
    const done = controller.removeFromCart(new RemoveFromCartParams('5531'));
    await answer(repository.removals, value(unit));
    expect(repository.loads).toHaveLength(1);
    repository.loads[0]?.(value(cableOnly));
    await done;
    await settle();
    expect(controller.cart).toEqual({ status: 'loaded', value: cableOnly });
    expect(analytics.events).toEqual([]);
  });

  it('"checkout_initiated" sends "" for no coupon', async () => {
    const { controller } = await controllerWith(null);
    // 'NA' as coupon code is reported as an empty text, while a real code such as SAVE10 goes out
    // unchanged. The event reads the cart passed in, so the controller needs no loaded cart here.
    controller.setCheckoutInitiatedEvent(new CartModel({ ...tvCart, couponCode: 'NA' }));
    controller.setCheckoutInitiatedEvent(tvCart);
    await settle();
    expect(events()).toEqual(['checkout_initiated', 'checkout_initiated']);
    expect(analytics.events.map((e) => e.params['coupon'])).toEqual(['', 'SAVE10']);
  });
});

describe('the view-cart event', () => {
  it('goes out at once for a loaded cart, with no load', async () => {
    const { repository, controller } = await controllerWith(value(tvCart));
    await controller.setCartViewedEvent();
    await settle();
    expect(eventNames()).toEqual(['view_cart']);
    expect(repository.loads).toHaveLength(0);
  });

  it("while the shell's load is in flight: one more load with its loading state, then one event", async () => {
    const { repository, controller } = await controllerWith(null);
    const states: string[] = [];
    controller.subscribe(() => states.push(controller.cart.status));
    const shellLoad = controller.getCart();
    const viewed = controller.setCartViewedEvent();
    // The event finds the cart still loading and starts a load of its own instead of joining the
    // one in flight.
    expect(repository.loads).toHaveLength(2);
    // This answer belongs to the older load and is dropped. The recorded states therefore hold two
    // "loading" entries, one per load, but a single "loaded".
    repository.loads[0]?.(value(CartModel.empty));
    repository.loads[1]?.(value(tvCart));
    await Promise.all([shellLoad, viewed]);
    await settle();
    expect(eventNames()).toEqual(['view_cart']);
    expect(states).toEqual(['loading', 'loading', 'loaded']);
    expect(repository.loads).toHaveLength(2);
  });

  it('a failed load raises no event and makes no further load', async () => {
    const { repository, controller } = await controllerWith(null);
    const viewed = controller.setCartViewedEvent();
    repository.loads[0]?.(failure(new NetworkException()));
    await viewed;
    await settle();
    expect(analytics.events).toEqual([]);
    expect(repository.loads).toHaveLength(1);
    // With `false` the method sends the event if the cart is loaded and otherwise returns. This
    // stops it from loading again and again while the shop cannot be reached.
    await controller.setCartViewedEvent(false);
    expect(repository.loads).toHaveLength(1);
  });
});

describe('reviving the cart of a failed order', () => {
  it.each<[string, Outcome<CartEntity> | null]>([
    ['loaded', value(cableOnly)],
    ['failed', failure(new NetworkException())],
    ['not loaded', null],
  ])('a failed revive keeps the %s cart and shows the text', async (_n, start) => {
    const { repository, controller } = await controllerWith(start);
    // Kept to compare by identity: a failed revive must leave the very same state object in place,
    // be it loaded, failed or still loading.
    const before = controller.cart;
    const done = controller.reviveCart(new ReviveCartParams(901));
    await answer(
      repository.revives,
      failure(new ExceptionWithMessage('This order does not exist.')),
    );
    await done;
    expect(controller.cart).toBe(before);
    expect(snacks).toHaveBeenCalledWith('This order does not exist.', SnackbarType.error);
  });

  it('sets the revived cart without a loading phase and drops a reload started before it', async () => {
    const { repository, controller } = await controllerWith(value(cableOnly));
    const states: string[] = [];
    controller.subscribe(() => states.push(controller.cart.status));
    // An ordinary load, so the cart goes to "loading" here; that entry in the recorded states
    // comes from this reload and not from the revive.
    const reload = controller.getCart();
    const revive = controller.reviveCart(new ReviveCartParams(901));
    await answer(repository.revives, value(tvCart));
    await revive;
    expect(controller.cart).toEqual({ status: 'loaded', value: tvCart });
    // The revive has counted itself as the newest load, so this late answer is ignored. Without
    // that, the empty cart would replace the revived one.
    repository.loads[0]?.(value(CartModel.empty));
    await reload;
    expect(controller.cart).toEqual({ status: 'loaded', value: tvCart });
    expect(states).toEqual(['loading', 'loaded']);
  });
});

/** Every request waits until the test answers it; the revive stores its id as the shop names it. */
class ManualRemote extends CartRemoteDataSource {
  readonly creations: Array<(o: Outcome<string>) => void> = [];
  readonly loads: Array<(o: Outcome<CartEntity>) => void> = [];
  constructor(private readonly prefs: SharedPrefHelperImpl) {
    super();
  }
  override getCart() {
    return new Promise<Outcome<CartEntity>>((resolve) => this.loads.push(resolve));
  }
  override createCart() {
    return new Promise<Outcome<string>>((resolve) => this.creations.push(resolve));
  }
  /**
   * Needs no answer from the test: it stores the id first and then gives the cart, so awaiting the
   * revive is enough for both to be in place.
   */
  override async reviveCart() {
    await this.prefs.set(PrefKeys.cartId, 'revived-quote');
    return value(tvCart);
  }
  /**
   * These four operations take no part in the group below. A call to one of them throws at once
   * instead of leaving a request waiting.
   */
  override addToCart = never;
  override updateCart = never;
  override removeFromCart = never;
  override mergeCart = never;
}
function never(): never {
  throw new Error('not used here');
}

describe('a revive while a reload is creating a new cart (the checkout forgot the id)', () => {
  it.each<[string, Outcome<string>]>([
    ['answers a new cart', value('new-quote')],
    ['fails', failure(new NetworkException())],
  ])('the creation that %s later leaves the revived cart and its id', async (_n, created) => {
    // A new store holds no cart id, which is why the reload below asks the remote source to create
    // a cart before it can load one.
    const store = new MemoryPreferenceStore();
    await store.open();
    const prefs = new SharedPrefHelperImpl(store);
    const remote = new ManualRemote(prefs);
    const controller = cartControllerOver(new CartRepositoryImpl(remote, prefs));

    const reload = controller.getCart();
    await settle();
    expect(remote.creations).toHaveLength(1);
    // The revive runs to its end while the creation is still unanswered, so the store now holds
    // the revived id.
    await controller.reviveCart(new ReviveCartParams(901));
    expect(controller.cart).toEqual({ status: 'loaded', value: tvCart });

    // The late creation must change nothing, whether it brings an id or an error: 'new-quote' may
    // not overwrite 'revived-quote'.
    remote.creations[0]?.(created);
    await settle();
    expect(prefs.get(PrefKeys.cartId, 'text')).toBe('revived-quote');
    // If the repository goes on to load a cart after the creation, it gets an empty one here. The
    // optional call lets the test pass through when no such load was made.
    remote.loads[0]?.(value(CartModel.empty));
    await reload;
    // Even if the old reload ends with an empty cart or a failure, the controller drops it,
    // because the revive counts as the newer load.
    expect(controller.cart).toEqual({ status: 'loaded', value: tvCart });
  });
});
