/*
 * Draws a heading and a horizontal list fed from the controller's `relatedProducts`. The product
 * itself supplies only the related SKUs, which are needed when the list asks for a retry. Nothing
 * is loaded on mount here, so the first request has to come from elsewhere.
 */
import { AppStyles } from '@/core/app_constants/app_styles';
import { HorizontalProductListWidget } from '@/core/common_widgets/horizontal_product_list_widget';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';

export interface ProductDetailsRelatedProductsProps {
  readonly product: ProductDetailsEntity;
  readonly pageTag: string;
  readonly controller: ProductDetailsController;
}

/** The strip of similar products under its heading. */
export function ProductDetailsRelatedProducts({
  product,
  pageTag,
  controller,
}: ProductDetailsRelatedProductsProps) {
  // The list is read from the controller during render and not copied into state, so this hook is
  // what links the component to changes made under the page tag.
  useController(controller, pageTag);
  return (
    <div data-testid="pdp-related">
      <h3
        style={{
          ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700 }),
          margin: 0,
          padding: 16,
        }}
      >
        {tr('similar_products')}
      </h3>
      <HorizontalProductListWidget
        products={controller.relatedProducts}
        onRetry={() => void controller.getRelatedProducts(product.relatedSkus, pageTag)}
        edgePadding={16}
      />
    </div>
  );
}
