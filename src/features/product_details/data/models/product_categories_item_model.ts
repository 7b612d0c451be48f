import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { ProductCategoryItemEntity } from '../../domain/entities/product_category_item_entity';

export class ProductCategoriesItemModel extends ProductCategoryItemEntity {
  static fromJson(json: JsonObject): ProductCategoriesItemModel {
    return new ProductCategoriesItemModel({
      id: stringConverter(json['category_id']),
      name: stringConverter(json['name']),
    });
  }
}
