/*
 * Holds the data of a banner section and chooses its view. One record covers three section looks;
 * the two flags, set when the section is read, decide which widget gets the banners.
 */
import { createElement } from 'react';
import { record } from '@/core/common_models/record';
import { BannersWidget } from '../../presentation/widgets/banners_widget';
import { TwoBannersWidget } from '../../presentation/widgets/two_banners_widget';
import type { BannerItemEntity } from './banner_item_entity';
import type { HomeItemEntity, HomeItemFields } from './home_item_entity';

export interface BannerFields extends HomeItemFields<BannerItemEntity> {
  /** Stacked full-width banners. */
  readonly isTwoBanners: boolean;
  /** The video carousel. */
  readonly isSwapperBanners: boolean;
}

/** A banner carousel, its video kind, or stacked banners. */
export class BannerEntity
  extends record<BannerFields>()
  implements HomeItemEntity<BannerItemEntity>
{
  /**
   * `as const` keeps the literal type that `HomeSectionKind` requires.
   */
  get kind() {
    return 'banners' as const;
  }

  toWidget() {
    // `isTwoBanners` is tested first, so if both flags were true the stacked view would win and
    // `isSwapperBanners` would have no effect.
    return this.isTwoBanners
      ? createElement(TwoBannersWidget, { items: this.items })
      : createElement(BannersWidget, {
          items: this.items,
          isSwapperBanners: this.isSwapperBanners,
        });
  }
}
