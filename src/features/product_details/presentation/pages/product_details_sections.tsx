import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { InlineHtmlView } from '@/core/common_widgets/inline_html_view';
import { tr } from '@/core/framework/translation';
import type { ReviewsController } from '@/features/reviews_and_ratings/presentation/controllers/reviews_controller';
import { ProductRateWidget } from '@/features/reviews_and_ratings/presentation/widgets/product_rate_widget';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { NotifyInPriceDropButton } from '../widgets/notify_in_price_drop_button';
import { ProductDetailsWebviewWidget } from '../widgets/product_details_webview_widget';
import { ProductLabelWidget } from '../widgets/product_label_widget';

export interface ProductDetailsSectionsProps {
  readonly product: ProductDetailsEntity;
  readonly controller: ProductDetailsController;
  readonly reviews: ReviewsController;
  readonly pageTag: string;
}

/** The server's word for a product without a short description. */
const NO_SHORT_DESCRIPTION = 'NA';

function Gap({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}

/** The scrolling part of a loaded product page, top to bottom. */
export function ProductDetailsSections({
  product,
  controller,
  reviews,
}: ProductDetailsSectionsProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Gap height={12} />
      <h1
        data-testid="product-name"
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
      <p
        style={{
          ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700, color: AppColors.blue }),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {tr('estimated_delivery_time')}
      </p>
      <Gap height={8} />
      <ProductRateWidget sku={product.sku} controller={reviews} />
      <NotifyInPriceDropButton product={product} />
      <div style={{ padding: '0 12px' }}>
        <ProductLabelWidget labels={product.labels} />
      </div>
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
      <Gap height={16} />
      <Gap height={16} />
      <Gap height={16} />
    </div>
  );
}
