import { objectList, requireObject, type JsonObject } from '@/core/common_models/json_reading';
import { ProductCategoriesEntity } from '../../domain/entities/product_categories_entity';
import { ProductCategoriesItemModel } from './product_categories_item_model';

export class ProductCategoriesModel extends ProductCategoriesEntity {
  static fromJson(json: JsonObject): ProductCategoriesModel {
    const main = json['main_category'] ?? {};
    return new ProductCategoriesModel({
      mainCategory: ProductCategoriesItemModel.fromJson(
        requireObject(main, 'product "main_category"'),
      ),
      subCategories: objectList(json['sub_categories'], 'product "sub_categories"').map((item) =>
        ProductCategoriesItemModel.fromJson(item),
      ),
    });
  }
}
