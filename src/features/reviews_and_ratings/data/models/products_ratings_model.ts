import { doubleConverter, intConverter } from '@/core/app_datasources/remote_datasource/converters';
import { requireObject, type JsonObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { ProductsRatingEntity } from '../../domain/entities/products_rating_entity';

export class ProductsRatingsModel extends ProductsRatingEntity {
  static fromJson(sku: string, json: JsonObject): ProductsRatingsModel {
    return new ProductsRatingsModel({
      sku,
      rating: doubleConverter(json['rating']),
      count: intConverter(json['count']),
    });
  }

  /**
   * The ratings answer: "data" is a list whose second element maps each SKU to its rating.
   * A "data" that is not a list counts as an empty one; a list shorter than two, or a SKU whose
   * value is not an object, cannot be read. A second element that is not an object gives none.
   */
  static mapFromAnswer(answer: JsonObject): Map<string, ProductsRatingsModel> {
    const data = answer['data'];
    const list: readonly unknown[] = Array.isArray(data) ? data : [];
    if (list.length < 2) throw new ParsingException('ratings: "data" has fewer than two elements');
    const bySku = list[1];
    if (typeof bySku !== 'object' || bySku === null || Array.isArray(bySku)) return new Map();
    const ratings = new Map<string, ProductsRatingsModel>();
    for (const [sku, entry] of Object.entries(bySku as JsonObject)) {
      ratings.set(
        sku,
        ProductsRatingsModel.fromJson(sku, requireObject(entry, `rating of "${sku}"`)),
      );
    }
    return ratings;
  }
}
