/*
 * Draws a single row from three numbers and keeps no state. The bar is a fixed-width track with a
 * fill laid over it, whose width comes from rateBarFill, so a zero total or a count above the
 * total cannot push it past the track.
 */
import { AppStyles } from '@/core/app_constants/app_styles';
import { RATE_BAR_TRACK, rateBarFill } from './rate_bar_fill';
import { ReviewColors } from './review_colors';

export interface PDPRateBarProps {
  /** 1 to 5. */
  readonly star: number;
  /** Reviews with that many stars. */
  readonly count: number;
  /** All reviews. */
  readonly total: number;
}

/** One star's row of the summary panel: the star number, its bar from the start side, its count. */
export function _PDPRateBar({ star, count, total }: PDPRateBarProps) {
  const text = AppStyles.textStyle({ fontSize: 13, isOverFlow: false });
  // With a count of 7 out of 10 the fill is 7 * 144 / 10 = 100.8 wide. insetInlineStart makes it
  // grow from the right in right-to-left layouts. The count's minimum width keeps bars aligned
  // between rows with short counts.
  return (
    <div
      data-testid="rate-bar"
      data-star={star}
      style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'center' }}
    >
      <span style={{ ...text, width: 10, textAlign: 'center' }}>{star}</span>
      <span
        style={{
          position: 'relative',
          width: RATE_BAR_TRACK,
          height: 12,
          flex: 'none',
          background: ReviewColors.track,
          overflow: 'hidden',
        }}
      >
        <span
          data-testid="rate-bar-fill"
          style={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineStart: 0,
            width: rateBarFill(count, total),
            background: star >= 3 ? ReviewColors.goodBar : ReviewColors.poorBar,
          }}
        />
      </span>
      <span style={{ ...text, minWidth: 40, whiteSpace: 'pre' }}>{`( ${count} )`}</span>
    </div>
  );
}
