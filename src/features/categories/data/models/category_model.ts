/*
 * Reads category JSON into the domain's `CategoryEntity`, adding no state of its own. Plain fields
 * go through the converters, the two lists through `objectList`, and each child through the same
 * method again.
 */
import {
  boolConverter,
  intConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { CategoryEntity } from '../../domain/entities/category_entity';

export class CategoryModel extends CategoryEntity {
  /** One node and, depth first in server order, the whole tree below it. */
  static fromJson(json: JsonObject): CategoryModel {
    // A list element that is not an object throws, and nothing here catches it: a bad node at any
    // depth ends the whole read, so no partial tree is returned.
    return new CategoryModel({
      id: stringConverter(json['id']),
      name: stringConverter(json['name']),
      productCount: intConverter(json['product_count']),
      image: stringConverter(json['custom_image_responsive']),
      children: objectList(json['children_data'], 'category "children_data"').map((child) =>
        CategoryModel.fromJson(child),
      ),
      isActive: boolConverter(json['is_active']),
      includeInMenu: boolConverter(json['include_in_menu']),
      banners: objectList(json['banners'], 'category "banners"').map((banner) =>
        stringConverter(banner['image']),
      ),
      topDeals: boolConverter(json['top_deals']),
      parentId: stringConverter(json['parent_id']),
    });
  }
}
