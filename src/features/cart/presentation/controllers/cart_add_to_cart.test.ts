/*
 * Checks what adding one product does to the controller: which SKUs are busy, which overlays are
 * open and which analytics event goes out. Requests wait in a manual repository, so a test steps
 * through an add by hand: start it, let the request arrive, answer it, then answer the quiet
 * reload that follows an accepted add. Navigation and the service locator are shared global state,
 * so both are reset after each test. The second group also registers an analytics helper over a
 * recording service, because the event is raised from the reloaded cart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { memberAt, requireObject } from '@/core/common_models/json_reading';
import { ServiceLocator } from '@/core/framework/service_locator';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import cartAnswer from '../../data/models/cart_details_answer.json';
import { ExceptionWithMessage } from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { CartModel } from '../../data/models/cart_model';
import { AddToCartParamsItem } from '../../domain/entities/add_to_cart_params_item';
import type { CartEntity } from '../../domain/entities/cart_entity';
import type { CartRepository } from '../../domain/repositories/cart_repository';
import { SuccessAddToCartSheetView } from '../widgets/success_add_to_cart_sheet_view';
import { AddToCartSheet } from './add_to_cart_sheet';
import type { CartController } from './cart_controller';
import { cartControllerOver, ManualCartRepository, successSheetSku } from './cart_controller.fake';

const cartWithTv = CartModel.fromJson(requireObject(memberAt(cartAnswer, 'data'), 'fixture'));
/**
 * A zero timer fires after the pending promise callbacks have run, so after this wait the
 * controller has gone on to its next repository request or has finished.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const item = (sku: string) => new AddToCartParamsItem({ sku, qty: 1 });
/**
 * Kinds of the open overlays from bottom to top; the last one is on top.
 */
const overlays = () => Navigation.overlaySnapshot().overlays.map((o) => o.handle.kind);

function controllerOver(repository: CartRepository) {
  const controller = cartControllerOver(repository);
  // Each notification stores a copy of the busy list. A run of `[['A'], []]` therefore means two
  // wake-ups: one when the add began and one when the SKU was freed.
  const busySeen: string[][] = [];
  controller.subscribe(() => busySeen.push([...controller.busyItems]));
  return { controller, busySeen };
}

/** The shell's first load, answered, so an add starts from a cart on screen. */
async function loadedFirst(controller: CartController, repository: ManualCartRepository) {
  const load = controller.getCart();
  // `shift` takes the answered load out of the list, so `loads[0]` in the test is the quiet
  // reload. Were no load waiting, `?.` would skip the answer and the await below would hang.
  repository.loads.shift()?.(value(cartWithTv));
  await load;
}

// The controller looks this view up at the very start of an add, to call `prepare`, so it has to
// be registered even for tests where no sheet opens.
beforeEach(() => ServiceLocator.registerInstance(AddToCartSheet, new SuccessAddToCartSheetView()));
afterEach(() => {
  Navigation.resetForTests();
  ServiceLocator.unregister(AddToCartSheet);
});

