/*
 * Draws one tile per category in a fixed-height row that scrolls sideways. A tile's image address
 * is the environment's category prefix with the category's image name appended, and the same id
 * serves as React key and as the tile's category, so ids must be unique within the list.
 */
import { AppEnvironment } from '@/core/app_constants/app_environment';
import type { CategoryEntity } from '@/features/categories/domain/entities/category_entity';
import { CategoryItemWidget } from '@/features/categories/presentation/widgets/category_item_widget';

export interface SubCategoriesListProps {
  readonly categories: readonly CategoryEntity[];
}

/** A sideways row of sub-categories; a tile opens its own list page on top. */
export function SubCategoriesList({ categories }: SubCategoriesListProps) {
  // An empty list still takes up the 120-pixel row, with no tiles in it.
  return (
    <div
      data-testid="sub-categories"
      style={{
        display: 'flex',
        gap: 8,
        height: 120,
        overflowX: 'auto',
        paddingInline: 8,
        touchAction: 'pan-x',
      }}
    >
      {categories.map((category) => (
        <CategoryItemWidget
          key={category.id}
          name={category.name}
          imageUrl={AppEnvironment.categoryImageLink + category.image}
          categoryId={category.id}
          fit="contain"
          largeLabel
        />
      ))}
    </div>
  );
}
