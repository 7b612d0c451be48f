/*
 * Draws the heading and a sideways row of logo buttons from the items it is given, and keeps no
 * state of its own. A tap hands the brand's id to openCategoryProducts, so the brand is looked up
 * there as a category.
 */
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { tr } from '@/core/framework/translation';
import { openCategoryProducts } from '@/features/categories/presentation/widgets/open_category_products';
import type { BrandsItemEntity } from '../../domain/entities/brands_item_entity';
import { headingText } from './heading_text';
import { plainButtonStyle } from './plain_button_style';
import { rowScrollStyle } from './row_scroll_style';

export interface BrandsWidgetProps {
  readonly items: readonly BrandsItemEntity[];
  /**
   * The value 'NA' stands for no title: headingText then leaves the heading empty, while the
   * buttons' labels fall back to the featured_brands text.
   */
  readonly title: string;
}

/** The section's title over a row of brand logos; a logo opens the brand's products. */
export function BrandsWidget({ items, title }: BrandsWidgetProps) {
  // The index is part of the key, so a brand listed twice still gets two distinct keys. The labels
  // count from 1: the third logo under the title "Brands" is announced as "Brands 3".
  return (
    <section data-testid="brands-widget">
      <h2
        style={{
          ...AppStyles.textStyle({ fontSize: 16, fontWeight: 700, isOverFlow: false }),
          textAlign: 'center',
          marginBlock: 16,
          marginInline: 16,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {headingText(title)}
      </h2>
      <div style={{ ...rowScrollStyle, height: 100 }}>
        {items.map((brand, index) => (
          <button
            key={`${index}-${brand.id}`}
            type="button"
            data-testid={`brand-logo-${brand.id}`}
            aria-label={`${title === 'NA' ? tr('featured_brands') : title} ${index + 1}`}
            onClick={() => openCategoryProducts(brand.id)}
            style={{ ...plainButtonStyle, flex: 'none', width: 125, height: 100 }}
          >
            <CustomNetworkImage url={brand.image} fit="contain" />
          </button>
        ))}
      </div>
    </section>
  );
}
