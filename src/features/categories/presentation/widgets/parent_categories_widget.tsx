/*
 * Lists the top-level categories that have something to show and marks the selected one. The
 * categories come in as a prop, while the selection is read from and changed through the shared
 * `CategoriesController`, which the grid of children also reads. A tap therefore either changes
 * that shared selection or, on the row already selected, leaves for the product list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { CategoriesController } from '../controllers/categories_controller';
import { openCategoryProducts } from './open_category_products';

export interface ParentCategoriesWidgetProps {
  /** The top-level categories. */
  readonly categories: readonly CategoryEntity[];
}

/** Listed: visible and with at least one visible child. */
function isListed(category: CategoryEntity): boolean {
  // Uses the same `isVisible` test on the children as the grid does, so a category that would
  // leave the grid empty is not offered. A category without children is dropped as well, because
  // `some` is false on an empty list.
  return category.isVisible && category.children.some((c) => c.isVisible);
}

/**
 * The list of top-level categories beside the grid. A tap selects a category; a tap on the
 * selected one opens its product list.
 */
export function ParentCategoriesWidget({ categories }: ParentCategoriesWidgetProps) {
  const controller = useSharedController(CategoriesController);
  // Undefined while nothing is selected; no row then matches, and a tap on a row selects it.
  const selectedId = controller.selectedCategory?.id;
  return (
    <nav
      data-testid="parent-categories"
      aria-label={tr('categories')}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        boxSizing: 'border-box',
        paddingTop: 12,
        paddingBottom: 36,
        background: '#F4F4F4',
        ...AppStyles.borderEndCircle(),
      }}
    >
      {categories.filter(isListed).map((category) => {
        const selected = category.id === selectedId;
        return (
          <ButtonBase
            key={category.id}
            data-testid={`parent-category-${category.id}`}
            aria-current={selected ? 'true' : undefined}
            onClick={() => {
              // `selected` is the value from the last draw, so a second tap opens the product list
              // only after the list has been redrawn with the new selection. `void` drops the
              // promise of `selectCategory`; nothing here waits for it.
              if (selected) openCategoryProducts(category.id);
              else void controller.selectCategory(category.id);
            }}
            style={{
              display: 'block',
              width: '100%',
              textAlign: 'start',
              paddingBlock: 12,
              paddingInline: 12,
            }}
          >
            <span
              style={AppStyles.textStyle({
                fontSize: selected ? 11.7 : 12,
                fontWeight: selected ? 700 : 400,
                isOverFlow: false,
              })}
            >
              {category.name}
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
