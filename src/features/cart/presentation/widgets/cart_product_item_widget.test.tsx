// @vitest-environment jsdom
import { act, useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import type { JsonObject } from '@/core/common_models/json_reading';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { unit, value } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { testRootPerTest } from '@/core/testing/test_root';
import { FavoriteController } from '@/features/favorites/presentation/controllers/favorite_controller';
import { ProductDetailsRepository } from '@/features/product_details/domain/repositories/product_details_repository';
import { GetProductsBySKUsUseCase } from '@/features/product_details/domain/usecases/get_products_by_skus_use_case';
import { CartModel } from '../../data/models/cart_model';
import { UpdateCartParams } from '../../domain/entities/update_cart_params';
import type { CartController } from '../controllers/cart_controller';
import { CartController as CartControllerKey } from '../controllers/cart_controller';
import { ManualCartRepository, cartControllerOver } from '../controllers/cart_controller.fake';
import { CartProductItemWidget } from './cart_product_item_widget';

/** Favourites are not what this test is about: none saved, none asked for. */
class NoProducts extends ProductDetailsRepository {
  /**
   * Resolves to an empty list, so loading the favourites in the setup finishes without any
   * product. The other three methods throw, so a test that reaches one of them fails with a clear
   * message instead of passing on a made-up answer.
   */
  override getProductsBySKUs() {
    return Promise.resolve(value([]));
  }
  override getProductDetails(): never {
    throw new Error('not asked here');
  }
  override checkFlixMediaAvailability(): never {
    throw new Error('not asked here');
  }
  override notifyWhenAvailable(): never {
    throw new Error('not asked here');
  }
  override addFaq(): never {
    throw new Error('not asked here');
  }
}

/**
 * Builds a line through the same JSON reader the cart uses. The numeric item_id comes out as a
 * string id, so line(7, 1) is later changed under '7'. Fields in extra are spread last and win
 * over the default SKU and price of 10.
 */
const line = (itemId: number, qty: number, extra: JsonObject = {}) =>
  ProductCardModel.fromCartJson({
    item_id: itemId,
    name: `Line ${itemId}`,
    qty,
    extension_attributes: { product_sku: `SKU-${itemId}`, original_price: 10, ...extra },
  });
/**
 * A free promotion line with quantity 1. The free flag alone must turn the stepper into a badge
 * and take the favourite and remove buttons away.
 */
const gift = (itemId: number) => line(itemId, 1, { amasty_promo: { is_free: true } });
const bundle = (itemId: number) =>
  line(itemId, 1, {
    bundle_product_options: [
      { option_id: '7', title: 'Power bank', image: 'https://img.example/pb.svg' },
    ],
  });
/**
 * Fills everything but the lines from the empty cart, so two carts made here differ in their lines
 * only.
 */
const cartOf = (...items: ReturnType<typeof line>[]) =>
  new CartModel({ ...CartModel.empty, items });

/**
 * Both are made anew for each test. The repository holds the unanswered loads and updates, and the
 * controller is the one the widgets look up.
 */
let carts: ManualCartRepository;
let cart: CartController;

// The registrations must be in place before any render, because the widgets look their controllers
// up while mounting. The preference store is opened before the favourites read from it, and that
// read is awaited so it cannot cause a redraw in the middle of a test.
beforeEach(async () => {
  carts = new ManualCartRepository();
  cart = cartControllerOver(carts);
  ServiceLocator.registerInstance(CartControllerKey, cart);
  ServiceLocator.registerInstance(
    GoogleAnalyticsHelper,
    new GoogleAnalyticsHelper(new FakeAnalyticsService()),
  );
  const store = new MemoryPreferenceStore();
  await store.open();
  const favorites = new FavoriteController(
    new SharedPrefHelperImpl(store),
    new GetProductsBySKUsUseCase(new NoProducts()),
  );
  ServiceLocator.registerInstance(FavoriteController, favorites);
  await favorites.getFavorites();
  // Starts the tally empty, so counts from an earlier test cannot leak into the comparison of
  // redraws.
  window.__renderCounts = {};
});
afterEach(() => {
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
});
// After the hooks above, so that the lines are unmounted before the registry is cleared.
const dom = testRootPerTest();

/**
 * Counts matches rather than finding one, so a control drawn twice fails the expected 0 or 1 just
 * as a missing one does.
 */
const q = (testId: string) => dom.container.querySelectorAll(`[data-testid="${testId}"]`).length;
/**
 * Gives the first button in document order with this label. With several lines drawn that is the
 * first line's button, which the redraw test relies on. A missing button throws here instead of
 * failing later on null.
 */
const button = (name: string) => {
  const found = dom.container.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
  if (found === null) throw new Error(`no ${name} button`);
  return found;
};

/** Loads the cart given into the controller. */
async function loadCart(items: CartModel) {
  // The load has to be started first, its newest pending answer given next and the promise awaited
  // last. Awaiting before answering would hang, since the repository answers only by hand.
  await act(async () => {
    const load = cart.getCart({ disableLoading: true });
    carts.loads.at(-1)?.(value(items));
    await load;
  });
}

/** Answers the change in flight, then the quiet reload it starts, with `items`. */
async function changeAnswered(items: CartModel) {
  // Read before the update is answered, because the answer itself sets off the reload. The wait
  // below then looks for exactly one load more than this number.
  const loadsBefore = carts.loads.length;
  await act(async () => carts.updates.at(-1)?.answer(value(unit)));
  await vi.waitFor(() => expect(carts.loads.length).toBe(loadsBefore + 1));
  // Answers the reload and then lets one timer turn pass, so the promise steps that follow the
  // answer run inside act and their redraws are done before the test reads the page.
  await act(async () => {
    carts.loads.at(-1)?.(value(items));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The cart's lines as a list draws them: the whole list redraws on every cart change. */
function LineList() {
  // Listens to the whole cart, so every change redraws this parent and hands each line a new
  // object after a reload. Only the lines' own comparison can then keep them from redrawing.
  useSyncExternalStore(
    (listener) => cart.subscribe(listener),
    () => cart.version(),
  );
  const items = cart.cart.status === 'loaded' ? cart.cart.value.items : [];
  return items.map((item) => (
    <CartProductItemWidget key={item.id} item={item} readOnly={false} small={false} />
  ));
}

describe('CartProductItemWidget', () => {
  it.each([
    // form, line, readOnly, small: link, stepper, badge, free, favourite + remove, bundle rows
    ['cart page', line(1, 2), false, false, [1, 1, 0, 0, 1, 0]],
    ['checkout', line(1, 2), true, true, [0, 0, 1, 0, 0, 0]],
    ['confirmation', line(1, 2), true, false, [0, 0, 1, 0, 0, 0]],
    ['gift in the cart', gift(1), false, false, [1, 0, 1, 1, 0, 0]],
    ['gift at the checkout', gift(1), true, true, [0, 0, 1, 1, 0, 0]],
    ['bundle in the cart', bundle(1), false, false, [1, 1, 0, 0, 1, 1]],
  ] as const)('%s: shows the controls of its form', async (_form, item, readOnly, small, want) => {
    await dom.render(<CartProductItemWidget item={item} readOnly={readOnly} small={small} />);
    // Listed in the order of the table's last column. The minimum of the two button counts is 1
    // only when both favourite and remove are there, so one without the other reads as 0.
    const present = [
      dom.container.querySelectorAll('[role="link"]').length,
      q('cart-line-stepper'),
      q('cart-line-qty-badge'),
      q('cart-line-free'),
      Math.min(q('favorite-icon'), q('cart-line-remove')),
      dom.container.querySelectorAll('[data-testid="cart-line-bundles"] > div').length,
    ];
    expect(present).toEqual(want);
  });

  // Both clicks happen inside one act, before a redraw can disable the button. The second is
  // therefore stopped by the check made at the tap, not by the disabled attribute.
  it('sends the quantity plus one once for two fast taps, minus off at 1, both off while busy', async () => {
    await loadCart(cartOf(line(7, 1)));
    await dom.render(<LineList />);
    expect(button('decrease_quantity').disabled).toBe(true);
    await act(async () => {
      button('increase_quantity').click();
      button('increase_quantity').click();
    });
    // One request with the resulting quantity, 1 + 1 = 2, rather than two requests or a step of 1.
    expect(carts.updates.map((u) => u.params)).toEqual([new UpdateCartParams('7', 2)]);
    expect([button('increase_quantity').disabled, button('decrease_quantity').disabled]).toEqual([
      true,
      true,
    ]);
    expect(
      dom.container.querySelector('[data-testid="cart-line-remove"]')?.getAttribute('data-state'),
    ).toBe('busy');
    await changeAnswered(cartOf(line(7, 2)));
    expect(dom.container.querySelector('[data-testid="cart-line-qty"]')?.textContent).toBe('2');
    expect(button('decrease_quantity').disabled).toBe(false);
  });

  it('a change of one line, with its quiet reload, redraws that line alone', async () => {
    const ids = [1, 2, 3, 4, 5];
    await loadCart(cartOf(...ids.map((id) => line(id, 1))));
    await dom.render(<LineList />);
    // A copy, so the counting that goes on after the tap cannot change the values compared
    // against.
    const before = { ...window.__renderCounts };
    await act(async () => button('increase_quantity').click());
    // The reload reads every line anew; only line 1's quantity differs.
    await changeAnswered(cartOf(...ids.map((id) => line(id, id === 1 ? 2 : 1))));
    const redrawn = ids.filter(
      (id) => window.__renderCounts?.[`cart-line:${id}`] !== before[`cart-line:${id}`],
    );
    expect(redrawn).toEqual([1]);
  });
});
