/*
 * Shows a star, the rating and the number of ratings for one product, or a blank strip when there
 * is nothing to show. The figures are not part of the product: they come from a store shared under
 * one tag and are found there by sku, so they can arrive after the card is drawn.
 */
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { formatDecimal } from '@/core/app_constants/app_strings';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { useState } from 'react';
import { ServiceLocator } from '@/core/framework/service_locator';
import { useControllerSelect } from '@/core/framework/use_controller';
import {
  PRODUCTS_RATINGS_TAG,
  ReviewsController,
} from '@/features/reviews_and_ratings/presentation/controllers/reviews_controller';
import { CustomIconWidget } from './custom_icon_widget';
import { sharedClasses } from './shared_classes';

export interface ProductCardRateWidgetProps {
  readonly product: ProductCardEntity;
}

const STAR_COLOR = '#F1C40F';
const SIZE = 12;

/**
 * The `pre` white space keeps the two spaces after the rating, which the browser would otherwise
 * collapse into one.
 */
const classes = sharedClasses('card-rating', {
  gap: { height: SIZE, flex: 'none' },
  rating: { display: 'flex', alignItems: 'center', gap: 2, flex: 'none', minHeight: SIZE },
  text: {
    ...AppStyles.textStyle({ fontSize: SIZE, isOverFlow: false }),
    lineHeight: 1.4,
    whiteSpace: 'pre',
  },
  value: { fontWeight: 700 },
});

/** The product's rating from the shared ratings store; redrawn when its own rating changes. */
export function ProductCardRateWidget({ product }: ProductCardRateWidgetProps) {
  // Looked up, never owned: the store outlives every card that shows it.
  const [ratings] = useState(() => ServiceLocator.lookUp(ReviewsController, PRODUCTS_RATINGS_TAG));
  const sku = product.sku;
  // Selecting the single entry, not the whole map, is what ties a redraw to this product.
  const entry = useControllerSelect(ratings, PRODUCTS_RATINGS_TAG, (c) =>
    c.productsRatings.get(sku),
  );
  // A missing entry and a negative rating both give the blank; a rating of 0 is still drawn with
  // its star.
  if (entry === undefined || entry.rating < 0) {
    return <div data-testid="rating-gap" className={classes.gap} />;
  }
  return (
    <div data-testid="rating" className={classes.rating}>
      <CustomIconWidget path={AppImages.starIcon} size={SIZE} color={STAR_COLOR} />
      <span className={classes.text}>
        <span className={classes.value}>{`${formatDecimal(entry.rating)}  `}</span>
        {`( ${entry.count} )`}
      </span>
    </div>
  );
}
