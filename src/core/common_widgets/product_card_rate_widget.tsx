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

export interface ProductCardRateWidgetProps {
  readonly product: ProductCardEntity;
  readonly size: number;
}

const STAR_COLOR = '#F1C40F';

/** The product's rating from the shared ratings store; redrawn when its own rating changes. */
export function ProductCardRateWidget({ product, size }: ProductCardRateWidgetProps) {
  // Looked up, never owned: the store outlives every card that shows it.
  const [ratings] = useState(() => ServiceLocator.lookUp(ReviewsController, PRODUCTS_RATINGS_TAG));
  const sku = product.sku;
  const entry = useControllerSelect(ratings, PRODUCTS_RATINGS_TAG, (c) =>
    c.productsRatings.get(sku),
  );
  if (entry === undefined || entry.rating < 0) {
    return <div data-testid="rating-gap" style={{ height: 12, flex: 'none' }} />;
  }
  return (
    <div
      data-testid="rating"
      style={{ display: 'flex', alignItems: 'center', gap: 2, flex: 'none', minHeight: 12 }}
    >
      <CustomIconWidget path={AppImages.starIcon} size={size} color={STAR_COLOR} />
      <span
        style={{
          ...AppStyles.textStyle({ fontSize: size, isOverFlow: false }),
          lineHeight: 1.4,
          whiteSpace: 'pre',
        }}
      >
        <span style={{ fontWeight: 700 }}>{`${formatDecimal(entry.rating)}  `}</span>
        {`( ${entry.count} )`}
      </span>
    </div>
  );
}
