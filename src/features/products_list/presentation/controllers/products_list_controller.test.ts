/*
 * Drives the controller through a fake use case that keeps each request open until the test
 * answers it, which lets answers arrive late or out of order. setUp wires a new controller,
 * filters controller and fake for each test, and pages carry just the fields under test. A request
 * must have been sent before it can be answered, and the load's promise or settle must be awaited
 * before the effect of an answer is read. The cases cover remembered options, loading and failure
 * states, next pages, races between loads, and redraws by tag.
 */
import { describe, expect, it } from 'vitest';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { NetworkException } from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { FiltersController } from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import { FilterAttributesEntity } from '@/features/filter_and_sort/domain/entities/filter_attributes_entity';
import type { GetProductsListParams } from '../../domain/entities/get_products_list_params';
import { ProductsListEntity } from '../../domain/entities/products_list_entity';
import type { GetProductsListUseCase } from '../../domain/usecases/get_products_list_use_case';
import { ProductsListController } from './products_list_controller';

const tag = '1700000000000';

/**
 * Only the sku is filled in; the cast hides the missing fields, so code under test that read
 * another card field would get undefined.
 */
function card(sku: string): ProductCardEntity {
  return { sku } as ProductCardEntity;
}

/**
 * The page numbers are passed in, not worked out from the skus, so a case can describe an answer
 * whose counts disagree with its products. The facet key doubles as a marker of which answer's
 * facets reached the filters controller.
 */
function page(
  skus: readonly string[],
  currentPage: number,
  pages: number,
  facet = 'f',
): ProductsListEntity {
  return new ProductsListEntity({
    products: skus.map(card),
    currentPage,
    pages,
    filterAttributes: [new FilterAttributesEntity({ filterKey: facet, label: facet, options: [] })],
  });
}

/** A use case whose answers the test hands out, one request at a time. */
class HeldUseCase {
  /**
   * Kept in call order, so index 0 is the first request sent. Answered entries stay in place,
   * which keeps later indexes steady and lets toHaveLength count everything sent so far.
   */
  readonly requests: {
    params: GetProductsListParams;
    answer: (o: Outcome<ProductsListEntity>) => void;
  }[] = [];
  call(params: GetProductsListParams): Promise<Outcome<ProductsListEntity>> {
    // The executor runs at once, so the request is recorded before call returns; the promise then
    // stays pending until the stored resolver is used.
    return new Promise((answer) => this.requests.push({ params, answer }));
  }
  /**
   * The non-null assertion checks nothing at run time: answering an index that was never requested
   * throws a TypeError. A second answer to the same index has no effect, since a promise settles
   * once.
   */
  answer(index: number, outcome: Outcome<ProductsListEntity>): void {
    this.requests[index]!.answer(outcome);
  }
  /**
   * The filter map is spread into an array of entries for comparison, so a brand selection reads
   * as [['brand', ['a']]]. The params are read when query is called, so an array shared with the
   * caller and changed after sending would show here.
   */
  query(index: number) {
    const p = this.requests[index]!.params;
    return {
      categoryId: p.categoryId,
      filters: p.filters && [...p.filters],
      sortBy: p.sortBy,
      sortDir: p.sortDir,
      pageNo: p.pageNo,
    };
  }
}

function setUp() {
  const useCase = new HeldUseCase();
  // The cast is needed because HeldUseCase lacks the real class's private repository field; the
  // controller uses nothing of it but call.
  const controller = new ProductsListController(useCase as unknown as GetProductsListUseCase);
  const filters = new FiltersController();
  const redraws: string[] = [];
  controller.subscribe(() => redraws.push('list'), tag);
  return { useCase, controller, filters, redraws };
}

/**
 * A zero timeout fires after the promise callbacks already queued have run, so the controller has
 * dealt with an answer by then. It serves the tests that do not hold on to the load's own promise.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives the status string in place of the skus when no list is loaded, so a failing comparison
 * shows which state the list was in.
 */
const skus = (c: ProductsListController) =>
  c.productsList.status === 'loaded'
    ? c.productsList.value.products.map((p) => p.sku)
    : c.productsList.status;

