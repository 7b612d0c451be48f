/*
 * Puts the monthly amount in the heading of a collapsible panel and the instalment offers in its
 * body. Both come from the product's discounted price: the heading divides it by the shared
 * instalment count, while the body receives it whole.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CustomExpansionTile } from '@/core/common_widgets/custom_expansion_tile';
import { INSTALLMENTS_COUNT, InstallmentsWidget } from '@/core/common_widgets/installments_widget';
import { useLocale } from '@/core/framework/use_locale';

/** The monthly instalment as a heading that opens the providers' offers. */
export function ProductDetailsInstallmentsWidget({
  product,
}: {
  /**
   * The general card type is enough, as nothing beyond the discounted price is read.
   */
  readonly product: ProductCardEntity;
}) {
  useLocale();
  // With four instalments, 999 shows 249.75 in the heading, while InstallmentsWidget is still
  // given 999.
  const price = product.discountPrice;
  return (
    <div data-testid="pdp-installments" style={{ padding: 12 }}>
      <CustomExpansionTile
        dense
        background={AppColors.panel}
        borderRadius={8}
        title={
          <span
            data-testid="installment-title"
            style={AppStyles.textStyle({ fontSize: 13, fontWeight: 600, isOverFlow: false })}
          >
            {AppStrings.installmentTitle(price / INSTALLMENTS_COUNT)}
          </span>
        }
      >
        <div style={{ padding: 16 }}>
          <InstallmentsWidget price={price} />
        </div>
      </CustomExpansionTile>
    </div>
  );
}
