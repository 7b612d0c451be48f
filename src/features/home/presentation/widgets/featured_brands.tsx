/*
 * Lists brands one under another, pairing a logo button with a sideways row of the brand's
 * category tiles. Taps on a logo go through openCategoryProducts with the brand's id, and the
 * tiles are drawn by the categories feature's own widget. View all works differently: it acts on
 * two shared controllers, one for the selected category and one for the bottom tab, and opens no
 * product list itself.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CategoriesController } from '@/features/categories/presentation/controllers/categories_controller';
import { CategoryItemWidget } from '@/features/categories/presentation/widgets/category_item_widget';
import { openCategoryProducts } from '@/features/categories/presentation/widgets/open_category_products';
import {
  MainAppController,
  TabIndex,
} from '@/features/main_app/presentation/controllers/main_app_controller';
import type { BrandsItemEntity } from '../../domain/entities/brands_item_entity';
import { plainButtonStyle } from './plain_button_style';
import { rowScrollStyle } from './row_scroll_style';
import { ViewAllButton } from './view_all_button';

export interface FeaturedBrandsProps {
  readonly items: readonly BrandsItemEntity[];
}

/** The category every featured brand belongs to, opened by view all on the categories tab. */
export const FEATURED_BRANDS_CATEGORY_ID = '15';

/** Asks the categories tab for the brands' category and switches to it. */
function viewAllBrands(): void {
  // The selection is requested before the tab changes but not awaited, so the switch does not wait
  // for it to finish. Both controllers are looked up at the tap, not while drawing.
  void ServiceLocator.lookUp(CategoriesController).selectCategory(FEATURED_BRANDS_CATEGORY_ID);
  ServiceLocator.lookUp(MainAppController).changeBottomNavIndex(TabIndex.categories);
}

/** A row per brand: its logo, then its categories; view all opens the categories tab. */
export function FeaturedBrands({ items }: FeaturedBrandsProps) {
  // The result is not used; the hook is called so that the section draws again, with its heading
  // translated afresh, when the language changes.
  useLocale();
  return (
    <section data-testid="featured-brands" style={{ paddingInline: 16 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBlock: 8,
        }}
      >
        <h2 style={{ ...AppStyles.textStyle({ fontSize: 17, fontWeight: 700 }), margin: 0 }}>
          {tr('featured_brands')}
        </h2>
        <ViewAllButton onPressed={viewAllBrands} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {items.map((brand, index) => (
          <ItemWidget key={`${index}-${brand.id}`} brand={brand} index={index} />
        ))}
      </div>
    </section>
  );
}

/**
 * The logo keeps its 90 px and the tiles get the remaining width. minWidth 0 lets that part become
 * narrower than its content, so it scrolls instead of widening the row: three tiles need 3 * 84 +
 * 2 * 8 = 268 px. The border and background come after plainButtonStyle because later keys win in
 * a spread. A brand without categories shows its logo alone.
 */
function ItemWidget({ brand, index }: { brand: BrandsItemEntity; index: number }) {
  return (
    <div data-testid="featured-brand" style={{ display: 'flex', height: 76, gap: 8 }}>
      <button
        type="button"
        data-testid={`featured-brand-logo-${brand.id}`}
        aria-label={`${tr('featured_brands')} ${index + 1}`}
        onClick={() => openCategoryProducts(brand.id)}
        style={{
          flex: 'none',
          ...plainButtonStyle,
          width: 90,
          height: 76,
          border: `1px solid ${AppColors.border}`,
          background: AppColors.white,
          ...AppStyles.borderCircle(),
          overflow: 'hidden',
        }}
      >
        <CustomNetworkImage url={brand.image} fit="contain" borderRadius={8} />
      </button>
      <div style={{ ...rowScrollStyle, flex: 1, minWidth: 0, gap: 8 }}>
        {brand.categories.map((tile, i) => (
          <div key={`${i}-${tile.id}`} style={{ flex: 'none' }}>
            <CategoryItemWidget
              name={tile.title}
              imageUrl={tile.image}
              categoryId={tile.id}
              width={84}
              height={76}
              fit="contain"
              largeLabel
            />
          </div>
        ))}
      </div>
    </div>
  );
}
