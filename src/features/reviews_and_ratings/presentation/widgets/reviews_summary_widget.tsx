/*
 * Draws the review-summary panel from the controller's reviewSummary state, with a separate body
 * for loading, failed and loaded. A failed load offers a retry that asks the controller again for
 * the same sku. A loaded summary gives the score, the count and five bars, plus a button to the
 * full reviews page when there is at least one review. The panel does not start the first load
 * itself.
 */
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import type { ReviewsController } from '../controllers/reviews_controller';
import { openReviewsPage } from '../pages/open_reviews_page';
import { _PDPRateBar } from './pdp_rate_bar';
import { ReviewColors } from './review_colors';

export interface ReviewsSummaryWidgetProps {
  /**
   * Used by the retry and by the button. It must be the product that the controller's summary
   * belongs to, as nothing here compares the two.
   */
  readonly sku: string;
  readonly controller: ReviewsController;
}

/** The review-summary panel: the score, the number of reviews and a bar per star. */
export function ReviewsSummaryWidget({ sku, controller }: ReviewsSummaryWidgetProps) {
  useLocale();
  useController(controller);
  // Read once, so the checks below see the same status; value can be reached only after the status
  // is found to be 'loaded'.
  const state = controller.reviewSummary;
  // Star s takes its count from index s - 1, so star 4 reads starCounts[3], and a missing entry
  // counts as 0. The score is shown with one decimal: 4 becomes 4.0.
  return (
    <div
      data-testid="reviews-summary"
      data-state={state.status}
      style={{ padding: 16, background: ReviewColors.panelBackground, ...AppStyles.borderCircle() }}
    >
      {state.status === 'loading' && (
        <div style={{ height: 42 }}>
          <LoadingWidget size={42} />
        </div>
      )}
      {state.status === 'failed' && (
        <CustomStringMessage
          message={tr('get_reviews_error')}
          onRetry={() => void controller._getReviewsFromTestFreaks(sku)}
          centerText
        />
      )}
      {state.status === 'loaded' && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <span
            data-testid="summary-score"
            style={AppStyles.textStyle({ fontSize: 35, fontWeight: 700, isOverFlow: false })}
          >
            {state.value.score.toFixed(1)}
          </span>
          <span style={AppStyles.textStyle({ fontSize: 13, isOverFlow: false })}>
            {AppStrings.reviewBaseOn(state.value.reviewsCount)}
          </span>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            {[1, 2, 3, 4, 5].map((star) => (
              <_PDPRateBar
                key={star}
                star={star}
                count={state.value.starCounts[star - 1] ?? 0}
                total={state.value.reviewsCount}
              />
            ))}
          </div>
          {state.value.reviewsCount > 0 && (
            <CustomFilledButton
              width="100%"
              text={tr('view_all_reviews')}
              onPressed={() => openReviewsPage(sku, controller)}
            />
          )}
        </div>
      )}
    </div>
  );
}
