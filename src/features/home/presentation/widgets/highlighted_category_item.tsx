/*
 * Draws one category as a bordered button and passes its id to openCategoryProducts on a tap. It
 * sets no height of its own but fills its parent's, so it needs a parent with a definite height,
 * such as the 35 px row of HighlightedCategoriesList.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { openCategoryProducts } from '@/features/categories/presentation/widgets/open_category_products';
import type { HighlightedCategoryItemEntity } from '../../domain/entities/highlighted_category_item_entity';

export interface HighlightedCategoryItemProps {
  readonly item: HighlightedCategoryItemEntity;
}

/** A chip with a category's name; a tap opens its products. */
export function HighlightedCategoryItem({ item }: HighlightedCategoryItemProps) {
  // flex none and nowrap together keep a long name whole on one line: the chip grows with its text
  // and the row scrolls, instead of the chips being squeezed.
  return (
    <button
      type="button"
      data-testid={`highlighted-category-${item.id}`}
      onClick={() => openCategoryProducts(item.id)}
      style={{
        flex: 'none',
        height: '100%',
        paddingInline: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        ...AppStyles.borderCircle(),
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={AppStyles.textStyle({ fontSize: 12, fontWeight: 700, color: AppColors.blue })}>
        {item.title}
      </span>
    </button>
  );
}
