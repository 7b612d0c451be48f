/*
 * Shows the sections of a product page for three sample products, once a button has been pressed.
 * Each sample looks up its own details and reviews controllers, ties the details controller to the
 * page under a tag built from the page's tag and the SKU, and requests the product with that same
 * tag. The status of the controller's product then decides between a shimmer, an error message
 * with a retry and the loaded sections. Those sections take the same product value, and the
 * interactive ones also get the controller and the tag, so they work on one shared state per
 * sample.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { BundleViewType } from '@/core/app_constants/bundle_view_type';
import { CustomOutlinedButton } from '@/core/common_widgets/custom_outlined_button';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { usePageTag } from '@/core/framework/page_context';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation, tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { GetProductDetailsParams } from '@/features/product_details/domain/entities/get_product_details_params';
import { ProductDetailsController } from '@/features/product_details/presentation/controllers/product_details_controller';
import { BundleItemExpansionTile } from '@/features/product_details/presentation/widgets/bundle_item_expansion_tile';
import { offerTiles } from '@/features/product_details/presentation/widgets/bundle_offers';
import { PDPShimmerWidget } from '@/features/product_details/presentation/widgets/pdp_shimmer_widget';
import { ProductBundleOptionsDetails } from '@/features/product_details/presentation/widgets/product_bundle_options_details';
import { ProductDetailsFreeGiftsWidget } from '@/features/product_details/presentation/widgets/product_details_free_gifts_widget';
import { ProductDetailsInfoRowWidget } from '@/features/product_details/presentation/widgets/product_details_info_row_widget';
import { ProductDetailsInstallmentsWidget } from '@/features/product_details/presentation/widgets/product_details_installments_widget';
import { ProductDetailsMediaWidget } from '@/features/product_details/presentation/widgets/product_details_media_widget';
import { ProductDetailsOptionsWidget } from '@/features/product_details/presentation/widgets/product_details_options_widget';
import { ProductDetailsPriceWidget } from '@/features/product_details/presentation/widgets/product_details_price_widget';
import { ProductDetailsRelatedProducts } from '@/features/product_details/presentation/widgets/product_details_related_products';
import { ProductDetailsTabsWidget } from '@/features/product_details/presentation/widgets/product_details_tabs_widget';
import { ProductDetailsWebviewWidget } from '@/features/product_details/presentation/widgets/product_details_webview_widget';
import { ProductFeesWidget } from '@/features/product_details/presentation/widgets/product_fees_widget';
import { ProductParentBundleWidget } from '@/features/product_details/presentation/widgets/product_parent_bundle_widget';
import { ReviewsController } from '@/features/reviews_and_ratings/presentation/controllers/reviews_controller';
import { ComponentsPageSection as Section } from './components_page_section';

/** The stand-in's product documents: a configurable phone, a bundle and a plain product. */
const SAMPLES: readonly { sku: string; en: string; ar: string }[] = [
  { sku: 'NVP-X1', en: 'A configurable product with offers', ar: 'منتج بخيارات وعروض' },
  { sku: 'NVP-KIT', en: 'A bundle product', ar: 'منتج باقة' },
  { sku: 'NVP-EARBUDS', en: 'A plain product', ar: 'منتج بسيط' },
];

/**
 * Margin and colour are set after the spread, so they win over whatever the shared text style
 * brings.
 */
function Caption({ children }: { readonly children: ReactNode }) {
  return (
    <p
      style={{
        ...AppStyles.textStyle({ fontSize: 12, isOverFlow: false }),
        margin: 0,
        color: '#555',
      }}
    >
      {children}
    </p>
  );
}

