/*
 * Shows one page of reviews in a scrolling region, or a no-data message when the page is empty.
 * The reviews come in through the props, while the loading and failure flags of the next page are
 * read from the controller at each draw. Scrolling near the end and the footer's retry go through
 * the same load call.
 */
import type { UIEvent } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import type { ReviewsEntity } from '../../domain/entities/reviews_entity';
import type { ReviewsController } from '../controllers/reviews_controller';
import { ReviewsPageListEntry } from './reviews_page_list_entry';

export interface ReviewsPageListWidgetProps {
  readonly page: ReviewsEntity;
  /**
   * Picks the controller's flags and the list to extend: true for the users' reviews, false for
   * the experts'. The page must be of the same kind, since nothing here compares them.
   */
  readonly users: boolean;
  readonly controller: ReviewsController;
}

/** How near the end (in pixels) the list asks for the next page. */
const LOAD_MORE_WITHIN = 100;

/** One list of reviews, scrolling on its own; near its end it asks for the next page. */
export function ReviewsPageListWidget({ page, users, controller }: ReviewsPageListWidgetProps) {
  // Stays above the early return, because React needs the same hooks in the same order at each
  // draw.
  useController(controller);
  if (page.reviews.length === 0) {
    return (
      <div style={{ flex: 1 }}>
        <CustomMessage image={AppImages.noData} title={tr('no_reviews')} message="" />
      </div>
    );
  }
  const loadingMore = users ? controller.isUsersLoadingMore : controller.isExpertsLoadingMore;
  const loadMoreFailed = users
    ? controller.isUsersLoadMoreFailed
    : controller.isExpertsLoadMoreFailed;
  // The promise is dropped here; the footer learns of progress and failure from the controller's
  // flags.
  const loadMore = () => void controller.loadMoreReviews(users);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // The largest scrollTop the list can reach. With a content height of 1000 and a visible height
    // of 400 this is 600, so the next page is asked for from 500 on.
    const end = list.scrollHeight - list.clientHeight;
    // The controller ignores the calls that cannot load.
    if (list.scrollTop >= end - LOAD_MORE_WITHIN) loadMore();
  };
  // The footer tests loading first, so a spinner hides a failure flag that is still set.
  return (
    <div
      data-testid="reviews-list"
      data-count={page.reviews.length}
      // A scrolling region is reachable by keyboard.
      tabIndex={0}
      aria-label={tr(users ? 'users_reviews' : 'experts_reviews')}
      onScroll={onScroll}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 38 }}
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {page.reviews.map((review, i) => (
          <li key={i} style={i === 0 ? undefined : { borderTop: `1px solid ${AppColors.border}` }}>
            <ReviewsPageListEntry review={review} />
          </li>
        ))}
      </ul>
      <div data-testid="reviews-footer" style={{ borderTop: `1px solid ${AppColors.border}` }}>
        {loadingMore ? (
          <div style={{ height: 58 }}>
            <LoadingWidget size={42} />
          </div>
        ) : loadMoreFailed ? (
          <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>
            <CustomStringMessage message={tr('error_loading_more')} onRetry={loadMore} centerText />
          </div>
        ) : null}
      </div>
    </div>
  );
}
