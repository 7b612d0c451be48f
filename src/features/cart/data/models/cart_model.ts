/*
 * Builds a cart from the server's JSON, converting each member and dropping totals rows without
 * worth before they become models. Lines and rows are read by different helpers: a line that is no
 * object is skipped, while such a row throws.
 */
import {
  doubleConverter,
  intConverter,
  NA,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { objectList, readEach, type JsonObject } from '@/core/common_models/json_reading';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { CartEntity } from '../../domain/entities/cart_entity';
import { TotalSegmentModel } from './total_segment_model';

/** A totals row is shown only when it is worth something; a null or zero value drops it. */
function isWorthSomething(row: JsonObject): boolean {
  const value = row['value'];
  // Only an exact zero is dropped: "0.00" converts to 0 and goes, while a discount of -250.5
  // stays.
  return value !== undefined && value !== null && doubleConverter(value) !== 0;
}

export class CartModel extends CartEntity {
  static fromJson(json: JsonObject): CartModel {
    // The filter runs on the raw rows, because after conversion a missing value could no longer be
    // told apart.
    return new CartModel({
      items: readEach(json['items'], 'cart "items"', (line) => ProductCardModel.fromCartJson(line)),
      totalSegments: objectList(json['total_segments'], 'cart "total_segments"')
        .filter(isWorthSomething)
        .map((row) => TotalSegmentModel.fromJson(row)),
      couponCode: stringConverter(json['coupon_code']),
      itemsQty: intConverter(json['items_qty']),
    });
  }

  /** The server's empty cart. */
  static readonly empty: CartModel = new CartModel({
    items: [],
    totalSegments: [],
    couponCode: NA,
    itemsQty: 0,
  });
}
