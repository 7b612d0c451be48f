import { useEffect } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { AppWebview } from '@/core/common_widgets/app_webview';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { tr } from '@/core/framework/translation';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { parseHttpUrl } from '@/core/platform/url_launcher';
import { ReviewsController } from '../controllers/reviews_controller';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';

/**
 * Where a review is written: the review service's own page in a frame of its own origin. The
 * review is written and sent inside that page; the app learns nothing of it.
 */
export function RateProductTestFreaks({ product }: { readonly product: ProductCardEntity }) {
  useLocale();
  // An instance of this page's own, closed with it.
  const controller = useController(useLookUp(ReviewsController));
  const sku = product.sku;
  useEffect(() => {
    void controller._getReviewsFromTestFreaks(sku);
  }, [controller, sku]);
  const state = controller.reviewSummary;
  const retry = () => void controller._getReviewsFromTestFreaks(sku);
  return (
    <div
      data-testid="rate-product-page"
      data-state={state.status}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <CustomAppBar title={tr('rate_product')} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state.status === 'loading' && <LoadingWidget size={42} />}
        {state.status === 'failed' && <LoadFailureMessage error={state.error} onRetry={retry} />}
        {state.status === 'loaded' &&
          (writablePage(state.value.writeReviewUrl) ? (
            <AppWebview
              url={state.value.writeReviewUrl}
              showAppBar={false}
              title={tr('rate_product')}
            />
          ) : (
            <CustomMessage
              image={AppImages.noRequest}
              title={tr('error_title')}
              message={tr('unknown_failure')}
            />
          ))}
      </div>
    </div>
  );
}

/** A page of its own origin: our origin would give the outside page the app's storage. */
function writablePage(address: string): boolean {
  const url = parseHttpUrl(address);
  return url !== null && url.origin !== window.location.origin;
}
