/*
 * Lays out HighlightedCategoryItem chips in a fixed 35 px row, leaving the tap and the look to the
 * chip.
 */
import type { HighlightedCategoryItemEntity } from '../../domain/entities/highlighted_category_item_entity';
import { HighlightedCategoryItem } from './highlighted_category_item';
import { rowScrollStyle } from './row_scroll_style';

export interface HighlightedCategoriesListProps {
  readonly items: readonly HighlightedCategoryItemEntity[];
}

/** A row of category chips that scrolls sideways. */
export function HighlightedCategoriesList({ items }: HighlightedCategoriesListProps) {
  // The index in the key keeps repeated category ids apart. An empty list still takes up the row's
  // height and margins.
  return (
    <div
      data-testid="highlighted-categories"
      style={{ ...rowScrollStyle, height: 35, gap: 8, paddingInline: 16, marginBlock: 8 }}
    >
      {items.map((item, index) => (
        <HighlightedCategoryItem key={`${index}-${item.id}`} item={item} />
      ))}
    </div>
  );
}
