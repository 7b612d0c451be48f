import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { NotFoundException } from '@/core/exceptions/app_exceptions';
import { failed } from '@/core/exceptions/load_state';
import { usePageTag } from '@/core/framework/page_context';
import { tr } from '@/core/framework/translation';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { AddToCartDetailsButton } from '@/features/cart/presentation/widgets/add_to_cart_details_button';
import { ReviewsController } from '@/features/reviews_and_ratings/presentation/controllers/reviews_controller';
import { GetProductDetailsParams } from '../../domain/entities/get_product_details_params';
import { useOwnProductDetailsController } from '../controllers/use_own_product_details_controller';
import { PDPShimmerWidget } from '../widgets/pdp_shimmer_widget';
import { ProductDetailsSections } from './product_details_sections';

export interface ProductDetailsPageProps {
  readonly sku: string;
}

/**
 * One product by its SKU. The page owns its product and reviews controllers, and it and its
 * sections listen under its own tag, so a product page stacked on another never redraws it.
 */
export function ProductDetailsPage({ sku }: ProductDetailsPageProps) {
  useLocale();
  const tag = usePageTag();
  const controller = useOwnProductDetailsController(tag);
  const reviews = useLookUp(ReviewsController);
  useController(controller, tag);
  // Once per page, also under the development double mount.
  const started = useRef(false);
  // A link or route without a SKU names no product: asking the shop for "" would answer a
  // routing error with a retry that can never help.
  const [noProduct] = useState(() => (sku === '' ? failed(new NotFoundException()) : null));
  useEffect(() => {
    if (started.current || noProduct !== null) return;
    started.current = true;
    void reviews._getReviewsFromTestFreaks(sku);
    // Only the first load tells analytics about the product: a retry sends nothing.
    void controller
      .getProductDetails(new GetProductDetailsParams({ sku }), tag)
      .then(() => controller.setProductViewedEvent());
  }, [noProduct, reviews, controller, sku, tag]);

  const state = noProduct ?? controller.product;
  return (
    <div
      data-testid="product-details-page"
      data-sku={sku}
      data-state={state.status}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <CustomAppBar title={tr('product_details')} showHeader />
      {state.status === 'loading' && (
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <PDPShimmerWidget />
        </div>
      )}
      {state.status === 'failed' && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <LoadFailureMessage
            error={state.error}
            onRetry={
              state.error instanceof NotFoundException
                ? undefined
                : () => void controller.getProductDetails(new GetProductDetailsParams({ sku }), tag)
            }
          />
        </div>
      )}
      {state.status === 'loaded' && (
        <>
          <div
            data-testid="product-details-sections"
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <ProductDetailsSections
              sku={sku}
              product={state.value}
              controller={controller}
              reviews={reviews}
              pageTag={tag}
            />
          </div>
          {!controller.isKeyboardVisible && (
            <div
              data-testid="product-details-bottom-bar"
              style={{ flex: 'none', background: '#FFFFFF', padding: '8px 16px 28px' }}
            >
              <AddToCartDetailsButton product={state.value} />
            </div>
          )}
        </>
      )}
    </div>
  );
}
