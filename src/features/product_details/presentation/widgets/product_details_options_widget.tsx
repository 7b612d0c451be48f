/*
 * Turns the product's configurable attributes into a column of option lists. Each entry is a pair
 * of code and options, and the code also serves as the React key. No choice is held here: the
 * product, controller and page tag are passed on to each list. Without attributes only the 16
 * pixel gap is left.
 */
import { useLocale } from '@/core/framework/use_locale';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { OptionList } from './option_list';

export interface ProductDetailsOptionsWidgetProps {
  readonly product: ProductDetailsEntity;
  readonly controller: ProductDetailsController;
  readonly pageTag: string;
}

/** One row of values per configurable attribute, in the product's order, then a gap. */
export function ProductDetailsOptionsWidget({
  product,
  controller,
  pageTag,
}: ProductDetailsOptionsWidgetProps) {
  useLocale();
  return (
    <div data-testid="pdp-options">
      {[...product.configurations.configurableAttributeDetails].map(([code, options]) => (
        <OptionList
          key={code}
          code={code}
          options={options}
          product={product}
          controller={controller}
          pageTag={pageTag}
        />
      ))}
      <div style={{ height: 16 }} />
    </div>
  );
}
