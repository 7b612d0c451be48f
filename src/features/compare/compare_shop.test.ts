/*
 * Runs the compare feature from its controller down to the HTTP client against a test shop, so
 * selection, request, parsing and price rules are checked together. Before each test a new
 * preference store and a new controller are wired through the use case, repository and data
 * source. A test picks SKUs, awaits a load, then reads the controller's state or the requests the
 * shop recorded. Faults added to the shop make its answers fail, arrive late or be unreadable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { InternalServerException, ParsingException } from '@/core/exceptions/app_exceptions';
import { Translation } from '@/core/framework/translation';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import type { ProductDetailsEntity } from '@/features/product_details/domain/entities/product_details_entity';
import { CompareRemoteDataSourceImpl } from './data/datasources/compare_remote_data_source_impl';
import { CompareRepositoryImpl } from './data/repositories/compare_repository_impl';
import { GetCompareProductsUseCase } from './domain/usecases/get_compare_products_use_case';
import { CompareProductsController } from './presentation/controllers/compare_products_controller';
import { struckOriginalPrice } from './presentation/widgets/compare_price_block';

const testShop = setUpTestShop();
/**
 * A function, so the running shop is looked up at each use and not once when the module loads.
 */
const shop = () => testShop.running.shop;
const productRequests = () =>
  shop().state.requests.filter((request) => request.path === '/rest/search/product');

let controller: CompareProductsController;

beforeEach(async () => {
  Translation.setLocale('en');
  const store = new MemoryPreferenceStore();
  await store.open();
  const prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, shop().issueHandshakeToken('en'));
  // Stored, but never sent with a compare load.
  await prefs.set(PrefKeys.accessToken, 'customer-token');
  await prefs.set(PrefKeys.cartId, 'cart-7');
  controller = new CompareProductsController(
    new GetCompareProductsUseCase(
      new CompareRepositoryImpl(new CompareRemoteDataSourceImpl(testShopClient(prefs), prefs)),
    ),
  );
});

/**
 * Gives the SKUs once loaded and the bare status otherwise, so a load that is unfinished or failed
 * can never equal an expected list.
 */
const columns = () =>
  controller.compareProducts.status === 'loaded'
    ? controller.compareProducts.value.map((product) => product.sku)
    : controller.compareProducts.status;
/**
 * Works through updateProduct one SKU at a time, so naming a SKU twice picks it and then unpicks
 * it.
 */
const pick = (...skus: string[]) => skus.forEach((sku) => controller.updateProduct(sku));

describe('the compare selection', () => {
  it('toggles, clears and removes, keeping the open page on clearing', async () => {
    // The Samsung SKU comes first and again third, so the selection goes from one to two, back to
    // only the power bank, and ends as the power bank and the LG.
    pick('SAM-S24-256-BLK', 'ANK-PB-10K', 'SAM-S24-256-BLK', 'LG-OLED55-C3');
    expect(controller.selectedSkus).toEqual(['ANK-PB-10K', 'LG-OLED55-C3']);
    await controller.getAllProductsDetails();
    const [first] =
      controller.compareProducts.status === 'loaded' ? controller.compareProducts.value : [];
    controller.removeProduct(first as ProductDetailsEntity);
    expect([controller.selectedSkus, columns()]).toEqual([['LG-OLED55-C3'], ['LG-OLED55-C3']]);
    controller.clearSelectedProducts();
    expect([controller.selectedSkus, columns()]).toEqual([[], ['LG-OLED55-C3']]);
  });

  it('loads nothing for an empty selection', async () => {
    await controller.getAllProductsDetails();
    // An empty selection still ends as loaded, with an empty list, and no request leaves for the
    // shop.
    expect([columns(), productRequests()]).toEqual([[], []]);
  });

  it('asks for the whole products with the handshake only, and shows them in the shop order', async () => {
    pick('LG-OLED55-C3', 'UNKNOWN', 'A&B', 'SAM-S24-256-BLK');
    await controller.getAllProductsDetails();
    const [request] = productRequests();
    // One sku pair for each pick, in picking order. The ampersand in A&B has to travel as %26, or
    // the query would be split there.
    expect(request?.rawQuery).toBe('sku=LG-OLED55-C3&sku=UNKNOWN&sku=A%26B&sku=SAM-S24-256-BLK');
    expect(request?.headers['authorization']).toMatch(/^Bearer /);
    // A customer token and a cart id are in the preferences, so these headers are absent by the
    // data source's choice and not for want of stored values.
    expect([request?.headers['mage'], request?.headers['quote']]).toEqual([undefined, undefined]);
    // The Samsung was picked last yet comes first, as the shop orders it; the two SKUs the shop
    // does not know have no column, though they stay in the selection.
    expect(columns()).toEqual(['SAM-S24-256-BLK', 'LG-OLED55-C3']);
    expect(controller.selectedSkus).toHaveLength(4);
  });

  it.each([
    ['a server failure', { status: 500 }, InternalServerException],
    ['a product it cannot read', { body: { data: { products: ['NVP-X1'] } } }, ParsingException],
    [
      'a product breaking the record rules',
      { body: { data: { products: [{ sku: 'X', faqs_answers: ['?'] }] } } },
      ParsingException,
    ],
  ])('fails the page on %s', async (_name, fault, kind) => {
    shop().addFault({ path: '/rest/search/product', withoutQuery: 'select', ...fault });
    pick('NVP-X1');
    await controller.getAllProductsDetails();
    expect(controller.compareProducts).toEqual({ status: 'failed', error: expect.any(kind) });
  });

  it('lets the newest load win', async () => {
    // Meets one request only: the first load is held for 300 ms and then fails, while the second
    // is answered normally.
    shop().addFault({ path: '/rest/search/product', delayMs: 300, status: 500, times: 1 });
    pick('NVP-X1');
    // Not awaited yet, so that both loads run at the same time.
    const slow = controller.getAllProductsDetails();
    await controller.getAllProductsDetails();
    // Awaited before the check, so the older load has had its chance to overwrite the newer one's
    // columns.
    await slow;
    expect(columns()).toEqual(['NVP-X1']);
  });
});

describe('the compare price block', () => {
  it.each([
    ['a running discount', 'SAM-S24-256-BLK', 2999, 3299],
    ['an ended discount', 'LG-OLED55-C3', 5599, null],
    ['no discount', 'ANK-PB-10K', 149, null],
  ])('shows %s as the shop dates it', async (_name, sku, price, struck) => {
    pick(sku);
    await controller.getAllProductsDetails();
    const [product] =
      controller.compareProducts.status === 'loaded' ? controller.compareProducts.value : [];
    // With no loaded column this is undefined, which fails the comparison instead of throwing. A
    // null second value means that no struck price is shown: the LG's discount has ended, so only
    // 5599 appears.
    expect(product && [product.discountPrice, struckOriginalPrice(product)]).toEqual([
      price,
      struck,
    ]);
  });
});