describe('ProductsListController', () => {
  it('remembers category, filters and sort across next pages and reloads, with "position" "ASC" first', async () => {
    const { useCase, controller, filters } = setUp();
    const picked = new Map([['brand', ['a']]]);
    const first = controller.getProductsList(tag, filters, {
      selectedCategoryId: '25',
      forceRefresh: true,
    });
    // The answer has to come before the await: the load cannot settle while its request is held,
    // so the other order would hang the test.
    useCase.answer(0, value(page(['1'], 0, 2)));
    await first;
    expect(useCase.query(0)).toMatchObject({
      categoryId: '25',
      sortBy: 'position',
      sortDir: 'ASC',
      pageNo: 0,
    });

    const sorted = controller.getProductsList(tag, filters, {
      sortName: 'price',
      sortType: 'DESC',
      forceRefresh: true,
    });
    useCase.answer(1, value(page(['1'], 0, 2)));
    await sorted;
    const filtered = controller.getProductsList(tag, filters, {
      selectedFilters: picked,
      forceRefresh: true,
    });
    // Request 2 is already out at this point. If the controller kept the caller's map or its inner
    // array, this request and the later ones would carry the extra value too.
    picked.get('brand')!.push('later edit'); // the sheet's working copy changes afterwards
    useCase.answer(2, value(page(['1'], 0, 2)));
    await filtered;
    const more = controller.loadMoreProducts(tag);
    useCase.answer(3, value(page(['2'], 1, 2)));
    await more;
    // No options are given, so category 25, the price sort and the brand filter, set by three
    // separate calls, must all come from what the controller remembered.
    const refresh = controller.getProductsList(tag, filters);
    useCase.answer(4, value(page(['1'], 0, 2)));
    await refresh;

    const expected = {
      categoryId: '25',
      filters: [['brand', ['a']]],
      sortBy: 'price',
      sortDir: 'DESC',
    };
    expect(useCase.query(2)).toMatchObject({ ...expected, pageNo: 0 });
    expect(useCase.query(3)).toMatchObject({ ...expected, pageNo: 1 });
    expect(useCase.query(4)).toMatchObject({ ...expected, pageNo: 0 });
  });

  it('an empty filter map without a sort clears the sheet and still reloads', async () => {
    const { useCase, controller, filters } = setUp();
    // Puts a selection into the filters controller first; without it the two zero sizes below
    // would prove nothing.
    filters.updateFilter('brand', 'a', tag);
    filters.returnAndSelect(tag);
    void controller.getProductsList(tag, filters, { selectedFilters: new Map() });
    // Checked without any answer: both the reset and the request happen before getProductsList
    // hands control back at its await.
    expect([filters.selectedFilters.size, filters.appliedFilters.size]).toEqual([0, 0]);
    expect(useCase.requests).toHaveLength(1);
  });

  it('a forced load shows loading and hands the facets on; a refresh keeps the list on screen', async () => {
    const { useCase, controller, filters } = setUp();
    const first = controller.getProductsList(tag, filters, { forceRefresh: true });
    expect([controller.productsList.status, filters.filterAttributes.status]).toEqual([
      'loading',
      'loading',
    ]);
    useCase.answer(0, value(page(['1'], 0, 1, 'color')));
    await first;
    expect(filters.filterAttributes).toMatchObject({
      status: 'loaded',
      value: [{ filterKey: 'color' }],
    });
    // This reload stays unanswered, so the skus read next are those of the first answer, still on
    // screen while the refresh is pending.
    void controller.getProductsList(tag, filters);
    expect(skus(controller)).toEqual(['1']);
  });

  it('a failed first page fails the facets too, and a retry goes back through loading', async () => {
    const { useCase, controller, filters } = setUp();
    const error = new NetworkException();
    const first = controller.getProductsList(tag, filters);
    useCase.answer(0, failure(error));
    await first;
    expect(controller.productsList).toEqual({ status: 'failed', error });
    expect(filters.filterAttributes).toEqual({ status: 'failed', error });
    // A failed list has no products to keep on screen, so even a reload that is not forced shows
    // loading.
    void controller.getProductsList(tag, filters);
    expect(controller.productsList.status).toBe('loading');
  });

  describe('next pages', () => {
    // The empty page asks for nothing although hasMore stays true, since 0 >= 3 is false. The
    // other three meet currentPage >= pages: 2 >= 2, -1 >= -1 and 5 >= 3.
    it.each([
      ['an empty first page', page([], 0, 3), true],
      ['a one-page list', page(['1'], 2, 2), false],
      ['missing page numbers (-1, -1)', page(['1'], -1, -1), false],
      ['page numbers past the end', page(['1'], 5, 3), false],
    ])('%s asks for nothing', async (_name, firstPage, hasMore) => {
      const { useCase, controller, filters } = setUp();
      const first = controller.getProductsList(tag, filters);
      useCase.answer(0, value(firstPage));
      await first;
      await controller.loadMoreProducts(tag);
      expect(useCase.requests).toHaveLength(1);
      expect(controller.hasMore).toBe(hasMore);
    });

    it('a call during a next page sends nothing; a failure keeps the products and the next try clears the flag', async () => {
      const { useCase, controller, filters } = setUp();
      const first = controller.getProductsList(tag, filters);
      useCase.answer(0, value(page(['1'], 0, 3)));
      await first;
      const more = controller.loadMoreProducts(tag);
      // Called while request 1 is still held, so the count of 2 below is the first page plus a
      // single next page.
      void controller.loadMoreProducts(tag);
      expect(useCase.requests).toHaveLength(2);
      expect(controller.isLoadingMore).toBe(true);
      useCase.answer(1, failure(new NetworkException()));
      await more;
      expect([controller.errorLoadingMore, controller.isLoadingMore]).toEqual([true, false]);
      expect(skus(controller)).toEqual(['1']);
      const retry = controller.loadMoreProducts(tag);
      // Read before the retry is answered: the flag drops when the retry starts, not when it
      // succeeds.
      expect(controller.errorLoadingMore).toBe(false);
      useCase.answer(2, value(page(['2'], 1, 3)));
      await retry;
      expect(skus(controller)).toEqual(['1', '2']);
    });

    it('a new first page clears the footer of a failed next page', async () => {
      const { useCase, controller, filters } = setUp();
      const first = controller.getProductsList(tag, filters);
      useCase.answer(0, value(page(['1'], 0, 3)));
      await first;
      const more = controller.loadMoreProducts(tag);
      useCase.answer(1, failure(new NetworkException()));
      await more;
      // This refresh is not forced, so the products stay on screen, and the flag of the failed
      // next page would linger under them unless the new first page cleared it.
      const refresh = controller.getProductsList(tag, filters);
      useCase.answer(2, value(page(['1'], 0, 3)));
      await refresh;
      expect([controller.isLoadingMore, controller.errorLoadingMore]).toEqual([false, false]);
    });

    it('an empty next page ends the list when the page numbers never meet', async () => {
      const { useCase, controller, filters } = setUp();
      const first = controller.getProductsList(tag, filters);
      // With pages at 99, the next page's 1 >= 99 is false, so its empty product array is what has
      // to end the list.
      useCase.answer(0, value(page(['1'], 0, 99)));
      await first;
      const more = controller.loadMoreProducts(tag);
      useCase.answer(1, value(page([], 1, 99)));
      await more;
      expect(controller.hasMore).toBe(false);
      await controller.loadMoreProducts(tag);
      expect(useCase.requests).toHaveLength(2);
    });
  });

  describe('stale answers never land over a newer first page', () => {
    type Load = 'next page' | 'newer first page';
    const other = (load: Load): Load => (load === 'next page' ? 'newer first page' : 'next page');

    // After the first page, a next page of it and a newer first page (a sort that keeps the list
    // on screen) are asked for in either order, and answer in either order.
    it.each<[Load, Load]>([
      ['next page', 'next page'],
      ['next page', 'newer first page'],
      ['newer first page', 'newer first page'],
      ['newer first page', 'next page'],
    ])('asked for first: the %s; answering first: the %s', async (askedFirst, answeredFirst) => {
      const { useCase, controller, filters } = setUp();
      const first = controller.getProductsList(tag, filters);
      useCase.answer(0, value(page(['old1'], 0, 3)));
      await first;
      const ask: Record<Load, () => void> = {
        'next page': () => void controller.loadMoreProducts(tag),
        'newer first page': () =>
          void controller.getProductsList(tag, filters, { sortName: 'price', sortType: 'ASC' }),
      };
      ask[askedFirst]();
      // Both loads are in flight before either is answered, which is what makes the race; awaiting
      // one here would hang.
      ask[other(askedFirst)]();
      expect(useCase.requests).toHaveLength(3); // the list stayed on screen for the next page
      // The opening page was request 0, so the load asked for first is request 1 and the other is
      // request 2, whichever is answered first.
      const request = { [askedFirst]: 1, [other(askedFirst)]: 2 } as Record<Load, number>;
      const answer: Record<Load, ProductsListEntity> = {
        'next page': page(['old2'], 1, 3),
        'newer first page': page(['new1'], 0, 3, 'new'),
      };
      for (const load of [answeredFirst, other(answeredFirst)]) {
        useCase.answer(request[load], value(answer[load]));
        await settle();
      }
      // The result is new1 alone in all four orders. The page with old2 continues the replaced
      // list, so joining it would mix two sorts.
      expect(skus(controller)).toEqual(['new1']);
      expect(filters.filterAttributes).toMatchObject({ value: [{ filterKey: 'new' }] });
      expect([controller.isLoadingMore, controller.errorLoadingMore]).toEqual([false, false]);
    });

    it.each([
      [0, 1],
      [1, 0],
    ])(
      'two first pages answering in the order %s, %s: the later-started one wins',
      async (...order) => {
        // Category a is request 0 and b is request 1. In the order 1, 0 the answer for a arrives
        // last and must not replace b; in the order 0, 1 it is already out of date when it
        // arrives.
        const { useCase, controller, filters } = setUp();
        void controller.getProductsList(tag, filters, { selectedCategoryId: 'a' });
        void controller.getProductsList(tag, filters, { selectedCategoryId: 'b' });
        for (const index of order) {
          useCase.answer(
            index,
            value(page([index === 0 ? 'a' : 'b'], 0, 1, index === 0 ? 'a' : 'b')),
          );
          await settle();
        }
        expect(skus(controller)).toEqual(['b']);
        expect(filters.filterAttributes).toMatchObject({ value: [{ filterKey: 'b' }] });
      },
    );
  });

  it('redraws only its own page tag', async () => {
    const { useCase, controller, filters } = setUp();
    let other = 0;
    // Listens on the same controller under a different tag, so it must stay at 0 through the
    // redraws for loading and for the answer.
    controller.subscribe(() => other++, 'another page');
    const first = controller.getProductsList(tag, filters, { forceRefresh: true });
    useCase.answer(0, value(page(['1'], 0, 1)));
    await first;
    expect(other).toBe(0);
  });
});
