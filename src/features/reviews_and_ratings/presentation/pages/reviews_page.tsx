/*
 * Shows one of two review lists that a controller passed in from outside already holds or is still
 * loading. The chosen tab is the page's only state of its own; it picks which load state is drawn,
 * as a spinner, a failure with a retry, or the list. Opening the page or switching tabs starts no
 * load here, because the controller fetches both first pages together.
 */
import { useState } from 'react';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import type { ReviewsController } from '../controllers/reviews_controller';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { ReviewTabBarItem } from '../widgets/review_tab_bar_item';
import { ReviewsPageListWidget } from '../widgets/reviews_page_list_widget';

export interface ReviewsPageProps {
  /**
   * Needed only for the retry, which loads the product's summary and both lists anew, not just the
   * list on show.
   */
  readonly sku: string;
  /** The product page's controller: this page shows what it holds and never owns it. */
  readonly controller: ReviewsController;
}

/**
 * Both tabs name this id in aria-controls, as one panel serves them in turn.
 */
const PANEL = 'reviews-tab-panel';

/** All of a product's reviews, users' and experts' in two tabs; the users' tab opens first. */
export function ReviewsPage({ sku, controller }: ReviewsPageProps) {
  useLocale();
  useController(controller);
  const [users, setUsers] = useState(true);
  // Picked afresh on each render, so one tab can show a failure while the other shows its list.
  const state = users ? controller.usersReviews : controller.expertsReviews;
  // The list widget's key differs between the tabs, so React mounts a new one on a switch instead
  // of carrying the state of one list over to the other.
  return (
    <div
      data-testid="reviews-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('view_all_reviews')} showHeader />
      <div
        role="tablist"
        style={{ display: 'flex', justifyContent: 'center', padding: '12px 0', flex: 'none' }}
      >
        <ReviewTabBarItem
          text={tr('users_reviews')}
          selected={users}
          onTap={() => setUsers(true)}
          side="start"
          controls={PANEL}
        />
        <ReviewTabBarItem
          text={tr('experts_reviews')}
          selected={!users}
          onTap={() => setUsers(false)}
          side="end"
          controls={PANEL}
        />
      </div>
      <div
        id={PANEL}
        role="tabpanel"
        data-testid="reviews-tab-panel"
        data-state={state.status}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {state.status === 'loading' && <LoadingWidget size={42} />}
        {state.status === 'failed' && (
          <LoadFailureMessage
            error={state.error}
            onRetry={() => void controller._getReviewsFromTestFreaks(sku)}
          />
        )}
        {state.status === 'loaded' && (
          <ReviewsPageListWidget
            key={users ? 'users' : 'experts'}
            page={state.value}
            users={users}
            controller={controller}
          />
        )}
      </div>
    </div>
  );
}
