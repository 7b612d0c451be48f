/*
 * Draws one review as an article: a header row with the stars and the date, then up to three
 * paragraphs. Each paragraph is drawn only when its field differs from the NA marker, so the
 * marker itself is not shown as text. The component holds no state and loads nothing; what it
 * shows follows from the review passed in.
 */
import { NA } from '@/core/app_datasources/remote_datasource/converters';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ReviewItemEntity } from '../../domain/entities/review_item_entity';
import { reviewDate } from './review_date';
import { StarsWidget } from './stars_widget';

/**
 * Spread after the text style in each paragraph, so these values win if the style sets the same
 * keys. Breaking anywhere keeps one long unbroken word from widening the list.
 */
const lineStyle = { margin: 0, overflowWrap: 'anywhere' } as const;

/**
 * One review: its stars and date, then the author, title and text that it has. The service's
 * texts are shown as plain text, each in its own reading direction.
 */
export function ReviewsPageListEntry({ review }: { readonly review: ReviewItemEntity }) {
  // The date is fixed to left-to-right, so its parts keep their order on a right-to-left page.
  return (
    <article
      data-testid="review"
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '12px 16px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <StarsWidget rating={review.score} size={14} />
        <span
          dir="ltr"
          style={AppStyles.textStyle({ fontSize: 12, color: '#6B6B6B', isOverFlow: false })}
        >
          {reviewDate(review.date)}
        </span>
      </div>
      {review.author !== NA && (
        <p
          dir="auto"
          data-testid="review-author"
          style={{
            ...AppStyles.textStyle({ fontSize: 13, fontWeight: 700, color: AppColors.blue }),
            ...lineStyle,
          }}
        >
          {review.author}
        </p>
      )}
      {review.title !== NA && (
        <p
          dir="auto"
          data-testid="review-title"
          style={{
            ...AppStyles.textStyle({ fontSize: 14, fontWeight: 700, isOverFlow: false }),
            ...lineStyle,
          }}
        >
          {review.title}
        </p>
      )}
      {review.extract !== NA && (
        <p
          dir="auto"
          style={{
            ...AppStyles.textStyle({ fontSize: 12, color: '#5E5E5E', isOverFlow: false }),
            ...lineStyle,
          }}
        >
          {review.extract}
        </p>
      )}
    </article>
  );
}
