/*
 * Builds the line of basic product facts in two steps: a plain function decides which label and
 * value pairs exist, and the component draws them with a bar between neighbours. The pair's first
 * part does three jobs, as translation key, React key and test id.
 */
import { Fragment } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';

/** The items of the info row: brands always, the model when known, the SKU. */
export function infoRowItems(product: ProductDetailsEntity): readonly [string, string][] {
  // The text 'NA' stands for an unknown model and drops that pair, leaving two items and one bar
  // instead of three items and two bars. Brands are joined with commas; an empty list still keeps
  // its pair, with an empty value.
  return [
    ['brands', product.brands.join(', ')],
    ...(product.model === 'NA' ? [] : [['model', product.model] as [string, string]]),
    ['sku', product.sku],
  ];
}

/**
 * Computed once when the module loads and shared by all items, so it must not depend on the
 * product or the locale.
 */
const itemStyle = AppStyles.textStyle({ fontSize: 12, fontWeight: 500, isOverFlow: false });

/** Brands, model and SKU in one line that wraps, parted by thin green bars. */
export function ProductDetailsInfoRowWidget({
  product,
}: {
  readonly product: ProductDetailsEntity;
}) {
  useLocale();
  return (
    <div
      data-testid="pdp-info-row"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        rowGap: 8,
        padding: '12px 16px',
      }}
    >
      {infoRowItems(product).map(([key, value], index) => (
        <Fragment key={key}>
          {index > 0 && (
            <span
              data-testid="info-separator"
              style={{
                width: 1,
                height: 12,
                margin: '4px 12px',
                background: AppColors.success,
              }}
            />
          )}
          <span data-testid={`info-${key}`} style={itemStyle}>
            <span data-design-colour style={{ color: AppColors.hint }}>{`${tr(key)}: `}</span>
            {value}
          </span>
        </Fragment>
      ))}
    </div>
  );
}
