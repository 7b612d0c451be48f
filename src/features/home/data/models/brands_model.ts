/*
 * Reads a brands section: shared fields and brands through `sectionFields`, plus a title in the
 * chosen language. `isFeaturedBrands` comes from the caller, which derives it from the section
 * key; it later picks the view.
 */
import type { JsonObject } from '@/core/common_models/json_reading';
import { readsEnglish } from '@/features/app_header/data/models/header_language';
import { BrandsEntity } from '../../domain/entities/brands_entity';
import { BrandsItemModel } from './brands_item_model';
import { localisedText, sectionFields } from './home_reading';

export class BrandsModel extends BrandsEntity {
  static fromJson(
    json: JsonObject,
    { isFeaturedBrands = false } = {},
    english: boolean = readsEnglish(),
  ): BrandsModel {
    return new BrandsModel({
      ...sectionFields(json, (item) => BrandsItemModel.fromJson(item, english)),
      isFeaturedBrands,
      title: localisedText(json, 'title', english),
    });
  }
}
