/*
 * Lays out the body of a loaded product page as one column of widgets, handing each the product,
 * controller, reviews or tag it needs. It keeps no state and does not subscribe to the controller
 * itself: the page listens under its tag, and its redraw brings a new product value and the
 * current rich content URLs down here. Blocks for bundles, the short description, rich content and
 * related products appear only when the data calls for them. Scrolling belongs to the page's
 * container around this column.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { BundleViewType } from '@/core/app_constants/bundle_view_type';
import { useLocale } from '@/core/framework/use_locale';
import { BundleItemExpansionTile } from '../widgets/bundle_item_expansion_tile';
import { offerTiles } from '../widgets/bundle_offers';
import { ProductDetailsFreeGiftsWidget } from '../widgets/product_details_free_gifts_widget';
import { ProductDetailsInfoRowWidget } from '../widgets/product_details_info_row_widget';
import { ProductDetailsInstallmentsWidget } from '../widgets/product_details_installments_widget';
import { ProductDetailsMediaWidget } from '../widgets/product_details_media_widget';
import { ProductDetailsOptionsWidget } from '../widgets/product_details_options_widget';
import { ProductDetailsPriceWidget } from '../widgets/product_details_price_widget';
import { HomeQuickLinks } from '../widgets/home_quick_links';
import { ProductDetailsRelatedProducts } from '../widgets/product_details_related_products';
import { ProductDetailsTabsWidget } from '../widgets/product_details_tabs_widget';
import { ProductFeesWidget } from '../widgets/product_fees_widget';
import { ProductParentBundleWidget } from '../widgets/product_parent_bundle_widget';
import { InlineHtmlView } from '@/core/common_widgets/inline_html_view';
import { tr } from '@/core/framework/translation';
import type { ReviewsController } from '@/features/reviews_and_ratings/presentation/controllers/reviews_controller';
import { ProductRateWidget } from '@/features/reviews_and_ratings/presentation/widgets/product_rate_widget';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { NotifyInPriceDropButton } from '../widgets/notify_in_price_drop_button';
import { ProductDetailsWebviewWidget } from '../widgets/product_details_webview_widget';
import { ProductLabelWidget } from '../widgets/product_label_widget';

/**
 * The page fills these in only once its state is 'loaded', so no section has to handle a missing
 * product.
 */
export interface ProductDetailsSectionsProps {
  /** The SKU the page was opened with: the reviews and questions are its, not a picked child's. */
  readonly sku: string;
  /**
   * The value of the page's loaded state, passed afresh on each redraw. Its SKU may differ from
   * the sku prop after a pick, so don't use one in place of the other.
   */
  readonly product: ProductDetailsEntity;
  /**
   * Must be the page's own instance: widgets change it and this component reads flixMediaUrls from
   * it, so another instance would leave the page showing the old state.
   */
  readonly controller: ProductDetailsController;
  readonly reviews: ReviewsController;
  /**
   * The tag the page listens under. Widgets pass it along with their changes, and a different tag
   * would change the controller without redrawing this page.
   */
  readonly pageTag: string;
}

/** The server's word for a product without a short description. */
const NO_SHORT_DESCRIPTION = 'NA';
/**
 * Compared exactly with the product's typeId. Any other type skips the whole block of read-only
 * offer tiles.
 */
const BUNDLE_TYPE = 'bundle';

/**
 * A fixed spacer: flex 'none' stops the column from squeezing it, and aria-hidden keeps it away
 * from screen readers.
 */
function Gap({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}

/** The scrolling part of a loaded product page, top to bottom. */
export function ProductDetailsSections({
  sku,
  product,
  controller,
  reviews,
  pageTag,
}: ProductDetailsSectionsProps) {
  // Texts are looked up with tr during rendering, so they follow a language change only when this
  // component renders again. As a hook, the call has to stay above any conditional return.
  useLocale();
  // Order here is the order on screen. Offer tiles put the index in their key, so two offers
  // titled alike become "0-Case" and "1-Case" and keep separate state; rich content is keyed by
  // URL alone, so its URLs need to be distinct. Only the exact text 'NA' hides the short
  // description; an empty string still renders the HTML view. Related products depend on
  // relatedSkus because without SKUs no request is made and their state would stay 'loading'.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Gap height={12} />
      <ProductDetailsMediaWidget product={product} controller={controller} pageTag={pageTag} />
      <h1
        data-testid="pdp-name"
        style={{
          ...AppStyles.textStyle({ fontSize: 16, fontWeight: 700, isOverFlow: false }),
          margin: '16px 16px 0',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {product.name}
      </h1>
      <ProductDetailsInfoRowWidget product={product} />
      <p
        style={{
          ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700, color: AppColors.blue }),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {tr('estimated_delivery_time')}
      </p>
      {product.typeId === BUNDLE_TYPE && (
        <div data-testid="product-bundle-block" style={{ padding: '16px 8px 0' }}>
          <h2 style={{ ...AppStyles.textStyle({ fontSize: 14, fontWeight: 700 }), margin: 0 }}>
            {tr('bundle_discount')}
          </h2>
          {offerTiles(product, BundleViewType.bundleOptions).map((tile, index) => (
            <BundleItemExpansionTile
              key={`${index}-${tile.title}`}
              title={tile.title}
              saving={tile.saving}
              products={tile.products}
              kind={BundleViewType.bundleOptions}
              pageTag={pageTag}
              controller={controller}
              readOnly
            />
          ))}
        </div>
      )}
      <Gap height={8} />
      <ProductRateWidget sku={sku} controller={reviews} />
      <NotifyInPriceDropButton product={product} />
      <ProductDetailsPriceWidget product={product} />
      <div style={{ padding: '0 12px' }}>
        <ProductLabelWidget labels={product.labels} />
      </div>
      <ProductParentBundleWidget product={product} />
      {product.shortDescription !== NO_SHORT_DESCRIPTION && (
        <InlineHtmlView
          html={product.shortDescription}
          testId="product-short-description"
          style={{ margin: '8px 12px' }}
        />
      )}
      {controller.flixMediaUrls.map((url) => (
        <div key={url} data-testid="product-rich-content" data-url={url} style={{ marginTop: 16 }}>
          <ProductDetailsWebviewWidget
            url={url}
            title={tr('description')}
            fixedHeight
            alwaysShowMore
          />
        </div>
      ))}
      <ProductDetailsOptionsWidget product={product} controller={controller} pageTag={pageTag} />
      <ProductDetailsInstallmentsWidget product={product} />
      <ProductDetailsFreeGiftsWidget product={product} />
      <ProductFeesWidget product={product} />
      <Gap height={16} />
      <ProductDetailsTabsWidget
        sku={sku}
        reviewsController={reviews}
        product={product}
        pageTag={pageTag}
        controller={controller}
      />
      {product.relatedSkus.length > 0 && (
        <ProductDetailsRelatedProducts
          product={product}
          pageTag={pageTag}
          controller={controller}
        />
      )}
      <HomeQuickLinks />
      <Gap height={16} />
      <Gap height={16} />
    </div>
  );
}
