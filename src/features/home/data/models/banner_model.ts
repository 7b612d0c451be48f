/*
 * Builds a banner section from its JSON: the shared section fields are read first, then the
 * banners are put in order and two layout flags added. The caller supplies the flags, not the
 * JSON; both default to false.
 */
import type { JsonObject } from '@/core/common_models/json_reading';
import { readsEnglish } from '@/features/app_header/data/models/header_language';
import { BannerEntity } from '../../domain/entities/banner_entity';
import { BannerItemModel } from './banner_item_model';
import { byPosition, sectionFields } from './home_reading';

export class BannerModel extends BannerEntity {
  /** The banners come sorted by their own position. */
  static fromJson(
    json: JsonObject,
    { isTwoBanners = false, isSwapperBanners = false } = {},
    english: boolean = readsEnglish(),
  ): BannerModel {
    const fields = sectionFields(json, (item) => BannerItemModel.fromJson(item, english));
    // `items` has to follow the spread, or the unsorted list would win.
    return new BannerModel({
      ...fields,
      items: byPosition(fields.items),
      isTwoBanners,
      isSwapperBanners,
    });
  }
}