/** One product's sections in page order, over a controller of its own as a product page has. */
function ProductSample({ sku, label }: { readonly sku: string; readonly label: string }) {
  // The samples sit on one page and get the same page tag, so the SKU is what keeps them apart:
  // with a page tag of `p`, the tags are `p-NVP-X1`, `p-NVP-KIT` and `p-NVP-EARBUDS`.
  const tag = `${usePageTag()}-${sku}`;
  // Looked up in a state initialiser so that a re-render keeps the same instance; a lookup in the
  // component body would run on every render. The samples stay independent as long as the locator
  // gives each lookup a new controller.
  const [controller] = useState(() => ServiceLocator.lookUp(ProductDetailsController));
  const [reviews] = useState(() => ServiceLocator.lookUp(ReviewsController));
  // `controller.product` below is a plain property and not React state, so this hook is what has
  // to re-render the sample when the controller changes. It stands before the loading effect
  // because effects run in the order they are declared, and the controller should be attached
  // before its first request.
  useController(controller, tag);
  useEffect(() => {
    // Uses the tag given to useController, as the retry button does. Product and reviews are
    // requested side by side without waiting for each other; the status shown comes from the
    // details controller alone, so slow reviews don't hold back the sections. A changed SKU or tag
    // requests both again.
    void controller.getProductDetails(new GetProductDetailsParams({ sku }), tag);
    void reviews._getReviewsFromTestFreaks(sku);
  }, [controller, reviews, sku, tag]);
  // A tagged state: `value` may be read when the status is 'loaded' and `error` when it is
  // 'failed', which is why each block below tests the status first. A status outside the three
  // tested leaves just the label on screen.
  const state = controller.product;
  // Negative margins widen the sample by 16px on each side, and the caption and several wrappers
  // put 16px back where content shouldn't touch the edge. Optional blocks are left out when their
  // list is empty, and a short description of 'NA' counts as absent. Offer tiles include their
  // index in the key because titles may repeat: two offers called `Case` become `0-Case` and
  // `1-Case`. The tiles in the page flow are read-only, while the options block near the end is a
  // separate widget shown when the product has bundle options.
  return (
    <div data-testid={`sections-${sku}`} data-state={state.status} style={{ marginInline: -16 }}>
      <div style={{ paddingInline: 16 }}>
        <Caption>{label}</Caption>
      </div>
      {state.status === 'loading' && (
        <div style={{ height: 500 }}>
          <PDPShimmerWidget />
        </div>
      )}
      {state.status === 'failed' && (
        <CustomStringMessage
          message={exceptionHandler(state.error)}
          onRetry={() =>
            void controller.getProductDetails(new GetProductDetailsParams({ sku }), tag)
          }
          centerText
        />
      )}
      {state.status === 'loaded' && (
        <>
          <ProductDetailsMediaWidget product={state.value} controller={controller} pageTag={tag} />
          <h3
            style={{ ...AppStyles.textStyle({ fontSize: 14, fontWeight: 700 }), margin: '0 16px' }}
          >
            {state.value.name}
          </h3>
          <ProductDetailsPriceWidget product={state.value} />
          <ProductDetailsInfoRowWidget product={state.value} />
          <ProductParentBundleWidget product={state.value} />
          <ProductDetailsFreeGiftsWidget product={state.value} />
          <ProductFeesWidget product={state.value} />
          {controller.flixMediaUrls.map((url) => (
            <div key={url} data-testid="rich-content-page" style={{ paddingInline: 16 }}>
              <ProductDetailsWebviewWidget
                url={url}
                fixedHeight
                alwaysShowMore
                title={tr('description')}
              />
            </div>
          ))}
          <ProductDetailsOptionsWidget
            product={state.value}
            controller={controller}
            pageTag={tag}
          />
          {offerTiles(state.value, BundleViewType.bundleOptions).length > 0 && (
            <div data-testid="bundle-block" style={{ paddingInline: 16 }}>
              {offerTiles(state.value, BundleViewType.bundleOptions).map((tile, index) => (
                <BundleItemExpansionTile
                  key={`${index}-${tile.title}`}
                  {...tile}
                  kind={BundleViewType.bundleOptions}
                  pageTag={tag}
                  controller={controller}
                  readOnly
                />
              ))}
            </div>
          )}
          <ProductDetailsInstallmentsWidget product={state.value} />
          {state.value.relatedSkus.length > 0 && (
            <ProductDetailsRelatedProducts
              product={state.value}
              pageTag={tag}
              controller={controller}
            />
          )}
          <ProductDetailsTabsWidget
            sku={state.value.sku}
            reviewsController={reviews}
            product={state.value}
            pageTag={tag}
            controller={controller}
          />
          {state.value.bundleOptions.length > 0 && (
            <div
              data-testid="bundle-options-offer"
              style={{ padding: 16, background: AppColors.panel }}
            >
              <ProductBundleOptionsDetails
                product={state.value}
                kind={BundleViewType.bundleOptions}
                pageTag={tag}
                controller={controller}
              />
            </div>
          )}
          {state.value.shortDescription !== 'NA' && (
            <div data-testid="compare-short-description" style={{ padding: 16 }}>
              <Caption>
                {Translation.locale === 'en'
                  ? 'As the compare page shows it'
                  : 'كما تعرضه صفحة المقارنة'}
              </Caption>
              <ProductDetailsWebviewWidget
                html={state.value.shortDescription}
                fixedHeight
                alwaysShowMore={false}
                title={state.value.name}
              />
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** The product page's sections over the stand-in's product documents, until the page shows them. */
export function ComponentsPageProductSections() {
  // A language switch re-renders the labels. The samples are keyed by SKU, so they keep their
  // controllers and loaded products instead of being mounted again.
  useLocale();
  const en = Translation.locale === 'en';
  // Loaded on demand: the other samples' tests never call these services.
  const [shown, setShown] = useState(false);
  // Mounting the samples is what starts their requests, through the effect in ProductSample.
  // Nothing sets `shown` back to false, so the button doesn't return until the whole section is
  // mounted afresh.
  return (
    <Section id="product-sections" title="Product page sections">
      {shown ? (
        SAMPLES.map((sample) => (
          <ProductSample key={sample.sku} sku={sample.sku} label={en ? sample.en : sample.ar} />
        ))
      ) : (
        <div data-testid="show-product-sections">
          <CustomOutlinedButton
            text={en ? 'Load the product sections' : 'حمّل أقسام صفحة المنتج'}
            height={36}
            onPressed={() => setShown(true)}
          />
        </div>
      )}
    </Section>
  );
}
