/*
 * Holds a product list's query and turns page actions into requests. getProductsList stores the
 * options it is given, asks for page 0 with everything remembered so far and passes the answer's
 * facets to the filters controller. loadMoreProducts asks for the page after the one shown and
 * leaves the facets alone. The paging state comes from PagedController, and redraws go to the tag
 * the caller passes in.
 */
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { PagedController } from '@/core/framework/paged_controller';
import { superseded } from '@/core/framework/newest_load';
import {
  copySelection,
  type FilterSelection,
  type FiltersController,
} from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import { GetProductsListParams } from '../../domain/entities/get_products_list_params';
import type { ProductsListEntity } from '../../domain/entities/products_list_entity';
import type { GetProductsListUseCase } from '../../domain/usecases/get_products_list_use_case';

export interface GetProductsListOptions {
  readonly forceRefresh?: boolean;
  readonly selectedCategoryId?: string;
  readonly selectedFilters?: FilterSelection;
  readonly sortName?: string;
  readonly sortType?: string;
}

const defaultSortName = 'position';
const defaultSortType = 'ASC';

const pageRules = {
  // "pages" and "currentPage" of -1 (missing) count as the last page too.
  isLastPage: (page: ProductsListEntity) => page.currentPage >= page.pages,
  isEmpty: (page: ProductsListEntity) => page.products.length === 0,
  // The joined list takes the next page's numbers: page 1 joined onto page 0 has currentPage 1, so
  // the request after it asks for page 2.
  join: (shown: ProductsListEntity, next: ProductsListEntity) =>
    next.addOldProducts(shown.products),
};

/**
 * One product-list page's products, paged 12 at a time, with the category, filters and sort it
 * remembers across reloads. Every change redraws only the page tag it is given.
 */
export class ProductsListController extends PagedController<ProductsListEntity> {
  selectedCategoryId: string | undefined;
  selectedFilters: FilterSelection | undefined;
  sortName: string | undefined;
  sortType: string | undefined;

  constructor(private readonly getProductsListUseCase: GetProductsListUseCase) {
    super(pageRules);
  }

  get productsList(): LoadState<ProductsListEntity> {
    return this.pages.list;
  }

  async getProductsList(
    tag: string,
    filtersController: FiltersController,
    options: GetProductsListOptions = {},
  ): Promise<void> {
    const { selectedFilters, sortName } = options;
    // An empty selection with a sort name leaves the filters controller as it is; the selection is
    // stored and the load goes on in both cases.
    if (selectedFilters !== undefined && selectedFilters.size === 0 && sortName === undefined) {
      filtersController.resetFilters(tag);
    }
    // An option left out keeps its remembered value, which is why a call without options repeats
    // the last query.
    if (options.sortType !== undefined) this.sortType = options.sortType;
    if (sortName !== undefined) this.sortName = sortName;
    // Its own copy: later ticks in the sheet must not reach this list's requests.
    if (selectedFilters !== undefined) this.selectedFilters = copySelection(selectedFilters);
    if (options.selectedCategoryId !== undefined) {
      this.selectedCategoryId = options.selectedCategoryId;
    }
    // Built after the options are stored and before the load starts, so a later call that changes
    // the fields does not alter this request.
    const params = this.params(0);
    const outcome = await this.pages.loadFirst(
      () => this.getProductsListUseCase.call(params),
      options.forceRefresh === true,
      () => {
        filtersController.setFiltersFromAggregates(loading, tag);
        this.update([tag]);
      },
    );
    // A newer first page has taken over; going on would put this answer's facets beside the newer
    // list.
    if (outcome === superseded) return;
    filtersController.setFiltersFromAggregates(
      outcome.kind === 'value' ? loaded(outcome.value.filterAttributes) : failed(outcome.error),
      tag,
    );
    this.update([tag]);
  }

  loadMoreProducts(tag: string): Promise<void> {
    return this.pages.loadNext(
      (shown) => this.getProductsListUseCase.call(this.params(shown.currentPage + 1)),
      () => this.update([tag]),
    );
  }

  /**
   * Name and direction fall back separately: a sort name alone goes out with the remembered
   * direction, or 'ASC' if there is none. Both are thus set on each request, so toParams sends the
   * pair.
   */
  private params(pageNo: number): GetProductsListParams {
    return new GetProductsListParams({
      categoryId: this.selectedCategoryId ?? '',
      ...(this.selectedFilters !== undefined && { filters: this.selectedFilters }),
      sortBy: this.sortName ?? defaultSortName,
      sortDir: this.sortType ?? defaultSortType,
      pageNo,
    });
  }
}
