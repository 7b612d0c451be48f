/*
 * Composes the section for one kind of offer: an optional heading, the main product with its add
 * button, then an expandable tile for each offer. The kind steers the whole section, choosing the
 * tiles and whether the heading appears, and it is passed down with the controller and page tag so
 * that the head and the tiles work on the same selection.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { BundleViewType } from '@/core/app_constants/bundle_view_type';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { BundleItemExpansionTile } from './bundle_item_expansion_tile';
import { offerTiles } from './bundle_offers';
import { MainProductItem } from './main_product_item';

export interface ProductBundleOptionsDetailsProps {
  readonly product: ProductDetailsEntity;
  /**
   * Also part of the section's test id, so sections of different kinds can be told apart on one
   * page.
   */
  readonly kind: BundleViewType;
  readonly pageTag: string;
  readonly controller: ProductDetailsController;
}

/** One kind of offer: the product with the combined add, then one tile per offer. */
export function ProductBundleOptionsDetails({
  product,
  kind,
  pageTag,
  controller,
}: ProductBundleOptionsDetailsProps) {
  useLocale();
  // The heading is left out for bundleOptions alone. Tiles are keyed by position and title, so two
  // offers with the same title do not clash, but reordering the offers remounts their tiles.
  return (
    <div
      data-testid={`offers-${kind}`}
      style={{ display: 'flex', flexDirection: 'column', paddingInline: 16 }}
    >
      {kind !== BundleViewType.bundleOptions && (
        <h3
          style={{
            ...AppStyles.textStyle({ fontSize: 17, fontWeight: 700, color: AppColors.purple }),
            margin: '0 0 16px',
          }}
        >
          {tr('available_offers')}
        </h3>
      )}
      <MainProductItem product={product} kind={kind} pageTag={pageTag} controller={controller} />
      <div style={{ height: 16 }} />
      {offerTiles(product, kind).map((tile, index) => (
        <BundleItemExpansionTile
          key={`${index}-${tile.title}`}
          title={tile.title}
          saving={tile.saving}
          products={tile.products}
          kind={kind}
          pageTag={pageTag}
          controller={controller}
          readOnly={false}
        />
      ))}
    </div>
  );
}
