/*
 * Renders the state of the shared FavoriteController as a shimmer, an error with a retry, an empty
 * message or the product grid. The page holds no list of its own: loads and changes happen in the
 * controller, and the page draws whatever state it finds there. On mount it also asks the
 * controller to report the list as viewed.
 */
import { useEffect, useRef } from 'react';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { usePageScrollElement } from '@/core/common_widgets/use_page_scroll_element';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { ProductGridShimmerWidget } from '@/features/products_list/presentation/widgets/product_grid_shimmer_widget';
import { ProductsGridWidget } from '@/features/products_list/presentation/widgets/products_grid_widget';
import { FavoriteController } from '../controllers/favorite_controller';

/**
 * The favourites tab. Built when the shell starts, like every tab's root, so "view_wishlist" goes
 * out then, once.
 */
export function FavoritesPage() {
  useLocale();
  const controller = useSharedController(FavoriteController);
  const [scrollElement, scrollRef] = usePageScrollElement();
  // A ref survives renders and repeated effect runs without causing a render, so an effect run
  // again for the same mounted page does not send a second event.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Starts a load of its own when the list is not loaded yet, and sends the event only if that
    // load succeeds.
    void controller.setWishListViewedEvent();
  }, [controller]);
  const state = controller.favorites;
  // The four conditions exclude each other, so one body is shown at a time. Checking for loaded
  // first is also what lets the type checker allow state.value. The retry only reloads the list
  // and sends no view event.
  return (
    <div
      ref={scrollRef}
      data-testid="favorites-page"
      data-state={state.status}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('favorites')} showHeader />
      <div style={{ flex: 1, paddingBottom: 8 }}>
        {state.status === 'loading' && <ProductGridShimmerWidget />}
        {state.status === 'failed' && (
          <CustomMessage
            image={AppImages.noRequest}
            title={tr('error_title')}
            message=""
            onRetry={() => void controller.getFavorites()}
          />
        )}
        {state.status === 'loaded' && state.value.length === 0 && (
          <CustomMessage
            image={AppImages.emptyFavorites}
            title={tr('empty_favorites_title')}
            message={tr('empty_favorites_message')}
          />
        )}
        {state.status === 'loaded' && state.value.length > 0 && (
          <ProductsGridWidget products={state.value} scrollElement={scrollElement} />
        )}
      </div>
    </div>
  );
}
