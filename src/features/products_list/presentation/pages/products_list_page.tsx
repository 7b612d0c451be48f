/*
 * Shows one category's product list and connects its widgets to the list and filters controllers.
 * The first effect starts a forced load; after that, filter, sort, pull-to-refresh, retry and
 * scrolling each call the list controller with the page's tag. The controller changes its own
 * state and redraws that tag, and the page then reads the new state and picks the shimmer, the
 * failure message, the grid or the empty message. The scroll element is shared by the load-more
 * hook and the grid.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { openSearchPage } from '@/core/common_widgets/open_search_page';
import { SearchAndFilterWidget } from '@/core/common_widgets/search_and_filter_widget';
import { usePageScrollElement } from '@/core/common_widgets/use_page_scroll_element';
import { usePageTag } from '@/core/framework/page_context';
import { tr } from '@/core/framework/translation';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { FiltersController } from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import { ProductsListController } from '../controllers/products_list_controller';
import { ProductGridShimmerWidget } from '../widgets/product_grid_shimmer_widget';
import { ProductListTopWidget } from '../widgets/product_list_top_widget';
import { GRID_SCREENS_AHEAD, ProductsGridWidget } from '../widgets/products_grid_widget';
import { ProductsListFooter } from '../widgets/products_list_footer';
import { useLoadMoreNearEnd } from '@/core/common_widgets/use_load_more_near_end';
import { useCategoryTitle } from '../widgets/use_category_title';
import { useCategoryViewedOnce } from '../widgets/use_category_viewed_once';
import { PullToRefresh } from '@/core/common_widgets/pull_to_refresh';
import type { FilterSelection } from '@/features/filter_and_sort/presentation/controllers/filters_controller';

export interface ProductsListPageProps {
  /** The category the page opens with. */
  readonly id: string;
}

// What stands above the grid redraws only when its own values change, not with every page
// of products that arrives.
const PageAppBar = memo(CustomAppBar);
const PageSearchAndFilter = memo(SearchAndFilterWidget);
/**
 * memo compares props by identity, so a change inside the list controller is not seen through the
 * list prop. The selected category is passed as a prop of its own so that picking a chip redraws
 * this part.
 */
const PageTop = memo(ProductListTopWidget);

/** One category's products, paged as the shopper scrolls, with facets, sorts and sub-categories. */
export function ProductsListPage({ id }: ProductsListPageProps) {
  const tag = usePageTag();
  const list = useLookUp(ProductsListController);
  const filters = useLookUp(FiltersController);
  // The render below reads plain fields of the controller, so the page depends on this
  // subscription to its tag to follow their changes.
  useController(list, tag);
  const [scrollElement, scrollRef] = usePageScrollElement();
  const title = useCategoryTitle(id);
  useCategoryViewedOnce(id);
  // Effects run again when a dependency changes, and once more on mount in React's development
  // Strict Mode. The ref keeps the opening load to one per mounted page.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void list.getProductsList(tag, filters, { selectedCategoryId: id, forceRefresh: true });
  }, [list, filters, tag, id]);
  useLoadMoreNearEnd(scrollElement, () => void list.loadMoreProducts(tag), GRID_SCREENS_AHEAD);
  // Sends no options, so it asks for page 0 of the remembered category, filters and sort, and a
  // list already on screen stays there meanwhile. The promise is returned for PullToRefresh; the
  // retry button discards it.
  const reload = () => list.getProductsList(tag, filters);
  // Kept stable with useCallback because PageSearchAndFilter is memoised: a new function on each
  // render would redraw it with every page of products. An empty selection from here also resets
  // the filters controller, as no sort name goes with it.
  const onFilter = useCallback(
    (selection: FilterSelection) =>
      void list.getProductsList(tag, filters, { selectedFilters: selection, forceRefresh: true }),
    [list, filters, tag],
  );
  // Passes no selection, so the remembered filters stay in force under the new sort.
  const onSort = useCallback(
    (field: string, direction: string) =>
      void list.getProductsList(tag, filters, {
        sortName: field,
        sortType: direction,
        forceRefresh: true,
      }),
    [list, filters, tag],
  );
  // Only the first page decides this status. A failed next page leaves it at loaded, so the
  // products stay and the footer offers the retry.
  const state = list.productsList;
  return (
    <div
      ref={scrollRef}
      data-testid="products-list-page"
      data-category-id={id}
      style={{ minHeight: '100%' }}
    >
      <PageAppBar title={title} showHeader />
      <PullToRefresh onRefresh={reload}>
        <PageSearchAndFilter
          onTap={openSearchPage}
          categoryId={id}
          filtersController={filters}
          tag={tag}
          onFilter={onFilter}
          onSort={onSort}
        />
        <PageTop
          id={id}
          selectedCategoryId={list.selectedCategoryId}
          list={list}
          filters={filters}
          tag={tag}
        />
        {state.status === 'loading' && <ProductGridShimmerWidget />}
        {state.status === 'failed' && (
          <LoadFailureMessage error={state.error} onRetry={() => void reload()} />
        )}
        {state.status === 'loaded' && (
          <>
            {state.value.products.length > 0 ? (
              <ProductsGridWidget products={state.value.products} scrollElement={scrollElement} />
            ) : (
              <CustomMessage image={AppImages.noData} title={tr('no_products')} message="" />
            )}
            <ProductsListFooter
              isLoadingMore={list.isLoadingMore}
              hasMore={list.hasMore}
              errorLoadingMore={list.errorLoadingMore}
              onRetry={() => void list.loadMoreProducts(tag)}
            />
          </>
        )}
      </PullToRefresh>
    </div>
  );
}
