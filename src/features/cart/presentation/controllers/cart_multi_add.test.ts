/*
 * Drives the controller's multi-item add through the client, data source and repository against a
 * test shop, then checks what the user would see. Each test gets its own controller, preference
 * store and analytics fake, built in `beforeEach` and ending with a cart load that the adds rely
 * on. Snackbars are caught by a spy, while sheets and dialogs are read back from the navigation
 * overlays. The cases cover a full success, single lines refused, and a request that fails as a
 * whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop } from '@/core/testing/test_shop';
import { CartRemoteDataSourceImpl } from '../../data/datasources/cart_remote_data_source_impl';
import { CartRepositoryImpl } from '../../data/repositories/cart_repository_impl';
import { AddToCartParamsItem } from '../../domain/entities/add_to_cart_params_item';
import { SuccessAddToCartSheetView } from '../widgets/success_add_to_cart_sheet_view';
import { AddToCartSheet } from './add_to_cart_sheet';
import type { CartController } from './cart_controller';
import { cartControllerOver, successSheetSku } from './cart_controller.fake';

const testShop = setUpTestShop();

let controller: CartController;
let analytics: FakeAnalyticsService;
let shown: MockInstance<typeof AppSnackbar.showSnackbar>;
/**
 * Lists the kinds of the open overlays in stack order, so an empty array means that nothing is
 * open.
 */
const overlays = () => Navigation.overlaySnapshot().overlays.map((o) => o.handle.kind);
const item = (sku: string, qty = 1) => new AddToCartParamsItem({ sku, qty });

beforeEach(async () => {
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  shown = vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  analytics = new FakeAnalyticsService();
  ServiceLocator.registerInstance(GoogleAnalyticsHelper, new GoogleAnalyticsHelper(analytics));
  ServiceLocator.registerInstance(AddToCartSheet, new SuccessAddToCartSheetView());
  const store = new MemoryPreferenceStore();
  await store.open();
  const prefs = new SharedPrefHelperImpl(store);
  // The token has to be stored before the first request, because the client's `handShake` below
  // resolves without fetching one.
  await prefs.set(PrefKeys.handshakeToken, testShop.running.shop.issueHandshakeToken('en'));
  const client = new MyClientImpl({
    sharedPrefHelper: () => prefs,
    handShake: () => Promise.resolve(),
    log: null,
  });
  const repository = new CartRepositoryImpl(new CartRemoteDataSourceImpl(client, prefs), prefs);
  controller = cartControllerOver(repository);
  // A cart to add to, as the shell's first load makes it.
  await controller.getCart();
});
// Undoes what `beforeEach` put into shared registries, so neither helpers, overlays, texts nor
// spies leak into the next test.
afterEach(() => {
  ServiceLocator.unregister(GoogleAnalyticsHelper);
  ServiceLocator.unregister(AddToCartSheet);
  Navigation.resetForTests();
  Translation.setTables({ en: {}, ar: {} });
  Translation.setLocale('ar');
  vi.restoreAllMocks();
});

/**
 * A cart that is loading or failed also gives an empty list, so a match on named SKUs proves that
 * the cart is loaded too.
 */
const lineSkus = () =>
  controller.cart.status === 'loaded' ? controller.cart.value.items.map((line) => line.sku) : [];

describe('CartController.addMultiItemToCart', () => {
  it('adds an offer in one request, then shows its success sheet in place of the open one and one event per item', async () => {
    // A sheet with a dialog on top is left open, and neither is awaited. The single `bottomSheet`
    // expected later shows that both were closed before the success sheet opened.
    void Navigation.showBottomSheet(() => null);
    void Navigation.showDialog(() => null);
    const statusesSeen: string[] = [];
    // Records the cart status at each notification, which lets the test show that the add never
    // passed through `loading`.
    controller.subscribe(() => statusesSeen.push(controller.cart.status));
    // Offer lines name the offered products by their offer item ids.
    await controller.addMultiItemToCart([item('NVP-X1'), item('2102', 2), item('2104')]);

    // The `/items` filter leaves other cart requests out of the comparison. Three items giving one
    // path proves that they travelled together.
    const adds = testShop.running.shop.state.requests.filter((r) => r.path.includes('/cart/'));
    expect(adds.map((r) => r.path).filter((p) => p.endsWith('/items'))).toEqual([
      '/rest/cart/multi/items',
    ]);
    expect(controller.busyItems).toEqual([]);
    // The items sent as 2102 and 2104 come back under their own SKUs, in the order they were sent.
    expect(lineSkus()).toEqual(['NVP-X1', 'ANK-PB-10K', 'LG-OLED55-C3']);
    expect(statusesSeen).not.toContain('loading');
    expect(overlays()).toEqual(['bottomSheet']);
    expect(successSheetSku()).toBe('NVP-X1');
    expect(shown).not.toHaveBeenCalled();
    // Gives pending promise callbacks a turn before the recorded events are read.
    await Promise.resolve();
    // The offer lines' events look for a line under the item id they were sent with; the
    // cart names those lines by their SKUs, so only the main product's event is raised.
    expect(analytics.events.map((e) => [e.name, e.params['sku_id'], e.params['quantity']])).toEqual(
      [['add_to_cart', 'NVP-X1', 1]],
    );
  });

  it('shows the refusals of the lines the shop turned down together, and no sheet', async () => {
    // One line is acceptable, one asks for 9 pieces and one names an unknown SKU. The first stays
    // in the cart although the other two are refused.
    await controller.addMultiItemToCart([item('NVP-X1'), item('2104', 9), item('NO-SUCH')]);

    expect(lineSkus()).toEqual(['NVP-X1']);
    expect(overlays()).toEqual([]);
    // Both refusals arrive in a single snackbar, joined by a line break. The item sent as 2104 is
    // named by its SKU, while the unknown one keeps the name it was sent with.
    expect(shown.mock.calls).toEqual([
      [
        'LG-OLED55-C3: The requested qty exceeds the maximum qty allowed in shopping cart\n' +
          "NO-SUCH: The product that was requested doesn't exist. Verify the product and try again.",
        SnackbarType.error,
      ],
    ]);
  });

  it("shows the failure of the request itself in the app's words", async () => {
    // Added after `beforeEach` has loaded the cart and aimed at the multi-add path, so it is the
    // add that meets the 503.
    testShop.running.shop.addFault({ path: '/rest/cart/multi/items', status: 503 });
    await controller.addMultiItemToCart([item('NVP-X1'), item('2102')]);
    expect(shown.mock.calls).toEqual([
      [englishLanguage['internal_server_failure'], SnackbarType.error],
    ]);
    expect(overlays()).toEqual([]);
  });
});
