/*
 * Draws a rating as a row of five stars that takes no input. starSteps turns the number into
 * steps, and each step becomes one Star. Assistive technology gets the row as a single image
 * labelled with the number.
 */
import type { CSSProperties } from 'react';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { ReviewColors } from './review_colors';
import { starSteps, type StarStep } from './star_steps';

export interface StarsWidgetProps {
  /**
   * Not limited here: above 4.5 fills all five stars, and 0 or less leaves them all empty.
   */
  readonly rating: number;
  /** 14 at every use. */
  readonly size?: number;
}

/** Five read-only stars in half steps; a half star is yellow on its reading-start half. */
export function StarsWidget({ rating, size = 14 }: StarsWidgetProps) {
  // A rating of 3.5 gives three full stars, a half and an empty one, since 3.5 is above 3 but not
  // above 3.5.
  const steps = starSteps(rating);
  return (
    <div
      role="img"
      aria-label={rating > 0 ? rating.toFixed(1) : '0.0'}
      data-testid="stars"
      data-steps={steps.join(' ')}
      style={{ display: 'flex', alignItems: 'center', flex: 'none', pointerEvents: 'none' }}
    >
      {steps.map((step, i) => (
        <Star key={i} step={step} size={size} />
      ))}
    </div>
  );
}

/**
 * For a half star, a rated icon lies over the unrated one, clipped to half the width: 7 of 14. The
 * insets are logical, so the clip moves to the right half on a right-to-left page.
 */
function Star({ step, size }: { readonly step: StarStep; readonly size: number }) {
  // The relative position anchors the overlay; without it the clip would be placed against some
  // outer element.
  const box: CSSProperties = {
    position: 'relative',
    display: 'inline-flex',
    width: size,
    height: size,
    marginInlineEnd: 4,
    flex: 'none',
  };
  const color = step === 'full' ? ReviewColors.starRated : ReviewColors.starUnrated;
  return (
    <span data-star={step} style={box}>
      <CustomIconWidget path={AppImages.starIcon} size={size} color={color} />
      {step === 'half' && (
        <span
          style={{
            position: 'absolute',
            insetBlockStart: 0,
            insetInlineStart: 0,
            width: size / 2,
            height: size,
            overflow: 'hidden',
          }}
        >
          <span style={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: 0 }}>
            <CustomIconWidget
              path={AppImages.starIcon}
              size={size}
              color={ReviewColors.starRated}
            />
          </span>
        </span>
      )}
    </span>
  );
}
