/*
 * Draws the review samples of the component page: review panels loaded from the service, a column
 * of stars for fixed ratings, and up to two rate buttons. The review panels mount once the button
 * is pressed; each then looks up a controller and asks it for the reviews of its sku, and the row
 * and summary below it read that same controller. The stars need no service and are drawn from the
 * start. The rate buttons depend on the products handed in by the page.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CustomOutlinedButton } from '@/core/common_widgets/custom_outlined_button';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { ReviewsController } from '@/features/reviews_and_ratings/presentation/controllers/reviews_controller';
import { ProductRateWidget } from '@/features/reviews_and_ratings/presentation/widgets/product_rate_widget';
import { RateProductButton } from '@/features/reviews_and_ratings/presentation/widgets/rate_product_button';
import { ReviewsSummaryWidget } from '@/features/reviews_and_ratings/presentation/widgets/reviews_summary_widget';
import { StarsWidget } from '@/features/reviews_and_ratings/presentation/widgets/stars_widget';
import { ComponentsPageSection as Section } from './components_page_section';

/** The fixture products of the stand-in's review service, one state each. */
const SAMPLES: readonly { sku: string; en: string; ar: string }[] = [
  { sku: 'SAM-S24-256-BLK', en: 'Users and experts', ar: 'عملاء وخبراء' },
  { sku: 'ANK-PB-10K', en: 'Users only', ar: 'عملاء فقط' },
  { sku: 'LG-OLED55-C3', en: 'No reviews', ar: 'بلا مراجعات' },
  { sku: 'SNY-WH1000-XM5', en: 'The service fails', ar: 'الخدمة تفشل' },
];

/**
 * Each rating is also the React key of its row, so the values must stay distinct. The caption
 * prints the number itself, and React renders 0 as text, so that row keeps its label.
 */
const RATINGS = [3.3, 3.6, 0, -1, 5];

function Caption({ children }: { readonly children: ReactNode }) {
  return (
    <p style={{ ...AppStyles.textStyle({ fontSize: 12, isOverFlow: false }), margin: 0 }}>
      {children}
    </p>
  );
}

/** One product's rating row and summary panel over a controller of its own, as a product page has. */
function ReviewsSample({ sku, label }: { readonly sku: string; readonly label: string }) {
  // The lookup sits in the state initializer so that re-renders keep the controller holding the
  // loaded reviews. A lookup in the function body would run again at every render.
  const [controller] = useState(() => ServiceLocator.lookUp(ReviewsController));
  useEffect(() => {
    // The promise is dropped because the views get their data through the controller. The load
    // runs after mounting and again if the sku or the controller changes.
    void controller._getReviewsFromTestFreaks(sku);
  }, [controller, sku]);
  return (
    <div
      data-testid={`reviews-${sku}`}
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <Caption>{label}</Caption>
      <ProductRateWidget sku={sku} controller={controller} />
      <ReviewsSummaryWidget sku={sku} controller={controller} />
    </div>
  );
}

/** The reviews views over the stand-in's review service; the write buttons take real products. */
export function ComponentsPageReviews({
  products,
}: {
  /**
   * Searched by sku below; an empty list leaves both rate buttons out and changes nothing else.
   */
  readonly products: readonly ProductCardEntity[];
}) {
  useLocale();
  // Read afresh at each render. Any locale other than 'en' gets the Arabic texts.
  const en = Translation.locale === 'en';
  // Loaded on demand: the other samples' tests never call the review service.
  const [shown, setShown] = useState(false);
  // These two skus also head the "Users and experts" and "No reviews" samples. When the list lacks
  // one, find gives undefined and its block is not rendered.
  const writable = products.find((p) => p.sku === 'SAM-S24-256-BLK');
  const unwritable = products.find((p) => p.sku === 'LG-OLED55-C3');
  return (
    <Section id="reviews" title="ProductRateWidget / ReviewsSummaryWidget / RateProductButton">
      {shown ? (
        SAMPLES.map((sample) => (
          <ReviewsSample key={sample.sku} sku={sample.sku} label={en ? sample.en : sample.ar} />
        ))
      ) : (
        <div data-testid="show-reviews">
          <CustomOutlinedButton
            text={en ? 'Load the review samples' : 'حمّل نماذج المراجعات'}
            height={36}
            onPressed={() => setShown(true)}
          />
        </div>
      )}
      <div data-testid="stars-samples" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {RATINGS.map((rating) => (
          <div key={rating} style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <StarsWidget rating={rating} />
            <Caption>{rating}</Caption>
          </div>
        ))}
      </div>
      {writable !== undefined && (
        <div data-testid="rate-writable">
          <RateProductButton product={writable} />
        </div>
      )}
      {unwritable !== undefined && (
        <div data-testid="rate-unwritable">
          <RateProductButton product={unwritable} />
        </div>
      )}
    </Section>
  );
}
