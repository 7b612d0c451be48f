/*
 * Shows one offer as an expansion tile, with one ProductItem row per offered product. Title,
 * saving and products match the fields of OfferTile, which offerTiles builds. The tile holds no
 * picks itself: kind, page tag, controller and the read-only flag are handed unchanged to each
 * row.
 */
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { BundleViewType } from '@/core/app_constants/bundle_view_type';
import { CustomExpansionTile } from '@/core/common_widgets/custom_expansion_tile';
import { tr } from '@/core/framework/translation';
import type { BundleDiscountProductEntity } from '@/core/common_models/bundle_discount_product_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { ProductItem } from './product_item';

export interface BundleItemExpansionTileProps {
  readonly title: string;
  /** What the offer's products save together (SAR). */
  readonly saving: number;
  readonly products: readonly BundleDiscountProductEntity[];
  /**
   * In bundle_offers the same value selects which of the controller's three selection maps and
   * adding flags is used, so it must match the offer the products came from.
   */
  readonly kind: BundleViewType;
  readonly pageTag: string;
  readonly controller: ProductDetailsController;
  /** Rows without the select button and the stepper. */
  readonly readOnly: boolean;
}

/** One offer, closed at first: its title and saving over the offered products. */
export function BundleItemExpansionTile({
  title,
  saving,
  products,
  kind,
  pageTag,
  controller,
  readOnly,
}: BundleItemExpansionTileProps) {
  // A saving of 0, which offerSaving gives for items at full price or with unreadable prices,
  // leaves the subtitle out. Row keys start with the index, so a product listed twice still gets
  // distinct keys.
  return (
    <CustomExpansionTile
      testId="offer-tile"
      inset={0}
      title={
        <span style={AppStyles.textStyle({ fontSize: 14, fontWeight: 600, isOverFlow: false })}>
          {title}
        </span>
      }
      subtitle={
        saving > 0 && (
          <span data-testid="offer-saving" style={AppStyles.textStyle({ fontSize: 12 })}>
            {`${tr('save_up_to')} ${AppStrings.rs(saving)}`}
          </span>
        )
      }
    >
      {products.map((item, index) => (
        <ProductItem
          key={`${index}-${item.id}`}
          offeredProduct={item}
          kind={kind}
          pageTag={pageTag}
          controller={controller}
          readOnly={readOnly}
        />
      ))}
    </CustomExpansionTile>
  );
}
