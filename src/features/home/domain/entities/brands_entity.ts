import { createElement } from 'react';
import { record } from '@/core/common_models/record';
import { BrandsWidget } from '../../presentation/widgets/brands_widget';
import { FeaturedBrands } from '../../presentation/widgets/featured_brands';
import type { BrandsItemEntity } from './brands_item_entity';
import type { HomeItemEntity, HomeItemFields } from './home_item_entity';

export interface BrandsFields extends HomeItemFields<BrandsItemEntity> {
  /** Rows of brands with their categories instead of a row of logos. */
  readonly isFeaturedBrands: boolean;
  readonly title: string;
}

/** A row of brand logos, or the featured brands. */
export class BrandsEntity
  extends record<BrandsFields>()
  implements HomeItemEntity<BrandsItemEntity>
{
  get kind() {
    return 'brands' as const;
  }

  toWidget() {
    return this.isFeaturedBrands
      ? createElement(FeaturedBrands, { items: this.items })
      : createElement(BrandsWidget, { items: this.items, title: this.title });
  }
}
