/*
 * Turns the JSON answer of the product list request into the list entity, handing products and
 * facets to their own models and keeping the server's order.
 */
import { intConverter } from '@/core/app_datasources/remote_datasource/converters';
import { objectList, requireObject, type JsonObject } from '@/core/common_models/json_reading';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { FilterAttributesModel } from '@/features/filter_and_sort/data/models/filter_attributes_model';
import { ProductsListEntity } from '../../domain/entities/products_list_entity';

export class ProductsListModel extends ProductsListEntity {
  /** The answer's "data"; without one the answer is malformed (ParsingException). */
  static fromJson(json: JsonObject): ProductsListModel {
    const data = requireObject(json['data'], 'product list "data"');
    // The facets arrive under "aggregate". Missing lists become empty and missing page numbers
    // become -1, so an empty "data" object still gives a usable model.
    return new ProductsListModel({
      products: objectList(data['products'], 'products').map((p) =>
        ProductCardModel.fromApiJson(p),
      ),
      currentPage: intConverter(data['currentPage']),
      pages: intConverter(data['pages']),
      filterAttributes: objectList(data['aggregate'], 'aggregate').map((a) =>
        FilterAttributesModel.fromAggregates(a),
      ),
    });
  }
}
