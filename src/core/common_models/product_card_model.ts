import {
  boolConverter,
  dateTimeConverter,
  doubleConverter,
  intConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { BundleProductOptionModel } from './bundle_product_option_model';
import type { BundleProductOptionEntity } from './bundle_product_option_entity';
import { firstPresent, memberAt, objectAt, readEach, type JsonObject } from './json_reading';
import { ProductCardEntity } from './product_card_entity';
import type { ProductLabelEntity } from './product_label_entity';
import { ProductLabelModel } from './product_label_model';
import { sortedMedia } from './sorted_media';

/** A "sku" that may be a list of the variants' SKUs: then its first item, which must be a text. */
export function readSku(value: unknown): string {
  if (!Array.isArray(value)) return stringConverter(value);
  const first: unknown = value[0];
  if (typeof first !== 'string') {
    throw new ParsingException('product: "sku" is a list without a first text');
  }
  return first;
}

/** A "name" sent as a list of parts; anything else gives the empty text. */
export function readNameList(value: unknown): string {
  return Array.isArray(value) ? value.map((part) => stringConverter(part)).join(' ') : '';
}

export function readLabels(value: unknown): ProductLabelEntity[] {
  return readEach(value, 'product "label"', (item) => ProductLabelModel.fromJson(item));
}

function readBundles(value: unknown): BundleProductOptionEntity[] {
  return readEach(value, 'product bundle options', (item) =>
    BundleProductOptionModel.fromJson(item),
  );
}

/** Reads the four shapes in which the server sends a product summary. */
export class ProductCardModel extends ProductCardEntity {
  /** A product of the shop's search API (product lists, products by SKU). */
  static fromApiJson(json: JsonObject): ProductCardModel {
    const prices = objectAt(json, 'prices_with_tax');
    const stock = objectAt(json, 'stock');
    return new ProductCardModel({
      sku: readSku(json['sku']),
      id: stringConverter(json['entity_id']),
      name: readNameList(json['name']),
      images: sortedMedia(json),
      discountPrice: doubleConverter(prices?.['discounted_price']),
      originalPrice: doubleConverter(prices?.['original_price']),
      inStock: boolConverter(stock?.['is_in_stock']),
      quantity: intConverter(stock?.['qty']),
      hasOptions: boolConverter(json['has_options']),
      discountFrom: dateTimeConverter(prices?.['discounted_price_from']),
      discountTo: dateTimeConverter(prices?.['discounted_price_to']),
      isFreeGift: false,
      brandName: '',
      labels: readLabels(json['label']),
      bundleOptions: readBundles(
        firstPresent(
          json['bundle_product_options'],
          json['ulmod_bundles'],
          memberAt(json, 'extension_attributes', 'bundle_options'),
        ),
      ),
    });
  }

  /** A line of the cart answer; `id` is the line's item id and `quantity` the line quantity. */
  static fromCartJson(json: JsonObject): ProductCardModel {
    const ext = objectAt(json, 'extension_attributes');
    return ProductCardModel.fromLine(json, ext, {
      sku: stringConverter(ext?.['product_sku']),
      quantity: intConverter(json['qty']),
      bundles: ext?.['bundle_product_options'],
    });
  }

  /** A line of an order; `id` is the line's item id and `quantity` the quantity ordered. */
  static fromOrderResponse(json: JsonObject): ProductCardModel {
    const ext = objectAt(json, 'extension_attributes');
    return ProductCardModel.fromLine(json, ext, {
      sku: stringConverter(json['sku']),
      quantity: intConverter(json['qty_ordered']),
      bundles: firstPresent(
        json['bundle_product_options'],
        json['ulmod_bundles'],
        ext?.['bundle_options'],
      ),
    });
  }

  /** What cart and order lines share; they differ only in where the SKU, count and bundles are. */
  private static fromLine(
    json: JsonObject,
    ext: JsonObject | undefined,
    own: { readonly sku: string; readonly quantity: number; readonly bundles: unknown },
  ): ProductCardModel {
    return new ProductCardModel({
      sku: own.sku,
      id: stringConverter(json['item_id']),
      name: stringConverter(json['name']),
      images: [stringConverter(ext?.['product_image'])],
      discountPrice: doubleConverter(ext?.['special_price']),
      originalPrice: doubleConverter(ext?.['original_price']),
      inStock: true,
      quantity: own.quantity,
      hasOptions: false,
      discountFrom: dateTimeConverter(ext?.['special_price_from']),
      discountTo: dateTimeConverter(ext?.['special_price_to']),
      isFreeGift: boolConverter(memberAt(ext, 'amasty_promo', 'is_free')),
      brandName: stringConverter(ext?.['brand_name']),
      labels: [],
      bundleOptions: readBundles(own.bundles),
    });
  }

  /**
   * A hit of the hosted search service. Its date keys differ from the search API's, a list "sku"
   * marks a configurable product, and "in_stock" is a count.
   */
  static fromAlgolia(json: JsonObject): ProductCardModel {
    const prices = objectAt(json, 'prices_with_tax');
    const ext = objectAt(json, 'extension_attributes');
    const stockCount = intConverter(json['in_stock']);
    return new ProductCardModel({
      sku: readSku(json['sku']),
      id: stringConverter(json['objectID']),
      name: stringConverter(json['name']),
      images: [stringConverter(json['image_url'])],
      discountPrice: doubleConverter(
        firstPresent(prices?.['discounted_price'], json['special_price']),
      ),
      originalPrice: doubleConverter(json['price']),
      inStock: stockCount >= 1,
      quantity: stockCount,
      hasOptions: Array.isArray(json['sku']),
      discountFrom: dateTimeConverter(
        firstPresent(prices?.['discounted_from_date'], json['special_from_date']),
      ),
      discountTo: dateTimeConverter(
        firstPresent(prices?.['discounted_to_date'], json['special_to_date']),
      ),
      isFreeGift: false,
      brandName: '',
      labels: readLabels(json['label']),
      bundleOptions: readBundles(
        firstPresent(
          ext?.['bundle_options'],
          json['bundle_product_options'],
          json['ulmod_bundles'],
        ),
      ),
    });
  }
}
