import { ValueRecord } from '@/core/common_models/value_record';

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
export class CategoryEntity extends ValueRecord implements CategoryFields {
  readonly id: string;
  readonly name: string;
  readonly productCount: number;
  readonly image: string;
  readonly children: readonly CategoryEntity[];
  readonly isActive: boolean;
  readonly includeInMenu: boolean;
  readonly banners: readonly string[];
  readonly topDeals: boolean;
  readonly parentId: string;

  constructor(fields: CategoryFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.productCount = fields.productCount;
    this.image = fields.image;
    this.children = Object.freeze([...fields.children]);
    this.isActive = fields.isActive;
    this.includeInMenu = fields.includeInMenu;
    this.banners = Object.freeze([...fields.banners]);
    this.topDeals = fields.topDeals;
    this.parentId = fields.parentId;
  }

  /** Shown in menus and grids only when both active and in the menu. */
  get isVisible(): boolean {
    return this.isActive && this.includeInMenu;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.productCount,
      this.image,
      this.children,
      this.isActive,
      this.includeInMenu,
      this.banners,
      this.topDeals,
      this.parentId,
    ];
  }
}
