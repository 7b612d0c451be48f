/*
 * Holds the data of a categories section and creates its view; the title is its one addition to
 * the common fields.
 */
import { createElement } from 'react';
import { record } from '@/core/common_models/record';
import { HomeCategoriesWidget } from '../../presentation/widgets/home_categories_widget';
import type { HomeCategoryItemEntity } from './home_category_item_entity';
import type { HomeItemEntity, HomeItemFields } from './home_item_entity';

export interface HomeCategoryFields extends HomeItemFields<HomeCategoryItemEntity> {
  readonly title: string;
}

/** A strip of category tiles that moves by itself. */
export class HomeCategoryEntity
  extends record<HomeCategoryFields>()
  implements HomeItemEntity<HomeCategoryItemEntity>
{
  get kind() {
    return 'categories' as const;
  }

  toWidget() {
    // Passing the section itself gives the widget the title along with the tiles.
    return createElement(HomeCategoriesWidget, { section: this });
  }
}
