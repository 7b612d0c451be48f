/*
 * Turns one brand object into a record, together with its nested "brand-categories". A category
 * that is not an object throws, so the brand is not built at all.
 */
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { BrandsItemEntity } from '../../domain/entities/brands_item_entity';
import { HomeCategoryItemModel } from './home_category_item_model';
import { homeImage } from './home_reading';

export class BrandsItemModel extends BrandsItemEntity {
  /**
   * `english` has no default, so the brand and its categories share the caller's language.
   */
  static fromJson(json: JsonObject, english: boolean): BrandsItemModel {
    return new BrandsItemModel({
      id: stringConverter(json['id']),
      url: stringConverter(json['url']),
      image: homeImage(json, english),
      categories: objectList(json['brand-categories'], 'home brand "brand-categories"').map(
        (item) => HomeCategoryItemModel.fromJson(item, english),
      ),
    });
  }
}
