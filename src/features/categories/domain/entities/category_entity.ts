import { record } from '@/core/common_models/record';

export interface CategoryFields {
  readonly id: string;
  readonly name: string;
  readonly productCount: number;
  /** A path below the category image link. */
  readonly image: string;
  readonly children: readonly CategoryEntity[];
  readonly isActive: boolean;
  readonly includeInMenu: boolean;
  /** Banner image paths. */
  readonly banners: readonly string[];
  /** Marks a featured category. */
  readonly topDeals: boolean;
  readonly parentId: string;
}

/** One node of the category tree. */
export class CategoryEntity extends record<CategoryFields>() {
  /** Shown in menus and grids only when both active and in the menu. */
  get isVisible(): boolean {
    return this.isActive && this.includeInMenu;
  }
}
