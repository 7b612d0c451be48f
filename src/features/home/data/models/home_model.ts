/*
 * Turns the home answer into a sorted list of typed sections. Each entry of "data" is matched by
 * its "key" to a reader in a fixed table, which builds the section and its items; the results are
 * then sorted. The language is decided once at the top and passed down, so one page does not mix
 * languages. To support a new kind, add its key to the table.
 */
import type { JsonObject } from '@/core/common_models/json_reading';
import { objectList } from '@/core/common_models/json_reading';
import { readsEnglish } from '@/features/app_header/data/models/header_language';
import { DefaultType } from '../../domain/entities/default_type';
import { HomeEntity } from '../../domain/entities/home_entity';
import type { HomeItemEntity } from '../../domain/entities/home_item_entity';
import { BannerModel } from './banner_model';
import { BrandsModel } from './brands_model';
import { EffectiveSliderModel } from './effective_slider_model';
import { HighlightedCategoryModel } from './highlighted_category_model';
import { HomeCategoryModel } from './home_category_model';
import { byPosition } from './home_reading';
import { SingleCallModel } from './single_call_model';
import { TabsModel } from './tabs_model';

/** The reader of each section "key" the app draws. */
const readers: Readonly<Record<string, (json: JsonObject, english: boolean) => HomeItemEntity>> = {
  'main-banners': (json, english) => BannerModel.fromJson(json, {}, english),
  'one-second-banners': (json, english) => BannerModel.fromJson(json, {}, english),
  'two-main-banners': (json, english) =>
    BannerModel.fromJson(json, { isTwoBanners: true }, english),
  'swapper-banners': (json, english) =>
    BannerModel.fromJson(json, { isSwapperBanners: true }, english),
  'effective-slider': (json, english) => EffectiveSliderModel.fromJson(json, english),
  // Shares its reader with 'featured-brands'; the flag alone tells the two apart.
  brands: (json, english) => BrandsModel.fromJson(json, {}, english),
  'featured-brands': (json, english) =>
    BrandsModel.fromJson(json, { isFeaturedBrands: true }, english),
  categories: (json, english) => HomeCategoryModel.fromJson(json, english),
  'highlighted-categories': (json, english) => HighlightedCategoryModel.fromJson(json, english),
  tabs: (json, english) => TabsModel.fromJson(json, english),
  'single-call': (json, english) => SingleCallModel.fromJson(json, english),
};

export class HomeModel extends HomeEntity {
  /**
   * Every section of "data", sorted by position; unknown kinds become inactive `DefaultType`s.
   * Throws ParsingException for a section or item that is not an object or an "active" that is
   * not a boolean.
   */
  static fromJson(json: JsonObject, english: boolean = readsEnglish()): HomeModel {
    const sections = objectList(json['data'], 'home "data"').map((section) => {
      const key = section['key'];
      // `hasOwn` matters: a key such as "toString" would otherwise find a function inherited from
      // `Object.prototype` and be called as a reader.
      const read = typeof key === 'string' && Object.hasOwn(readers, key) ? readers[key] : null;
      // An unknown section's own position and "active" are not looked at: it gets position -1,
      // ahead of those from 0 up.
      return read ? read(section, english) : new DefaultType();
    });
    // Sorting waits until the sections are read, because only then are positions numbers: "3" has
    // become 3.
    return new HomeModel({ sections: byPosition(sections) });
  }
}
