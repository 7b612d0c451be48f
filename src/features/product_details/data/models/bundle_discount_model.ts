/*
 * Reads a bundle offer with its discount, its dates and the products it covers. The products come
 * as an object whose keys are dropped, and each value is handed to the product model.
 */
import {
  dateTimeConverter,
  doubleConverter,
  isJsonObject,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { BundleDiscountEntity } from '../../domain/entities/bundle_discount_entity';
import { BundleDiscountProductModel } from './bundle_discount_product_model';

/** The values of "products_info" in key order; every value must be a product object. */
function offerProducts(value: unknown): BundleDiscountProductModel[] {
  // An offer without a products object is kept, with no products.
  if (!isJsonObject(value)) return [];
  // Key order is JavaScript's: whole-number keys come first, ascending, then the others as
  // written. Keys "10" and "9" give the product of "9" first.
  return Object.values(value).map((product: unknown) => {
    if (!isJsonObject(product)) {
      // One bad value refuses the entire offer.
      throw new ParsingException('offer "products_info": a value is not an object');
    }
    return BundleDiscountProductModel.fromJson(product);
  });
}

export class BundleDiscountModel extends BundleDiscountEntity {
  static fromJson(json: JsonObject): BundleDiscountModel {
    return new BundleDiscountModel({
      name: stringConverter(json['name']),
      discountAmount: doubleConverter(json['discount_amount']),
      dateTo: dateTimeConverter(json['date_to']),
      dateFrom: dateTimeConverter(json['date_from']),
      products: offerProducts(json['products_info']),
    });
  }
}