describe('CartController.addToCart', () => {
  it('keeps the SKU busy until the quietly reloaded cart is in, then opens its success sheet', async () => {
    const repository = new ManualCartRepository();
    const { controller } = controllerOver(repository);
    await loadedFirst(controller, repository);
    const statusesSeen: string[] = [];
    // Subscribed after the first load, so that load's own "loading" is not recorded and the check
    // below speaks of the quiet reload alone.
    controller.subscribe(() => statusesSeen.push(controller.cart.status));
    const added = controller.addToCart(item('A'));
    expect(controller.busyItems).toEqual(['A']);
    await settle();
    expect(repository.adds[0]?.params.cartItems).toEqual([item('A')]);
    repository.adds[0]?.answer(value(['server note']));
    await settle();
    // The server has accepted the add, but the SKU is still busy: it is released after the reload,
    // which is answered on the next line.
    expect(controller.busyItems).toEqual(['A']);
    repository.loads[0]?.(value(CartModel.empty));
    expect(await added).toBe(true);
    expect(controller.busyItems).toEqual([]);
    expect(controller.cart).toEqual({ status: 'loaded', value: CartModel.empty });
    expect(statusesSeen).not.toContain('loading');
    expect(overlays()).toEqual(['bottomSheet']);
    expect(successSheetSku()).toBe('A');
  });

  it('replaces an open success sheet and closes an open dialog', async () => {
    const repository = new ManualCartRepository();
    const { controller } = controllerOver(repository);
    // Both overlays are open before the add. The controller closes the sheet, then the dialog, and
    // then opens its own sheet, so three openings leave one overlay at the end.
    void Navigation.showBottomSheet(() => null);
    void Navigation.showDialog(() => null);
    const added = controller.addToCart(item('A'));
    await settle();
    repository.adds[0]?.answer(value([]));
    await settle();
    repository.loads[0]?.(value(CartModel.empty));
    await added;
    expect(overlays()).toEqual(['bottomSheet']);
  });

  it('on a refusal frees the SKU, shows the text and opens no sheet', async () => {
    const repository = new ManualCartRepository();
    const { controller, busySeen } = controllerOver(repository);
    const added = controller.addToCart(item('A'));
    await settle();
    repository.adds[0]?.answer(failure(new ExceptionWithMessage('qty exceeds the stock')));
    expect(await added).toBe(false);
    expect(busySeen).toEqual([['A'], []]);
    // Unlike a refused quantity change or removal, a refused add does not reload the cart.
    expect(repository.loads).toHaveLength(0);
    expect(overlays()).toEqual([]);
    expect(Navigation.isSnackbarOpen()).toBe(true);
  });

  it('frees the SKU and says so when the add throws', async () => {
    const repository = new ManualCartRepository();
    // The rejection happens inside the repository call. The controller turns it into a failure
    // outcome, so the add answers false and takes the same path as a refusal, with no answer
    // needed from the test.
    vi.spyOn(repository, 'addToCart').mockRejectedValue(new Error('the store is closed'));
    const { controller, busySeen } = controllerOver(repository);
    expect(await controller.addToCart(item('A'))).toBe(false);
    expect(busySeen).toEqual([['A'], []]);
    expect(overlays()).toEqual([]);
    expect(Navigation.isSnackbarOpen()).toBe(true);
  });

  it('keeps a SKU added from two places busy until both answered', async () => {
    const repository = new ManualCartRepository();
    const { controller } = controllerOver(repository);
    const first = controller.addToCart(item('A'));
    const second = controller.addToCart(item('A'));
    await settle();
    // The list keeps duplicates on purpose. Each finished add takes out one occurrence, so `['A',
    // 'A']` becomes `['A']` and then `[]`; a set would free the SKU after the first answer.
    expect(controller.busyItems).toEqual(['A', 'A']);
    repository.adds[0]?.answer(failure(new ExceptionWithMessage('no')));
    await first;
    expect(controller.busyItems).toEqual(['A']);
    repository.adds[1]?.answer(failure(new ExceptionWithMessage('no')));
    await second;
    expect(controller.busyItems).toEqual([]);
  });
});

describe('the add-to-cart event', () => {
  let analytics: FakeAnalyticsService;
  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    ServiceLocator.registerInstance(GoogleAnalyticsHelper, new GoogleAnalyticsHelper(analytics));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    ServiceLocator.unregister(GoogleAnalyticsHelper);
    vi.restoreAllMocks();
  });

  // Expected event for one TV added to a cart whose line already holds 2: the product data comes
  // from the reloaded line, the quantity from the added item.
  const tvEvent = {
    name: 'add_to_cart',
    params: {
      sku_name: 'Smart TV 55 inch 4K (QN55X)',
      sku_id: 'TV-55Q',
      brand: 'Vista',
      quantity: 1, // the quantity just added, not the merged line's 2
      image: expect.stringContaining('/t/v/tv_1.jpg') as unknown,
      price: 2499,
    },
  };

  // Each row gives the added SKU, the reload's answer and the expected events. In the second row
  // the line search finds nothing; in the third the cart is in the failed state, so no line is
  // looked for.
  it.each<[string, string, Outcome<CartEntity>, unknown[]]>([
    ['a line of the refreshed cart', 'TV-55Q', value(cartWithTv), [tvEvent]],
    ['no line with the SKU', 'PHONE-1', value(cartWithTv), []],
    ['a reload that failed', 'TV-55Q', failure(new ExceptionWithMessage('down')), []],
  ])('after an accepted add, with %s', async (_title, sku, reload, events) => {
    const repository = new ManualCartRepository();
    const { controller } = controllerOver(repository);
    const added = controller.addToCart(item(sku));
    await settle();
    repository.adds[0]?.answer(value([]));
    await settle();
    repository.loads[0]?.(reload);
    // True means the server accepted the add, so it holds in the row with the failed reload too.
    expect(await added).toBe(true);
    // The sheet opens whatever the reload gave; the event waits for nothing.
    expect(overlays()).toEqual(['bottomSheet']);
    await settle();
    expect(analytics.events).toEqual(events);
  });

  it('is not sent for a refused add', async () => {
    const repository = new ManualCartRepository();
    const { controller } = controllerOver(repository);
    const added = controller.addToCart(item('TV-55Q'));
    await settle();
    repository.adds[0]?.answer(failure(new ExceptionWithMessage('qty exceeds the stock')));
    expect(await added).toBe(false);
    // The event is sent without being awaited, so this wait gives a wrongly sent one time to show
    // up before the list is checked.
    await settle();
    expect(analytics.events).toEqual([]);
  });
});
