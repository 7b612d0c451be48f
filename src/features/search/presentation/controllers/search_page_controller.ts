import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { ProductSearchedEventParams } from '@/core/analytics_helper/product_searched_event_params';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { PagedController } from '@/core/framework/paged_controller';
import { superseded } from '@/core/framework/newest_load';
import { PagedList, type PageRules } from '@/core/framework/paged_list';
import { ServiceLocator } from '@/core/framework/service_locator';
import type { FiltersController } from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import { SearchParams } from '../../domain/entities/search_params';
import type { SearchResultEntity } from '../../domain/entities/search_result_entity';
import type { SearchUsecase } from '../../domain/usecases/search_usecase';

const pageRules: PageRules<SearchResultEntity> = {
  // "page" and "nbPages" of -1 (missing) count as the last page too.
  isLastPage: (result) => result.page + 1 >= result.nbPages,
  isEmpty: (result) => result.hits.length === 0,
  join: (shown, next) => next.addOldResult(shown),
};

export interface SearchOptions {
  /** The text as typed; absent for a refresh or retry of the remembered text. */
  readonly searchText?: string;
}

/**
 * One search page's results, paged 12 at a time for the remembered (trimmed) text. Every
 * change redraws only the page tag it is given.
 */
export class SearchPageController extends PagedController<SearchResultEntity> {
  searchText: string | undefined;

  constructor(private readonly searchUsecase: SearchUsecase) {
    super(pageRules);
  }

  get searchResult(): LoadState<SearchResultEntity> {
    return this.pages.list;
  }

  /** Searches page 0 of the typed text, or of the remembered one when none is given. */
  async search(
    tag: string,
    filtersController: FiltersController,
    { searchText }: SearchOptions = {},
  ): Promise<void> {
    const typed = searchText !== undefined;
    const text = typed ? searchText.trim() : this.searchText;
    this.searchText = text;
    if (text === undefined || text === '') {
      // A cleared field: answers still under way for the old text must not land.
      this.pages.cancel();
      this.pages = new PagedList(this.pageRules);
      this.update([tag]);
      return;
    }
    const outcome = await this.pages.loadFirst(
      () => this.searchUsecase.call(new SearchParams({ query: text, page: 0 })),
      true,
      () => {
        if (typed) filtersController.setFiltersFromAggregates(loading, tag);
        this.update([tag]);
      },
    );
    if (outcome === superseded) return;
    if (outcome.kind === 'value') {
      filtersController.setFiltersFromAggregates(loaded(outcome.value.filterAttributes), tag);
      if (typed) {
        void ServiceLocator.lookUp(GoogleAnalyticsHelper).productSearched(
          new ProductSearchedEventParams({ keyword: searchText, totalItems: outcome.value.nbHits }),
        );
      }
    } else {
      filtersController.setFiltersFromAggregates(failed(outcome.error), tag);
    }
    this.update([tag]);
  }

  /** The page after the shown one, when a text is remembered and more pages are due. */
  loadMore(tag: string): Promise<void> {
    const text = this.searchText;
    if (text === undefined || text === '') return Promise.resolve();
    return this.pages.loadNext(
      (shown) => this.searchUsecase.call(new SearchParams({ query: text, page: shown.page + 1 })),
      () => this.update([tag]),
    );
  }

  override onClose(): void {
    super.onClose();
    this.searchText = undefined;
  }
}
