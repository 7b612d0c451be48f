/*
 * Drives the products list controller through its real use case, repository and remote data source
 * against a running test shop; only the preferences are a fake and the ratings callback a
 * recorder. A fresh chain is built for each test. Within a test the same controller and filters
 * object go through several calls, so later expectations depend on what earlier calls left behind.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { FiltersController } from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import { ProductsListRemoteDataSourceImpl } from './data/datasources/products_list_remote_data_source_impl';
import { ProductsListRepositoryImpl } from './data/repositories/products_list_repository_impl';
import { GetProductsListUseCase } from './domain/usecases/get_products_list_use_case';
import { ProductsListController } from './presentation/controllers/products_list_controller';

const testShop = setUpTestShop();
const tag = 'page';

/**
 * The handshake token is issued for the chosen store, which is what makes the 'ar' run answer with
 * Arabic facet labels.
 */
function setUp(store: 'ar' | 'en' = 'en') {
  const prefs = new FakeSharedPrefHelper({
    [PrefKeys.handshakeToken]: testShop.running.shop.issueHandshakeToken(store),
  });
  const client = testShopClient(prefs);
  // One inner array per ratings request, so both the number of requests and the size of each can
  // be checked.
  const rated: string[][] = [];
  const useCase = new GetProductsListUseCase(
    new ProductsListRepositoryImpl(new ProductsListRemoteDataSourceImpl(client, prefs), (skus) =>
      rated.push([...skus]),
    ),
  );
  return {
    controller: new ProductsListController(useCase),
    filters: new FiltersController(),
    rated,
  };
}

/**
 * A loading or failed list also reads as empty here, so a test that expects no products must check
 * the status itself.
 */
const loadedSkus = (c: ProductsListController) =>
  c.productsList.status === 'loaded' ? c.productsList.value.products.map((p) => p.sku) : [];

describe('a product list against the shop', () => {
  it('pages a category to its end, asking for the ratings of every page', async () => {
    const { controller, filters, rated } = setUp();
    await controller.getProductsList(tag, filters, {
      selectedCategoryId: '16',
      forceRefresh: true,
    });
    expect(loadedSkus(controller)).toHaveLength(12);
    await controller.loadMoreProducts(tag);
    expect(loadedSkus(controller)).toHaveLength(20);
    // A set drops duplicates, so 20 distinct skus show that the second page repeated nothing from
    // the first.
    expect(new Set(loadedSkus(controller)).size).toBe(20);
    // The category holds 20 products: 12 on the first page and 8 on the second. This third call
    // comes after the end and must add no ratings request, which is why the record stays at [12,
    // 8].
    await controller.loadMoreProducts(tag);
    expect(controller.hasMore).toBe(false);
    expect(rated.map((skus) => skus.length)).toEqual([12, 8]);
  });

  it('filters by a facet whose code and values need encoding, then sorts by price keeping it', async () => {
    const { controller, filters } = setUp('ar');
    await controller.getProductsList(tag, filters, {
      selectedCategoryId: '16',
      forceRefresh: true,
    });
    const facets =
      filters.filterAttributes.status === 'loaded' ? filters.filterAttributes.value : [];
    expect(facets.map((f) => f.filterKey)).toEqual(['brand', 'color', 'capacity#size']);
    expect(facets[1]?.label).toBe('اللون');
    // The space and "#" in this key, like the "#" in the facet's code, would break a query string
    // if sent unencoded.
    const capacity = facets[2]!.options.find((o) => o.key === '128 GB #1')!;
    // No category is passed this time; the count matching the facet's docCount relies on the one
    // chosen by the first call.
    await controller.getProductsList(tag, filters, {
      selectedFilters: new Map([['capacity#size', ['128 GB #1']]]),
      forceRefresh: true,
    });
    expect(loadedSkus(controller)).toHaveLength(capacity.docCount);
    await controller.getProductsList(tag, filters, {
      sortName: 'price',
      sortType: 'DESC',
      forceRefresh: true,
    });
    const list =
      controller.productsList.status === 'loaded' ? controller.productsList.value.products : [];
    // The sort call named no filters, so an unchanged count shows that the capacity filter was
    // kept.
    expect(list).toHaveLength(capacity.docCount);
    const prices = list.map((p) => p.discountPrice);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it.each([
    ['an unknown category', 'nope'],
    ['an empty id', ''],
  ])('%s gives an empty list', async (_n, id) => {
    const { controller, filters } = setUp();
    await controller.getProductsList(tag, filters, { selectedCategoryId: id, forceRefresh: true });
    expect(controller.productsList).toMatchObject({ status: 'loaded', value: { products: [] } });
  });
});
