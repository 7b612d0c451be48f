/*
 * Draws the search page and connects it to its two controllers. Typing calls search, which writes
 * results into the search controller and filter attributes into the filters controller, and then
 * updates the page's tag; scrolling near the end calls loadMore with the same tag. The bar and
 * search field are drawn in every state, and below them goes one of five bodies: prompt, shimmer,
 * failure, no products or grid. The search_layers import is needed for its effect alone, because
 * it registers the controller that the page looks up.
 */
import { AppImages } from '@/core/app_constants/app_images';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { PullToRefresh } from '@/core/common_widgets/pull_to_refresh';
import { SearchAndFilterWidget } from '@/core/common_widgets/search_and_filter_widget';
import { useLoadMoreNearEnd } from '@/core/common_widgets/use_load_more_near_end';
import { usePageScrollElement } from '@/core/common_widgets/use_page_scroll_element';
import { usePageTag } from '@/core/framework/page_context';
import { tr } from '@/core/framework/translation';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { FiltersController } from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import { ProductGridShimmerWidget } from '@/features/products_list/presentation/widgets/product_grid_shimmer_widget';
import {
  GRID_SCREENS_AHEAD,
  ProductsGridWidget,
} from '@/features/products_list/presentation/widgets/products_grid_widget';
import { ProductsListFooter } from '@/features/products_list/presentation/widgets/products_list_footer';
import { SearchPageController } from '../controllers/search_page_controller';
import '@/features/search/search_layers';

// The bars take their own height and the body the rest, so an empty or failed search fills
// the screen below them.
const pageStyle = { display: 'grid', gridTemplateRows: 'auto 1fr', minHeight: '100%' } as const;
const bodyStyle = { display: 'flex', flexDirection: 'column', minHeight: '100%' } as const;
/**
 * Takes the height the search field leaves over in the column; shared by the prompt, failure and
 * no-products bodies.
 */
const fillStyle = { flex: 1, display: 'grid' } as const;

/** Finds products by text in the hosted search service, paged as the shopper scrolls. */
export function SearchPage() {
  // The same tag must go to useController, search and loadMore, since the controller redraws only
  // the tag it is handed.
  const tag = usePageTag();
  // Registered per lookup, so the remembered text and the results belong to this page and are not
  // shared with another search page.
  const controller = useLookUp(SearchPageController);
  const filters = useLookUp(FiltersController);
  useController(controller, tag);
  // One scroll element serves both the load-more hook and the products grid.
  const [scrollElement, scrollRef] = usePageScrollElement();
  // May fire before any text is entered: loadMore then resolves at once without sending a request.
  useLoadMoreNearEnd(scrollElement, () => void controller.loadMore(tag), GRID_SCREENS_AHEAD);
  // Passes no searchText, so the controller repeats the remembered text from page 0, without
  // setting the filters to loading or reporting a search to analytics. Pull to refresh and the
  // failure's retry both use it.
  const repeat = () => controller.search(tag, filters);
  // Tested before the state below, because a controller that has not searched yet already reports
  // 'loading' and would show the shimmer in place of the prompt.
  const text = controller.searchText;
  const state = controller.searchResult;
  return (
    <div ref={scrollRef} data-testid="search-page" style={pageStyle}>
      <CustomAppBar title={tr('products_search')} />
      <PullToRefresh onRefresh={repeat}>
        <div style={bodyStyle}>
          <SearchAndFilterWidget
            autofocus
            filtersController={filters}
            tag={tag}
            onSearch={(typed) => void controller.search(tag, filters, { searchText: typed })}
          />
          {text === undefined || text === '' ? (
            <div style={fillStyle}>
              <CustomMessage
                image={AppImages.emptyFavorites}
                title={tr('no_search')}
                message={tr('type_to_search')}
              />
            </div>
          ) : state.status === 'loading' ? (
            <ProductGridShimmerWidget />
          ) : state.status === 'failed' ? (
            <div style={fillStyle}>
              <LoadFailureMessage
                error={state.error}
                onRetry={() => void repeat()}
                // The search service's refusals are about its key, not the shopper's session:
                // no sign-out or restart.
                handlerOptions={{ disableRecovery: true }}
              />
            </div>
          ) : state.value.hits.length === 0 ? (
            // Where "type to search" sits: the page's two empty states match.
            <div style={fillStyle}>
              <CustomMessage
                image={AppImages.noData}
                title={tr('no_products')}
                message={tr('type_to_search')}
              />
            </div>
          ) : (
            <>
              <ProductsGridWidget products={state.value.hits} scrollElement={scrollElement} />
              <ProductsListFooter
                isLoadingMore={controller.isLoadingMore}
                hasMore={controller.hasMore}
                errorLoadingMore={controller.errorLoadingMore}
                onRetry={() => void controller.loadMore(tag)}
              />
            </>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
