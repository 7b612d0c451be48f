/*
 * Prints the translated discount label and the amount as one span, at the caller's font size.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';

/** "Discount" and the amount saved, in bold red. */
export function DiscountText({
  amount,
  fontSize,
}: {
  readonly amount: number;
  readonly fontSize: number;
}) {
  // The amount is printed as given, zero included, so the caller decides whether to show it; flex
  // "none" keeps it from shrinking in a flex row.
  return (
    <span
      data-testid="discount-text"
      style={{
        ...AppStyles.textStyle({ fontSize, fontWeight: 700, color: AppColors.error }),
        flex: 'none',
      }}
    >
      {`${tr('discount')} ${AppStrings.rs(amount)}`}
    </span>
  );
}
