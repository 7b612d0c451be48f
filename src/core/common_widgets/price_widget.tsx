import { AppColors } from '@/core/app_constants/app_colors';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import { useLocale } from '@/core/framework/use_locale';

export interface PriceWidgetProps {
  /** The effective selling price. */
  readonly price: number;
  readonly originalPrice: number;
  readonly fontSize: number;
  readonly color: string;
  /** The struck-through original price on a line of its own. */
  readonly breakLine?: boolean;
}

/** The selling price, then the original price struck through when the selling price is lower. */
export function PriceWidget({
  price,
  originalPrice,
  fontSize,
  color,
  breakLine = false,
}: PriceWidgetProps) {
  useLocale();
  const struck = price < originalPrice;
  return (
    <span
      data-testid="price-widget"
      style={{
        ...AppStyles.textStyle({ fontSize, fontWeight: 700, color, isOverFlow: false }),
        whiteSpace: 'pre-wrap',
      }}
    >
      <span data-testid="price">{AppStrings.rs(price)}</span>
      {breakLine ? ' \n ' : '  '}
      {struck && (
        <span
          data-testid="original-price"
          style={AppStyles.textStyle({
            fontSize: fontSize - 2,
            fontWeight: 700,
            color: AppColors.hint,
            decoration: 'line-through',
            isOverFlow: false,
          })}
        >
          {AppStrings.rs(originalPrice)}
        </span>
      )}
    </span>
  );
}
