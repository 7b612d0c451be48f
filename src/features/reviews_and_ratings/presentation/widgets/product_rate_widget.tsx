/*
 * Turns the controller's summary state into one of three rows: shimmering stars, an error with a
 * retry, or the rating itself. It starts no load when first shown and relies on the controller's
 * owner for that; only the retry asks for one. The link to all reviews hands over the same
 * controller, so the page it opens shows the lists already held there.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { AppShimmer } from '@/core/common_widgets/app_shimmer';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import type { ReviewsController } from '../controllers/reviews_controller';
import { openReviewsPage } from '../pages/open_reviews_page';
import { StarsWidget } from './stars_widget';

export interface ProductRateWidgetProps {
  readonly sku: string;
  readonly controller: ReviewsController;
}

/**
 * Shared by the shimmering and the real stars, so they keep their size when the summary arrives.
 */
const SIZE = 14;

/** The rating row under a product's name: stars, the count, the score and the way to all reviews. */
export function ProductRateWidget({ sku, controller }: ProductRateWidgetProps) {
  useLocale();
  useController(controller);
  const state = controller.reviewSummary;
  if (state.status === 'loading') {
    return (
      <div data-testid="product-rate" data-state="loading">
        <AppShimmer child={<ShimmerStars />} />
      </div>
    );
  }
  // The retry reloads the lists along with the summary, since a failed summary has failed them
  // too.
  if (state.status === 'failed') {
    return (
      <div data-testid="product-rate" data-state="failed">
        <CustomStringMessage
          message={tr('get_reviews_error')}
          onRetry={() => void controller._getReviewsFromTestFreaks(sku)}
        />
      </div>
    );
  }
  // Only the loaded state is left here, which is what lets TypeScript accept state.value.
  const summary = state.value;
  // A score of 4 is written "4.0". With no reviews the row still shows its stars, "(0)" and the
  // score, but leaves out the link, as there would be nothing to list. The minimum height of 36
  // matches the shimmer's, so the row does not shrink once loaded.
  return (
    <div
      data-testid="product-rate"
      data-state="loaded"
      style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 36 }}
    >
      <StarsWidget rating={summary.score} size={SIZE} />
      <span style={AppStyles.textStyle({ fontSize: 12, color: '#6B6B6B', isOverFlow: false })}>
        {`(${summary.reviewsCount})`}
      </span>
      <span style={AppStyles.textStyle({ fontSize: 13, fontWeight: 700, isOverFlow: false })}>
        {summary.score.toFixed(1)}
      </span>
      {summary.reviewsCount > 0 && (
        <span style={{ marginInlineStart: 'auto' }}>
          <CustomTextButton
            text={tr('view_all_reviews')}
            fontSize={12}
            fontWeight={700}
            textColor={AppColors.blue}
            onPressed={() => openReviewsPage(sku, controller)}
          />
        </span>
      )}
    </div>
  );
}

/** Five empty stars, shimmering while the summary loads. */
function ShimmerStars() {
  // The star image is used as a mask, so it only cuts the shape; the visible colour is whatever is
  // painted behind it. It is set under the prefixed name as well, for browsers that know only that
  // one.
  const mask = `url("${AppImages.starIcon}") center / contain no-repeat`;
  return (
    <div style={{ display: 'flex', height: 36, alignItems: 'center' }}>
      {Array.from({ length: 5 }, (_, i) => (
        <span
          key={i}
          data-shimmer-shape=""
          style={{
            width: SIZE,
            height: SIZE,
            marginInlineEnd: 4,
            WebkitMask: mask,
            mask,
          }}
        />
      ))}
    </div>
  );
}
