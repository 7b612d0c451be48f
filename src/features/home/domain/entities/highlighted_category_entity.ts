/*
 * Holds the data of a highlighted-categories section and creates its view.
 */
import { createElement } from 'react';
import { record } from '@/core/common_models/record';
import { HighlightedCategoriesList } from '../../presentation/widgets/highlighted_categories_list';
import type { HighlightedCategoryItemEntity } from './highlighted_category_item_entity';
import type { HomeItemEntity, HomeItemFields } from './home_item_entity';

/**
 * An alias is enough, since this kind adds no field to the common ones; a kind with its own fields
 * extends them in an interface.
 */
export type HighlightedCategoryFields = HomeItemFields<HighlightedCategoryItemEntity>;

/** A row of category chips. */
export class HighlightedCategoryEntity
  extends record<HighlightedCategoryFields>()
  implements HomeItemEntity<HighlightedCategoryItemEntity>
{
  get kind() {
    return 'highlighted-categories' as const;
  }

  toWidget() {
    return createElement(HighlightedCategoriesList, { items: this.items });
  }
}
